/*
 * Checks the logger's starting level, its filtering by level and its redaction of parameters. The
 * level is module state shared by the tests, so it is put back to silent after each one, together
 * with the console spies.
 */
import { defaultLevel, log, redact } from './logger';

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
  // `toJSON` runs only when the object is serialised, so its call count shows whether a line was
  // formatted at all.
  log.debug({ toJSON: formatted });
  log.info({ toJSON: formatted });
  expect(formatted).not.toHaveBeenCalled();
  log.error('failed', { toJSON: formatted });
  expect(formatted).toHaveBeenCalledTimes(1);
  // Redaction copies the function under its `toJSON` key, and serialising the copy calls it; the
  // 'x' it returns is then quoted as JSON, hence the inner quotes.
  expect(written).toEqual([['[error]', 'failed', '"x"']]);
});

it.each([
  ['sign-in by account', { account: '13800000001', password: 'secret' }],
  ['sign-in by SMS code', { telephone: '13800000002', code: '1234' }],
  ['phone binding', { telephone: '13800000003', uuid: 'bind-7' }],
  ['registration', { telephone: '13800000004', password: 'p', repeatPwd: 'p' }],
  ['face check', { name: '林晓雨', idNo: '330102199001011234', nonce: 'n', sign: 's', faceId: 'f', keyLicence: 'l' }],
  ['bank card', { bankCardNo: '6222020200112233', userName: '林晓雨', telephone: '13800000001' }],
  ['delivery address', { name: '林晓雨', phone: '13800000001', address: '杭州市', addressDetail: '中山北路1号' }],
  ['invoice', { invoiceHeader: '林晓雨', email: 'a@b.cn', taxCode: '91330000' }],
  ['storage credentials', { credentials: { tmpSecretId: 'i', tmpSecretKey: 'k', sessionToken: 't' } }],
  ['device and IM', { deviceToken: 'd', userSig: 'u', Authorization: 'tok' }],
  ['résumé', { phone: '13800000001', email: 'a@b.cn', birthday: '1990-01-01' }],
])('%s: no value of it reaches the log', (_, sent) => {
  const line = JSON.stringify(redact({ pageNum: 1, ...sent }));
  // The lookahead picks quoted strings followed by a comma or a closing brace, which are values,
  // since a key is followed by a colon. The quotes stay in the match, so a short value such as "n"
  // is not found by chance inside a longer word.
  for (const value of JSON.stringify(sent).match(/"[^"]*"(?=[,}])/g) ?? []) expect(line).not.toContain(value);
  // An ordinary parameter must come through, or a redaction that blanked everything would pass
  // too.
  expect(line).toContain('"pageNum":1');
});
