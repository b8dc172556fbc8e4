// The member's header card, drawn by the own centre and the distribution pages through this one
// seam, so it arrives as a chunk of its own instead of in the script every screen loads at start;
// their routes (and the shell, for the own centre) fetch it side by side with the page.
import { lazyComponent } from '../kit/lazy_component';

const card = () => import('./user_header_card');

export const UserHeaderCard = lazyComponent(() => card().then((m) => m.UserHeaderCard));
export const UserHeaderCardNoLogin = lazyComponent(() => card().then((m) => m.UserHeaderCardNoLogin));
export const preloadUserHeaderCard = (): Promise<unknown> =>
  Promise.all([UserHeaderCard.preload(), UserHeaderCardNoLogin.preload()]);
