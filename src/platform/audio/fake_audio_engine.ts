// A scripted audio engine for tests: records what it was told and reports statuses on demand.
import type { AudioStatus } from 'expo-audio';

import type { AudioEngine } from './index';

export class FakeAudioEngine implements AudioEngine {
  /** Every engine made, oldest first. */
  static made: FakeAudioEngine[] = [];
  url = '';
  calls: string[] = [];
  private listener: ((s: AudioStatus) => void) | null = null;

  constructor() {
    FakeAudioEngine.made.push(this);
  }

  replace(source: { uri: string }): void {
    this.url = source.uri;
    this.calls.push(`replace ${source.uri}`);
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    return Promise.resolve();
  }
  remove(): void {
    this.calls.push('remove');
  }
  addListener(_event: 'playbackStatusUpdate', listener: (s: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }

  /** Reports a status as the engine would. */
  report(s: Partial<AudioStatus>): void {
    this.listener?.({ currentTime: 0, duration: 0, playing: false, didJustFinish: false, ...s } as AudioStatus);
  }
}
