// The coin page's ledger screen, which the points page draws too: through this seam it comes with
// the coin page's chunk instead of in the script every screen loads at start; the points route
// fetches it side by side with its page.
import { lazyComponent } from '../../kit/lazy_component';

export const LedgerScreen = lazyComponent(() => import('./currency_view').then((m) => m.LedgerScreen));
