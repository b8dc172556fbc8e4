// The coin page, and the ledger screen it shares with the points page.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText } from '../../api/reader';
import { globalLogic } from '../../common/global_logic';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import type { CurrencyData } from '../../models/currency_data';
import { timeFormat } from '../../utils/dates';
import { Empty } from '../../zv_Ui/empty';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';
import { RefreshList } from '../../zv_Ui/refresh_list';
import { TitleBar } from '../../zv_Ui/title_bar';
import type { MonthLedger } from '../wallet/month_ledger';
import { MonthHeader } from '../wallet/month_header';
import { ledgerCardStyles } from '../wallet/wallet_card';

import { CurrencyLogic } from './currency_logic';

/**
 * One record of the ledger. bak1 and changeValue sit on separate JSX lines, which adds no space
 * between them: "+" and 5 would read "+5". A null or undefined bak1 leaves the value alone.
 */
export function CurrencyCard({ item }: { item: CurrencyData }) {
  return (
    <View style={ledgerCardStyles.card} testID="currency-card">
      <ImageNetWorkCached url={item.imgUrl} width={u(60)} height={u(60)} fit="cover" />
      <View style={ledgerCardStyles.middle}>
        <Text style={ledgerCardStyles.title}>{item.type}</Text>
        <Text style={ledgerCardStyles.grey}>{item.tName}</Text>
      </View>
      <View style={ledgerCardStyles.right}>
        <Text style={styles.amount}>
          {item.bak1 ?? ''}
          {item.changeValue}
        </Text>
        <Text style={ledgerCardStyles.grey}>{timeFormat(item.createTime)}</Text>
      </View>
    </View>
  );
}

/**
 * The balance is read inside this observer, not in the screen that creates the element, so a new
 * coin or jifen value merged into the profile redraws the header by itself. Picking a month goes
 * straight to the ledger, whose records the list below the header shows.
 */
const Header = observer(function Header(props: { label: string; balanceKey: 'coin' | 'jifen'; ledger: MonthLedger<CurrencyData>; onTopUp?: () => void }) {
  return (
    <View>
      <LinearGradient colors={['#FFC53D', '#FF8A00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <Text style={styles.label}>{props.label}</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="ledger-balance">
            {asText(globalLogic().state.userInfo[props.balanceKey])}
          </Text>
          {props.onTopUp ? (
            <Pressable style={styles.topUp} onPress={props.onTopUp} accessibilityRole="button" testID="currency-top-up">
              <Text style={styles.topUpText}>充值</Text>
            </Pressable>
          ) : null}
        </View>
      </LinearGradient>
      <MonthHeader month={props.ledger.month} onSelect={(m) => void props.ledger.pickMonth(m)} />
    </View>
  );
});

/** The balance card over a month's records: the coin page and the points page. */
export const LedgerScreen = observer(function LedgerScreen(props: {
  /**
   * Used twice: in the title bar and as the label above the balance.
   */
  title: string;
  /**
   * The profile field that holds the balance; it must match the kind of records in the ledger, as
   * nothing here ties the two together.
   */
  balanceKey: 'coin' | 'jifen';
  emptyText: string;
  /**
   * Owned by the calling page. The screen draws it and passes on month picks but does not start
   * it, so the page's logic has to call start(), as CurrencyLogic does in onInit.
   */
  ledger: MonthLedger<CurrencyData>;
  /**
   * Without this callback the header leaves out the top-up button.
   */
  onTopUp?: () => void;
}) {
  // Row keys join the id and the position, so records with the same id stay distinct: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3".
  return (
    <View style={styles.page} testID="ledger-page">
      <TitleBar title={props.title} />
      <RefreshList
        list={props.ledger.records}
        header={<Header label={props.title} balanceKey={props.balanceKey} ledger={props.ledger} onTopUp={props.onTopUp} />}
        empty={<Empty text={props.emptyText} />}
        keyOf={(row, i) => `${row.id}-${i}`}
        renderItem={({ item }) => <CurrencyCard item={item} />}
      />
    </View>
  );
});

/**
 * The page's logic loads the balance and starts the ledger when it is initialised. A paid top-up
 * comes back through topUp() to init(), which reads both again. The arrow around topUp keeps its
 * `this`.
 */
export const CurrencyPage = observer(function CurrencyPage() {
  const logic = usePageLogic(CurrencyLogic);
  return <LedgerScreen title="我的Mirvex" balanceKey="coin" emptyText="暂无Mirvex记录" ledger={logic.state.ledger} onTopUp={() => logic.topUp()} />;
});

/**
 * The row layout comes from ledgerCardStyles, shared with the wallet; the styles here cover the
 * page, the balance card and the amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  card: { margin: u(30), borderRadius: 12, padding: 16 },
  label: { color: '#fff', fontSize: 14 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  balance: { color: '#fff', fontSize: 30, fontWeight: '700' },
  topUp: { backgroundColor: '#fff', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  topUpText: { color: '#FF8A00', fontSize: 13 },
  amount: { fontSize: 16, fontWeight: '600', color: '#FF4081' },
});
