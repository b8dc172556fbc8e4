// A member's resume card: name and main profession in the header, the introduction with company
// and tags, a carousel of cover, pictures and video, and the personal facts.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../api/reader';
import { scrolledWhileHidden, useLaidOutSize } from '../../kit/laid_out_size';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { useTween } from '../../kit/tween';
import { screenHeight, screenWidth } from '../../kit/units';
import { MediaView, useMediaPlayer } from '../../platform/player';
import { Empty } from '../../zv_Ui/empty';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';
import { TitleBar } from '../../zv_Ui/title_bar';

import { carouselHeight, isVideo, UserMaterialLogic } from './user_material_logic';

/**
 * The bundler turns a required image into a numeric asset id, which `source` accepts; hence the
 * cast.
 */
const HEADER = require('../../../assets/images/course_header_background.png') as number;

const CHIP_COLOURS: [string, string][] = [
  ['#FD5490', '#F86F64'],
  ['#4FCCD9', '#65A7FE'],
  ['#65A7FE', '#4FCCD9'],
  ['#F3C656', '#EAA421'],
];

/**
 * The first four tags take the pairs in order and later ones repeat the last pair: index 6 gives
 * Math.min(6, 3) = 3. The index must not be negative.
 */
export function chipColours(index: number): [string, string] {
  return CHIP_COLOURS[Math.min(index, CHIP_COLOURS.length - 1)];
}

function TagChip({ text, colours }: { text: string; colours: [string, string] }) {
  return (
    <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </LinearGradient>
  );
}

/**
 * The player hook sits in a component of its own because a hook cannot be called conditionally
 * inside the carousel's map. The player fills the box, so it follows the height passed in.
 */
function VideoSlide({ url, height }: { url: string; height: number }) {
  const media = useMediaPlayer([url]);
  return (
    <View style={[styles.videoBox, { height }]}>
      <MediaView media={media} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The slides of a looping carousel: the last one copied before the first and the first after the
 * last, so that both neighbours show at either end; reaching a copy jumps to its original.
 */
function loopSlides<T>(items: T[]): { item: T; index: number; copy: boolean }[] {
  // `index` points into the given items, not into the result. [a, b, c] becomes c, a, b, c, a, so
  // with copies the original at index i stands at position i + 1.
  const slides = items.map((item, index) => ({ item, index, copy: false }));
  // A single item has no neighbour to show, and an empty list has no first or last slide to copy.
  if (items.length < 2) return slides;
  return [{ ...slides[slides.length - 1], copy: true }, ...slides, { ...slides[0], copy: true }];
}

/** The carousel's frame, whose height moves to a new value; only the frame redraws on each step. */
function TweenedHeight({ height, children }: { height: number; children: React.ReactNode }) {
  // The tween's state is held here and not in the carousel. The children are elements the parent
  // has already made, so React can reuse them while the height moves.
  const shown = useTween(height);
  return (
    <View style={[styles.carousel, { height: shown }]} testID="material-carousel">
      {children}
    </View>
  );
}

/**
 * Scrolling and height work in a circle: onScroll finds the slide in focus, a change of original
 * calls setContainerHeight, and the ratio stored there gives the next target height. It is mounted
 * only with a non-empty mediaList, which onScroll relies on when it reads slides[at].
 */
const MediaCarousel = observer(function MediaCarousel({ logic }: { logic: UserMaterialLogic }) {
  const width = screenWidth();
  // A slide takes 80% of the width and the content is padded by 10% on each side, so the slide in
  // focus is centred and the edges of its neighbours show. At width 375 that is 300 and 37.5, and
  // position p rests at the offset p * 300.
  const slide = width * 0.8;
  const target = carouselHeight(width, screenHeight(), logic.state.aspectRatio);
  const scroller = useRef<ScrollView>(null);
  const media = logic.state.mediaList;
  const slides = loopSlides(media);
  // The list is longer than the media only when copies were added; the first original then stands
  // at 1, otherwise at 0.
  const first = slides.length > media.length ? 1 : 0;
  // The position of the slide in focus among `slides`.
  const [position, setPosition] = useState(first);
  // Starts on the first original (the web ignores the start offset).
  useEffect(() => {
    scroller.current?.scrollTo({ x: first * slide, animated: false });
  }, [first, slide]);
  // Shown again after a page covered it: back on the slide it stood on.
  const [, onLayout] = useLaidOutSize({ width: 0, height: 0 }, () => scroller.current?.scrollTo({ x: position * slide, animated: false }));
  const onScroll = (x: number) => {
    // The nearest slide is in focus: with slides of 300, x = 460 gives 1.53 and so position 2. The
    // limits keep a bounce beyond either end inside the list.
    const at = Math.max(0, Math.min(slides.length - 1, Math.round(x / slide)));
    if (at !== position) {
      setPosition(at);
      // A copy and its original share one index, so the jump between them does not measure the
      // picture again. The `?.` covers a position left over from a longer list.
      if (slides[at].index !== slides[position]?.index) logic.setContainerHeight(slides[at].index);
    }
    // Settled on a copy: on to its original, unseen.
    if (slides[at].copy && Math.abs(x - at * slide) < 1) {
      // With three items, position 0 is the copy of the last, whose original is at 3, and position
      // 4 is the copy of the first, whose original is at 1. The check above allows an offset of
      // under one unit, as offsets can be fractional.
      const original = at === 0 ? media.length : 1;
      setPosition(original);
      scroller.current?.scrollTo({ x: original * slide, animated: false });
    }
  };
  return (
    <TweenedHeight height={target}>
      <ScrollView
        ref={scroller}
        horizontal
        snapToInterval={slide}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: first * slide, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: width * 0.1 }}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Offsets reported while the page is hidden are dropped; otherwise they would overwrite
          // the position that onLayout scrolls back to.
          if (!scrolledWhileHidden(e)) onScroll(e.nativeEvent.contentOffset.x);
        }}
        onLayout={onLayout}
        testID="material-scroller"
      >
        {slides.map(({ item: url, copy }, i) => (
          <View
            key={`${url}-${i}`}
            style={{ width: slide, transform: [{ scale: i === position ? 1 : 0.9 }] }}
            testID={copy ? 'material-slide-copy' : 'material-slide'}
          >
            {isVideo(url) ? (
              // One player: a copy of the video slide shows its black box only.
              logic.videoUrl && !copy ? <VideoSlide url={logic.videoUrl} height={target} /> : <View style={[styles.videoBox, { height: target }]} />
            ) : (
              <ImageNetWorkCached url={url} height={target} fit="contain" />
            )}
          </View>
        ))}
      </ScrollView>
    </TweenedHeight>
  );
});

/**
 * Label and value share one Text, so a long value is cut at the end of the line instead of
 * wrapping. The widths are shares of the screen: a pair takes 0.45 + 0.4 = 0.85 of it, which at
 * 375 is about 319 of the 343 left inside the padding.
 */
function Fact({ label, value, width }: { label: string; value: string; width: number }) {
  return (
    <View style={[styles.fact, { width }]}>
      <Text style={styles.factText} numberOfLines={1}>
        {label}
        {value}
      </Text>
    </View>
  );
}

/**
 * Everything shown comes from the logic's state, so the page starts with the empty title and
 * notice and redraws when the resume arrives. Company, tags and carousel are left out altogether
 * when they have no value.
 */
export const UserMaterial = observer(function UserMaterial() {
  const logic = usePageLogic(UserMaterialLogic);
  const r = logic.state.resume;
  const v = (key: string) => asText(r[key]);
  const w = screenWidth();
  // The logic adds type1Name only when it finds the profession in the list, so a resume can be
  // shown in full under this fallback title.
  const title = r.type1Name === undefined ? '暂无资料卡' : v('type1Name');
  // An empty name still counts as a resume; only an absent or null one brings up the notice.
  const hasResume = r.userName !== undefined && r.userName !== null;
  const company = v('gongsi');
  return (
    <View style={styles.page} testID="user-material-page">
      <ImageBackground source={HEADER} style={styles.header} resizeMode="cover">
        <TitleBar title={title} transparent={false} color="#fff" />
        <View style={styles.band}>
          <Text style={styles.name}>{v('userName')}</Text>
          <Text style={styles.profession}>{v('type1Name')}</Text>
        </View>
      </ImageBackground>
      {!hasResume ? (
        <View style={styles.center}>
          <Empty text="该用户暂无资料卡" />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.intro}>
            <Text style={styles.heading}>
              个人简介 <Text style={styles.slash}>/</Text> Profile
            </Text>
            <Text style={styles.profile}>{(v('profile') || '此处留白，静待故事落笔。') + ' '}</Text>
            {company ? <Text style={styles.company}>{company}</Text> : null}
            {v('tagNames') ? (
              <View style={styles.chips}>
                {logic.state.tags.map((t, i) => (
                  <TagChip key={i} text={t} colours={chipColours(i)} />
                ))}
              </View>
            ) : null}
          </View>
          {logic.state.mediaList.length > 0 ? <MediaCarousel logic={logic} /> : null}
          <View style={styles.facts}>
            {(
              [
                [['艺名:', v('stageName')], ['性别:', v('userSex')]],
                [['国籍:', v('country')], ['民族:', v('nation')]],
                [['身高:', v('shengao') + 'cm'], ['体重:', v('tizhong') + 'kg']],
                [['院校:', v('school')], ['专业:', v('major')]],
              ] as [string, string][][]
            ).map(([a, b]) => (
              <View key={a[0]} style={styles.factRow}>
                <Fact label={a[0]} value={a[1]} width={w * 0.45} />
                <Fact label={b[0]} value={b[1]} width={w * 0.4} />
              </View>
            ))}
            <View style={styles.factRow}>
              <Fact label="邮箱:" value={v('email')} width={w * 0.7} />
            </View>
            {company ? (
              <View style={styles.factRow}>
                <Text style={[styles.factText, styles.companyFact, { width: w * 0.7 }]} numberOfLines={1}>
                  公司:{company}
                </Text>
              </View>
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The height of the carousel and video box and the width of a fact are added inline, since they
 * depend on the screen or the current ratio.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { overflow: 'hidden' },
  band: { height: 45, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 6, columnGap: 10 },
  name: { fontSize: 35, fontWeight: '600', color: '#fff' },
  profession: { fontSize: 22, color: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  intro: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  slash: { color: '#CCC' },
  profile: { marginTop: 10, fontSize: 14, lineHeight: 22, color: '#444' },
  company: { marginTop: 5, fontSize: 13, color: '#999' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 15 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: '#fff', fontSize: 13 },
  carousel: { marginTop: 10, marginBottom: 20 },
  videoBox: { backgroundColor: '#000' },
  facts: { backgroundColor: '#fff', paddingHorizontal: 16 },
  factRow: { flexDirection: 'row', minHeight: 30, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5', paddingVertical: 8 },
  fact: {},
  factText: { fontSize: 16, color: '#888' },
  companyFact: { fontSize: 18 },
});
