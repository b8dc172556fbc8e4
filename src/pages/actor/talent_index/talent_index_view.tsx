// The shared frame of the four talent directories: hot strip, the tabs pinned at the top once
// scrolled to, and the masonry grid.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { SliverTabBar } from '../../../zv_Ui/sliver_tab_bar';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UniTitle } from '../../../zv_Ui/uni_title';
import { VirtualList } from '../../../zv_Ui/virtual_list';

import { ratiosLearned } from './picture_ratios';
import { personCellHeight, TalentPersonCard, TalentSmallCard } from './talent_cards';
import type { TalentIndexLogic } from './talent_index_logic';

export interface TalentIndexViewProps {
  logic: TalentIndexLogic;
  title: string;
  hotTitle: string;
  /**
   * Pass the same function on each drawing: a new one remakes renderItem and defeats the memo of
   * the grid cards.
   */
  placeholder: () => React.ReactNode;
  testID: string;
}

/** The strip's inset below its cards. */
const STRIP_BELOW = 15;

// Drawn near the screen only, as the grid: the hot reply may be long.
const HotStrip = observer(function HotStrip({ logic }: { logic: TalentIndexLogic }) {
  // Depends on the logic alone, so it stays the same function when rows change. The tap hands over
  // an index, and followHot looks up the row held there at that time.
  const renderHot = useCallback(
    ({ item, index }: { item: JsonMap; index: number }) => (
      // The list's cells take their content's height: the card fills the band above its inset.
      <View style={{ height: u(300) - STRIP_BELOW }}>
        <TalentSmallCard item={item} onFollow={() => void logic.followHot(index)} />
      </View>
    ),
    [logic],
  );
  // slice reads the whole array inside this observer, so a single row replaced by followHot
  // redraws the strip, and the list receives a new array to compare. The index in the key keeps
  // keys unique when an id is missing or repeated.
  return (
    <View style={{ height: u(300) }} testID="talent-hot-strip">
      <VirtualList
        horizontal
        data={logic.state.hotList.slice()}
        keyExtractor={(item, i) => `${asText(item.id)}-${i}`}
        renderItem={renderHot}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
});

/**
 * An observer of its own: a tab tap or a new dictionary redraws this bar without redrawing the
 * whole frame. The selected tab stays pressable, as a second tap on it reloads its first page.
 * Equal minimum and maximum heights keep the bar at 50 while it is pinned.
 */
const Tabs = observer(function Tabs({ logic }: { logic: TalentIndexLogic }) {
  const { tabs, tabIndex } = logic.state;
  return (
    <SliverTabBar
      minHeight={50}
      maxHeight={50}
      child={
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((tab: JsonMap, i) => (
            <Pressable
              key={`${asText(tab.id)}-${i}`}
              style={styles.tab}
              onPress={() => void logic.changeTab(i)}
              testID={`talent-tab-${i}`}
            >
              <Text style={[styles.tabText, { fontWeight: i === tabIndex ? '700' : '400' }]}>
                {asText(tab.name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
});

/**
 * Joins the logic's list to the masonry grid. Cells are placed by personCellHeight, not by
 * measuring: in a column of 180 the picture is 165 wide, so at the placeholder ratio 0.8 the cell
 * takes 206.25 + 75 = 281.25, and at a learned 0.5 it takes 330 + 75 = 405. ratiosLearned tells
 * the grid when to place the cells again. A change to the card's fixed heights must reach
 * personCellHeight too, or cells are placed by a wrong height.
 */
export const TalentIndexView = observer(function TalentIndexView({
  logic,
  title,
  hotTitle,
  placeholder,
  testID,
}: TalentIndexViewProps) {
  // The callback keeps its identity while the placeholder does, so redrawing the frame does not by
  // itself hand the grid a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: JsonMap }) => <TalentPersonCard item={item} placeholder={placeholder} />,
    [placeholder],
  );
  // The strip scrolls away with the header, whereas the tabs are passed as the pinned part. A grid
  // without rows shows a blank view.
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar title={title} />
      <RefreshList
        list={logic.state.list}
        numColumns={2}
        masonry
        cellHeight={personCellHeight}
        cellsFollow={ratiosLearned}
        keyOf={(row, i) => `${asText(row.id)}-${i}`}
        header={
          <View>
            <UniTitle title={hotTitle} />
            <HotStrip logic={logic} />
          </View>
        }
        pinned={<Tabs logic={logic} />}
        empty={<View />}
        contentStyle={styles.grid}
        renderItem={renderItem}
        testID="talent-grid"
      />
    </View>
  );
});

/**
 * The grid's side padding of 7.5 and the card's own margin of 7.5 make 15 at the screen edge, in
 * line with the strip; two card margins make the same 15 between the columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  strip: { paddingLeft: 15, paddingRight: 15, paddingBottom: STRIP_BELOW },
  tabs: { alignItems: 'center', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#222' },
  grid: { paddingHorizontal: 7.5, paddingBottom: 15 },
});
