// The thin progress slider of the players: whole seconds, seeks where it is let go.
import { Slider } from '../../../zv_Ui/slider';
import { StyleSheet } from 'react-native';

export function ProgressSlider({ value, max, onSeek }: { value: number; max: number; onSeek: (seconds: number) => void }) {
  // Until the length is known the slider rests at its start: on the web an empty range (0 to 0)
  // is a configuration the slider warns about.
  const known = max > 0;
  return (
    <Slider
      style={styles.slider}
      value={known ? Math.min(value, max) : 0}
      minimumValue={0}
      maximumValue={known ? max : 1}
      step={1}
      disabled={!known}
      minimumTrackTintColor="#fff"
      maximumTrackTintColor="rgba(255,255,255,0.3)"
      thumbTintColor="#fff"
      onSlidingComplete={(v) => onSeek(Math.trunc(v))}
      testID="progress-slider"
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 20 } });
