// A picture that zooms: pinch with two fingers, double tap to zoom in or back; drag while zoomed.
// Built on the responder system, so it works the same on phones and in the browser.
import { Image } from './image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from '../kit/text';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

/**
 * Holds a pinch within 1 to 4: a computed 6 becomes 4 and 0.3 becomes 1.
 */
export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * Gives 0 unless two fingers are down. The move handler relies on that 0 to tell a one-finger drag
 * from a pinch.
 */
function touchDistance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

export interface ZoomableImageProps {
  uri: string;
  /** Told whether the picture is zoomed, so a pager can stop turning meanwhile. */
  onZoomChange?: (zoomed: boolean) => void;
  contentFit?: 'contain' | 'cover' | 'fill';
  testID?: string;
  nativeID?: string;
}

type View3 = { scale: number; x: number; y: number };

/** The gesture state of one picture: pinch, drag while zoomed, double tap. */
class ZoomGesture {
  view: View3 = { scale: 1, x: 0, y: 0 };
  private onZoomChange: ((zoomed: boolean) => void) | undefined;
  /**
   * The view and finger distance at the grant. Moves are worked out from this snapshot, not from
   * the previous frame, so rounding does not pile up during a gesture.
   */
  private start = { distance: 0, scale: 1, x: 0, y: 0 };
  private lastTap = 0;

  constructor(private readonly render: (view: View3) => void) {}

  listen(onZoomChange: ((zoomed: boolean) => void) | undefined): void {
    this.onZoomChange = onZoomChange;
  }

  /**
   * Pinch, drag and double tap all change the view through here. At scale 1 or below the offsets
   * go back to 0, so an unzoomed picture cannot stay off centre. The listener hears only a
   * crossing of scale 1: going from 2 to 3 renders but reports nothing.
   */
  private apply(next: View3): void {
    const wasZoomed = this.view.scale > 1;
    this.view = next.scale <= 1 ? { scale: 1, x: 0, y: 0 } : next;
    this.render(this.view);
    if (wasZoomed !== this.view.scale > 1) this.onZoomChange?.(this.view.scale > 1);
  }

  readonly responder = PanResponder.create({
    // One finger is not claimed at touch start, which leaves taps to the Pressable inside.
    onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
    // At scale 1 a one-finger drag is left to others, such as a pager. While zoomed it must travel
    // more than 2 units, so a slightly shaky tap still counts as a tap.
    onMoveShouldSetPanResponder: (e, g) => e.nativeEvent.touches.length === 2 || (this.view.scale > 1 && Math.hypot(g.dx, g.dy) > 2),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (e) => {
      this.start = { distance: touchDistance(e), ...this.view };
    },
    onPanResponderMove: (e, g) => {
      const d = touchDistance(e);
      const start = this.start;
      if (d > 0) {
        // A gesture granted with one finger starts at distance 0. The first two-finger reading
        // becomes the baseline, which also avoids a division by zero.
        if (start.distance === 0) start.distance = d;
        // Starting at scale 2 with the fingers 100 apart, spreading them to 150 gives 2 * 150 /
        // 100 = 3.
        this.apply({ scale: clampScale((start.scale * d) / start.distance), x: start.x, y: start.y });
      } else if (start.scale > 1) {
        // The translations stand before the scale in the transform list, so offsets are not
        // multiplied by the zoom and the picture moves as far as the finger.
        this.apply({ scale: start.scale, x: start.x + g.dx, y: start.y + g.dy });
      }
    },
  });

  /**
   * Taps at 1000 and 1200 ms zoom in. The second clears lastTap, so a third at 1400 counts as a
   * first tap and does not zoom straight back.
   */
  tap(now = Date.now()): void {
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.lastTap = 0;
      this.apply(this.view.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
    } else {
      this.lastTap = now;
    }
  }
}

export function ZoomableImage({ uri, onZoomChange, contentFit = 'contain', testID, nativeID }: ZoomableImageProps) {
  const [view, setView] = useState<View3>({ scale: 1, x: 0, y: 0 });
  const [phase, setPhase] = useState<'loading' | 'done' | 'error'>('loading');
  // The lazy initialiser keeps one gesture, with its tap time and pan handlers, across renders.
  // React keeps setView stable, so the gesture can hold on to it.
  const [gesture] = useState(() => new ZoomGesture(setView));
  useEffect(() => {
    gesture.listen(onZoomChange);
  }, [gesture, onZoomChange]);
  const onPress = () => gesture.tap();

  return (
    <View style={styles.frame} {...gesture.responder.panHandlers} testID={testID} nativeID={nativeID}>
      <Pressable style={styles.fill} onPress={onPress}>
        <View
          style={[styles.fill, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }]}
          testID={testID ? `${testID}-content` : undefined}
          accessibilityLabel={`zoom-${view.scale}`}
        >
          <Image
            source={{ uri }}
            cachePolicy="disk"
            contentFit={contentFit}
            style={styles.fill}
            onLoad={() => setPhase('done')}
            onError={() => setPhase('error')}
          />
        </View>
      </Pressable>
      {phase === 'loading' ? <ActivityIndicator style={styles.center} color="#fff" pointerEvents="none" /> : null}
      {phase === 'error' ? (
        <Text style={[styles.center, styles.error]} pointerEvents="none">
          加载错误
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  center: { position: 'absolute', alignSelf: 'center', top: '50%' },
  error: { color: '#fff', fontSize: 14 },
});
