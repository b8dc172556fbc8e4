// Test double of the feed's network player: reports what a test tells it to.
import type { FeedPlayer, FeedPlayerSnapshot } from '../../../platform/player';

/**
 * Plays no video: it keeps a snapshot that play, pause and report change in place before calling
 * the listeners, and records seeks, looping and release for a test to check.
 */
export class FakePlayer implements FeedPlayer {
  snapshot: FeedPlayerSnapshot = { ready: false, playing: false, buffering: false, position: 0, duration: 0, width: 0, height: 0 };
  looping = false;
  released = false;
  seeks: number[] = [];
  private listeners = new Set<() => void>();
  play() {
    this.report({ playing: true });
  }
  pause() {
    this.report({ playing: false });
  }
  /**
   * Moves the position without calling the listeners; they see it at the next report.
   */
  seek(s: number) {
    this.seeks.push(s);
    this.snapshot.position = s;
  }
  setLoop(on: boolean) {
    this.looping = on;
  }
  release() {
    this.released = true;
  }
  onChange(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  /**
   * Merges first, so listeners read the new values.
   */
  report(change: Partial<FeedPlayerSnapshot>) {
    Object.assign(this.snapshot, change);
    this.listeners.forEach((l) => l());
  }
}
