/* eslint-disable @typescript-eslint/no-require-imports */
import { GenerateTestUserSig, USER_SIG_EXPIRE } from './generate_test_user_sig';

const crypto = require('crypto') as typeof import('crypto');
const zlib = require('zlib') as typeof import('zlib');

const TEST_KEY = 'test-signing-key-不用于生产';
const APP_ID = 1400000001;

/** Undoes the signature's alphabet and compression, as the IM service does. */
function decode(sig: string): { text: string; doc: Record<string, unknown> } {
  // Each swap reverses one made at the end of genSig, so the standard base64 alphabet is back
  // before decoding.
  const base64 = sig.replace(/\*/g, '+').replace(/-/g, '/').replace(/_/g, '=');
  const text = zlib.inflateSync(Buffer.from(base64, 'base64')).toString('utf8');
  return { text, doc: JSON.parse(text) };
}

it('makes the document the IM service checks, with the HMAC of the fixed text', () => {
  // The extra 999 ms must be dropped by rounding down: the signature carries whole seconds.
  const at = Date.UTC(2026, 0, 5, 8, 0, 0) + 999;
  const sig = new GenerateTestUserSig(APP_ID, TEST_KEY).genSig('10001', at);
  const { doc } = decode(sig);
  const time = Math.floor(at / 1000);
  // Object keys keep their insertion order, so this pins the order of the fields in the JSON as
  // well as their names.
  expect(Object.keys(doc)).toEqual([
    'TLS.ver',
    'TLS.identifier',
    'TLS.sdkappid',
    'TLS.expire',
    'TLS.time',
    'TLS.sig',
  ]);
  expect(doc).toMatchObject({
    'TLS.ver': '2.0',
    'TLS.identifier': '10001',
    'TLS.sdkappid': APP_ID,
    'TLS.expire': USER_SIG_EXPIRE,
    'TLS.time': time,
  });
  // Written out by hand, with 604800 as a literal, so a change to the line order, the final
  // newline or the lifetime fails here.
  const content = `TLS.identifier:10001\nTLS.sdkappid:${APP_ID}\nTLS.time:${time}\nTLS.expire:604800\n`;
  const expected = crypto
    .createHmac('sha256', Buffer.from(TEST_KEY, 'utf8'))
    .update(content, 'utf8')
    .digest('base64');
  expect(doc['TLS.sig']).toBe(expected);
});

it.each(['1', '10001', '用户甲', 'a+b/c=d'])('the signature for "%s" holds no "+", "/" or "="', (id) => {
  // Twenty keys and times vary the compressed bytes, giving characters that need swapping many
  // chances to turn up.
  for (let i = 0; i < 20; i++) {
    const sig = new GenerateTestUserSig(APP_ID, `${TEST_KEY}${i}`).genSig(id, 1_767_000_000_000 + i * 1013);
    expect(sig).not.toMatch(/[+/=]/);
    expect(decode(sig).doc['TLS.identifier']).toBe(id);
  }
});

it('changes with the key: a signature made with another key does not verify', () => {
  // Both signatures share the identifier and the time, which leaves the key as the only
  // difference.
  const at = 1_767_000_000_000;
  const a = decode(new GenerateTestUserSig(APP_ID, TEST_KEY).genSig('7', at)).doc['TLS.sig'];
  const b = decode(new GenerateTestUserSig(APP_ID, 'another').genSig('7', at)).doc['TLS.sig'];
  expect(a).not.toBe(b);
});
