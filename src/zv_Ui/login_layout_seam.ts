// The sign-in pages' layout, shared by the sign-in and the sign-up page: they draw it through this
// one seam, so it arrives as a chunk of its own instead of in the script every screen loads at
// start; their routes fetch it side by side with the page.
import { lazyComponent } from '../kit/lazy_component';

const layout = () => import('./login_layout');

export const LoginLayout = lazyComponent(() => layout().then((m) => m.LoginLayout));
export const LoginProtocol = lazyComponent(() => layout().then((m) => m.LoginProtocol));
export const preloadLoginLayout = (): Promise<unknown> =>
  Promise.all([LoginLayout.preload(), LoginProtocol.preload()]);
