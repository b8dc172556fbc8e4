/*
 * Runs the account cancellation flow against the demo server with a signed-in member. The path is
 * open(), which loads the notice, then setAgreed, next and a press in the confirmation dialog,
 * which sends the request. Results are read from the toasts, the loading overlay, the dialog
 * layers, the recorded calls and the token. The success tests switch to fake timers after loading,
 * so the closing wait passes under their control.
 */
import { demoDb, userById } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { pressInTopDialog, renderTopDialog } from '../user_settings/press_dialog';

import { CancelAccountLogic, CLOSING_WAIT_MS } from './cancel_account_logic';

let fx: GlobalFixture;
let offAll: jest.SpyInstance;

const flush = () => new Promise((r) => setTimeout(r, 0));
const toasts = () => feedback.toasts.map((t) => t.text);
const cancelCalls = () => fx.demo.calls.filter((c) => c.path === '/api/mine/sz_zhuxiao');

/**
 * Registering the logic is enough to start loading the notice; the flush lets the reply arrive
 * before the test goes on.
 */
async function open(): Promise<CancelAccountLogic> {
  const logic = registry.put(new CancelAccountLogic());
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  // Replaced with a no-op so that signing out changes no route while the call can still be
  // checked.
  offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  // Needed even after a failed test: with fake timers left on, the flush in the next open() would
  // never resolve.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads the cancellation notice (agreement 14) as HTML', async () => {
  const logic = await open();
  expect(fx.demo.calls.find((c) => c.path === '/api/pub/xieyiInfo')?.query).toEqual({ id: '14' });
  expect(logic.state.noticeContent).toContain('<p>');
});

// Covers a refusal inside a 200 reply, a thrown error and a value that is not text. None of them
// may block the flow, so ticking and going on must still open the confirmation.
it.each([
  ['a refused reply', { status: 200, body: { code: 500, msg: '协议不存在' } }],
  ['a transport failure', new Error('offline')],
  [
    'a notice of the wrong type',
    { status: 200, body: { code: 200, data: { noticeContent: { text: '须知' } } } },
  ],
])('%s leaves the notice empty and the page usable', async (_case, reply) => {
  fx.demo.override('/api/pub/xieyiInfo', reply);
  const logic = await open();
  expect(logic.state.noticeContent).toBe('');
  logic.setAgreed(true);
  logic.next();
  expect(feedback.layers).toHaveLength(1);
});

it('"下一步" without the tick asks for it and opens no dialog', async () => {
  (await open()).next();
  expect(toasts()).toContain('请同意并勾选协议');
  expect(feedback.layers).toHaveLength(0);
});

it('"取消" in the confirmation sends nothing', async () => {
  const logic = await open();
  logic.setAgreed(true);
  logic.next();
  pressInTopDialog('取消');
  await flush();
  expect(cancelCalls()).toHaveLength(0);
  expect(feedback.layers).toHaveLength(0);
});

describe('an accepted cancellation', () => {
  // The order matters: open() needs real timers for its flush, while the fake ones must be on
  // before the press that leads to the closing wait.
  async function confirm(): Promise<CancelAccountLogic> {
    const logic = await open();
    jest.useFakeTimers();
    logic.setAgreed(true);
    logic.next();
    pressInTopDialog('确定');
    // The confirmation closes at once, before the reply.
    expect(feedback.layers).toHaveLength(0);
    // Advancing by zero lets pending promise callbacks run but leaves the closing wait unfinished.
    await jest.advanceTimersByTimeAsync(0);
    return logic;
  }

  it('shows the masked overlay, then a final dialog that only signs out', async () => {
    const logic = await confirm();
    expect(feedback.loading).toEqual({ text: '正在注销账户...', mask: true });
    expect(logic.state.submitting).toBe(true);
    // A second call while submitting must not open another confirmation, which could send the
    // request twice.
    logic.next();
    expect(feedback.layers).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS);
    expect(feedback.loading).toBeNull();
    const [final] = feedback.layers;
    // It cannot be dismissed from outside, so its button is the way on, and that button signs out.
    // The account is already gone from the demo data by then.
    expect(final?.dismissible).toBe(false);
    expect(userById(demoDb(), 1)).toBeUndefined();
    pressInTopDialog('确定');
    expect(fx.global.state.token).toBe('');
    // The move to the login page comes from a timer after the token is cleared, due within 300 ms.
    jest.advanceTimersByTime(300);
    expect(offAll).toHaveBeenCalledWith('/login');
  });

  it('a reply without "msg" says "您的账户已成功注销！"', async () => {
    fx.demo.override('/api/mine/sz_zhuxiao', { status: 200, body: { code: 200 } });
    await confirm();
    await jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS);
    expect(renderTopDialog().getByText('您的账户已成功注销！')).toBeTruthy();
  });
});

// Both failures must undo the submitting state: overlay gone, no final dialog and the token kept,
// so the member can try again.
it.each([
  ['refused', { status: 200, body: { code: 500, msg: '存在未完成订单' } }],
  ['a transport failure', new Error('offline')],
])('a cancellation %s keeps the member signed in on the page', async (_case, reply) => {
  fx.demo.override('/api/mine/sz_zhuxiao', reply);
  const logic = await open();
  logic.setAgreed(true);
  logic.next();
  pressInTopDialog('确定');
  // These cases run on real timers and flush twice, giving the reply and the work that follows it
  // separate turns.
  await flush();
  await flush();
  expect(fx.global.state.token).not.toBe('');
  expect(feedback.loading).toBeNull();
  expect(feedback.layers).toHaveLength(0);
  expect(logic.state.submitting).toBe(false);
});
