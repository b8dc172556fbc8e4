// The audio player: plays a network address, pauses, resumes, stops, seeks, and reports its
// state, duration and position as streams. The engine is expo-audio, made on first play so a
// page that never plays makes no native player.
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

export type AudioPlayerState = 'idle' | 'playing' | 'paused' | 'stopped' | 'completed' | 'released';

/** The part of an expo-audio player this layer drives. */
export interface AudioEngine {
  replace(source: { uri: string }): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void): { remove(): void };
}

export type AudioEngineFactory = () => AudioEngine;

const expoEngine: AudioEngineFactory = () => createAudioPlayer(null, { updateInterval: 500 });

type Listener<T> = (value: T) => void;

class Stream<T> {
  private listeners = new Set<Listener<T>>();

  listen(l: Listener<T>): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  emit(value: T): void {
    this.listeners.forEach((l) => l(value));
  }
}

export class AudioPlayer {
  private engine: AudioEngine | null = null;
  private subscription: { remove(): void } | null = null;
  private current: AudioPlayerState = 'idle';
  private duration = 0;
  private readonly states = new Stream<AudioPlayerState>();
  private readonly durations = new Stream<number>();
  private readonly positions = new Stream<number>();

  constructor(private readonly makeEngine: AudioEngineFactory = expoEngine) {}

  get state(): AudioPlayerState {
    return this.current;
  }

  onStateChanged(l: Listener<AudioPlayerState>): () => void {
    return this.states.listen(l);
  }

  onDurationChanged(l: Listener<number>): () => void {
    return this.durations.listen(l);
  }

  onPositionChanged(l: Listener<number>): () => void {
    return this.positions.listen(l);
  }

  /** Plays a network address; whatever played gives way to it. */
  play(url: string): void {
    const engine = this.ensureEngine();
    if (!engine) return;
    engine.replace({ uri: url });
    engine.play();
  }

  pause(): void {
    this.engine?.pause();
  }

  resume(): void {
    this.engine?.play();
  }

  stop(): void {
    if (!this.engine) return;
    this.engine.pause();
    void this.engine.seekTo(0).catch(() => undefined);
    this.setState('stopped');
  }

  seek(seconds: number): void {
    void this.engine?.seekTo(Math.max(0, seconds)).catch(() => undefined);
  }

  /** Frees the engine; the player cannot be used afterwards. */
  release(): void {
    this.subscription?.remove();
    this.subscription = null;
    this.engine?.remove();
    this.engine = null;
    this.setState('released');
  }

  private ensureEngine(): AudioEngine | null {
    if (this.current === 'released') return null;
    if (!this.engine) {
      this.engine = this.makeEngine();
      this.subscription = this.engine.addListener('playbackStatusUpdate', (s) => this.onStatus(s));
    }
    return this.engine;
  }

  private onStatus(s: AudioStatus): void {
    if (s.duration > 0 && s.duration !== this.duration) {
      this.duration = s.duration;
      this.durations.emit(s.duration);
    }
    this.positions.emit(s.currentTime);
    if (s.playing) this.setState('playing');
    else if (s.didJustFinish) this.setState('completed');
    else if (this.current === 'playing') this.setState('paused');
  }

  private setState(next: AudioPlayerState): void {
    if (next === this.current) return;
    this.current = next;
    this.states.emit(next);
  }
}
