/*
 * Checks how the hook treats its lock when the page leaves before the request has settled. The
 * lock module is replaced by mocks, and each test decides whether the lock is refused or granted
 * late, then looks at the release calls.
 */
import { render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useScreenAwake } from './index';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

function Player() {
  useScreenAwake();
  return null;
}

/**
 * A zero timer runs after the pending promise callbacks, so the hook's chain has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  activate.mockReset();
  // The hook calls catch on the result, so the mock has to return a promise.
  deactivate.mockReset().mockResolvedValue(undefined);
});

it('a refused lock is never released and fails nothing', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    activate.mockRejectedValue(new Error('NotAllowedError'));
    render(<Player />).unmount();
    await flush();
    // Checked together: no release, and no rejection left unhandled.
    expect([deactivate.mock.calls.length, unhandled.mock.calls.length]).toEqual([0, 0]);
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

it('a lock taken after the page left is released then', async () => {
  let grant: () => void = () => undefined;
  activate.mockReturnValue(new Promise<void>((r) => (grant = r)));
  render(<Player />).unmount();
  await flush();
  expect(deactivate).not.toHaveBeenCalled();
  grant();
  await flush();
  // The release must carry the same tag the lock was taken with.
  expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);
});
