// The "明细" row of the ledger pages. The month picker it opens loads on its first open, not
// with the pages.
import Ionicons from '../../kit/icons/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { openSheet } from '../../zv_Ui/sheet_openers';

function openMonthPicker(onSelect: (month: string) => void): void {
  openSheet(() => import('./select_year_month'), (m) => m.openMonthPicker(onSelect));
}

/** The "明细" row of a ledger: the month at the right opens the picker. */
export function MonthHeader({ month, onSelect }: { month: string; onSelect: (month: string) => void }) {
  return (
    <View style={headerStyles.row}>
      <Text style={headerStyles.label}>明细</Text>
      <Pressable style={headerStyles.month} onPress={() => openMonthPicker(onSelect)} accessibilityRole="button" testID="month-header">
        <Text style={headerStyles.monthText}>{month}</Text>
        <Ionicons name="caret-down" size={14} color="#666" />
      </Pressable>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: u(30), paddingVertical: 12 },
  label: { fontSize: 16, fontWeight: '700', color: '#222' },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: 14, color: '#666', marginRight: 4 },
});
