// "活动结果": the contest summary, the entry with its prize, score and media, and the verdict.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { colorPrimaryDark, defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { screenWidth } from '../../../kit/units';
import { MediaView, useMediaPlayer } from '../../../platform/player';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { MyAudioPlayerState } from '../Audio/audio_player_state';
import { statusColor, type StatusDict } from '../rating_status';

import { RatingResultLogic } from './rating_result_logic';

const PINK = '#FF4D88';

/** The contest summary card; a tap opens the contest. */
export const RatingInfoView = observer(function RatingInfoView({ contest, dict }: { contest: JsonMap; dict: StatusDict }) {
  // Undefined while the dictionary is still loading, or when it lacks this status; the chip is
  // then left out and the rest of the card still shows.
  const status = dict[asText(contest.status)];
  // The chip background appends '33' to this colour as an alpha byte: 0x33 is 51 of 255, or 20 %
  // opacity. That works only for a six-digit hex colour such as '#FF4D88'.
  const color = statusColor(dict, contest.status);
  return (
    <Pressable style={styles.info} onPress={() => void nav.toNamed('/rating/detail', { arguments: { id: contest.id } })} testID="rating-info">
      <View>
        <ImageNetWorkCached url={asText(contest.picUrl)} width={68} height={68} radius={6} />
        <Text style={styles.entrance} numberOfLines={1}>
          #{asText(contest.entrance)}
        </Text>
      </View>
      <View style={styles.infoRight}>
        <Text style={styles.infoTitle}>{asText(contest.title)}</Text>
        <Text style={styles.brief} numberOfLines={2}>
          {asText(contest.brief)}
        </Text>
        {/* Until the dictionary knows the status there is nothing to label. */}
        {status && color ? (
          <View style={[styles.chip, { backgroundColor: color + '33' }]}>
            <Text style={[styles.chipText, { color }]}>{status.label}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The compact audio player: avatar, file name and one play/pause button. */
export const MyAudioPlayer = observer(function MyAudioPlayer({ zpFile, headImg }: { zpFile: string; headImg: string }) {
  // The initializer function runs on the first render only, so one player state lasts through all
  // later renders of this view.
  const [state] = useState(() => new MyAudioPlayerState());
  // Setting up happens after mounting rather than during render. `state` keeps its identity, so
  // the effect does not run again when `zpFile` changes; it relies on the caller's `key` for that.
  useEffect(() => {
    state.setUp(zpFile);
    // Releases the player when the view goes away, for instance on leaving the page or when a
    // re-submitted file brings a new `key`.
    return () => state.release();
    // The player follows the view's life; a new file gets a new view (its `key`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return (
    <View style={styles.audio} testID="my-audio-player">
      <ImageNetWorkCached url={headImg} width={44} height={44} radius={22} />
      <Text style={styles.audioName} numberOfLines={2}>
        {state.fileName}
      </Text>
      <Pressable onPress={() => state.toggle()} accessibilityRole="button" testID="my-audio-toggle">
        <Ionicons name={state.isPlaying ? 'pause-circle' : 'play-circle'} size={36} color={defaultColor} />
      </Pressable>
    </View>
  );
});

/** The video of the entry at 4:3, loaded but not started. */
export function MyVideoPlayer({ zpFile }: { zpFile: string }) {
  const media = useMediaPlayer([zpFile], { autoPlay: false });
  return (
    <View style={styles.video} testID="my-video-player">
      <MediaView media={media} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * Picks the display by the `fileKind` that the logic derived from `zp_file`. Both values change in
 * one action, so the branch and the address belong together.
 */
const WorkMedia = observer(function WorkMedia({ logic }: { logic: RatingResultLogic }) {
  const { entry, fileKind } = logic.state;
  const file = asText(entry.zp_file);
  switch (fileKind) {
    case 'picture':
      // The box is three quarters of the screen width high, for example 300 on a screen 400 wide.
      // 'contain' fits the whole picture into it without cropping.
      return <ImageNetWorkCached url={file} width="100%" height={screenWidth() * 0.75} fit="contain" testID="result-picture" />;
    case 'video':
      // Keyed by the address: when a reload brings another file, React drops the old player view
      // and mounts a new one.
      return <MyVideoPlayer key={file} zpFile={file} />;
    case 'audio':
      // The key is required here, because the audio player reads its file only when it mounts.
      // Without it a re-submitted recording would leave the old one loaded.
      return <MyAudioPlayer key={file} zpFile={file} headImg={asText(entry.head_img)} />;
    case 'file':
      return (
        <Pressable
          onPress={() => void nav.toNamed('/webview', { parameters: { url: file, title: asText(entry.title) } })}
          testID="result-file"
        >
          <Text style={styles.fileName}>{file.slice(file.lastIndexOf('/') + 1)}</Text>
        </Pressable>
      );
    // The kind is '' until an entry has loaded, so nothing is drawn in the media area before then.
    default:
      return null;
  }
});

/**
 * Takes the logic rather than the bare entry because it also needs `canResubmit`, which depends on
 * the contest too. The button can therefore appear later than the rest of the card, once the
 * contest has arrived.
 */
const EntryCard = observer(function EntryCard({ logic }: { logic: RatingResultLogic }) {
  const { entry } = logic.state;
  // The entry is still `{}` before the reply and after a failed load; an empty card then holds the
  // place, without headings or badges for missing values.
  if (Object.keys(entry).length === 0) return <View style={styles.card} />;
  const org = entry.org;
  // Decides about the TOP badge, and together with a check against '0' about the prize line. An
  // `org` of 1 gives "TOP1" and "1等奖".
  const hasOrg = org !== undefined && org !== null && asText(org) !== '';
  const score = entry.score;
  // Spelled out instead of a truthiness test, which would also drop a numeric score of 0.
  const hasScore = score !== undefined && score !== null && asText(score) !== '';
  return (
    <View style={styles.card} testID="result-entry">
      <View style={styles.headRow}>
        <Text style={styles.heading}>我的作品</Text>
        {hasOrg ? (
          <View style={styles.topBadge}>
            <Text style={styles.topText}>TOP{asText(org)}</Text>
          </View>
        ) : null}
        {hasScore ? (
          <View style={styles.scoreBadge}>
            <Text style={styles.scoreText}>{asText(score)}分</Text>
          </View>
        ) : null}
        <View style={styles.flex} />
        {logic.canResubmit ? (
          <Pressable style={styles.resubmit} onPress={() => void logic.resubmit()} testID="result-resubmit">
            <Text style={styles.resubmitText}>重新提交</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {hasOrg && asText(org) !== '0' ? <Text style={styles.prize}>{asText(org)}等奖</Text> : null}
        <Text style={styles.workTitle}>{asText(entry.zp_title)}</Text>
      </View>
      <View style={styles.media}>
        <WorkMedia logic={logic} />
      </View>
      <Text style={styles.intro}>{asText(entry.zp_introduce)}</Text>
    </View>
  );
});

/**
 * Builds the page from one logic whose state fills in steps: the entry card is there from the
 * start, the contest card appears once the contest has arrived, and the verdict card shows only
 * for an entry whose `is_selected` reads '1'.
 */
export const RatingResultPage = observer(function RatingResultPage() {
  const logic = usePageLogic(RatingResultLogic);
  const { state } = logic;
  // Empty advice is replaced by "暂无评价" in the verdict card; an entry that isn't selected shows no
  // advice at all.
  const advice = asText(state.entry.advice);
  return (
    <View style={styles.page} testID="rating-result-page">
      <TitleBar title="活动结果" />
      <ScrollView contentContainerStyle={styles.body}>
        {Object.keys(state.contest).length > 0 ? <RatingInfoView contest={state.contest} dict={state.dict} /> : null}
        <EntryCard logic={logic} />
        {asText(state.entry.is_selected) === '1' ? (
          <View style={styles.card} testID="result-selected">
            <Text style={styles.selected}>恭喜您的作品已入围</Text>
            <Text style={styles.advice}>{advice === '' ? '暂无评价' : advice}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * Some sizes depend on each other. `entrance` is 68 wide to match the contest picture above it, so
 * long text is cut instead of widening the column. `video` gets its height from the aspect ratio,
 * which the absolutely filled media view inside needs, as it adds no height of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 10, gap: 10 },
  flex: { flex: 1 },
  info: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 10, gap: 10, boxShadow: '0 2px 6px rgba(0,0,0,0.06)' },
  entrance: { fontSize: 12, color: colorPrimaryDark, marginTop: 4, width: 68 },
  infoRight: { flex: 1, gap: 6 },
  infoTitle: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  brief: { fontSize: 13, color: '#666' },
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  topBadge: { backgroundColor: PINK, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  topText: { color: '#fff', fontSize: 12 },
  scoreBadge: { borderColor: PINK, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  scoreText: { color: PINK, fontSize: 12 },
  resubmit: { backgroundColor: defaultColor, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  resubmitText: { color: '#fff', fontSize: 13 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  prize: { color: PINK, fontSize: 16, fontWeight: 'bold' },
  workTitle: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  media: { marginVertical: 4 },
  fileName: { color: colorPrimaryDark, fontSize: 14, textDecorationLine: 'underline' },
  intro: { fontSize: 14, color: '#444' },
  audio: { flexDirection: 'row', alignItems: 'center', gap: 10, width: '100%' },
  audioName: { flex: 1, fontSize: 16, color: '#333' },
  video: { width: '100%', aspectRatio: 4 / 3, backgroundColor: '#000' },
  selected: { color: PINK, fontSize: 16, fontWeight: 'bold' },
  advice: { fontSize: 14, color: '#444' },
});
