/*
 * Checks that the probe counts an unreadable reply as online and a rejected request as offline.
 */
import { probeHost } from './index';

const realFetch = globalThis.fetch;
afterEach(() => (globalThis.fetch = realFetch));

/** A browser's fetch to another origin that sends no CORS headers. */
function browserFetch(hostAnswers: boolean) {
  return jest.fn(async (_url: string, init?: RequestInit) => {
    if (!hostAnswers) throw new TypeError('Failed to fetch');
    // Rejects even though the host answers, so a probe that dropped the no-cors mode would fail
    // the first row.
    if (init?.mode !== 'no-cors') throw new TypeError('Failed to fetch');
    return { type: 'opaque', status: 0, ok: false } as Response;
  });
}

it.each([
  ['answers', true, true],
  ['is down', false, false],
])('a probe host without CORS headers that %s: online %s', async (_, answers, online) => {
  globalThis.fetch = browserFetch(answers) as unknown as typeof fetch;
  expect(await probeHost('https://probe.example.com')).toBe(online);
});
