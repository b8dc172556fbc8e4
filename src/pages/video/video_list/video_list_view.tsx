// "视频": the member's own videos as a two-column grid.
import MaterialIcons from '../../../kit/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import type { VideoData } from '../../../models/video_data';
import { Empty } from '../../../zv_Ui/empty';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { VideoListLogic, videoTitle } from './video_list_logic';

/**
 * Reads the row count while rendering, so the page switches by itself between the empty state and
 * the grid when rows arrive or the last one is deleted.
 */
export const VideoListPage = observer(function VideoListPage() {
  const logic = usePageLogic(VideoListLogic);
  const videos = logic.state.videos;
  // The empty state also stands while the first page is loading, because there are no rows yet.
  // The grid is mounted only afterwards, so the first load has to come from the logic and can't be
  // left to the list. Keys add the position to the id, which keeps them distinct if pages overlap.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="video-list-page">
        <TitleBar title="视频" />
        {videos.rows.length === 0 ? (
          <Empty />
        ) : (
          <RefreshList
            list={videos}
            numColumns={2}
            contentStyle={styles.content}
            keyOf={(v, i) => `${v.id}-${i}`}
            renderItem={({ item, index }) => <VideoCell video={item} index={index} />}
            testID="video-list"
          />
        )}
      </View>
    </LogicScope>
  );
});

/**
 * Takes the logic from the scope, so the page passes only the video and its index. Opening needs
 * the index, as the feed gets the whole list; deleting needs the video itself.
 */
const VideoCell = observer(function VideoCell({ video, index }: { video: VideoData; index: number }) {
  const logic = useScopedLogic(VideoListLogic);
  // The status is compared as text, so only '0' shows the badge. The delete button lies inside the
  // cell's pressable and takes its own touches, so a tap on it asks the question without opening
  // the feed. Its hit slop widens the 18 point icon to 34 points each way, within the band's
  // padding of 8.
  return (
    <View style={styles.cellBox}>
      <Pressable style={styles.cell} onPress={() => logic.open(index)} testID={`my-video-${video.id}`}>
        <ImageNetWorkCached url={video.videoImg} height={u(230)} fit="cover" />
        {video.shStatus === '0' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>审核中</Text>
          </View>
        ) : null}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={styles.band}>
          <Text style={styles.caption} numberOfLines={1}>
            {videoTitle(video)}
          </Text>
          <Pressable onPress={() => logic.confirmDelete(video)} hitSlop={8} accessibilityLabel="删除" testID="my-video-delete">
            <MaterialIcons name="delete-outline" size={18} color="#fff" />
          </Pressable>
        </LinearGradient>
      </Pressable>
    </View>
  );
});

/**
 * The cell clips its content, so picture, badge and caption band all follow the rounded corners.
 * The badge touches the right edge and is therefore rounded on the left only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: u(10) },
  cellBox: { padding: u(10) },
  cell: { borderRadius: 5, overflow: 'hidden', aspectRatio: 0.8, backgroundColor: '#eee' },
  badge: { position: 'absolute', top: u(10), right: 0, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 8, paddingVertical: 2, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  badgeText: { color: '#fff', fontSize: 12 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', padding: 8 },
  caption: { flex: 1, color: '#fff', fontSize: 13 },
});
