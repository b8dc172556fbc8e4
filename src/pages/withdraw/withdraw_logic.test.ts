/*
 * Runs the withdrawal logic against the demo back end: which amounts are refused, what is sent,
 * and what a refusal or a success leaves behind. Each case opens a logic with a balance, replays
 * chips, typing or a card choice, submits, then looks at the last toast and the recorded requests.
 * The last case checks the status page's texts on their own.
 */
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { WithdrawLogic } from './withdraw_logic';
import { withdrawStatusTexts } from './withdraw_status';

let fx: GlobalFixture;
const lastToast = () => feedback.toasts.at(-1)?.text;
/**
 * The recorded applications only, so other calls to the demo back end do not disturb the counts.
 */
const sent = () => fx.demo.calls.filter((c) => c.path === '/api/mine/tixian_add').map((c) => c.query);

/**
 * The balance goes in through the arguments before the logic is registered, since onInit reads it
 * from there. The card is written straight into the form, which spares these cases the card page.
 */
function open(myMoney: unknown, card = true): WithdrawLogic {
  const logic = new WithdrawLogic();
  logic.arguments = { myMoney };
  registry.put(logic);
  if (card) Object.assign(logic.state.form, { bankId: '1', bank: '中国工商银行', bankCardNo: '6222000000001234' });
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => jest.restoreAllMocks());

// The steps run in order and the last one sets the amount. The 100 chip is 10000 cents against a
// balance of 8000; "3x" is not a number of cents, and "0" is one but not above zero. Clearing the
// field leaves an empty text, which has its own message.
it.each([
  ['nothing typed', [], '请输入提现金额'],
  ['the 100 chip over 80', [{ chip: 100 }], '太多了，您没有这么多额度哦！'],
  ['the 0 chip, then cleared', [{ chip: 0 }, { type: '' }], '请输入提现金额'],
  ['the 0 chip and a text', [{ chip: 0 }, { type: '3x' }], '请输入正确的提现金额'],
  ['the 0 chip and 0', [{ chip: 0 }, { type: '0' }], '请输入正确的提现金额'],
])('%s is refused before the request', async (_name, steps: ({ chip: number } | { type: string })[], toast) => {
  const logic = open(80);
  for (const step of steps) {
    if ('chip' in step) logic.pickChip(step.chip);
    else logic.setAmountText(step.type);
  }
  await logic.submit();
  expect(lastToast()).toBe(toast);
  expect(sent()).toEqual([]);
});

// 50 is within the balance, so the check for a card, the last one, is reached.
it('without a card a valid amount asks for the bank', async () => {
  const logic = open(80, false);
  logic.pickChip(50);
  await logic.submit();
  expect(lastToast()).toBe('请选择提现银行');
});

// A chip and typing overwrite the same form amount, so the later one is sent. A balance of 80
// allows "80" because only a greater amount is refused.
it.each([
  ['35 typed after the 20 chip applies for 35', [{ chip: 20 }, { type: '35' }], '35'],
  ['the 20 chip after a typed 35 applies for 20', [{ type: '35' }, { chip: 20 }], '20'],
  ['the 0 chip and a typed 35 applies for 35', [{ chip: 0 }, { type: '35' }], '35'],
  ['an amount equal to the balance passes', [{ chip: 0 }, { type: '80' }], '80'],
])('%s', async (_name, steps: ({ chip: number } | { type: string })[], amount) => {
  const logic = open(80);
  for (const step of steps) {
    if ('chip' in step) logic.pickChip(step.chip);
    else logic.setAmountText(step.type);
  }
  await logic.submit();
  expect(sent()).toEqual([{ bankId: '1', txMoney: amount, txWay: 'bank', bank: '中国工商银行', bankCardNo: '6222000000001234' }]);
  expect(lastToast()).toBe('提现申请已提交');
});

it('a refused application stays on the form and opens nothing', async () => {
  const toNamed = jest.spyOn(nav, 'toNamed');
  const logic = open(80);
  // The HTTP status is fine and only the code in the body refuses, which is what submit looks at.
  fx.demo.override('/api/mine/tixian_add', { status: 200, body: { code: 500, msg: '余额不足' } });
  logic.pickChip(20);
  await logic.submit();
  expect([toNamed.mock.calls, logic.state.submitting, logic.state.form.txMoney]).toEqual([[], false, '20']);
});

it('a success opens the status page with the application and clears the form, so a second "确 认" sends nothing', async () => {
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const logic = open(80);
  logic.pickChip(20);
  await logic.submit();
  // The page received a copy of the form taken before the reset, so it still holds 20 although the
  // form is empty by now.
  const [route, options] = toNamed.mock.calls[0] as [string, { arguments: { time: Date; form: Record<string, string> } }];
  expect([route, options.arguments.form]).toEqual(['/user/withdrawStatus', expect.objectContaining({ txMoney: '20', bankCardNo: '6222000000001234' })]);
  expect(options.arguments.time).toBeInstanceOf(Date);
  expect([logic.state.form.txMoney, logic.state.form.bankId, logic.state.amountText]).toEqual(['', '', '']);
  // Stops at the empty amount, so the count of requests stays at one.
  await logic.submit();
  expect(sent()).toHaveLength(1);
  expect(lastToast()).toBe('请输入提现金额');
});

it('a chosen card fills the form; none leaves it', async () => {
  const logic = open(80, false);
  const { BankData } = await import('../../models/bank_data');
  const card = BankData.fromJson({ id: 2, bankName: '招商银行', bankCardNo: '6225880000005678' });
  // The first visit to the card page ends without a choice, the second returns the card; its
  // numeric id 2 becomes the text "2" in the form.
  jest.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(card);
  await logic.pickCard();
  expect(logic.state.form.bankId).toBe('');
  await logic.pickCard();
  expect(logic.state.form).toMatchObject({ bankId: '2', bank: '招商银行', bankCardNo: '6225880000005678' });
});

it('the status page shows the card tail and an arrival two hours on, across midnight', () => {
  // Months count from zero, so 4 is May.
  const texts = withdrawStatusTexts(new Date(2025, 4, 6, 23, 30, 0), {
    bankId: '1',
    txMoney: '50',
    txWay: 'bank',
    bank: '招商银行',
    bankCardNo: '6225880000005678',
  });
  expect(texts).toEqual({ txMoney: '50', applyTime: '2025-05-06 23:30:00', arriveTime: '2025-05-07 01:30:00', bank: '招商银行', cardTail: '5678' });
});
