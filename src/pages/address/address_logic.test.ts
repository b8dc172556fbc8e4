/*
 * Drives the address form and the address list against the demo back end, checking both their
 * observable state and the requests they post. Before each test the global fixture is set up and
 * signed in, and the shared `fx` gives access to the recorded calls and to reply overrides. A
 * logic starts working once it is put in the registry, so arguments are set before that, and list
 * tests flush before they read the rows. Navigation is mocked, so closing a page shows only as a
 * call.
 */
import { table, demoDb } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { AddressAddLogic, codeOfLabel, isPhoneNumber, loadRegionTree } from './address_add_logic';
import { AddressManageLogic } from './address_manage_logic';

let fx: GlobalFixture;
/**
 * The list load starts in `onInit` without being awaited; a zero timeout lets the promise
 * callbacks already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['138 0000 0001', true],
  ['+86-13800000001', true],
  ['(010)88886666', true],
  ['12345678', false],
  ['12345678901234567', false],
  ['1380000000a', false],
])('"%s" is a phone number: %s', (text, ok) => expect(isPhoneNumber(text)).toBe(ok));

it('finds the first district of a name in tree order', () => {
  const tree = [
    { label: '甲省', value: '1', children: [{ label: '甲市', value: '11', children: [{ label: '城区', value: '111' }] }] },
    { label: '乙省', value: '2', children: [{ label: '乙市', value: '21', children: [{ label: '城区', value: '211' }] }] },
  ];
  // Both provinces have a district of this name: 111 is reached before 211. An empty label matches
  // nothing and gives an empty code.
  expect([codeOfLabel(tree, '城区'), codeOfLabel(tree, '')]).toEqual(['111', '']);
});

it('checks the form in order, and saves a new address with the default on', async () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const form = registry.put(new AddressAddLogic());
  const toasts: string[] = [];
  // Each pair holds the message expected from a submit and the step that then cures it. '1380' is
  // there to get past the empty check and fail on the format.
  const fill: [string, () => void][] = [
    ['请输入联系人姓名', () => form.set('name', '苏婉清')],
    ['请输入手机号', () => form.set('phone', '1380')],
    ['手机号格式不正确', () => form.set('phone', '13800000003')],
    ['请选择所在地区', () => form.onRegion([{ label: '浙江省', value: '33' }, { label: '杭州市', value: '3301' }, { label: '西湖区', value: '330106' }] as never)],
    ['请输入详细地址', () => form.set('addressDetail', '文三路1号')],
  ];
  for (const [, next] of fill) {
    await form.submit();
    toasts.push(feedback.toasts.at(-1)?.text ?? '');
    next();
  }
  expect(toasts).toEqual(fill.map(([t]) => t));
  expect(form.state.regionController).toBe('浙江省 杭州市 西湖区');
  await form.submit();
  expect(fx.demo.calls.find((c) => c.path === '/api/sellers/shdz_save')?.body).toEqual({ name: '苏婉清', phone: '13800000003', province: '浙江省', city: '杭州市', area: '西湖区', addressDetail: '文三路1号', isDefault: 1 });
  expect(back).toHaveBeenCalledWith(true);
});

it('an edit shows the region by spaces and opens the picker at its district; two levels drop the old district', async () => {
  const form = new AddressAddLogic();
  form.arguments = { id: 2, name: '林晓雨', phone: '13800000001', province: '浙江省', city: '杭州市', area: '西湖区', addressDetail: '文三路100号', isDefault: 0, extra: 'x' };
  registry.put(form);
  await form.loadTree();
  expect([form.state.regionController, form.state.selectedAreaCode]).toEqual(['浙江省 杭州市 西湖区', '330106']);
  expect((await loadRegionTree()).length).toBeGreaterThan(30);
  form.onRegion([{ label: '北京市', value: '11' }, { label: '市辖区', value: '1101' }] as never);
  // `toMatchObject` compares just the listed keys; `extra` is among them because an edit must
  // carry keys the form does not know.
  expect(form.state.addressForm).toMatchObject({ province: '北京市', city: '市辖区', area: '', extra: 'x' });
  expect([form.state.selectedAreaCode, form.state.regionController]).toEqual(['', '北京市 市辖区']);
});

it('the delete dialog closes only once the address is gone', async () => {
  const list = registry.put(new AddressManageLogic());
  await flush();
  const address = list.state.addressList[0];
  // Takes the top dialog without mounting it and calls its confirm handler. The handler's promise
  // is not returned here, so two flushes give the delete, and the reload after it, time to settle.
  const confirm = async () => {
    const dialog = feedback.layers.at(-1)!;
    const view = dialog.render(() => undefined) as { props: { onConfirm: () => void } };
    view.props.onConfirm();
    await flush();
    await flush();
  };
  // The transport succeeds with 200 while the body's code is 500, so `delAddress` returns false
  // and the dialog stays open for the second confirm.
  fx.demo.override('/api/sellers/shdz_delete', { status: 200, body: { code: 500, msg: '地址使用中' } });
  list.confirmDelete(address);
  await confirm();
  expect(feedback.layers).toHaveLength(1);
  expect(list.state.addressList).toHaveLength(2);
  fx.demo.reset();
  signIn(fx);
  await confirm();
  expect(feedback.layers).toHaveLength(0);
  expect(list.state.addressList.map((a) => a.id)).not.toContain(address.id);
});

it('the list toggles the default, deletes down to empty, and reloads only when the form saved', async () => {
  const list = registry.put(new AddressManageLogic());
  await flush();
  expect(list.state.addressList.map((a) => a.isDefault)).toEqual([1, 0]);
  // One record is posted, yet both marks change: the reload brings back what the back end settled
  // for the other address.
  await list.changeDefault(list.state.addressList[1]);
  expect(list.state.addressList.map((a) => a.isDefault)).toEqual([0, 1]);
  await list.delAddress(list.state.addressList[0].id);
  // Index 0 again, because the first delete reloaded the list and the remaining address moved up.
  await list.delAddress(list.state.addressList[0].id);
  expect(list.state.addressList).toEqual([]);
  expect(table(demoDb(), 'addresses')).toEqual([]);
  // The first visit to the form ends without a result, the second with true; only true makes
  // `edit` load the list again.
  jest.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
  const loads = () => fx.demo.calls.filter((c) => c.path === '/api/sellers/shdz_select').length;
  const before = loads();
  await list.edit();
  expect(loads()).toBe(before);
  await list.edit();
  expect(loads()).toBe(before + 1);
});
