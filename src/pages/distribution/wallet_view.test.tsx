/*
 * Renders the team earnings page against the demo server and checks its paging through the
 * requests recorded there. The ledger is enlarged before the render, so that the month has a
 * second page to ask for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoDb, table } from '../../../demo/core';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { DistributionController } from './distribution_controller';
import { DistributionWalletPage } from './wallet_view';

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

it('the earnings page loads the next page of the month when the member scrolls to the end', async () => {
  // Two pages of this month's earnings: the seed's rows and as many again.
  const ledger = table(demoDb(), 'ledger');
  // The filter makes a separate array, so the rows pushed next do not change it. The ten copies of
  // its first row get ids 9000 to 9009.
  const earnings = ledger.filter((r) => r.ledgerType === 1);
  for (let i = 0; i < 10; i++) ledger.push({ ...earnings[0], id: 9000 + i });
  registry.put(new DistributionController());
  const page = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <DistributionWalletPage />
    </SafeAreaProvider>,
  );
  // Gives the first page time to arrive before the end of the list is reported.
  await act(async () => new Promise((r) => setTimeout(r, 10)));
  // Evaluated at the call, so it sees requests made up to then; page numbers are strings in the
  // query.
  const pages = () => fx.demo.calls.filter((c) => c.path === '/api/mine/wallet_select').map((c) => c.query.pageNum);
  await act(async () => {
    fireEvent(screen.getByTestId('distribution-wallet-list'), 'onEndReached');
    await new Promise((r) => setTimeout(r, 10));
  });
  // Page 2 once, whether the list reached its end by itself or by the scroll.
  expect(pages()).toEqual(['1', '2']);
  page.unmount();
});
