// The address picker: city button and place search on top, the places found below.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { ShellTitleBar } from '../bootstrap/shell_title_bar';

import { LocationLogic, placeAddress } from './location_logic';
import { VirtualList } from '../../zv_Ui/virtual_list';

/**
 * The "定位中..." text stands for an empty city, so it also stays after a refused permission or
 * failed geocoding. Typing changes `keywords` alone; a request goes out on submit or on clear.
 */
const SearchStrip = observer(function SearchStrip() {
  const logic = useScopedLogic(LocationLogic);
  // Read during render so that the observer tracks it; the clear button appears and disappears
  // with this value.
  const { keywords } = logic.state;
  return (
    <View style={styles.strip}>
      <Pressable style={styles.city} onPress={() => void logic.chooseCity()} testID="location-city">
        <Text style={styles.cityText} numberOfLines={1}>
          {logic.cityName || '定位中...'}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={20} color="#333" />
      </Pressable>
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={20} color="#999" />
        <TextInput
          style={styles.input}
          value={keywords}
          placeholder="请输入地址"
          placeholderTextColor="#999"
          returnKeyType="search"
          onChangeText={(t) => logic.setKeywords(t)}
          onSubmitEditing={() => void logic.search()}
          testID="location-search"
        />
        {keywords ? (
          <Pressable
            onPress={() => void logic.clearKeywords()}
            hitSlop={8}
            accessibilityLabel="清除"
            testID="location-clear"
          >
            <MaterialIcons name="close" size={18} color="#999" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Not an observer: it shows the place it was given, which works because a new search replaces the
 * list entries instead of editing them. The name and the address stand on separate lines here,
 * while `pick` closes the page with both joined.
 */
function PlaceCard({ poi }: { poi: JsonMap }) {
  const logic = useScopedLogic(LocationLogic);
  return (
    <Pressable style={styles.card} onPress={() => logic.pick(poi)} testID="location-place">
      <MaterialIcons name="place" size={22} color="#999" />
      <View style={styles.cardText}>
        <Text style={styles.name}>{asText(poi.name)}</Text>
        <Text style={styles.address}>{placeAddress(poi)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A separate observer, so typing in the search field does not redraw the list. `loadPlaces` pushes
 * into the existing array; `slice()` reads the entries under tracking and gives the list a new
 * array each time. The index in the key keeps places apart that share or lack an id and name: two
 * without either become "--0" and "--1".
 */
const Places = observer(function Places() {
  const logic = useScopedLogic(LocationLogic);
  return (
    <View style={styles.places}>
      <VirtualList
        data={logic.state.poiList.slice()}
        keyExtractor={(poi, i) => `${asText(poi.id)}-${asText(poi.name)}-${i}`}
        renderItem={({ item }) => <PlaceCard poi={item} />}
        testID="location-places"
      />
    </View>
  );
});

/**
 * Owns the logic for the page's lifetime. SearchStrip and Places fetch it from the scope, so they
 * cannot be moved outside LogicScope. No state is read here, which leaves redrawing to those two.
 */
export const LocationPage = observer(function LocationPage() {
  const logic = usePageLogic(LocationLogic);
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="location-page">
        <ShellTitleBar title="地址选择" light />
        <SearchStrip />
        <Places />
      </View>
    </LogicScope>
  );
});

/**
 * `places` takes the height left under the 50 high strip, giving the list a bounded area to scroll
 * in. A long city name is cut at the button's `maxWidth`. The input's zero vertical padding
 * removes Android's default, which would crowd the text in the 40 high box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  places: { flex: 1 },
  strip: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 120, marginRight: 8 },
  cityText: { fontSize: 14, color: '#333' },
  searchBox: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 0, marginHorizontal: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cardText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: '#333' },
  address: { fontSize: 14, color: '#999', marginTop: 4 },
});
