// The screen both course players share: the video, the chapter, facts, strip, introduction, comments.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { Text } from '../../../kit/text';
import { screenWidth } from '../../../kit/units';
import { MediaView, useMediaPlayer } from '../../../platform/player';
import type { PagedList } from '../../../zv_Ui/paged_list';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UniTitle } from '../../../zv_Ui/uni_title';
import type { ChapterPlayer } from '../course_rules';

import { CourseComment } from './course_comment/course_comment_view';
import { CourseInfoText } from './course_info_text/course_info_text_view';
import { CourseVideoList } from './course_video_list/course_video_list_view';

/**
 * Draws the complete player page from its props. Video, chapter title, facts, chapter strip and
 * introduction form the header of the comment list, so they scroll together with the comments. The
 * screen creates the engine player itself and attaches it to the ChapterPlayer it was given; the
 * caller opens chapters through that object and hears of taps through onChapter and onLike.
 */
export interface CoursePlayerScreenProps {
  /**
   * Belongs to the caller and may already hold a playlist waiting for the engine player. This
   * screen only attaches; calling release() is up to the caller.
   */
  player: ChapterPlayer;
  current: JsonMap;
  info: JsonMap;
  playList: JsonMap[];
  /**
   * Zero-based place in playList, used to mark the tile. The title comes from current instead, so
   * the caller has to change both together.
   */
  index: number;
  /**
   * Passed apart from the comments because those are loaded in pages, and the rows held so far may
   * be fewer than the total.
   */
  commentCount: number;
  comments: PagedList<JsonMap>;
  onChapter: (i: number) => void;
  onLike: (id: number, remark: string) => void;
}

export const CoursePlayerScreen = observer(function CoursePlayerScreen(p: CoursePlayerScreenProps) {
  // Starts without sources; the addresses arrive later through the load call of ChapterPlayer.
  const media = useMediaPlayer([]);
  const { player } = p;
  // Runs after the render, and again if either object is replaced. A playlist opened earlier is
  // loaded at this moment; otherwise a later open() reaches the engine directly.
  useEffect(() => player.attach(media), [player, media]);
  // The video box takes the full width at 16:9, so a width of 400 gives a height of 225.
  const width = screenWidth();
  return (
    <View style={styles.page} testID="course-player-page">
      <TitleBar title="课程学习" />
      <RefreshList
        list={p.comments}
        refresh={false}
        header={
          <View>
            <View style={{ width, height: (width * 9) / 16, backgroundColor: '#000' }}>
              <MediaView media={media} style={styles.video} />
            </View>
            <View style={styles.block}>
              <View style={styles.titleRow}>
                <Text style={styles.chapter} testID="course-current-chapter">
                  {asText(p.current.name)}
                </Text>
                <Ionicons name="play-circle-outline" size={14} color="#999" />
                <Text style={styles.grey}>{`${asText(p.current.plays)}次播放`}</Text>
              </View>
              <CourseInfoText info={p.info} showAll={false} />
              <CourseVideoList list={p.playList} index={p.index} onTap={p.onChapter} />
              <UniTitle title="课件简介" />
              <Text style={styles.detail}>{asText(p.info.detail)}</Text>
            </View>
            <View style={styles.thick} />
            <Text style={styles.heading}>{`评论(${p.commentCount})`}</Text>
          </View>
        }
        empty={null}
        keyOf={(c, i) => `${asText(c.id)}-${i}`}
        renderItem={({ item }) => <CourseComment comment={item} onLike={p.onLike} />}
        testID="course-player-comments"
      />
    </View>
  );
});

/**
 * The video style has no size of its own and fills the 16:9 box around it. The chapter title takes
 * the spare width, which keeps the play count at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  video: { flex: 1 },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  chapter: { flex: 1, fontSize: 20, fontWeight: 'bold', color: '#222' },
  grey: { color: '#999', fontSize: 12, marginLeft: 3 },
  detail: { color: '#999', fontSize: 16 },
  thick: { height: 8, backgroundColor: '#F5F5F5' },
  heading: { color: '#999', fontSize: 16, padding: 15 },
});
