// The pages a start goes through (the splash, the guide, the tab shell) and the route of the web
// address the app was started with. The route table loads these pages from here, and on the web
// the entry asks for the start address's page before the rest of the app's code runs
// (routes/early_start), so its chunk downloads meanwhile; both share the one download.
import { Platform } from 'react-native';

import { loadOnce } from '../kit/load_once';

/** The first route. */
export const INITIAL_ROUTE = '/splash';

/** The route of the web address the app was started with; none on phones. */
export const webStart: string | undefined =
  Platform.OS === 'web' && typeof location !== 'undefined'
    ? location.pathname === '/'
      ? INITIAL_ROUTE
      : location.pathname
    : undefined;

export const loadSplash = loadOnce(() => import('../pages/splash/splash_view'));
export const loadGuide = loadOnce(() => import('../pages/guide/guide_view'));
export const loadBootstrap = loadOnce(() => import('../pages/bootstrap/bootstrap_view'));

const byRoute = new Map<string, () => Promise<unknown>>([
  ['/splash', loadSplash],
  ['/guide', loadGuide],
  ['/bootstrap', loadBootstrap],
]);

/** Asks for the start address's page when it is one of these. */
export function preloadStartPage(): void {
  const load = webStart === undefined ? undefined : byRoute.get(webStart);
  load?.().catch(() => undefined);
}
