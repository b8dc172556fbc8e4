// The states of the two work audio players: each owns one player from its creation to its release.
import { makeAutoObservable } from 'mobx';

import { log } from '../../../kit/logger';
import { AudioPlayer, type AudioEngineFactory, type AudioPlayerState } from '../../../platform/audio';

/** mm:ss of whole minutes within the hour and whole seconds within the minute (hours dropped). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/** The full player of the work page: state, duration and position as last reported. */
export class AudioPlayerDemoState {
  readonly audioPlayer: AudioPlayer;
  playerState: AudioPlayerState = 'stopped';
  url = '';
  /** Seconds. */
  duration = 0;
  position = 0;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(makeEngine?: AudioEngineFactory) {
    this.audioPlayer = new AudioPlayer(makeEngine);
    makeAutoObservable<AudioPlayerDemoState, 'unsubscribe'>(this, { audioPlayer: false, unsubscribe: false });
  }

  setUp(zpFile: string): void {
    this.url = zpFile;
    this.unsubscribe.push(
      this.audioPlayer.onStateChanged((s) => this.apply({ playerState: s })),
      this.audioPlayer.onDurationChanged((d) => this.apply({ duration: d })),
      this.audioPlayer.onPositionChanged((p) => this.apply({ position: p })),
    );
  }

  apply(change: Partial<Pick<AudioPlayerDemoState, 'playerState' | 'duration' | 'position'>>): void {
    Object.assign(this, change);
  }

  get playing(): boolean {
    return this.playerState === 'playing';
  }

  get stopped(): boolean {
    return this.playerState === 'stopped';
  }

  /** The slider's value, 0..1; 0 while the length is not known. */
  get progress(): number {
    if (this.duration * 1000 < 1) return 0;
    return Math.min(1, Math.max(0, this.position / this.duration));
  }

  play(): void {
    if (this.url) this.audioPlayer.play(this.url);
  }

  pause(): void {
    this.audioPlayer.pause();
  }

  stop(): void {
    this.audioPlayer.stop();
  }

  /** Seeks to `value` of the length, in whole milliseconds. */
  seekToFraction(value: number): void {
    this.audioPlayer.seek(Math.trunc(value * this.duration * 1000) / 1000);
  }

  release(): void {
    this.unsubscribe.splice(0).forEach((off) => off());
    this.audioPlayer.release();
  }
}

/** The compact player of the entry result: one play/pause button. */
export class MyAudioPlayerState {
  readonly audioPlayer: AudioPlayer;
  isPlaying = false;
  fileName = '';
  private zpFile = '';
  private off: (() => void) | null = null;

  constructor(makeEngine?: AudioEngineFactory) {
    this.audioPlayer = new AudioPlayer(makeEngine);
    makeAutoObservable<MyAudioPlayerState, 'off' | 'zpFile'>(this, { audioPlayer: false, off: false, zpFile: false });
  }

  setUp(zpFile: string): void {
    this.zpFile = zpFile;
    this.fileName = zpFile.slice(zpFile.lastIndexOf('/') + 1);
    this.off = this.audioPlayer.onStateChanged((s) => {
      log.info('work audio', s);
      this.setPlaying(s === 'playing');
    });
  }

  setPlaying(value: boolean): void {
    this.isPlaying = value;
  }

  toggle(): void {
    if (this.isPlaying) this.audioPlayer.pause();
    else this.audioPlayer.play(this.zpFile);
  }

  release(): void {
    this.off?.();
    this.off = null;
    this.audioPlayer.release();
  }
}
