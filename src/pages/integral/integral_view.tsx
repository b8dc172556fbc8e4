// The points page: the coin page's ledger screen with the points balance and records.
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../kit/page_logic';
import { LedgerScreen } from '../currency/ledger_screen_seam';

import { IntegralLogic } from './integral_logic';

export const IntegralPage = observer(function IntegralPage() {
  const logic = usePageLogic(IntegralLogic);
  return <LedgerScreen title="积分" balanceKey="jifen" emptyText="暂无积分记录" ledger={logic.state.ledger} />;
});
