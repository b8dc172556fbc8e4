// The guide: a pager of the menu page and the guide pictures, with page dots.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { asText } from '../../api/reader';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { useTween } from '../../kit/tween';
import { u } from '../../kit/units';

import { GuideLogic } from './guide_logic';

const BACKGROUND = require('../../../assets/images/guide_background.jpg');
/**
 * Metro resolves require() while bundling, so each path must be a literal and cannot be built from
 * the icon name. The keys must match GuideMenu.icon; a menu whose name is absent here still shows
 * its label, without a picture.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  guide_icon_zhongjie: require('../../../assets/images/guide_icon_zhongjie.png'),
  guide_icon_juben: require('../../../assets/images/guide_icon_juben.png'),
  guide_icon_boke: require('../../../assets/images/guide_icon_boke.png'),
  guide_icon_daoyan: require('../../../assets/images/guide_icon_daoyan.png'),
  guide_icon_bianju: require('../../../assets/images/guide_icon_bianju.png'),
  guide_icon_yanyuan: require('../../../assets/images/guide_icon_yanyuan.png'),
  guide_icon_geshou: require('../../../assets/images/guide_icon_geshou.png'),
  guide_icon_shiping: require('../../../assets/images/guide_icon_shiping.png'),
  guide_icon_kecheng: require('../../../assets/images/guide_icon_kecheng.png'),
};

/**
 * Page 0 of the pager is the menu page and picture i is page i + 1, the same numbering that
 * currentPage and the dots use. Scrolling writes currentPage through the controller, and the
 * observer then redraws the dots.
 */
export const GuidePage = observer(function GuidePage() {
  const logic = usePageLogic(GuideLogic);
  // Pages need explicit sizes inside a horizontal ScrollView, so the pager is held back until
  // onLayout has reported a width above 0. A later layout change resizes the pages through the
  // same state.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { banners, pageDots } = logic.state;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size.width) return;
    // Rounding moves the active dot at the halfway point: with a width of 400, an offset of 250
    // gives 0.625 and so page 1, while 150 gives 0.375 and stays on page 0. The check above keeps
    // a zero width out of the division.
    const page = Math.round(e.nativeEvent.contentOffset.x / size.width);
    // Scroll events keep coming during a swipe, so the controller is told only when the page
    // number really changes.
    if (page !== logic.state.currentPage) logic.onPageChanged(page);
  };
  // Since the menu takes page 0, the number of pictures is also the number of the last page. With
  // three pictures, i = 2 matches and carries the start button, unless iosShow is set. With no
  // pictures there is no start button at all.
  const last = banners.length;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="guide-page" onLayout={(e) => setSize(e.nativeEvent.layout)}>
        {size.width > 0 ? (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={32} onScroll={onScroll}>
            <MenuPage width={size.width} height={size.height} />
            {banners.map((b, i) => (
              <View key={i} style={{ width: size.width, height: size.height }} testID={`guide-picture-${i + 1}`}>
                <Image source={{ uri: asText(b.imgUrl) }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                {i + 1 === last && !logic.global.iosShow ? (
                  <Pressable style={styles.start} onPress={() => logic.onStart()} testID="guide-start">
                    <Text style={styles.startText}>立即体验</Text>
                  </Pressable>
                ) : null}
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          {pageDots.map((_, i) => (
            <Dot key={i} active={i === logic.state.currentPage} />
          ))}
        </View>
      </View>
    </LogicScope>
  );
});

const MenuPage = observer(function MenuPage({ width, height }: { width: number; height: number }) {
  const logic = useScopedLogic(GuideLogic);
  const side = u(76);
  // The 20 is the two gaps of 10 between three cells in a row. For a width of 400 and a side of 40
  // this gives (400 - 80 - 20) / 3 = 100, and a cell height of 100 / 0.8 = 125.
  const cell = (width - side * 2 - 20) / 3;
  return (
    <View style={{ width, height }} testID="guide-menus">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[styles.grid, { paddingHorizontal: side }]}>
        {logic.state.menus.map((m) => (
          <Pressable key={m.label} style={{ width: cell, height: cell / 0.8, alignItems: 'center', justifyContent: 'center' }} onPress={() => logic.onMenuTap(m)} testID={`guide-menu-${m.label}`}>
            {ICONS[m.icon] ? <Image source={ICONS[m.icon]} style={styles.icon} resizeMode="contain" /> : null}
            <Text style={styles.label}>{m.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * One tweened value from 0 (inactive) to 1 (active) drives both size and colour, so they change in
 * step. The diameter runs from 10 to 15; the radius of 8 is more than half of either, which keeps
 * the dot round.
 */
function Dot({ active }: { active: boolean }) {
  const value = useTween(active ? 1 : 0);
  const size = 10 + 5 * value;
  // White to black at 54 %.
  const shade = Math.round(255 * (1 - value));
  // Halfway, at 0.5, the shade is 128 and the opacity 1 - 0.23 = 0.77.
  const color = `rgba(${shade},${shade},${shade},${1 - 0.46 * value})`;
  return <View style={{ width: size, height: size, borderRadius: 8, backgroundColor: color, marginHorizontal: 5 }} testID={active ? 'guide-dot-active' : 'guide-dot'} />;
}

/**
 * The grid's gap of 10 is counted in MenuPage's cell width, so change both together: a wider gap
 * alone would push the third cell onto the next row. The start button sits at 100 from the bottom
 * to stay above the dots at 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', justifyContent: 'center', gap: 10 },
  icon: { width: 80, height: 80 },
  label: { color: '#FFEB3B', fontSize: 18, marginTop: 6, textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 4, textShadowOffset: { width: 0, height: 1 } },
  start: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  startText: { color: '#000', fontSize: 16 },
  dots: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
