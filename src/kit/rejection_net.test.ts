/*
 * Installs the net with hand-made targets, captures the callback it registers and calls that
 * directly, so no real rejection is needed. The logger is mocked in both tests to inspect what
 * would be written.
 */
import { log } from './logger';
import { installRejectionNet, type RejectionTarget } from './rejection_net';

function failure(): Error {
  return new Error('后端接口异常：/api/x----->>>>offline');
}

it('on the web, logs each unhandled rejection with its stack and leaves the event to the browser', () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  let listener: ((e: { reason: unknown }) => void) | undefined;
  const target: RejectionTarget = { addEventListener: (_type, l) => (listener = l) };
  // The empty engine object has no tracker, so installation goes on to the window listener.
  installRejectionNet(target, undefined, {});
  const event = { reason: failure(), preventDefault: jest.fn() };
  listener?.(event);
  expect(error).toHaveBeenCalledWith('Unhandled promise rejection', expect.stringContaining('/api/x'));
  // The stack names this file because the error is created in failure() above.
  expect(error.mock.calls[0][1]).toMatch(/rejection_net\.test/);
  expect(event.preventDefault).not.toHaveBeenCalled();
  error.mockRestore();
});

it('on phones, logs through the engine tracker and still hands the report to React Native', () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  let options: { onUnhandled: (id: number, r: unknown) => void } | undefined;
  const previous = { onUnhandled: jest.fn(), onHandled: jest.fn() };
  installRejectionNet(undefined, { enablePromiseRejectionTracker: (o) => (options = o) }, previous);
  const reason = failure();
  options?.onUnhandled(3, reason);
  expect(error).toHaveBeenCalledWith('Unhandled promise rejection', expect.stringContaining('offline'));
  // The id and the same reason object must reach the earlier handler unchanged, after the log
  // entry.
  expect(previous.onUnhandled).toHaveBeenCalledWith(3, reason);
  error.mockRestore();
});
