// The slider of the players, loaded with the first player that shows one: every caller goes
// through this seam, so the slider module stays out of the scripts every screen loads at start.
import type { SliderProps } from '@react-native-community/slider';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

const LazySlider = lazy(() => import('@react-native-community/slider'));

export function Slider(props: SliderProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazySlider {...props} />
    </Suspense>
  );
}
