// Small style values (a bar's place, a dot's size, a row's offset) that move to a new value over a
// few hundred milliseconds. A number in state, stepped once a frame: the views that use it are
// tiny, and the toolkit's animation engine stays out of the screens' shared code.
import { useEffect, useRef, useState } from 'react';

export type Easing = (progress: number) => number;

export const linear: Easing = (p) => p;
export const easeInOut: Easing = (p) => (p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) * (1 - p));
export const easeOut: Easing = (p) => 1 - (1 - p) ** 3;

export interface TweenOptions {
  /** The value on the first draw (default: the first target). */
  from?: number;
  /** 0 follows the target at once (a finger dragging, say). */
  durationMs?: number;
  easing?: Easing;
}

/** A number that moves to `target` whenever the target changes; its component draws each frame of the move. */
export function useTween(target: number, { from, durationMs = 300, easing = easeInOut }: TweenOptions = {}): number {
  const [value, setValue] = useState(from ?? target);
  const shown = useRef(value);
  const easingRef = useRef(easing);
  easingRef.current = easing;
  const immediate = durationMs <= 0;
  useEffect(() => {
    const start = shown.current;
    if (immediate || start === target) {
      shown.current = target;
      setValue(target);
      return;
    }
    const began = Date.now();
    let frame = requestAnimationFrame(function step() {
      const progress = Math.min(1, (Date.now() - began) / durationMs);
      shown.current = start + (target - start) * easingRef.current(progress);
      setValue(shown.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, immediate]);
  if (immediate) {
    shown.current = target;
    return target;
  }
  return value;
}
