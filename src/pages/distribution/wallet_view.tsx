// The team earnings: the affiliate balance, today's and yesterday's earnings, the month's records.
import Ionicons from '../../kit/icons/ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { Empty } from '../../zv_Ui/empty';
import { RefreshList } from '../../zv_Ui/refresh_list';
import { TitleBar } from '../../zv_Ui/title_bar';
import { MonthLedger } from '../wallet/month_ledger';
import { MonthHeader } from '../wallet/month_header';
import { WalletCard } from '../wallet/wallet_card';

import { distributionController, type DistributionController } from './distribution_controller';

export class DistributionWalletState {
  /** The month's records, paged as the member scrolls. */
  readonly ledger = new MonthLedger<JsonMap>(1, (row) => row);

  constructor() {
    // The ledger reference is never reassigned, so it is left out of the observable fields and the
    // object stays as MonthLedger built it.
    makeAutoObservable(this, { ledger: false });
  }
}

export class DistributionWalletLogic extends Logic {
  readonly state = new DistributionWalletState();
  readonly controller: DistributionController = distributionController();

  /**
   * Starts the month's records without waiting, so the page can draw its header and the empty text
   * meanwhile.
   */
  override onInit(): void {
    void this.state.ledger.start();
  }

  /**
   * Opens the withdrawal page with the balance held at the moment of the press and waits for that
   * page to close. A close without a result, undefined or null, changes nothing here. Any other
   * result, even false or 0, asks for fresh data.
   */
  async withdraw(): Promise<void> {
    const result = await nav.toNamed('/user/withdraw', { arguments: { myMoney: this.controller.state.moneyInfo.myMoney } });
    if (result === undefined || result === null) return;
    // Not awaited, so the controller's refresh runs beside the reload of the records, and neither
    // holds up the other.
    void this.controller.getFxInfo();
    await this.state.ledger.records.reload();
  }
}

/**
 * An observer of its own, because it is handed to the list as an element: the money and the month
 * are read in this component's render, so a change in them redraws the header by itself. Amounts
 * that are missing show as 0. Choosing a month goes to pickMonth on the same ledger whose records
 * fill the list below.
 */
const Header = observer(function Header({ logic }: { logic: DistributionWalletLogic }) {
  const money = logic.controller.state.moneyInfo;
  const ledger = logic.state.ledger;
  return (
    <View>
      <LinearGradient colors={['#FFC53D', '#FF8A00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <Text style={styles.white}>我的余额</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance}>￥{asText(money.myMoney, '0')}</Text>
          <Pressable style={styles.row} onPress={() => void logic.withdraw()} testID="distribution-withdraw">
            <Text style={styles.white}>提现</Text>
            <Ionicons name="chevron-forward" size={16} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={[styles.white, styles.flex]}>今日收益：￥{asText(money.jrMoney, '0')}</Text>
          <Text style={styles.white}>昨日收益：￥{asText(money.zrMoney, '0')}</Text>
        </View>
      </LinearGradient>
      <MonthHeader month={ledger.month} onSelect={(m) => void ledger.pickMonth(m)} />
    </View>
  );
});

/**
 * The header and the rows hang on one ledger: the header changes its month and the list draws its
 * records. Pull-to-refresh is off, so apart from paging and a change of month, the records are
 * reloaded after a withdrawal that returned a result. Keys join the id and the index, which keeps
 * rows with a repeated id apart.
 */
export const DistributionWalletPage = observer(function DistributionWalletPage() {
  const logic = usePageLogic(DistributionWalletLogic);
  return (
    <View style={styles.page} testID="distribution-wallet">
      <TitleBar title="团队收益" />
      {/* No pull-to-refresh here; further pages of the month load at the end of the list. */}
      <RefreshList
        list={logic.state.ledger.records}
        refresh={false}
        header={<Header logic={logic} />}
        empty={<Empty text="暂无明细" />}
        keyOf={(row, i) => `${asText(row.id)}-${i}`}
        renderItem={({ item }) => <WalletCard item={item} />}
        testID="distribution-wallet-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  card: { margin: u(30), borderRadius: 12, padding: 16 },
  white: { color: '#fff', fontSize: 13 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  balanceRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { color: '#fff', fontSize: 26, fontWeight: '700' },
});
