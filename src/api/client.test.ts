/*
 * Runs requests through the client against the fixture's demo back end and checks what callers get
 * back, what the member sees and what reaches the log. Each test starts from a new fixture, whose
 * override call sets the reply for one path and whose call list records what was sent. A request
 * either completes with an envelope, whatever its code, or rejects with the fixed failure text.
 * Timer tests swap in fake clocks, which the shared clean-up turns back to real ones.
 */
import { feedback } from '../kit/feedback';
import { log } from '../kit/logger';
import * as navigation from '../kit/navigation';
import { registry } from '../kit/registry';
import { deviceStore } from '../kit/store';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { Client } from './client';
import { ResData } from './response_data';
import { setSession } from './session';

/**
 * Rebuilt before each test, so overrides, recorded calls and the signed-in state start afresh.
 */
let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal();
});

// Fake timers and spies on the console and navigation outlive the test that set them, so they are
// undone here even after a failed assertion.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reply envelope', () => {
  // The accepted range ends at 300 inclusive: 300 with code 200 in its body completes with 200. A
  // 404 gives 100000 although its body says 200, because outside the range the body is not read.
  it.each([
    [300, { code: 200, data: 1 }, 200],
    [404, { code: 200 }, 100000],
    [500, 'oops', 100000],
  ])('HTTP %i with body %j completes with code %i', async (status, body, code) => {
    fx.demo.override('/api/x', { status, body });
    const res = await Client.post('/api/x');
    expect(res.code).toBe(code);
    if (code === 100000) expect(res.toJson()).toEqual({ code: 100000, data: undefined, msg: '' });
    expect(feedback.notices).toHaveLength(0);
  });

  // Both codes fall past the early returns for 401, 200 and 601. Code 500 has no msg, so the fixed
  // text stands in; code 502 brings its own.
  it('shows "温馨提示" with the message, or "未知错误" without one, for other codes', async () => {
    fx.demo.override('/api/a', { status: 200, body: { code: 500 } });
    fx.demo.override('/api/b', { status: 200, body: { code: 502, msg: '库存不足' } });
    expect((await Client.post('/api/a')).code).toBe(500);
    await Client.post('/api/b');
    expect(feedback.notices.map((n) => [n.title, n.message])).toEqual([
      ['温馨提示', '未知错误'],
      ['温馨提示', '库存不足'],
    ]);
  });

  // 601 leaves by the same early return as 200, so its message stays in the envelope for the
  // caller to show.
  it('returns 601 quietly', async () => {
    fx.demo.override('/api/x', { status: 200, body: { code: 601, msg: '已存在' } });
    expect((await Client.post('/api/x')).code).toBe(601);
    expect(feedback.notices).toHaveLength(0);
  });

  // The third column is the cause appended to the fixed text. The msg case needs a code such as
  // 500: for 200, 601 and 401 the type of msg is not checked.
  it.each([
    ['a body that is not JSON', { status: 200, body: 'not json' }, 'Unexpected token'],
    ['a reply without an integer code', { status: 200, body: { code: '200' } }, 'integer "code"'],
    ['a message that is not a text', { status: 200, body: { code: 500, msg: { a: 1 } } }, '"msg"'],
    ['no network', new Error('Network request failed'), 'Network request failed'],
  ])('fails with the fixed text on %s and closes the overlay', async (_what, reply, cause) => {
    fx.demo.override('/api/x', reply as never);
    feedback.showLoading('加载中...');
    await expect(Client.post('/api/x')).rejects.toThrow(`后端接口异常：/api/x----->>>>`);
    await expect(Client.post('/api/x')).rejects.toThrow(cause);
    expect(feedback.loading).toBeNull();
  });

  // The stub ignores the abort signal and its text() never settles, so only the race inside the
  // client can end the wait.
  it('the 60 s time-out also covers a body that stops arriving after the headers', async () => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(async () => ({ status: 200, headers: new Map(), text: () => new Promise(() => undefined) })) as never;
    // Both outcomes become plain values, so the rejection has a handler before the clock moves and
    // can be compared as text.
    const outcome = Client.post('/api/x').then(
      () => 'answered',
      (e: Error) => e.message,
    );
    // The outcome stands first in the race: once settled it wins, and until then the resolved
    // "pending" does, so looking never blocks.
    const now = () => Promise.race([outcome, Promise.resolve('pending')]);
    // The async form also runs promise callbacks between timers. 59,999 ms leaves the request
    // open, and 1 ms more reaches the limit of 60,000.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(await now()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(await now()).toBe('后端接口异常：/api/x----->>>>接收超时');
  });
});

describe('request', () => {
  // The first call goes out before sign-in and so carries the empty token. The number 2 arrives as
  // the text "2", since query values are turned into strings.
  it('sends the empty object and no query by default, the token unchanged, and the empty text signed out', async () => {
    await Client.post('/api/pub/configValue');
    signIn(fx);
    await Client.post('/api/pub/configValue', { params: { key: 'ios_show', n: 2 } });
    await Client.get('/api/pub/configValue');
    const [plain, withArgs, get] = fx.demo.calls;
    expect(plain).toMatchObject({ method: 'POST', body: {}, query: {}, headers: { authorization: '' } });
    expect(withArgs).toMatchObject({ query: { key: 'ios_show', n: '2' }, headers: { authorization: 'test-token-1' } });
    expect(get).toMatchObject({ method: 'GET', body: undefined, query: {} });
  });

  it('logs method and path only, never the token or credentials', async () => {
    const lines: string[] = [];
    for (const k of ['debug', 'info', 'error'] as const) {
      jest.spyOn(console, k).mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    }
    // The lowest level lets debug lines through too, so the check covers the response headers as
    // well as the error line that code 500 writes with its params.
    log.setLevel('debug');
    signIn(fx);
    fx.demo.override('/api/x', { status: 200, body: { code: 500, msg: 'x' } });
    await Client.post('/api/x', { params: { telephone: '13800000001', password: 'secret99', code: '4321' } });
    log.setLevel('silent');
    const all = lines.join('\n');
    expect(all).toContain('/api/x');
    for (const secret of ['test-token-1', '13800000001', 'secret99', '4321']) expect(all).not.toContain(secret);
  });
});

describe('code 401', () => {
  it('signs out at once, hands the envelope back and goes to "/login" 300 ms later', async () => {
    // The clock is faked before the request, so the delayed navigation is scheduled on it and can
    // be checked at 299 ms and again at 300.
    jest.useFakeTimers();
    const offAll = jest.spyOn(navigation.nav, 'offAllNamed').mockImplementation(() => undefined);
    signIn(fx);
    // Gives the profile some content, so the empty object below proves that it was cleared.
    fx.global.mergeUserInfo({ id: 1 });
    const res = await Client.post('/api/demo/expired');
    expect(res).toBeInstanceOf(ResData);
    expect(res.code).toBe(401);
    expect(fx.global.state.token).toBe('');
    expect(fx.global.state.userInfo).toEqual({});
    expect(deviceStore.read('token')).toBeUndefined();
    jest.advanceTimersByTime(299);
    expect(offAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(offAll).toHaveBeenCalledWith('/login');
  });
});

describe('session', () => {
  it('is the one start-up hands over; the global controller takes its own away when it closes', async () => {
    signIn(fx);
    // Closing the controller withdraws its session, so the next request carries an empty token
    // although the member had signed in.
    registry.reset();
    await Client.post('/api/pub/configValue');
    const signOut = jest.fn();
    setSession({ token: () => 'handed-token', signOut });
    await Client.post('/api/demo/expired');
    // The session is held in a module variable, so the handed one is taken back.
    setSession(null);
    const [afterClose, handed] = fx.demo.calls;
    expect(afterClose.headers.authorization).toBe('');
    expect(handed.headers.authorization).toBe('handed-token');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
