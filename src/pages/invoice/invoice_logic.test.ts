/*
 * Covers the invoice form from set-up to closing. A helper creates the logic with route arguments,
 * tests write fields through setField, and submit is judged by the toasts, the recorded save
 * requests and the submitting flag. The popup's field check and the e-mail pattern are tested on
 * their own, without a logic. Navigation back is mocked where a submit reaches the backend, so the
 * state can still be inspected after a success.
 */
import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { toastLog } from '../../testing/toast_log';

import { checkFieldInput } from '../../zv_Ui/field_form_logic';

import { EMAIL_PATTERN, InvoiceLogic } from './invoice_logic';

let fx: GlobalFixture;
const saves = () => fx.demo.calls.filter((c) => c.path === '/api/fapiao/fp_save');
const toastTexts = () => feedback.toasts.map((t) => t.text);

function open(args: unknown = { orderId: 902, actualPrice: 99.5 }): InvoiceLogic {
  const logic = new InvoiceLogic();
  // Must come before the put: registering runs onInit, which copies the amount and order id out of
  // the arguments.
  logic.arguments = args;
  return registry.put(logic);
}

function fill(logic: InvoiceLogic, values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) logic.setField(k, v);
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

// Restores the real nav.back that some tests replace.
afterEach(() => jest.restoreAllMocks());

// The amount is turned into text without rounding, so 0.1 + 0.2 stays 0.30000000000000004. Missing
// arguments give an empty amount, not the form's initial '0', and that makes the required check
// fail later.
it.each([
  [{ orderId: 902, actualPrice: 99.5 }, '99.5', '902'],
  [{ orderId: 7, actualPrice: 30 }, '30', '7'],
  [{ orderId: '12', actualPrice: 0.1 + 0.2 }, String(0.1 + 0.2), '12'],
  [{ orderId: 5 }, '', '5'],
  [null, '', ''],
])('set-up with %j: amount "%s", order id "%s", keys in order', (args, money, orderId) => {
  const logic = open(args);
  expect(logic.state.form.invoiceMoney).toBe(money);
  expect(logic.state.form.orderId).toBe(orderId);
  // The key order matters because validation walks the form's keys. The order id is absent from
  // the initial form and is added by onInit, so it comes last.
  expect(Object.keys(logic.state.form)).toEqual([
    'invoiceType',
    'headerType',
    'invoiceHeader',
    'invoiceMoney',
    'email',
    'taxCode',
    'remark',
    'orderId',
  ]);
});

// The part before the @ accepts letters, digits, underscore and hyphen, so a dot or plus there is
// refused. The domain needs at least one dot, and the end anchor rejects a trailing space.
it.each([
  ['a@b.cn', true],
  ['zhang_san-1@mail.example.com', true],
  ['zhang.san@mail.cn', false],
  ['zhang+san@mail.cn', false],
  ['zhang@mail', false],
  ['zhang@mail.cn ', false],
  ['', false],
])('e-mail "%s" matches: %s', (text, ok) => expect(EMAIL_PATTERN.test(text)).toBe(ok));

// Emptiness is checked before the pattern: an empty required e-mail asks for input, and only a
// non-empty one that does not match is called incorrect.
it.each([
  ['', { label: '金额', required: true }, '请输入金额'],
  ['zhang@mail', { label: '邮箱', required: true, pattern: EMAIL_PATTERN }, '请输入正确的邮箱'],
  ['', { label: '邮箱', required: true, pattern: EMAIL_PATTERN }, '请输入邮箱'],
  ['', { label: '备注', required: false }, undefined],
  ['a@b.cn', { label: '邮箱', required: true, pattern: EMAIL_PATTERN }, undefined],
])('popup check of "%s" with %j gives %s', (input, field, notice) =>
  expect(checkFieldInput(input, field)).toBe(notice),
);

it('submitting with header and e-mail empty toasts each in key order, each replacing the one before, and sends nothing', async () => {
  const logic = open({ orderId: 902 });
  const shown = toastLog();
  await logic.submit();
  // The amount is in the list because the arguments carry no price. The log saw all three notices,
  // while the feedback store holds just the last, as each toast replaces the one before.
  expect(shown()).toEqual(['请输入发票抬头', '请输入发票金额', '请输入邮箱']);
  expect(toastTexts()).toEqual(['请输入邮箱']);
  expect(saves()).toHaveLength(0);
});

it('sends the whole form as text, a taxpayer number typed under "公司" included, and closes on success', async () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const logic = open();
  fill(logic, {
    headerType: '公司',
    taxCode: '91110000MA0000000X',
    invoiceHeader: '星河影视',
    email: 'a@b.cn',
  });
  expect(logic.showTaxCode).toBe(true);
  // Switching back hides the taxpayer number but does not clear it, so the request below still
  // carries the value typed earlier.
  logic.setField('headerType', '个人');
  expect(logic.showTaxCode).toBe(false);
  // Both calls start before anything is awaited. The first has set submitting by the time the
  // second runs, so the second returns at its guard and one save is sent.
  const first = logic.submit();
  const second = logic.submit();
  expect(logic.state.submitting).toBe(true);
  await Promise.all([first, second]);
  expect(saves()).toHaveLength(1);
  expect(saves()[0].body).toEqual({
    invoiceType: '普票',
    headerType: '个人',
    invoiceHeader: '星河影视',
    invoiceMoney: '99.5',
    email: 'a@b.cn',
    taxCode: '91110000MA0000000X',
    remark: '',
    orderId: '902',
  });
  expect(feedback.toasts.at(-1)).toMatchObject({ kind: 'success', text: '申请已提交' });
  expect(back).toHaveBeenCalledTimes(1);
  // Confirms that the demo backend stored the request on the order, beyond the toast and the
  // closing.
  expect(table(demoDb(), 'orders').find((o) => o.id === 902)?.fpStatus).toBe('1');
  // Closing: the button stays inert until the page has gone.
  expect(logic.state.submitting).toBe(true);
});

// The refusal is a normal reply whose code is not 200, and its own message is shown. In the other
// two cases no usable reply exists, and the toast names the request path and the cause.
it.each([
  ['a refusal', { status: 200, body: { code: 500, msg: '该订单已申请发票' } }, '该订单已申请发票'],
  ['a transport failure', new Error('offline'), '后端接口异常：/api/fapiao/fp_save----->>>>offline'],
  ['a reply that is not JSON', { status: 200, body: '<html>' }, `后端接口异常：/api/fapiao/fp_save----->>>>Unexpected token '<', "<html>" is not valid JSON`],
])('%s keeps the page and the form for another attempt', async (_name, reply, toast) => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  fx.demo.override('/api/fapiao/fp_save', reply);
  const logic = open();
  fill(logic, { invoiceHeader: '星河影视', email: 'a@b.cn' });
  await logic.submit();
  expect(back).not.toHaveBeenCalled();
  expect(logic.state.form.invoiceHeader).toBe('星河影视');
  // A failed attempt does not report the page as closing, so the flag is released and the button
  // works again, unlike after a success.
  expect(logic.state.submitting).toBe(false);
  expect(feedback.toasts.at(-1)?.text).toBe(toast);
});
