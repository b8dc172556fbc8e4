// The coin top-up sheet is opened from the coin page and the gift sheet: through this opener its
// code arrives on the first open instead of in the script every screen loads at start.
import { openSheet } from '../../zv_Ui/sheet_openers';

/** Opens the coin top-up sheet; `onPaid` runs after a successful payment. Returns at once. */
export function showTopUpCoin(onPaid: () => void): void {
  openSheet(() => import('./top_up_coin'), (m) => m.showTopUpCoin(onPaid));
}
