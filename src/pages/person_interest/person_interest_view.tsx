// The follows-and-fans page: two titles with a sliding underline over a horizontal pager of
// the follows list and the fans list.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorPrimaryDark } from '../../config/default_theme';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { linear, useTween } from '../../kit/tween';
import { screenWidth } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';

import { PersonInterestLogic } from './person_interest_logic';
import { PersonFocusOn, PersonInterestPage } from './person_row';

const SLIDE_MS = 300;

/**
 * Being an observer, it redraws when the list shown changes. It moves nothing itself: a tap goes
 * to onPick, and the new index and offset come back through the logic's state.
 */
const Titles = observer(function Titles({ logic, titles, onPick }: { logic: PersonInterestLogic; titles: [string, string]; onPick: (i: number) => void }) {
  const { index, offset } = logic.state;
  // Slides the underline between 0 and 95 at constant speed. 95 is one title box of 75 plus the
  // gap of 20, so these widths and UNDERLINE_OFFSETS have to change together.
  const x = useTween(offset, { durationMs: SLIDE_MS, easing: linear });
  return (
    <View style={styles.titles}>
      <View style={styles.titleRow}>
        {titles.map((title, i) => (
          <Pressable key={title} style={styles.titleBox} onPress={() => onPick(i)} accessibilityRole="tab" accessibilityState={{ selected: index === i }}>
            <Text style={index === i ? styles.titleOn : styles.titleOff}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.underline, { transform: [{ translateX: x }] }]} testID="person-underline" />
    </View>
  );
});

/**
 * No observer is needed here: the index is read only in event handlers, and the two list objects
 * stay the same for the life of the state.
 */
function FollowsAndFans({ titles }: { titles: [string, string] }) {
  const logic = usePageLogic(PersonInterestLogic);
  const pager = useRef<ScrollView>(null);
  // The screen width serves until the first layout reports the pager's real width; both pages take
  // their width from it.
  const [width, setWidth] = useState(screenWidth());
  // A ref rather than state, since flipping it needs no redraw. Until the pager has been placed, a
  // scroll event at 0 would otherwise switch a page opened on the fans back to the follows and
  // load that list too.
  const placed = useRef(false);
  const insets = useSafeAreaInsets();
  // The first page is the one the arguments name; the controller has read them by the first layout.
  const place = (w: number) => {
    // The scroll below uses w because the width state changes only with the next render. Later
    // layouts run this again and so keep the shown list in place at the new width.
    setWidth(w);
    pager.current?.scrollTo({ x: logic.state.index * w, animated: false });
    placed.current = true;
  };
  // The logic is told at once rather than at the end of the scroll, so a list not yet loaded
  // starts loading with the tap.
  const changePage = (i: number) => {
    pager.current?.scrollTo({ x: i * width, animated: true });
    logic.onPageChanged(i);
  };
  return (
    <View style={styles.page} testID="person-interest-page">
      <TitleBar />
      <View style={[styles.titleOverlay, { top: insets.top }]} pointerEvents="box-none">
        <Titles logic={logic} titles={titles} onPick={changePage} />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={(e) => place(e.nativeEvent.layout.width)}
        scrollEventThrottle={32}
        onScroll={(e) => {
          // The width check also keeps the division below from dividing by zero.
          if (!placed.current || width <= 0) return;
          // The nearest page wins, so the change comes at the halfway point: at a width of 390, an
          // offset of 190 still gives 0 and 200 gives 1.
          const i = Math.round(e.nativeEvent.contentOffset.x / width);
          // A bounce far past either end can round to -1 or 2, which is no list. Comparing with
          // the current index means repeated events within one page call the logic once.
          if ((i === 0 || i === 1) && i !== logic.state.index) logic.onPageChanged(i);
        }}
      >
        <View style={{ width }}>
          <PersonInterestPage list={logic.state.follows} />
        </View>
        <View style={{ width }}>
          <PersonFocusOn list={logic.state.fans} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The signed-in member's own follows and fans. */
export function PersonInterest() {
  // Only the titles differ between the two pages; whose lists are loaded depends on the id in the
  // page's arguments.
  return <FollowsAndFans titles={['我的关注', '我的粉丝']} />;
}

/** Another member's follows and fans. */
export function PersonInterestTa() {
  return <FollowsAndFans titles={['TA的关注', 'TA的粉丝']} />;
}

/**
 * The titles' width of 170 is two boxes of 75 and the gap of 20. The overlay lies above the title
 * bar, and its box-none setting lets touches beside the titles through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  titleOverlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 4 },
  titles: { width: 170, paddingTop: 8 },
  titleRow: { flexDirection: 'row', gap: 20 },
  titleBox: { width: 75, alignItems: 'center', paddingVertical: 4 },
  titleOn: { fontSize: 16, fontWeight: '700', color: colorPrimaryDark },
  titleOff: { fontSize: 16, fontWeight: '400', color: '#999' },
  underline: { width: 75, height: 5, borderRadius: 3, backgroundColor: colorPrimaryDark, marginTop: 2 },
  pager: { flex: 1 },
});
