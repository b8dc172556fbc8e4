/*
 * Checks that a bad-reply mode takes over the API paths while the test paths still answer, and
 * that a reset ends it.
 */
import { installDemoFetch } from './fake_fetch';

const demo = installDemoFetch();
const post = (path: string, data: object = {}) =>
  fetch(`http://demo.local${path}`, { method: 'POST', body: JSON.stringify(data) });
/**
 * Reads the body's `code`, not the HTTP status: the "code 500" reply itself travels with status
 * 200.
 */
const code = async (path: string) => (await (await post(path)).json()).code;

beforeEach(() => demo.reset());

it('answers every API path in the mode set, the test paths as usual, until the next reset', async () => {
  expect(await code('/api/pub/getVersion')).toBe(200);
  expect(await code('/demo/badReplies?mode=code%20500')).toBe(200);
  expect(await code('/api/pub/getVersion')).toBe(500);
  expect(await code('/api/index/notice/list')).toBe(500);
  await post('/demo/reset');
  expect(await code('/api/pub/getVersion')).toBe(200);
});

it('drops the connection for "no answer" and refuses an unknown mode', async () => {
  await post('/demo/badReplies', { mode: 'no answer' });
  // A dropped connection must reject as the real fetch does on a network failure, with a
  // TypeError.
  await expect(post('/api/pub/getVersion')).rejects.toThrow(TypeError);
  expect(await code('/demo/badReplies?mode=slow')).toBe(400);
});
