// "活动": the contest home; the banner scrolls away with the grid of the tab shown, the tab row
// stays at the top once scrolled to.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Carousel } from '../../../zv_Ui/carousel';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { RatingCardDirection, RatingHotCard } from '../widget/rating_hot_card';

import { RatingIndexLogic } from './rating_index_logic';
import type { ContestTab } from './rating_index_state';
import { RatingTabs } from './rating_tabs';
import { Wonderful } from './wonderful_card';

const TABS = ['评优报名', '评优评选', '获奖作品', '过往活动'];
/**
 * Runs parallel to `TABS`, so both must keep the same order and length. Null marks the award
 * works: index 2 shows them, index 3 gives 'history'.
 */
const CONTEST_TABS: (ContestTab | null)[] = ['hot', 'doing', null, 'history'];
/**
 * Falls back to `zpId` when a row has no `id`. The index keeps repeated ids apart: id 5 in the
 * first two rows gives "5-0" and "5-1".
 */
const keyOf = (row: JsonMap, i: number) => `${asText(row.id ?? row.zpId)}-${i}`;

/**
 * Creates the logic once and shares it through `LogicScope`, so the banner, the tab row and the
 * lists below must be rendered inside that scope. `key={tab}` gives each contest tab a list of its
 * own; without it one list component would be kept and handed other rows.
 */
export const RatingIndexPage = observer(function RatingIndexPage() {
  const logic = usePageLogic(RatingIndexLogic);
  const tab = CONTEST_TABS[logic.state.tabIndex];
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="rating-index-page">
        <TitleBar title="活动" color={defaultColor} />
        {tab ? <ContestList key={tab} tab={tab} /> : <WonderfulList />}
      </View>
    </LogicScope>
  );
});

/** The banner scrolls away with the grid; the tab row stays at the top once scrolled to. */
const Banner = observer(function Banner() {
  const logic = useScopedLogic(RatingIndexLogic);
  // The pictures are mapped in the order of the rows, so the index of a tapped picture finds its
  // banner.
  const { swiperList, swiperLoaded } = logic.state;
  return (
    <View style={styles.banner}>
      <Carousel
        pictures={swiperList.map((b) => asText(b.imgUrl))}
        height={180}
        radius={15}
        // It runs and loops only once its banners have loaded.
        autoplayMs={swiperLoaded ? 3000 : 0}
        loop={swiperLoaded}
        onTap={(i) => logic.openBanner(swiperList[i] ?? {})}
        testID="rating-carousel"
      />
    </View>
  );
});

/**
 * The tab row is drawn inside whichever list is shown and is rebuilt with it. The chosen index
 * lives in the logic and so survives the change of list.
 */
const Tabs = observer(function Tabs() {
  const logic = useScopedLogic(RatingIndexLogic);
  return <RatingTabs labels={TABS} index={logic.state.tabIndex} onChange={(i) => logic.selectTab(i)} fontSize={16} />;
});

/**
 * A tap on the card and a tap on its button are separate actions: the first opens the contest, the
 * second may start an entry. The button also passes the row's index, which the logic needs to mark
 * the card after a successful entry.
 */
const ContestList = observer(function ContestList({ tab }: { tab: ContestTab }) {
  const logic = useScopedLogic(RatingIndexLogic);
  return (
    <RefreshList
      list={logic.listOf(tab)}
      numColumns={2}
      masonry
      keyOf={keyOf}
      header={<Banner />}
      pinned={<Tabs />}
      contentStyle={styles.grid}
      testID={`rating-list-${tab}`}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <RatingHotCard
            statusDict={logic.state.dict}
            info={item}
            btnText={logic.buttonText(item)}
            direction={RatingCardDirection.vertical}
            onTap={() => logic.openCard(tab, item)}
            onJoin={() => void logic.pressButton(tab, item, index)}
          />
        </View>
      )}
    />
  );
});

/**
 * Further loading is off because the award works come in one load without page numbers. The banner
 * and the tab row are the same as over the contest lists, so the head of the page does not change
 * with the tab.
 */
const WonderfulList = observer(function WonderfulList() {
  const logic = useScopedLogic(RatingIndexLogic);
  return (
    <RefreshList
      list={logic.state.wonderfulList}
      numColumns={2}
      masonry
      loadMore={false}
      keyOf={keyOf}
      header={<Banner />}
      pinned={<Tabs />}
      contentStyle={styles.grid}
      testID="rating-list-wonderful"
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Wonderful info={item} />
        </View>
      )}
    />
  );
});

/**
 * Each cell brings its own padding of 5, which leaves 10 between neighbouring cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  banner: { backgroundColor: '#fff', padding: 10 },
  grid: { paddingBottom: 5 },
  cell: { padding: 5 },
});
