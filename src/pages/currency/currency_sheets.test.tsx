/*
 * Runs the gift sheet and the top-up sheet against the demo backend that the global fixture sets
 * up. The first two groups drive the logic classes directly, with jest mocks standing in for the
 * sheet's callbacks, and read the requests back from fx.demo.calls. The last cases open the real
 * sheets through a mounted FeedbackHost and look at the barrier behind them. Each test gets a
 * fresh, signed-in fixture before it starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { feedback } from '../../kit/feedback';
import { FeedbackHost } from '../../kit/feedback_host';
import { localAlipay } from '../../platform/alipay';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { GiftSheetLogic, showGiftSheet } from './gift_sheet';
import { moneyText, showTopUpCoin, TopUpCoinLogic } from './top_up_coin';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => {
  // localAlipay is a module object that outlives a test, so the payment test's change must be
  // undone here or later tests would run with it installed.
  localAlipay.installed = false;
});

describe('gift sheet', () => {
  it('shows the profile balance until the list arrives; "余额不足" only above the balance', async () => {
    fx.global.mergeUserInfo({ coin: 99 });
    const close = jest.fn();
    const sheet = new GiftSheetLogic(31, 2, '视频打赏', close);
    // No list has arrived, so the sheet's own coin is undefined and the profile's 99 shows; the
    // reply then replaces it with 120.
    expect(sheet.balance).toBe('99');
    await sheet.getGift();
    expect(sheet.balance).toBe('120');
    sheet.select(2); // 66
    expect(sheet.tooPoor).toBe(false);
    sheet.select(3); // 188
    expect(sheet.tooPoor).toBe(true);
  });

  it('sends the chosen gift and closes on success; a refusal keeps it open', async () => {
    const close = jest.fn();
    const sheet = new GiftSheetLogic(31, 2, '视频打赏', close);
    await sheet.getGift();
    sheet.select(3);
    // Gift 3 costs 188 against 120 coins and is refused. The sending flag is cleared even so,
    // which lets the second send go out.
    await sheet.sendGift();
    expect(close).not.toHaveBeenCalled();
    sheet.select(1);
    await sheet.sendGift();
    expect(close).toHaveBeenCalledTimes(1);
    const gifts = fx.demo.calls.filter((c) => c.path === '/api/reward/gift_dsh');
    // Ids go in as numbers and are recorded as text; at(-1) picks the accepted second request.
    expect(gifts.at(-1)?.query).toEqual({ dshType: '视频打赏', giftId: '2', pId: '31', toUserId: '2' });
  });
});

describe('top-up sheet', () => {
  it.each([
    [6, '6.0'],
    [0.01, '0.01'],
    [30, '30.0'],
  ])('money %s shows "%s"', (money, text) => expect(moneyText(money)).toBe(text));

  it('pays the chosen package through buyCoin; success toasts, reloads and closes', async () => {
    const onPaid = jest.fn();
    const close = jest.fn();
    const sheet = new TopUpCoinLogic(onPaid, close);
    await sheet.getCoinList();
    expect([sheet.selected, sheet.payWay, sheet.packages.length]).toEqual([0, 1, 3]);
    sheet.selected = 1;
    sheet.payWay = 2;
    localAlipay.installed = true;
    // 9000 is Alipay's result status for a successful payment.
    localAlipay.nextResult = { resultStatus: '9000', result: '', memo: '' };
    await sheet.pay();
    expect(fx.demo.calls.find((c) => c.path === '/api/zvpay/submitOrder3')?.query).toEqual({
      coinNum: '60',
      money: '6',
      payWay: '2',
      cssClass: 'c60',
    });
    expect(feedback.toasts.map((t) => t.text)).toContain('支付成功');
    expect([onPaid.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});

it.each([
  ['the gift sheet', () => showGiftSheet(31, 2)],
  ['the top-up sheet', () => showTopUpCoin(() => undefined)],
])('%s opens over a transparent barrier', async (_name, openSheet) => {
  // The host has to be mounted before a sheet opens, since it draws the layer that is looked up
  // below.
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeedbackHost />
    </SafeAreaProvider>,
  );
  await act(async () => openSheet());
  expect(StyleSheet.flatten(screen.getByTestId('layer-sheet').props.style).backgroundColor).toBe('transparent');
  await act(async () => void feedback.closeTop());
  view.unmount();
});
