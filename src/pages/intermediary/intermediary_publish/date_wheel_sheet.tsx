// The date sheet of the form: days, months and years from 1 January 1950 to ten years ahead
// (shooting starts and deadlines lie in the future).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../../config/default_theme';
import { showBottomSheet } from '../../../kit/feedback';
import { Text } from '../../../kit/text';
import { Wheel } from '../../../zv_Ui/wheel';

const FIRST_YEAR = 1950;
const YEARS_AHEAD = 10;
/**
 * Height of one row. The wheel, its cells and the columns' box all build on it: five rows make 40
 * × 5 = 200, and a cell of another height would no longer match the wheel's rowHeight.
 */
const CELL = 40;

/** The last date the wheel offers: 31 December of the tenth year after `today`. */
export function lastDate(today: Date): Date {
  return new Date(today.getFullYear() + YEARS_AHEAD, 11, 31);
}

/** The date of that year, month (1–12) and day, the day cut to the month's length, never after `latest`. */
export function clampDate(year: number, month: number, day: number, latest: Date): Date {
  // Day 0 of a month is the last day of the one before. As month counts from 1 here and Date from
  // 0, (2024, 2, 0) is 29 February 2024.
  const last = new Date(year, month, 0).getDate();
  // Without the cut Date would roll over: 31 February 2024 would become 2 March.
  const d = new Date(year, month - 1, Math.min(day, last));
  // Drops the time of day, so that two midnights are compared and the limit day itself still
  // passes.
  const top = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  return d > top ? top : d;
}

/**
 * Holds no state: the chosen value comes from the parent and a press on a cell reports its number.
 * The wheel wants a position, not a value, hence indexOf: in the year column 1950 is 0 and 2024 is
 * 74.
 */
function Column({ values, selected, suffix, onPick, testID }: { values: number[]; selected: number; suffix: string; onPick: (v: number) => void; testID: string }) {
  return (
    <Wheel selected={values.indexOf(selected)} rowHeight={CELL} height={CELL * 5} testID={testID}>
      {values.map((v) => (
        <Pressable key={v} style={styles.cell} onPress={() => onPick(v)} testID={`${testID}-${v}`}>
          <Text style={[styles.cellText, v === selected && styles.on]}>{`${v}${suffix}`}</Text>
        </Pressable>
      ))}
    </Wheel>
  );
}

function DateWheel({ initial, onChange, onConfirm, onCancel }: { initial: Date; onChange: (d: Date) => void; onConfirm: () => void; onCancel: () => void }) {
  // Worked out once per opening, so the year column keeps its length even if the year turns while
  // the sheet is open.
  const [latest] = useState(() => lastDate(new Date()));
  // This first value is not reported through onChange; confirming without a pick leaves the caller
  // with the date it already had.
  const [date, setDate] = useState(() => clampDate(initial.getFullYear(), initial.getMonth() + 1, initial.getDate(), latest));
  const insets = useSafeAreaInsets();
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  // Every column passes the whole date through the clamp, and the sheet and the caller get the
  // same result. From 31 January 2025 a pick of February gives the 28th; a later pick of March
  // stays on the 28th, as the 31 is not remembered.
  const pick = (year: number, month: number, day: number) => {
    const next = clampDate(year, month, day, latest);
    setDate(next);
    onChange(next);
  };
  // Both ends are included: range(1, 3) has 3 − 1 + 1 = 3 entries.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 10 }]} testID="date-sheet">
      <View style={styles.bar}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID="date-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择日期</Text>
        <Pressable onPress={onConfirm} accessibilityRole="button" testID="date-confirm">
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column values={range(1, new Date(y, m, 0).getDate())} selected={date.getDate()} suffix="日" onPick={(d) => pick(y, m, d)} testID="date-day" />
        <Column values={range(1, 12)} selected={m} suffix="月" onPick={(v) => pick(y, v, date.getDate())} testID="date-month" />
        <Column values={range(FIRST_YEAR, latest.getFullYear())} selected={y} suffix="年" onPick={(v) => pick(v, m, date.getDate())} testID="date-year" />
      </View>
    </View>
  );
}

/** Opens the sheet; a turn of the wheel reports the date, "确定" confirms it, "取消" only closes. */
export function dateTimeSelect(initial: Date, onChange: (d: Date) => void, onConfirm: () => void): void {
  showBottomSheet((close) => (
    <DateWheel
      initial={initial}
      onChange={onChange}
      onConfirm={() => {
        // No date is passed here: the caller must have kept the last one from onChange.
        onConfirm();
        close();
      }}
      onCancel={() => close()}
    />
  ));
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: defaultColor },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  columns: { flexDirection: 'row', height: CELL * 5 },
  cell: { height: CELL, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 15, color: '#666' },
  on: { color: defaultColor, fontWeight: 'bold' },
});
