// One network player per feed page: created for an address, prepared at once, released by its
// owner. Views read a plain snapshot of it, refreshed on every change report.
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useVideoElement, type ElementFacts } from './video_element';

/**
 * State a view draws from, filled in place by the player. Size and length stay 0 until the engine
 * or the web's element reports them.
 */
export interface FeedPlayerSnapshot {
  ready: boolean;
  playing: boolean;
  buffering: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  width: number;
  height: number;
}

export interface FeedPlayer {
  readonly snapshot: FeedPlayerSnapshot;
  readonly looping: boolean;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setLoop(on: boolean): void;
  release(): void;
  /** Calls `listener` on every change; answers the unsubscribe. */
  onChange(listener: () => void): () => void;
}

export interface FeedPlayerOptions {
  /** Off asks the engine for software decoding where it offers the choice. */
  hardwareDecoding?: boolean;
  autoPlay?: boolean;
}

export type FeedPlayerFactory = (url: string, options?: FeedPlayerOptions) => FeedPlayer;

class ExpoFeedPlayer implements FeedPlayer {
  readonly player: VideoPlayer;
  /**
   * One object for the player's whole life, changed in place. Comparing references shows no
   * change, so a view has to redraw when `onChange` calls it.
   */
  readonly snapshot: FeedPlayerSnapshot = { ready: false, playing: false, buffering: false, position: 0, duration: 0, width: 0, height: 0 };
  private listeners = new Set<() => void>();
  private subscriptions: { remove(): void }[] = [];
  /**
   * Never goes back to false; the commands below do nothing once it is set.
   */
  private released = false;

  constructor(url: string, options: FeedPlayerOptions) {
    // expo-video chooses the decoder itself; `hardwareDecoding` is kept for engines that can.
    this.player = createVideoPlayer(url);
    // Seconds between `timeUpdate` events; expo-video sends none while this is 0, and `position`
    // would then move only on seeks.
    this.player.timeUpdateEventInterval = 0.5;
    const s = this.snapshot;
    const p = this.player;
    this.subscriptions = [
      p.addListener('statusChange', ({ status }) => {
        // `ready` survives a later `loading`, so a stall in mid-play shows as ready and buffering
        // together; only an error takes it back.
        if (status === 'readyToPlay') s.ready = true;
        if (status === 'error') s.ready = false;
        s.buffering = status === 'loading';
        this.emit();
      }),
      p.addListener('playingChange', ({ isPlaying }) => {
        s.playing = isPlaying;
        this.emit();
      }),
      p.addListener('timeUpdate', ({ currentTime }) => {
        s.position = currentTime;
        // An engine length of 0 or NaN is falsy and keeps the last known one: with 12.5 stored and
        // 0 reported, 12.5 stays.
        s.duration = p.duration || s.duration;
        this.emit();
      }),
      p.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        s.duration = duration;
        const size = availableVideoTracks[0]?.size;
        if (size) Object.assign(s, { width: size.width, height: size.height });
        this.emit();
      }),
      p.addListener('videoTrackChange', ({ videoTrack }) => {
        if (videoTrack) Object.assign(s, { width: videoTrack.size.width, height: videoTrack.size.height });
        this.emit();
      }),
    ];
    // Comes after the subscriptions, so no change the start causes is missed.
    if (options.autoPlay) p.play();
  }

  /** What the web's element tells, where the engine sends no size or length. */
  readonly takeFacts = ({ width, height, duration }: ElementFacts): void => {
    if (this.released) return;
    const s = this.snapshot;
    Object.assign(s, { width, height, duration: duration || s.duration });
    this.emit();
  };

  get looping(): boolean {
    return this.player.loop;
  }

  play(): void {
    if (!this.released) this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  seek(seconds: number): void {
    if (this.released) return;
    this.player.currentTime = Math.max(0, seconds);
    // Written at once instead of waiting up to half a second for the next `timeUpdate`. A seek to
    // -3 lands on 0; there is no upper limit here.
    this.snapshot.position = Math.max(0, seconds);
    this.emit();
  }

  setLoop(on: boolean): void {
    if (!this.released) this.player.loop = on;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    // Subscriptions go before the engine player, so nothing it reports while closing reaches the
    // snapshot or a listener.
    this.subscriptions.forEach((sub) => sub.remove());
    this.listeners.clear();
    this.player.release();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

export const createFeedPlayer: FeedPlayerFactory = (url, options = {}) => new ExpoFeedPlayer(url, options);

/** Draws a feed player; `fit` "fill" stretches it to the box. */
export function FeedPlayerView({ player, style, fit = 'contain' }: { player: FeedPlayer; style?: StyleProp<ViewStyle>; fit?: 'contain' | 'fill' | 'cover' }) {
  // Another implementation of `FeedPlayer` has no expo-video player to draw. The hooks sit in the
  // inner component, so this early return does not change their order.
  if (!(player instanceof ExpoFeedPlayer)) return null;
  return <ExpoFeedPlayerView player={player} style={style} fit={fit} />;
}

function ExpoFeedPlayerView({ player, style, fit }: { player: ExpoFeedPlayer; style?: StyleProp<ViewStyle>; fit: 'contain' | 'fill' | 'cover' }) {
  const view = useRef<VideoView>(null);
  // `takeFacts` is an instance field, so it is the same function at each redraw and the web's
  // effect does not watch the element anew.
  useVideoElement(view, player.player, player.takeFacts);
  return <VideoView ref={view} player={player.player} style={style} nativeControls={false} contentFit={fit} />;
}
