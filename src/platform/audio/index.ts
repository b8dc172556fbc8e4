// The audio player: plays a network address, pauses, resumes, stops, seeks, and reports its
// state, duration and position as streams. The engine is expo-audio, loaded and made on first
// play: a page that never plays makes no native player, and the module stays out of the
// scripts loaded at start.
import type { AudioStatus } from 'expo-audio';

import { log } from '../../kit/logger';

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

export type AudioEngineFactory = () => AudioEngine | Promise<AudioEngine>;

const expoEngine: AudioEngineFactory = () => import('expo-audio').then((m) => m.createAudioPlayer(null, { updateInterval: 500 }));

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
  private making = false;
  /** The address to play once an engine that is still loading is ready. */
  private requested: string | null = null;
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
    if (this.current === 'released') return;
    if (this.engine) return this.start(this.engine, url);
    this.requested = url;
    if (this.making) return;
    const made = this.makeEngine();
    if (!(made instanceof Promise)) return this.attach(made);
    this.making = true;
    made.then(
      (engine) => {
        this.making = false;
        if (this.current === 'released') engine.remove();
        else this.attach(engine);
      },
      (e: unknown) => {
        this.making = false;
        this.requested = null;
        log.error('audio engine unavailable', e);
      },
    );
  }

  pause(): void {
    this.requested = null;
    this.engine?.pause();
  }

  resume(): void {
    this.engine?.play();
  }

  stop(): void {
    this.requested = null;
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
    this.requested = null;
    this.setState('released');
  }

  private attach(engine: AudioEngine): void {
    this.engine = engine;
    this.subscription = engine.addListener('playbackStatusUpdate', (s) => this.onStatus(s));
    const url = this.requested;
    this.requested = null;
    if (url !== null) this.start(engine, url);
  }

  private start(engine: AudioEngine, url: string): void {
    engine.replace({ uri: url });
    engine.play();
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
