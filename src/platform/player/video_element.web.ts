// expo-video on the web drives a <video> element and drops what it cannot do there: play() with
// no element drawn yet does nothing, a new source loaded while the view writes its address again
// interrupts the start ("interrupted by a new load request"), and the size and length events are
// never sent. So a start asked for is kept until the element plays, and the facts are read from
// the element.
import type { VideoPlayer, VideoView } from 'expo-video';
import { useEffect, type RefObject } from 'react';

import type { ElementFacts } from './video_element';

export type { ElementFacts } from './video_element';

const HAVE_FUTURE_DATA = 3;

/** Players asked to play whose element has not played since. */
const waiting = new WeakSet<VideoPlayer>();

export function startPlayback(player: VideoPlayer): void {
  waiting.add(player);
  player.play();
}

export function stopPlayback(player: VideoPlayer): void {
  waiting.delete(player);
  player.pause();
}

/** Starts the element once its source can play, while a start is asked; answers the unwatch. */
export function watchElement(video: HTMLVideoElement, player: VideoPlayer, onFacts?: (facts: ElementFacts) => void): () => void {
  let playing = !video.paused;
  const start = () => {
    if (!waiting.has(player) || !video.paused) return;
    video.play().catch((e: unknown) => {
      // A browser that wants a tap first: the video waits for the play button.
      if ((e as { name?: unknown } | null)?.name === 'NotAllowedError') waiting.delete(player);
    });
  };
  const facts = () => {
    if (video.videoWidth > 0) onFacts?.({ width: video.videoWidth, height: video.videoHeight, duration: Number.isFinite(video.duration) ? video.duration : 0 });
  };
  const listeners: Record<string, () => void> = {
    canplay: start,
    playing: () => {
      playing = true;
      waiting.delete(player);
    },
    pause: () => {
      playing = false;
    },
    // A new load stops what played without a pause: it goes on with the new source.
    loadstart: () => {
      if (playing) waiting.add(player);
      playing = false;
    },
    loadedmetadata: facts,
    resize: facts,
  };
  for (const [name, listener] of Object.entries(listeners)) video.addEventListener(name, listener);
  if (video.readyState >= HAVE_FUTURE_DATA) start();
  facts();
  return () => {
    for (const [name, listener] of Object.entries(listeners)) video.removeEventListener(name, listener);
  };
}

/** Watches the element the view drew for `player`. */
export function useVideoElement(view: RefObject<VideoView | null>, player: VideoPlayer, onFacts?: (facts: ElementFacts) => void): void {
  useEffect(() => {
    const video: unknown = view.current?.nativeRef.current;
    if (!(video instanceof HTMLVideoElement)) return;
    return watchElement(video, player, onFacts);
  }, [view, player, onFacts]);
}
