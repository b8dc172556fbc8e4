// The nationality and ethnic-group pickers: an A-Z index list in a sheet, a hot block on top.
import Ionicons from '../../kit/icons/ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/text';
import { screenHeight } from '../../kit/units';
import type { Countries } from '../../models/countries';
import { AzList, type AzItem } from '../../zv_Ui/az_list';

import { loadCountries, loadNations, PICKER_LETTERS } from './picker_data';

/**
 * Shows a list of names in a sheet and reports the one that is tapped. SelectCountries and
 * SelectNations only configure the shared IndexedPicker: they give it the titles, a loader from
 * picker_data and a function that names the hot chips. The picker runs the loader after mounting,
 * keeps the entries in its own state and hands them to AzList with the index letters. A chip, a
 * row and the list's own onTap all end in the same choose step, which reports the name and then
 * closes the sheet.
 */
const HOT_BACKGROUND = '#FDECEC';

interface IndexedPickerProps<T extends AzItem> {
  title: string;
  hotTitle: string;
  /**
   * Must be the same function on each render, because the loading effect depends on it. An inline
   * arrow would start a new load after every render; loadCountries and loadNations are module
   * functions, so they keep their identity.
   */
  load: () => Promise<T[]>;
  /** The chips of the hot block, from the loaded entries. */
  hot: (entries: T[]) => string[];
  onChange: (name: string) => void;
  onClose: () => void;
}

function IndexedPicker<T extends AzItem>({ title, hotTitle, load, hot, onChange, onClose }: IndexedPickerProps<T>) {
  const [entries, setEntries] = useState<T[]>([]);
  const [selected, setSelected] = useState('');
  useEffect(() => {
    // Cleared by the cleanup, so a load that finishes after the sheet has closed, or after the
    // loader has changed, no longer writes its entries into the state.
    let live = true;
    void load().then((e) => live && setEntries(e));
    return () => {
      live = false;
    };
  }, [load]);
  const choose = (name: string) => {
    setSelected(name);
    onChange(name);
    onClose();
  };
  // Position 0 is drawn as the hot block instead of a radio row, so the loaders must put their own
  // entry there. With an ordinary entry in front, that name would have no row of its own.
  return (
    <View style={[styles.page, { height: screenHeight() * 0.85 }]} testID="indexed-picker">
      <View style={styles.drag} />
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <AzList
        items={entries}
        letters={PICKER_LETTERS}
        onTap={choose}
        renderRow={(item, index) =>
          index === 0 ? (
            <View style={styles.hot}>
              <Text style={styles.hotTitle}>{hotTitle}</Text>
              <View style={styles.chips}>
                {hot(entries).map((name) => (
                  <Pressable key={name} style={styles.chip} onPress={() => choose(name)} testID="hot-chip">
                    <Text style={styles.chipText}>{name}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : (
            <Pressable style={styles.row} onPress={() => choose(item.name)} testID="picker-row">
              <Ionicons name={item.name === selected ? 'radio-button-on' : 'radio-button-off'} size={18} color={item.name === selected ? '#E53935' : '#BBB'} />
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )
        }
      />
    </View>
  );
}

const HOT_COUNTRIES = [{ label: '中国', color: HOT_BACKGROUND }];

export function SelectCountries({ onChange, onClose }: { onChange: (name: string) => void; onClose: () => void }) {
  return (
    <IndexedPicker<Countries>
      title="请选择国籍"
      hotTitle="热门国籍"
      load={loadCountries}
      hot={() => HOT_COUNTRIES.map((h) => h.label)}
      onChange={onChange}
      onClose={onClose}
    />
  );
}

export function SelectNations({ onChange, onClose }: { onChange: (name: string) => void; onClose: () => void }) {
  // The chip is taken from the entry at position 0, which nationEntries fills with "汉族", so the
  // name hidden by the hot block stays selectable. An empty list gives no chip.
  return (
    <IndexedPicker
      title="请选择民族"
      hotTitle="热门民族"
      load={loadNations}
      hot={(entries) => (entries[0] ? [entries[0].name] : [])}
      onChange={onChange}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  drag: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#DDD', marginTop: 8 },
  bar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#222' },
  hot: { padding: 15 },
  hotTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, columnGap: 10 },
  chip: { backgroundColor: HOT_BACKGROUND, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontSize: 14, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, columnGap: 10 },
  rowText: { fontSize: 15, color: '#333' },
});
