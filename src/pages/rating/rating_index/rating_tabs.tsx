// The contest screens' tab row: scrollable, aligned to the start, the selected label bold.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/text';
import { defaultColor } from '../../../config/default_theme';

/**
 * The row keeps no selection of its own: a press reports the position through `onChange`, and the
 * bold label and coloured underline move only when the caller passes a new `index`. Labels serve
 * as React keys and in the test ids, so they must be distinct within one row.
 */
export function RatingTabs({ labels, index, onChange, fontSize }: { labels: string[]; index: number; onChange: (i: number) => void; fontSize: number }) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {labels.map((label, i) => (
          <Pressable key={label} style={styles.tab} onPress={() => onChange(i)} accessibilityRole="tab" testID={`rating-tab-${label}`}>
            <Text style={[{ fontSize }, i === index ? styles.on : styles.off]}>{label}</Text>
            <View style={[styles.underline, i === index && styles.underlineOn]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The underline is laid out under selected and unselected labels alike, transparent when off, so
 * changing tabs does not move the text vertically.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#fff', justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 6 },
  tab: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', height: 50 },
  on: { fontWeight: 'bold', color: '#222' },
  off: { color: '#666' },
  underline: { marginTop: 4, height: 3, width: 20, borderRadius: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: defaultColor },
});
