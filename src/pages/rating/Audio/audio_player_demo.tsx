// The full audio player of a contest work: title, seek slider with times, play, pause and stop.
import { Slider } from '../../../zv_Ui/slider';
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/text';

import { AudioPlayerDemoState, formatDuration } from './audio_player_state';

/**
 * Used for the title, the times and the label of a disabled button.
 */
const GREY = '#999';
const LIGHT = '#EEEEEE';

/**
 * A round button with its label. While `enabled` is false the press is blocked, the circle turns
 * light and the label grey, but the icon keeps its colour. The page derives the flags from the
 * player's state: when stopped only play is enabled, while playing pause and stop are, and when
 * paused or completed play and stop are.
 */
function ControlButton(props: {
  icon: 'play-arrow' | 'pause' | 'stop';
  color: string;
  label: string;
  enabled: boolean;
  testID: string;
  onPress: () => void;
}) {
  const { icon, color, label, enabled, testID, onPress } = props;
  return (
    <View style={styles.control}>
      <Pressable
        style={[styles.circle, { backgroundColor: enabled ? '#fff' : LIGHT }]}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
      >
        <MaterialIcons name={icon} size={36} color={color} />
      </Pressable>
      <Text style={[styles.label, { color: enabled ? color : GREY }]}>{label}</Text>
    </View>
  );
}

/** One player per view, released when the view leaves the screen; a new `zpFile` needs a new `key`. */
export const AudioPlayerDemo = observer(function AudioPlayerDemo({ zpTitle, zpFile }: { zpTitle: string; zpFile: string }) {
  // The initialiser function runs on the first render only, so the view keeps one player for its
  // whole life. Passing a new object straight to `useState` would build another player on each
  // render.
  const [state] = useState(() => new AudioPlayerDemoState());
  // `setUp` stores the address and subscribes to the player, so it has to run before a press on
  // play can do anything. The cleanup ends the subscriptions and releases the player. `state`
  // never changes, so a changed `zpFile` alone does not run the effect again.
  useEffect(() => {
    state.setUp(zpFile);
    return () => state.release();
    // The player follows the view's life; the file is fixed for one view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // The slider works in fractions of the length, the times below it in seconds. With a length of
  // 200 s and a position of 50 s the slider stands at 0.25 and the times read 00:50 and 03:20;
  // dragging to 0.5 seeks to 100 s. Until a length is reported the slider stays at 0.
  return (
    <View style={styles.card} testID="audio-player-demo">
      <View style={styles.titleBox}>
        <Text style={styles.title}>{zpTitle}</Text>
      </View>
      <Slider
        style={styles.slider}
        value={state.progress}
        minimumValue={0}
        maximumValue={1}
        onValueChange={(v) => state.seekToFraction(v)}
        testID="audio-player-slider"
      />
      <View style={styles.times}>
        <Text style={styles.time}>{formatDuration(state.position)}</Text>
        <Text style={styles.time}>{formatDuration(state.duration)}</Text>
      </View>
      <View style={styles.panel}>
        <ControlButton icon="play-arrow" color="#1890ff" label="播放" enabled={!state.playing} onPress={() => state.play()} testID="audio-play" />
        <ControlButton icon="pause" color="#fa8c16" label="暂停" enabled={state.playing} onPress={() => state.pause()} testID="audio-pause" />
        <ControlButton icon="stop" color="#f5222d" label="停止" enabled={!state.stopped} onPress={() => state.stop()} testID="audio-stop" />
      </View>
    </View>
  );
});

/**
 * The slider, the times and the button panel share a width of 300, so their edges line up. The
 * circle's radius is half its size.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#fff', borderRadius: 12, padding: 16, boxShadow: '0 2px 8px rgba(0,0,0,0.08)' },
  titleBox: { backgroundColor: '#F5F5F5', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 10 },
  title: { fontSize: 18, color: GREY },
  slider: { width: 300, height: 40 },
  times: { width: 300, flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 12, color: GREY },
  panel: { width: 300, height: 120, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  control: { alignItems: 'center', gap: 6 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', boxShadow: '0 1px 4px rgba(0,0,0,0.12)' },
  label: { fontSize: 13 },
});
