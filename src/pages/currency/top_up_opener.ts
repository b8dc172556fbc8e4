// The coin top-up sheet is opened from the coin page and the gift sheet: through this opener its
// code arrives on the first open instead of in the script every screen loads at start.
import { log } from '../../kit/logger';

/** Opens the coin top-up sheet; `onPaid` runs after a successful payment. Returns at once. */
export function showTopUpCoin(onPaid: () => void): void {
  import('./top_up_coin').then(
    (m) => m.showTopUpCoin(onPaid),
    (e: unknown) => log.error('sheet not loaded', String(e)),
  );
}
