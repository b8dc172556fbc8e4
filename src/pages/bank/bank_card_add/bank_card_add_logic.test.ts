/*
 * Exercises the bank-card form and the card list against the demo back end, reading state,
 * recorded requests, toasts and dialogs. Each test starts signed in with the member's profile
 * loaded, since the form takes the holder name from it. Most tests put a logic in the registry
 * through `open`, act as the member would, and then compare the query parameters the back end
 * received. Timers and fetch are replaced only where the timing of the bank lookup matters.
 */
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';
import { BankManageLogic, maskCardNo } from '../bank_manage/bank_manage_logic';

import { BankCardAddLogic, fieldError, LOOKUP_DELAY_MS } from './bank_card_add_logic';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The parameters of each request to one path, in the order sent. They are compared as strings, so
 * an id of 2 is expected as '2'.
 */
const calls = (path: string) => fx.demo.calls.filter((c) => c.path === path).map((c) => c.query);

/**
 * The arguments must be in place before `put`, because `onInit` copies the card into the form.
 * Without a card the form starts as {id: 0}.
 */
function open(card?: unknown): BankCardAddLogic {
  const logic = new BankCardAddLogic();
  logic.arguments = card;
  return registry.put(logic);
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  await fx.global.getUserInfo();
});

afterEach(() => {
  // Restored even when a test fails midway, since `flush` would hang on a faked timeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The card number needs a first digit from 1 to 9 and then 9 to 29 more, so 10 and 30 digits pass
// while 9 and 31 fail. A mobile number needs 3 to 9 as its second digit, which rules out 128.
it.each([
  ['bankCardNo', '0123456789', '银行卡号错误，请重新输入'],
  ['bankCardNo', '123456789', '银行卡号错误，请重新输入'],
  ['bankCardNo', '1234567890', null],
  ['bankCardNo', '1'.repeat(30), null],
  ['bankCardNo', '1'.repeat(31), '银行卡号错误，请重新输入'],
  ['bankCardNo', '  ', '请输入银行卡号'],
  ['telephone', '12800000000', '请输入正确的手机号码'],
  ['telephone', '13800000000', null],
  ['userName', ' ', '请输入真实姓名'],
] as const)('%s "%s" gives %s', (field, text, message) => expect(fieldError(field, text)).toBe(message));

it('looks the bank up 300 ms after more than 5 digits, once for a quick burst', async () => {
  jest.useFakeTimers();
  const logic = open();
  // Lengths 1 to 5 schedule nothing, so even a full second brings no lookup.
  for (const text of ['6', '62', '622', '6222', '62220']) logic.setCardNo(text);
  jest.advanceTimersByTime(1000);
  expect(calls('/api/mine/myBankCard_check')).toEqual([]);
  // Typed at 0, 100 and 200 ms, each change cancels the timer before it. The last one is due at
  // 500 ms, and the clock stands at 300 when the loop ends.
  for (const text of ['622200', '6222000', '62220000']) {
    logic.setCardNo(text);
    jest.advanceTimersByTime(100);
  }
  jest.advanceTimersByTime(LOOKUP_DELAY_MS);
  // Back to real timers before `flush`, which waits on a timeout itself.
  jest.useRealTimers();
  await flush();
  expect(calls('/api/mine/myBankCard_check')).toEqual([{ bankCardNo: '62220000' }]);
  expect(logic.state.bankName).toBe('中国工商银行');
  expect(logic.state.form.bankName).toBe('中国工商银行');
});

it('the agreement comes before any field message; a wrong code stops before the save', async () => {
  const logic = open();
  await logic.confirm();
  expect(feedback.toasts.at(-1)?.text).toBe('请阅读并同意服务协议');
  // Without the agreement `confirm` returns before it marks the fields as touched, so no field
  // shows a message yet.
  expect(logic.error('bankCardNo')).toBeNull();
  logic.toggleAgree();
  await logic.confirm();
  expect(logic.error('bankCardNo')).toBe('请输入银行卡号');
  logic.setCardNo('6222000000009999');
  logic.setTelephone('13800000001');
  logic.setCode('0000');
  await logic.confirm();
  expect(calls('/api/auth/zc_yzSms')).toEqual([{ type: 'bindBank', telephone: '13800000001', code: '0000' }]);
  expect(calls('/api/mine/myBankCard_Save')).toEqual([]);
  expect(logic.state.bankCardNo).toBe('6222000000009999');
});

it('binds a new card after the SMS check and closes with a reload', async () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const logic = open();
  expect([logic.isNew, logic.state.userName, logic.state.userNameLocked]).toEqual([true, 'zv1', true]);
  logic.toggleAgree();
  logic.setCardNo('6222000000009999');
  // Called directly instead of waiting out the delay, so the bank name is in the form before the
  // save.
  await logic.validateCardNo();
  logic.setTelephone('13800000001');
  await fx.global.sendSms('13800000001', 'bindBank');
  logic.setCode('1234');
  await logic.confirm();
  // Phone and code are missing here because they live in `sms`, apart from the saved form, and go
  // to the SMS check only.
  expect(calls('/api/mine/myBankCard_Save')).toEqual([{ id: '0', bankCardNo: '6222000000009999', bankName: '中国工商银行', userName: 'zv1' }]);
  expect(back).toHaveBeenCalledWith({ reload: true });
});

/**
 * Calls the confirm handler of the bottom dialog layer without mounting it, then lets the request
 * and the handler's follow-up settle.
 */
const confirmDialog = async () => {
  const el = feedback.layers[0].render(() => undefined) as { props: { onConfirm: () => void } };
  el.props.onConfirm();
  await flush();
  await flush();
};

it('an edit keeps the stored keys; delete closes with a reload only when the back end deleted it', async () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const logic = open({ id: 2, userId: 1, bankName: '招商银行', bankCardNo: '6225880000005678', province: null });
  expect([logic.isNew, logic.state.bankCardNo, logic.state.bankName]).toEqual([false, '6225880000005678', '招商银行']);
  // A thrown error means no reply came: the outcome is 'failed' and the dialog stays open, so the
  // next confirm reuses it.
  fx.demo.override('/api/mine/myBankCard_Delete', new Error('offline'));
  logic.deleteCard();
  await confirmDialog();
  expect(feedback.layers).toHaveLength(1);
  // A refusal closes the dialog but keeps the form, unlike the address list, where the dialog
  // stays open after a refusal.
  fx.demo.override('/api/mine/myBankCard_Delete', { status: 200, body: { code: 500, msg: '该卡有提现在处理' } });
  await confirmDialog();
  expect(feedback.layers).toHaveLength(0);
  expect(feedback.notices.map((n) => n.message)).toContain('该卡有提现在处理');
  expect(back).not.toHaveBeenCalled();
  fx.demo.reset();
  signIn(fx);
  // The refusal closed the earlier dialog, so a new one has to be opened.
  logic.deleteCard();
  await confirmDialog();
  expect(calls('/api/mine/myBankCard_Delete')).toEqual([{ id: '2' }]);
  expect(back).toHaveBeenCalledWith({ reload: true });
});

it('a new card offers no delete', () => {
  const logic = open();
  logic.deleteCard();
  expect(feedback.layers).toHaveLength(0);
});

it('a late lookup reply for a number typed over leaves the bank name alone', async () => {
  // The first lookup's reply is held back until the second one has been applied.
  const real = globalThis.fetch;
  // The executor of a promise runs at once, so `release` is already the real resolver before any
  // request is made.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  let first = true;
  globalThis.fetch = (async (...a: Parameters<typeof fetch>) => {
    const res = await real(...a);
    // The first reply has arrived but is withheld from its caller; later requests pass straight
    // through.
    if (first) {
      first = false;
      await held;
    }
    return res;
  }) as typeof fetch;
  const logic = open();
  logic.setCardNo('6225880000005678');
  const late = logic.validateCardNo();
  logic.setCardNo('6217000000004321');
  await logic.validateCardNo();
  release();
  await late;
  // Cancels the delayed lookup that the second `setCardNo` scheduled, so it cannot run on past the
  // test.
  logic.onClose();
  expect([logic.state.bankName, logic.state.form.bankName]).toEqual(['中国建设银行', '中国建设银行']);
});

// A 16-digit number keeps only its last four digits readable; a text of four characters or none is
// shown as it is.
it.each([
  ['6222000000001234', '**** **** **** 1234'],
  ['1234', '1234'],
  ['', ''],
])('the list shows %p as %p', (no, shown) => expect(maskCardNo(no)).toBe(shown));

it('the list returns a tapped card in select mode and opens the form otherwise', async () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const picker = new BankManageLogic();
  picker.arguments = 'select';
  registry.put(picker);
  await flush();
  expect(picker.state.cards.map((c) => c.bankName)).toEqual(['中国工商银行', '招商银行']);
  await picker.tap(picker.state.cards[1]);
  // `toBe` demands the very record held in the list, not an equal copy.
  expect(back.mock.calls[0][0]).toBe(picker.state.cards[1]);
  registry.delete(picker);
  const list = registry.put(new BankManageLogic());
  await flush();
  await list.tap(list.state.cards[0]);
  expect(toNamed).toHaveBeenCalledWith('/bankCard/add', { arguments: expect.objectContaining({ id: 1, bankCardNo: '6222000000001234' }) });
});
