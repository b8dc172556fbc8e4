// Option list of a bottom sheet: a tap hands {name, id} to the owner, then the sheet closes.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asText, type JsonMap } from '../api/reader';
import { showBottomSheet } from '../kit/feedback';
import { nav } from '../kit/navigation';
import { Text } from '../kit/text';

export interface ActionSheetProps {
  onSelect: (choice: { name: unknown; id: unknown }) => void;
  items: JsonMap[];
  valueKey: string;
  labelKey: string;
  /** Closes the sheet; one step back by default. */
  onClose?: () => void;
}

export function ActionSheet({ onSelect, items, valueKey, labelKey, onClose = () => nav.back() }: ActionSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="action-sheet">
      {items.map((item, i) => (
        <Pressable
          key={`${asText(item[valueKey])}-${i}`}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => {
            onSelect({ name: item[labelKey], id: item[valueKey] });
            onClose();
          }}
        >
          <Text style={styles.label}>{asText(item[labelKey])}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Opens the option list as a bottom sheet; resolves with the choice, or undefined when dismissed. */
export function showActionSheet(items: JsonMap[], valueKey: string, labelKey: string) {
  return showBottomSheet<{ name: unknown; id: unknown }>((close) => (
    <ActionSheet items={items} valueKey={valueKey} labelKey={labelKey} onSelect={(c) => close(c)} onClose={() => {}} />
  )).closed;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', width: '100%' },
  row: { paddingVertical: 15, alignItems: 'center', width: '100%' },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { fontSize: 16, color: '#333' },
});
