// The coin top-up sheet: coin packages, a pay method, payment through the global controller.
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asInt, asMaps, asNumber, asText } from '../../api/reader';
import { colorPrimary, colorPrimaryDark, colorPrimaryLight, defaultColor } from '../../config/default_theme';
import { settings } from '../../config/settings';
import { showBottomSheet, Toast } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { IconFont } from '../../zv_Ui/icon_font';

import { PAY_METHODS } from './pay_methods';

/**
 * A coin package after parsing; both numbers are finite, because getCoinList drops the other
 * entries.
 */
export interface CoinItem {
  /**
   * The price in yuan, as the 元 after it on the sheet shows.
   */
  money: number;
  coins: number;
  /**
   * Not used for styling here; it is sent back unchanged with the order.
   */
  cssClass: string;
}

/** The shortest decimal form with at least one digit after the point (6 → "6.0"). */
export function moneyText(money: number): string {
  // String() writes 0.01 with a point and very large numbers with an exponent, such as "1e+21".
  // Both stay as they are, since ".0" after an exponent would not be a number.
  const text = String(money);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * State of one open top-up sheet. getCoinList supplies the packages, the view writes selected and
 * payWay, and pay hands the resulting order to the global controller.
 */
export class TopUpCoinLogic {
  /**
   * Holds the value of an entry in PAY_METHODS, not its position: 1 is the second one listed.
   */
  payWay = 1;
  /**
   * An index into packages. The first package is chosen from the start, even while the list is
   * still empty.
   */
  selected = 0;
  packages: CoinItem[] = [];

  constructor(private readonly onDone: () => void, private readonly close: () => void) {
    // Both callbacks are private and carry no state to observe, so they are named in the type
    // argument and switched off.
    makeAutoObservable<TopUpCoinLogic, 'onDone' | 'close'>(this, { onDone: false, close: false });
  }

  async getCoinList(): Promise<void> {
    const res = await Client.post('/api/pub/dict/list', { params: { dictType: 'coin_type' } });
    if (res.code !== 200) return;
    // NaN as the fallback marks an unreadable number so that the filter can recognise it; a
    // fallback of 0 would let the entry through as a free or empty package.
    const items = asMaps(res.data)
      .map((e) => ({ money: asNumber(e.dictValue, NaN), coins: asInt(e.dictLabel, NaN), cssClass: asText(e.cssClass) }))
      // An entry without a price or a coin count cannot be sold.
      .filter((i) => Number.isFinite(i.money) && Number.isFinite(i.coins));
    // The selected index counts in this filtered list, not in the dictionary's own order.
    runInAction(() => (this.packages = items));
  }

  /** Nothing to pay while no package is on offer. */
  pay(): Promise<void> {
    const item = this.packages[this.selected];
    if (!item) return Promise.resolve();
    // Every order field is text. The price uses String() and not moneyText, so 60 coins for 6 yuan
    // go out as coinNum "60" and money "6", while the sheet shows "6.0".
    const order = { coinNum: String(item.coins), money: String(item.money), payWay: String(this.payWay), cssClass: item.cssClass };
    // The callback is the success path: the toast, then the opener's refresh, then closing the
    // sheet. buyCoin carries the payment itself.
    return globalLogic().buyCoin(order, () => {
      Toast.success('支付成功');
      this.onDone();
      this.close();
    });
  }
}

export const TopUpCoin = observer(function TopUpCoin({ onPaid, close }: { onPaid: () => void; close: () => void }) {
  // One logic per mount, so the chosen package and pay method survive redraws. If the list fails
  // to load, the error is dropped and the sheet shows no packages.
  const [logic] = useState(() => {
    const l = new TopUpCoinLogic(onPaid, close);
    void l.getCoinList().catch(() => undefined);
    return l;
  });
  // The flag lives on the global controller rather than in this sheet. Reading it during render
  // makes the observer redraw when it changes, which dims and disables the pay button.
  const paying = globalLogic().payFlow.paying;
  return (
    <View style={styles.panel} testID="top-up-coin">
      <Text style={styles.title}>充值</Text>
      <Text style={styles.balance}>我的Mirvex：{asText(globalLogic().state.userInfo.coin)}</Text>
      <View style={styles.grid}>
        {logic.packages.map((p, i) => {
          // Decides the cell's fill and both text colours together, as the grey texts are meant
          // for the unselected background.
          const on = i === logic.selected;
          return (
            <Pressable key={i} style={[styles.cell, on ? styles.cellOn : null]} onPress={() => runInAction(() => (logic.selected = i))}>
              <Text style={[styles.coins, on ? styles.white : null]}>{p.coins}Mirvex</Text>
              <Text style={[styles.money, on ? styles.white : null]}>{moneyText(p.money)}元</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.section}>支付方式</Text>
      {PAY_METHODS.map((m) => (
        <Pressable key={m.value} style={styles.method} onPress={() => runInAction(() => (logic.payWay = m.value))} accessibilityRole="radio">
          <IconFont code={m.icon} size={u(m.size * 2)} color={m.color} />
          <Text style={styles.methodLabel}>{m.label}</Text>
          <View style={[styles.radio, logic.payWay === m.value ? styles.radioOn : null]} />
        </Pressable>
      ))}
      <Pressable style={[styles.payButton, paying ? styles.busy : null]} disabled={paying} onPress={() => void logic.pay()} accessibilityRole="button">
        <Text style={styles.payText}>立即支付</Text>
      </Pressable>
      <Text style={styles.agreement}>
        充值代表已阅读并同意
        <Text
          style={styles.link}
          onPress={() =>
            void nav.toNamed('/webview', {
              parameters: { url: `${settings.h5Host}/h5/#/pages/huiyuanxieyi/huiyuanxieyi`, title: '用户充值协议' },
            })
          }
        >
          《用户充值协议》
        </Text>
      </Text>
    </View>
  );
});

/**
 * The radio mark is drawn with its border alone: at 18 wide, a border of 5 on both sides leaves a
 * centre of 8, while the unselected ring has a border of 1.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: u(30) },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#333' },
  balance: { fontSize: 14, color: '#333', marginVertical: u(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '31%', backgroundColor: '#f5f5f5', borderRadius: 8, alignItems: 'center', paddingVertical: u(24), marginBottom: u(16) },
  cellOn: { backgroundColor: defaultColor },
  coins: { fontSize: 15, color: '#333' },
  money: { fontSize: 13, color: '#999', marginTop: 4 },
  white: { color: '#fff' },
  section: { fontSize: 15, color: '#333', marginTop: u(10), marginBottom: u(10) },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(16) },
  methodLabel: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc' },
  radioOn: { borderWidth: 5, borderColor: defaultColor },
  payButton: { marginTop: u(30), borderRadius: 24, paddingVertical: 12, alignItems: 'center', backgroundColor: colorPrimary, borderWidth: 1, borderColor: colorPrimaryLight },
  busy: { opacity: 0.6 },
  payText: { color: colorPrimaryDark, fontSize: 16, fontWeight: '600' },
  agreement: { textAlign: 'center', fontSize: 12, color: '#999', marginTop: u(20) },
  link: { color: defaultColor },
});

/** The coin top-up sheet; `onPaid` runs after a successful payment. Returns at once. */
export function showTopUpCoin(onPaid: () => void): void {
  // The barrier is transparent, so the page behind is not dimmed; the panel brings its own white
  // background and rounded top.
  showBottomSheet((close) => <TopUpCoin onPaid={onPaid} close={() => close()} />, { barrier: 'transparent' });
}
