// Development builds: a promise rejection that nobody handles is written to the log with the route
// it happened on and the stack it came from. It only reports: the browser's own
// "Uncaught (in promise)" and the phone's red-box warning stay as they are.
import { log } from './logger';
import { nav } from './navigation';
import { reactNativeTracker, type RejectionTrackerOptions } from './rejection_tracker';

/** What the log gets for one unhandled rejection. */
export function describeRejection(reason: unknown): string {
  const route = nav.currentRoute() ?? '(no route)';
  const what = reason instanceof Error ? (reason.stack ?? `${reason.name}: ${reason.message}`) : String(reason);
  return `on ${route}: ${what}`;
}

function report(reason: unknown): void {
  log.error('Unhandled promise rejection', describeRejection(reason));
}

interface Hermes {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

/** The web's window, or a stand-in in tests. */
export interface RejectionTarget {
  addEventListener(type: 'unhandledrejection', listener: (event: { reason: unknown }) => void): void;
}

/**
 * Installs the net (once, at start-up). On the web it listens to the window's "unhandledrejection"; on phones it
 * takes the engine's rejection tracker and hands each report on to the one React Native installed.
 */
export function installRejectionNet(
  web: RejectionTarget | undefined = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
  hermes: Hermes | undefined = (globalThis as { HermesInternal?: Hermes }).HermesInternal,
  previous: Partial<RejectionTrackerOptions> = reactNativeTracker(),
): void {
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (id, rejection) => {
        report(rejection);
        previous.onUnhandled?.(id, rejection);
      },
      onHandled: (id) => previous.onHandled?.(id),
    });
    return;
  }
  web?.addEventListener('unhandledrejection', (event) => report(event.reason));
}
