// Phones: the engine starts a new source when asked and reports sizes through its own events, so
// there is no element to watch (see the web file).
import type { VideoPlayer, VideoView } from 'expo-video';
import type { RefObject } from 'react';

export interface ElementFacts {
  width: number;
  height: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

export function startPlayback(player: VideoPlayer): void {
  player.play();
}

export function stopPlayback(player: VideoPlayer): void {
  player.pause();
}

export function useVideoElement(_view: RefObject<VideoView | null>, _player: VideoPlayer, _onFacts?: (facts: ElementFacts) => void): void {}
