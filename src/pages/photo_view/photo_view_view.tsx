/*
 * Shows pictures full screen in a pager, with a transparent title bar and a row of dots on top.
 * The logic supplies the pictures and the start position; page turns go back to it and move the
 * white dot through the observed state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LogicScope, usePageLogic } from '../../kit/page_logic';
import { PhotoPager } from '../../zv_Ui/photo_pager_seam';
import { TitleBar } from '../../zv_Ui/title_bar';

import { PhotoViewLogic } from './photo_view_logic';

export const PhotoViewPage = observer(function PhotoViewPage() {
  const logic = usePageLogic(PhotoViewLogic);
  const { state } = logic;
  // The pager gets a plain copy of the observable array, and copying it during the render also
  // makes the page redraw when the pictures change.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="photo-view-page">
        <PhotoPager
          urls={state.imgs.slice()}
          initialIndex={logic.pageController.initialPage}
          onPageChanged={(i) => logic.onPageChanged(i)}
          tagOf={(i) => logic.heroTagOf(i)}
        />
        <TitleBar title={state.title} transparent color="#fff" />
        <Dots count={state.imgs.length} current={state.current} />
      </View>
    </LogicScope>
  );
});

/**
 * Draws one dot per picture, so an empty list has none. Touches pass through to the pager beneath.
 */
const Dots = observer(function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="photo-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.dotOn : null]} testID={i === current ? 'photo-dot-on' : 'photo-dot'} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  dots: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.24)' },
  dotOn: { backgroundColor: '#fff' },
});
