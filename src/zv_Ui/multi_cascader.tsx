// The bottom-sheet panel of the level-by-level choice.
import Ionicons from '../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '../api/reader';
import { Text } from '../kit/text';

import { MultiCascaderLogic, type MultiCascaderListModel } from './multi_cascader_logic';

export { MultiCascaderListModel } from './multi_cascader_logic';

/**
 * Used by both the row style and the opening scroll, which multiplies it by an index: row 3 starts
 * at 168. Rows of another height would make that scroll land off the chosen one.
 */
const ROW_HEIGHT = 56;

export interface MultiCascaderProps {
  title: string;
  data: JsonMap[];
  initialValue: string;
  onClose: () => void;
  activeColor: string;
  onConfirm: (path: MultiCascaderListModel[]) => void;
}

/**
 * The logic is built once per mount by the `useState` initializer, so later values of `data`,
 * `initialValue`, `onConfirm` and `onClose` do not reach it; `title` and `activeColor` are read
 * afresh on each draw.
 */
export const MultiCascader = observer(function MultiCascader(props: MultiCascaderProps) {
  const { title, onClose, activeColor } = props;
  // The panel hands its result on, then closes itself.
  const [logic] = useState(
    () =>
      new MultiCascaderLogic(props.data, props.initialValue, (path) => {
        // If this throws, `onClose` is not reached and the panel stays open.
        props.onConfirm(path);
        onClose();
      }),
  );
  const list = useRef<ScrollView>(null);
  // `logic` keeps its identity, so this runs once per mount. The index is read when the timer
  // fires, so a choice made within that second counts; -1, with no chosen row in the list, leaves
  // the scroll alone.
  useEffect(() => {
    const timer = setTimeout(() => {
      const i = logic.selectedIndex;
      if (i >= 0) list.current?.scrollTo({ y: i * ROW_HEIGHT, animated: true });
    }, 1000);
    // Unmounting within the second cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [logic]);
  return (
    <View style={styles.panel} testID="multi-cascader">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
          <Ionicons name="close" size={22} color="#000" />
        </Pressable>
      </View>
      <CustomTab labels={logic.tabs.map((t) => t.label)} index={logic.currentTab} activeColor={activeColor} onChange={(i) => logic.tapTab(i)} />
      <ScrollView ref={list} style={styles.list}>
        {logic.currentItems.map((node, i) => {
          // After a node with children is chosen, `selectedValue` is the parent's value, so the
          // next level normally opens with no row marked.
          const on = node.value === logic.selectedValue;
          // The index in the key keeps siblings that share a value distinct.
          return (
            <Pressable key={`${node.value}-${i}`} style={styles.row} onPress={() => logic.chooseNode(node)} testID={`cascade-item-${node.value}`}>
              <Text style={[styles.item, on && { color: activeColor, fontWeight: '700' }]}>{node.label}</Text>
              {on ? <Ionicons name="checkmark" size={20} color={activeColor} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

export interface CustomTabProps {
  labels: string[];
  onChange: (index: number) => void;
  index: number;
  activeColor: string;
}

/**
 * Holds no state: a tap only reports its position, and the mark moves when the caller passes a new
 * `index`. Keyed by position, a tab keeps its view when the placeholder turns into a chosen label.
 */
export function CustomTab({ labels, onChange, index, activeColor }: CustomTabProps) {
  return (
    <View style={styles.tabs}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {labels.map((label, i) => (
          <Pressable key={i} style={styles.tab} onPress={() => onChange(i)} testID={`cascade-tab-${i}`}>
            <Text numberOfLines={1} style={[styles.tabText, i === index && { color: activeColor, fontWeight: '700' }]}>
              {label}
            </Text>
            {i === index ? <View style={[styles.bar, { backgroundColor: activeColor }]} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bar is absolute, so marking a tab does not shift its label.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, width: '100%', maxHeight: 560 },
  titleBar: { height: 58, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#000' },
  close: { position: 'absolute', right: 12, top: 12 },
  tabs: { height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  tab: { width: 96, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 18, color: '#000' },
  bar: { position: 'absolute', bottom: 2, width: 30, height: 3 },
  list: { paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { fontSize: 18, color: '#000' },
});
