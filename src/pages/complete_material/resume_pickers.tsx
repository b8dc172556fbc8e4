// The resume wizard's own sheets (professions, tags, birthday) and its step marks.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../config/default_theme';
import { useScopedLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { screenWidth } from '../../kit/units';
import type { Profession } from '../../models/profession';
import { sheetStyles, XlSheet } from '../../zv_Ui/field_tiles';
import { Wheel } from '../../zv_Ui/wheel';

import { CompleteMaterialLogic } from './complete_material_logic';

/**
 * Draws the sheets in which the resume wizard picks a profession, edits tags and sets a birthday,
 * plus the small marks and titles around its steps. The sheets get the one CompleteMaterialLogic
 * through useScopedLogic, so they have to be rendered inside its scope. Tags are edited directly
 * in that logic, while professions go back to the caller through onChange. The birthday sheet
 * keeps a local date for its wheels and passes each turn on to the logic as well. The marks,
 * connectors and titles hold no state and depend on their props alone.
 */
function ProfessionSheet({ list, onChange, onClose }: { list: Profession[]; onChange: (choice: { name: string; id: number }) => void; onClose: () => void }) {
  // The choice is looked up by position, not by name, so two professions with the same name still
  // give their own ids. The options must therefore keep the order of the list.
  return <XlSheet options={list.map((p) => p.name)} onChange={(_name, i) => onChange({ name: list[i].name, id: list[i].id })} onClose={onClose} />;
}

export const ProfessionSelect = observer(function ProfessionSelect(props: { onChange: (choice: { name: string; id: number }) => void; onClose: () => void }) {
  const logic = useScopedLogic(CompleteMaterialLogic);
  // ProfessionSheet is not an observer. Copying the list here reads its elements inside the
  // observer, so a change to the list renders the sheet again with a fresh plain array.
  return <ProfessionSheet list={logic.state.professionList.slice()} {...props} />;
});

export const ProfessionTypeSelect = observer(function ProfessionTypeSelect(props: { onChange: (choice: { name: string; id: number }) => void; onClose: () => void }) {
  const logic = useScopedLogic(CompleteMaterialLogic);
  return <ProfessionSheet list={logic.state.professionTypeList.slice()} {...props} />;
});

/** The tag sheet: "+" adds an empty tag, "×" removes one, "确 认" writes them all. */
export const PersonalLabel = observer(function PersonalLabel({ onClose }: { onClose: () => void }) {
  const logic = useScopedLogic(CompleteMaterialLogic);
  const insets = useSafeAreaInsets();
  // Stable row keys, so removing a row keeps the inputs of the others.
  const keys = useRef<number[]>([]);
  // Counts up and is not turned back on removal, so a removed row's key is not given to a later
  // one. Keys 0, 1, 2 become 0, 2 when the middle row goes, and the next added tag gets 3.
  const nextKey = useRef(0);
  // Gives keys to tags that have none yet, both on the first render and after "+". It only
  // appends, which fits tags added at the end; shortening is left to remove.
  while (keys.current.length < logic.state.tagList.length) keys.current.push(nextKey.current++);
  // Cuts the key and the tag at the same index so that both lists stay paired. If only the tag
  // went, keys 0, 1, 2 would face two tags, and the last tag would take over the input of the
  // removed row.
  const remove = (i: number) => {
    keys.current.splice(i, 1);
    logic.removeTag(i);
  };
  return (
    <View style={[styles.tagSheet, { paddingBottom: insets.bottom + 16 }]} testID="tag-sheet">
      <View style={styles.tagHeader}>
        <Text style={sheetStyles.heading}>个人标签</Text>
        <Pressable onPress={() => logic.addTag()} hitSlop={8} accessibilityLabel="添加标签" testID="tag-add">
          <Ionicons name="add" size={26} color="#333" />
        </Pressable>
      </View>
      <ScrollView style={styles.tagRows} keyboardShouldPersistTaps="handled">
        {logic.state.tagList.map((tag, i) => (
          <View key={keys.current[i]} style={styles.tagRow}>
            <TextInput style={[sheetStyles.input, styles.tagInput]} value={tag} onChangeText={(t) => logic.setTag(i, t)} testID="tag-input" />
            <Pressable onPress={() => remove(i)} hitSlop={8} accessibilityLabel="删除标签" testID="tag-remove">
              <Text style={styles.tagRemove}>×</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Pressable
        style={[sheetStyles.button, sheetStyles.ok, styles.tagConfirm, { width: screenWidth() / 2 }]}
        onPress={() => {
          // The tags are handed over before the sheet closes, and closing does not wait for any
          // result.
          logic.confirmTags();
          onClose();
        }}
        testID="tag-confirm"
      >
        <Text style={sheetStyles.okText}>确 认</Text>
      </Pressable>
    </View>
  );
});

/**
 * The row height in the wheel, shared by the snapping, the scroll arithmetic and the styles, which
 * must agree. The wheel is five rows or 200 high, and the mark starts two rows down, covering 80
 * to 120.
 */
const ROW = 40;

/** One column of the date wheel: snaps to rows, reports the row in the middle. */
function DateColumn({ values, index, onChange, suffix, testID }: { values: number[]; index: number; onChange: (i: number) => void; suffix: string; testID: string }) {
  // The row last reported. Scroll events arrive many times while passing one row, and this ref
  // lets the column call onChange only when the row differs, without a render of its own.
  const last = useRef(index);
  return (
    <Wheel
      selected={index}
      rowHeight={ROW}
      height={ROW * 5}
      lead={ROW * 2}
      testID={testID}
      snapToInterval={ROW}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => {
        // The nearest row to the scroll offset, held within the list because a bounce can scroll
        // past either end. An offset of 130 gives 3.25 and so row 3; an offset of -30 rounds to -1
        // and becomes 0.
        const i = Math.max(0, Math.min(values.length - 1, Math.round(e.nativeEvent.contentOffset.y / ROW)));
        if (i !== last.current) {
          last.current = i;
          onChange(i);
        }
      }}
    >
      {values.map((v, i) => (
        <View key={v} style={styles.wheelRow}>
          <Text style={i === index ? styles.wheelOn : styles.wheelText}>
            {v}
            {suffix}
          </Text>
        </View>
      ))}
    </Wheel>
  );
}

/**
 * Both ends are included: range(1950, 1952) gives 1950, 1951 and 1952.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const EARLIEST = new Date(1950, 0, 1);

/** The date of the wheel kept between 1 January 1950 and today. */
export function clampBirthday(year: number, month: number, day: number, now = new Date()): Date {
  // Day 0 of the following month is the last day of this one, with months counted from 0. For
  // February 2024 the month is 1, and day 0 of month 2 is 29 February.
  const lastDay = new Date(year, month + 1, 0).getDate();
  // Without the limit a Date would roll over into the next month. Turning the month from 31 March
  // to April gives 30 April, not 1 May.
  const d = new Date(year, month, Math.min(day, lastDay));
  // Returns a copy, since Date objects can be changed and the constant is shared.
  if (d < EARLIEST) return new Date(EARLIEST);
  // The built date lies at midnight, so today itself is not later than now and passes unchanged. A
  // future date becomes today, also at midnight.
  return d > now ? new Date(now.getFullYear(), now.getMonth(), now.getDate()) : d;
}

/** "设置生日": a year, month and day wheel that opens on today; "确定" writes the date. */
export function BirthdaySheet({ onClose }: { onClose: () => void }) {
  const logic = useScopedLogic(CompleteMaterialLogic);
  const now = new Date();
  const [date, setDate] = useState(() => clampBirthday(now.getFullYear(), now.getMonth(), now.getDate(), now));
  // Every column goes through here with the other two parts unchanged. The clamped date goes to
  // both the logic and the local state, so the wheels show the same date the logic was given; the
  // confirm button calls setBirthday without passing one.
  const turn = (y: number, m: number, d: number) => {
    const next = clampBirthday(y, m, d, now);
    logic.turnBirthday(next);
    setDate(next);
  };
  const years = range(1950, now.getFullYear());
  // In the current year the months stop at the present one, and in the current month the days stop
  // at today. On 10 May, a date in that month offers months 1 to 5 and days 1 to 10. Moving from
  // December of an earlier year into this one is clamped to today, so the selected index still
  // fits the shorter list.
  const months = range(1, date.getFullYear() === now.getFullYear() ? now.getMonth() + 1 : 12);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  const days = range(1, date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() ? now.getDate() : lastDay);
  // Each column reports an index that is turned back into a date part: the year is looked up, the
  // month index is already the zero-based month, and the day needs one added. The mark comes
  // before the columns so that it is painted behind their text.
  return (
    <View style={styles.birthday} testID="birthday-sheet">
      <View style={styles.birthdayBar}>
        <Pressable onPress={onClose} hitSlop={8}>
          <Text style={sheetStyles.cancelText}>取消</Text>
        </Pressable>
        <Text style={sheetStyles.heading}>设置生日</Text>
        <Pressable
          onPress={() => {
            logic.setBirthday();
            onClose();
          }}
          hitSlop={8}
          testID="birthday-confirm"
        >
          <Text style={styles.barOk}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={styles.wheelMark} />
        <DateColumn values={years} index={years.indexOf(date.getFullYear())} suffix="年" testID="birthday-year" onChange={(i) => turn(years[i], date.getMonth(), date.getDate())} />
        <DateColumn values={months} index={date.getMonth()} suffix="月" testID="birthday-month" onChange={(i) => turn(date.getFullYear(), i, date.getDate())} />
        <DateColumn values={days} index={date.getDate() - 1} suffix="日" testID="birthday-day" onChange={(i) => turn(date.getFullYear(), date.getMonth(), i + 1)} />
      </View>
    </View>
  );
}

/** A step mark: the icon, the text under it, fully drawn from its step on. */
export function CompleteMaterialTag({ text, icon, opacity }: { text: string; icon: ImageSourcePropType; opacity: number }) {
  return (
    <View style={[styles.tag, { opacity }]}>
      <Image source={icon} style={styles.tagIcon} />
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

const GAP_GRAY = require('../../../assets/images/jianli_icon_gray.png') as ImageSourcePropType;
const GAP_COLOR = require('../../../assets/images/jianli_icon_color.png') as ImageSourcePropType;

/** The connector between two marks: coloured once the step reaches its threshold. */
export function CompleteMaterialGap({ threshold, step }: { threshold: number; step: number }) {
  // The threshold itself counts as reached: with threshold 2, step 1 is grey and step 2 is
  // coloured.
  return <Image source={step < threshold ? GAP_GRAY : GAP_COLOR} style={styles.gap} resizeMode="contain" />;
}

export function CompleteMaterialTitle({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.cardTitle}>
      <Text style={styles.cardTitleText}>{title}</Text>
      <View style={styles.cardHint}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tagSheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, maxHeight: 520 },
  tagHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tagRows: { marginVertical: 10 },
  tagRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 10 },
  tagInput: { backgroundColor: '#F2F2F2', borderRadius: 8, paddingHorizontal: 12 },
  tagRemove: { fontSize: 22, color: '#999' },
  // Its own height in the sheet's column; the rows above scroll instead (on the web a zero flex
  // would squeeze it to nothing).
  tagConfirm: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'center' },
  birthday: { height: 350, backgroundColor: '#fff' },
  birthdayBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  barOk: { fontSize: 15, color: defaultColor },
  wheels: { flexDirection: 'row', height: ROW * 5 },
  wheelMark: { position: 'absolute', left: 0, right: 0, top: ROW * 2, height: ROW, backgroundColor: '#F5F5F5' },
  wheelRow: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  wheelText: { fontSize: 15, color: '#999' },
  wheelOn: { fontSize: 17, color: '#222' },
  tag: { alignItems: 'center' },
  tagIcon: { width: 28, height: 28 },
  tagText: { fontSize: 13, color: '#333', marginTop: 8 },
  gap: { width: 46, height: 10 },
  cardTitle: { alignItems: 'flex-start' },
  cardTitleText: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  cardHint: { marginTop: 10 },
});
