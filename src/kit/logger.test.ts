import { defaultLevel, log } from './logger';

afterEach(() => {
  log.setLevel('silent');
  jest.restoreAllMocks();
});

it.each([
  ['test', true, 'silent'],
  ['development', true, 'debug'],
  ['production', false, 'error'],
  [undefined, false, 'error'],
] as const)('NODE_ENV %s with __DEV__ %s starts at %s', (nodeEnv, dev, level) => {
  expect(defaultLevel(nodeEnv, dev)).toBe(level);
});

it('at error level writes errors only and does not even format the lines below', () => {
  const written: unknown[][] = [];
  for (const k of ['debug', 'info', 'error'] as const) {
    jest.spyOn(console, k).mockImplementation((...a: unknown[]) => void written.push(a));
  }
  const formatted = jest.fn(() => 'x');
  log.setLevel('error');
  log.debug({ toJSON: formatted });
  log.info({ toJSON: formatted });
  expect(formatted).not.toHaveBeenCalled();
  log.error('failed', { toJSON: formatted });
  expect(formatted).toHaveBeenCalledTimes(1);
  expect(written).toEqual([['[error]', 'failed', '"x"']]);
});
