// expo-video on the web starts the media element's play() and drops the promise it gives. A
// browser that refuses autoplay (nobody has tapped the page yet, as when a player is opened
// straight from its address) or a pause that interrupts the start rejects that promise, and
// nobody handles it. Such a refusal is expected: the video stays paused until the member
// taps play. Whoever awaits play() still sees the rejection.
import { log } from '../../kit/logger';

let guarded = false;

export function guardMediaPlay(): void {
  if (guarded || typeof HTMLMediaElement === 'undefined') return;
  guarded = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function guardedPlay(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch((e: unknown) => log.debug('media play refused', e instanceof Error ? e.name : String(e)));
    return started;
  };
}
