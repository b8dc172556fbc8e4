// The slider of the players, loaded with the first player that shows one (together with the
// list control, see toolkit_controls): every caller goes through this seam, so the slider module
// stays out of the scripts every screen loads at start.
import type { SliderProps } from '@react-native-community/slider';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

const LazySlider = lazy(() => import('./toolkit_controls').then((m) => ({ default: m.Slider })));

export function Slider(props: SliderProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazySlider {...props} />
    </Suspense>
  );
}
