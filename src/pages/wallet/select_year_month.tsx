// The month picker of the ledgers, shown as a bottom sheet: a year column and a month column,
// never later than the current month.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { showBottomSheet } from '../../kit/feedback';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { Wheel } from '../../zv_Ui/wheel';

/**
 * Counts the years before the current one, so the column has eleven entries: 2016 to 2026 when the
 * latest year is 2026.
 */
const YEARS_BACK = 10;
/**
 * Goes both to the wheels as their row height and to the cell style; the two must stay equal for a
 * row index to match its position.
 */
const CELL = 40;
const WHEEL_HEIGHT = u(250) * 2;

/** The year and month the wheel may show for a wish, clamped to `latest`. */
export function clampMonth(year: number, month: number, latest: Date): { year: number; month: number } {
  // The year is clamped first because the month limit depends on the result. With a latest date in
  // March 2026, 2030-12 becomes 2026-3, while 2025-12 stays. Months count from 1 here, hence the +
  // 1 on getMonth().
  const maxYear = latest.getFullYear();
  const y = Math.min(year, maxYear);
  const m = y === maxYear ? Math.min(month, latest.getMonth() + 1) : month;
  return { year: y, month: m };
}

export function monthText(year: number, month: number): string {
  // 2026 and 3 give "2026-03", the same form currentMonth() produces for the ledger's filter.
  return `${year}-${String(month).padStart(2, '0')}`;
}

/**
 * Keeps the choice in local state until it is confirmed: only the confirm button calls `onSelect`,
 * and cancelling closes the sheet with the ledger untouched.
 */
export const SelectYearMonth = observer(function SelectYearMonth(props: { onSelect: (month: string) => void; close: () => void }) {
  // The latest moment that can be chosen: when the sheet was built, plus 10 seconds.
  const [latest] = useState(() => new Date(Date.now() + 10_000));
  // No month comes in from the caller, so the picker opens at the current one even when the ledger
  // shows another.
  const [selected, setSelected] = useState(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }));
  const years = Array.from({ length: YEARS_BACK + 1 }, (_, i) => latest.getFullYear() - YEARS_BACK + i);
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  // Changing the year can pull the month back: with March 2026 as the latest, going from 2025-12
  // to 2026 selects 2026-3.
  const pick = (year: number, month: number) => setSelected(clampMonth(year, month, latest));
  return (
    <View style={styles.panel} testID="select-year-month">
      <View style={styles.header}>
        <Pressable onPress={props.close} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择时间</Text>
        <Pressable
          onPress={() => {
            props.onSelect(monthText(selected.year, selected.month));
            props.close();
          }}
          accessibilityRole="button"
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <Wheel selected={years.indexOf(selected.year)} rowHeight={CELL} height={WHEEL_HEIGHT} testID="year-wheel">
          {years.map((y) => (
            <Pressable key={y} style={styles.cell} onPress={() => pick(y, selected.month)} testID={`year-${y}`}>
              <Text style={[styles.cellText, y === selected.year && styles.on]}>{y}年</Text>
            </Pressable>
          ))}
        </Wheel>
        <Wheel selected={selected.month - 1} rowHeight={CELL} height={WHEEL_HEIGHT} testID="month-wheel">
          {months.map((m) => {
            // Only the latest year has months that are too late; in earlier years all twelve can
            // be pressed.
            const later = selected.year === latest.getFullYear() && m > latest.getMonth() + 1;
            return (
              <Pressable key={m} style={styles.cell} disabled={later} onPress={() => pick(selected.year, m)} testID={`month-${m}`}>
                <Text style={[styles.cellText, m === selected.month && styles.on, later && styles.off]}>{String(m).padStart(2, '0')}月</Text>
              </Pressable>
            );
          })}
        </Wheel>
      </View>
    </View>
  );
});

/** Opens the picker; `onSelect` gets the confirmed month as "yyyy-MM". */
export function openMonthPicker(onSelect: (month: string) => void): void {
  // The cancel button passes its press event to `close`; the wrapper drops it, so the sheet's own
  // function is called without arguments.
  showBottomSheet((close) => <SelectYearMonth onSelect={onSelect} close={() => close()} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  cancel: { fontSize: 15, color: '#999' },
  title: { fontSize: 16, fontWeight: '600', color: '#222' },
  confirm: { fontSize: 15, color: defaultColor },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT },
  cell: { height: CELL, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 16, color: '#666' },
  on: { color: defaultColor, fontWeight: '700' },
  off: { color: '#ccc' },
});
