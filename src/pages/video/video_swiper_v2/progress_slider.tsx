// The thin progress slider of the players: whole seconds, seeks where it is let go.
import { Slider } from '../../../zv_Ui/slider';
import { StyleSheet } from 'react-native';

export function ProgressSlider({ value, max, onSeek }: { value: number; max: number; onSeek: (seconds: number) => void }) {
  return (
    <Slider
      style={styles.slider}
      value={Math.min(value, max)}
      minimumValue={0}
      maximumValue={Math.max(max, 0)}
      step={1}
      minimumTrackTintColor="#fff"
      maximumTrackTintColor="rgba(255,255,255,0.3)"
      thumbTintColor="#fff"
      onSlidingComplete={(v) => onSeek(Math.trunc(v))}
      testID="progress-slider"
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 20 } });
