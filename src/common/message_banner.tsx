// The in-app banner for a new message (its view: common/message_banner_view): which messages get
// one, and its closing by itself after 3 s.
import { NOTICE_MS, quietly, showDialog } from '../kit/feedback';
import { log } from '../kit/logger';
import { nav } from '../kit/navigation';
import type { ImMessage } from '../platform/im';

/** Routes whose pages show the conversations themselves: no banner there. */
const QUIET_ROUTE_PREFIXES = ['/chat', '/bootstrap'];

export function shouldShowBanner(message: ImMessage, route: string | undefined): boolean {
  if (route && QUIET_ROUTE_PREFIXES.some((p) => route.startsWith(p))) return false;
  return Boolean(message.nick && message.from && message.avatar && message.offlinePushDescription);
}

/** The handler of every new message. */
export function onNewMessage(message: ImMessage): void {
  const route = nav.currentRoute();
  log.debug('new message', { id: message.id, from: message.from }, 'on', route);
  if (!shouldShowBanner(message, route)) return;
  // The view, with its swipe handling, arrives with the first banner rather than at start.
  import('./message_banner_view')
    .then(({ MessageBanner }) => {
      const banner = showDialog((close) => <MessageBanner message={message} onClose={() => close()} />, {
        position: 'top',
        passThrough: true,
      });
      const timer = setTimeout(() => banner.close(), NOTICE_MS);
      void banner.closed.then(() => clearTimeout(timer));
    })
    .catch(quietly('message banner'));
}

