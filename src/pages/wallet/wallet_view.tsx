// The wallet: the income card, the month's records, pulled to refresh, paged at the end.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText } from '../../api/reader';
import { colorPrimary, colorPrimaryDark, colorPrimaryLight } from '../../config/default_theme';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { Empty } from '../../zv_Ui/empty';
import { RefreshList } from '../../zv_Ui/refresh_list';
import { TitleBar } from '../../zv_Ui/title_bar';

import { MonthHeader } from './month_header';
import { WalletCard } from './wallet_card';
import { WalletLogic } from './wallet_logic';
import { walletFigures } from './wallet_state';

/**
 * The observer wrapper redraws the card when a balance reply is merged into the state, with no
 * callback from the logic.
 */
const IncomeCard = observer(function IncomeCard({ logic }: { logic: WalletLogic }) {
  // Must run during the render: the observable balances are read inside this call, and MobX tracks
  // only what is read while rendering.
  const figures = walletFigures(logic.state);
  return (
    <LinearGradient colors={[colorPrimaryLight, colorPrimary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.topRow}>
        <Text style={styles.total}>
          总资产 <Text testID="wallet-total">{figures.myMoney}</Text>
        </Text>
        <Pressable style={styles.withdraw} onPress={() => void logic.withdraw()} accessibilityRole="button" testID="wallet-withdraw">
          <Text style={styles.withdrawText}>立即提现</Text>
        </Pressable>
      </View>
      <View style={styles.figures}>
        {figure('打赏收益', figures.dsMoney)}
        <View style={styles.divider} />
        {figure('订单收益', figures.ddMoney)}
        <View style={styles.divider} />
        {figure('分销收益', figures.fxMoney)}
      </View>
      <Text style={styles.rule}>每月25号提现上个月平台确认收益</Text>
    </LinearGradient>
  );
});

/**
 * A plain function called inside the card, not a component: it gets finished text and reads no
 * observable, so it needs no observer wrapper of its own.
 */
function figure(label: string, value: string) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * Reads the month itself, so a new month redraws the header even if the page around it does not
 * render again. A picked month goes through the logic to the ledger, which sets it before the
 * request starts; the label therefore changes ahead of the rows.
 */
const Header = observer(function Header({ logic }: { logic: WalletLogic }) {
  return (
    <View>
      <IncomeCard logic={logic} />
      <MonthHeader month={logic.state.ledger.month} onSelect={(m) => void logic.pickMonth(m)} />
    </View>
  );
});

/**
 * Hands the paged list over whole instead of copying its rows, so a pull, a further page and a
 * month change all act on the same object. The row key adds the index to the id, which keeps keys
 * distinct when two rows have the same id text.
 */
export const WalletPage = observer(function WalletPage() {
  const logic = usePageLogic(WalletLogic);
  return (
    <View style={styles.page} testID="wallet-page">
      <TitleBar title="钱包" />
      <RefreshList
        list={logic.state.ledger.records}
        header={<Header logic={logic} />}
        empty={<Empty text="暂无明细" />}
        keyOf={(row, i) => `${asText(row.id)}-${i}`}
        renderItem={({ item }) => <WalletCard item={item} />}
        testID="wallet-list"
      />
    </View>
  );
});

/**
 * The row of figures centres its children, which turns off stretching, so the divider needs its
 * own height to be seen. Each figure takes an equal share of the width left beside the two
 * hairlines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  card: { margin: u(30), borderRadius: 12, padding: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontSize: 18, fontWeight: '700', color: colorPrimaryDark },
  withdraw: { backgroundColor: '#fff', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  withdrawText: { color: colorPrimaryDark, fontSize: 13 },
  figures: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 12, color: colorPrimaryDark },
  figureValue: { fontSize: 16, color: colorPrimaryDark, marginTop: 4 },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: colorPrimaryDark },
  rule: { fontSize: 12, color: colorPrimaryDark, marginTop: 14 },
});
