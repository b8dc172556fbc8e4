// The tab bar of the seller's pages: a label per tab, the current one underlined in the accent.
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';

/**
 * Holds no state: the caller owns index and must change it in onSelect, or the underline stays
 * put. onSelect gets the position, not a status value. Labels serve as keys, so they must differ
 * from each other.
 */
export function StatusTabBar({ labels, index, onSelect, testID }: { labels: string[]; index: number; onSelect: (i: number) => void; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {labels.map((label, i) => (
        <Pressable key={label} style={styles.tab} onPress={() => onSelect(i)} accessibilityRole="tab" accessibilityState={{ selected: i === index }} testID={`${testID}-${i}`}>
          <Text style={[styles.text, i === index && styles.on]}>{label}</Text>
          <View style={[styles.underline, i === index && styles.underlineOn]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Tabs share the width equally. The underline is present under each label, transparent when
 * unselected, so selecting a tab doesn't shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, gap: 6 },
  text: { fontSize: 15, color: '#666' },
  on: { color: '#222', fontWeight: '700' },
  underline: { width: 24, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: defaultColor },
});
