// The media engine: one small player layer over expo-video (playlist jumps, play, pause, seek,
// volume) and stills of a video's first frame.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { guardMediaPlay } from './play_refusal';
import { startPlayback, stopPlayback, useVideoElement } from './video_element';

export { videoThumbnail, type ThumbnailOptions } from './thumbnail';
export { createFeedPlayer, FeedPlayerView, type FeedPlayer, type FeedPlayerFactory, type FeedPlayerOptions, type FeedPlayerSnapshot } from './feed_player';
export { setAllowedOrientation, type AllowedOrientation } from './orientation';

guardMediaPlay();

export class MediaPlayer {
  private index = 0;

  constructor(
    readonly player: VideoPlayer,
    private playlist: string[],
  ) {}

  get current(): number {
    return this.index;
  }

  /** Jumps to an entry of the playlist and plays it. */
  jump(index: number): void {
    if (index < 0 || index >= this.playlist.length || index === this.index) return;
    this.index = index;
    this.player.replace(this.playlist[index]);
    startPlayback(this.player);
  }

  /** Opens a new playlist at one of its entries, playing or paused. */
  load(playlist: string[], index = 0, play = true): void {
    this.playlist = playlist;
    const url = playlist[index];
    if (url === undefined) return;
    this.index = index;
    this.player.replace(url);
    if (play) startPlayback(this.player);
    else stopPlayback(this.player);
  }

  /** Opens an address outside the playlist and plays it. */
  open(url: string): void {
    this.player.replace(url);
    startPlayback(this.player);
  }

  play(): void {
    startPlayback(this.player);
  }

  pause(): void {
    stopPlayback(this.player);
  }

  seek(seconds: number): void {
    this.player.currentTime = Math.max(0, seconds);
  }

  setVolume(volume: number): void {
    this.player.volume = Math.min(1, Math.max(0, volume));
  }
}

/** A player for the addresses of `playlist`, released with the component that made it. */
export function useMediaPlayer(
  playlist: string[],
  options: { autoPlay?: boolean; loop?: boolean } = {},
): MediaPlayer {
  const player = useVideoPlayer(playlist[0] ?? null, (p) => {
    p.loop = options.loop ?? false;
    if (options.autoPlay) startPlayback(p);
  });
  // One wrapper per engine player, so the current entry survives redraws.
  const key = playlist.join('\n');
  const media = useMemo(() => new MediaPlayer(player, key === '' ? [] : key.split('\n')), [player, key]);
  useEffect(() => () => stopPlayback(player), [player]);
  return media;
}

export function MediaView({
  media,
  style,
  controls = true,
}: {
  media: MediaPlayer;
  style?: StyleProp<ViewStyle>;
  controls?: boolean;
}) {
  const view = useRef<VideoView>(null);
  useVideoElement(view, media.player);
  return <VideoView ref={view} player={media.player} style={style} nativeControls={controls} contentFit="contain" />;
}
