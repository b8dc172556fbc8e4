// The slider of the players, loaded with the first player that shows one (together with the
// list control, see toolkit_controls): every caller goes through this seam, so the slider module
// stays out of the scripts every screen loads at start.
import type { SliderProps } from '@react-native-community/slider';
import { View } from 'react-native';

import { lazyComponent } from '../kit/lazy_component';

// Until its code is there, an empty box keeps the slider's place.
export const Slider = lazyComponent<SliderProps>(
  () => import('./toolkit_controls').then((m) => m.Slider),
  (props) => <View style={props.style} />,
);
