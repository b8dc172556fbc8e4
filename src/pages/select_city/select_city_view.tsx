// The city choice: search box, current city with "重新定位", the A-Z list of cities.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { AzList } from '../../zv_Ui/az_list';
import { Empty } from '../../zv_Ui/empty';
import { Glyph, IconFont } from '../../zv_Ui/icon_font';
import { ShellTitleBar } from '../bootstrap/shell_title_bar';

import { SelectCityLogic } from './select_city_logic';

/**
 * One red for the locate icon and its label, so both change together.
 */
const RED = '#E53935';

/**
 * usePageLogic supplies the logic; typing, relocating and choosing all go through it, and the page
 * holds no state of its own. The search field is uncontrolled: it starts empty, which matches the
 * unfiltered list the logic loads on start.
 */
export const SelectCityPage = observer(function SelectCityPage() {
  const logic = usePageLogic(SelectCityLogic);
  // searchValueChange assigns a new array on each change of the text, and this read makes the
  // observer follow it.
  const cities = logic.state.cities;
  // The empty state covers both a search without matches and a city list that is not loaded. slice
  // hands AzList a plain copy and reads the observable array here, inside the observer.
  // currentCity is read here too, so the line empties on "重新定位" and fills again when a city is
  // found.
  return (
    <View style={styles.page} testID="select-city-page">
      <ShellTitleBar title="选择城市" light />
      <View style={styles.strip}>
        <View style={styles.searchBox}>
          <View style={styles.glyph}>
            <IconFont code={Glyph.search} color="#999" />
          </View>
          <TextInput
            style={styles.input}
            returnKeyType="search"
            onChangeText={(t) => logic.searchValueChange(t)}
            testID="city-search"
          />
        </View>
        <View style={styles.current}>
          <Text style={styles.currentText} numberOfLines={1} testID="current-city">
            当前定位城市：{logic.currentCity}
          </Text>
          <Pressable style={styles.relocate} onPress={() => logic.relocate()} testID="relocate">
            <IconFont code={Glyph.locate} size={16} color={RED} />
            <Text style={styles.relocateText}>重新定位</Text>
          </Pressable>
        </View>
      </View>
      {cities.length === 0 ? (
        <Empty text="没有找到您的城市哦" />
      ) : (
        <AzList items={cities.slice()} onTap={(name) => logic.choose(name)} />
      )}
    </View>
  );
});

/**
 * The strip is 65 high: the search box takes 40 and the current-city row has the remaining 25, of
 * which 2 are its top margin. A taller box or row needs a taller strip. currentText flexes, so a
 * long city name is cut before it pushes the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: { height: 65, paddingHorizontal: 12, justifyContent: 'center' },
  searchBox: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 0, paddingRight: 12 },
  current: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  currentText: { flex: 1, fontSize: 13, color: '#333' },
  relocate: { flexDirection: 'row', alignItems: 'center' },
  relocateText: { fontSize: 13, color: RED, marginLeft: 2 },
});
