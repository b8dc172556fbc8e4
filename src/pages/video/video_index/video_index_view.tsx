// "视频广场": a two-column masonry of video cards, pulled down to reload, loading on.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';
import { u } from '../../../kit/units';
import { firstRefreshHeader } from '../../../zv_Ui/refresh_headers';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { VideoViewCard } from '../../../zv_Ui/video/video_view_card';

import { VideoIndexLogic } from './video_index_logic';

/**
 * The logic loads the first page by itself when it is created, so the page only draws the list and
 * passes likes back.
 */
export const VideoIndexPage = observer(function VideoIndexPage() {
  const logic = usePageLogic(VideoIndexLogic);
  const videos = logic.state.videos;
  // Each card gets a plain copy of the loaded rows together with its own index. A like returns the
  // changed video, which replaces the entry at that index.
  return (
    <View style={styles.page} testID="video-index-page">
      <RefreshList
        list={videos}
        masonry
        numColumns={2}
        refreshHeader={firstRefreshHeader()}
        contentStyle={styles.content}
        keyOf={(v, i) => `${v.id}-${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <VideoViewCard video={item} index={index} videos={videos.rows.slice()} onLiked={(v) => logic.onLiked(index, v)} />
          </View>
        )}
        testID="video-grid"
      />
    </View>
  );
});

/**
 * Content and cell padding add up: u(5) + u(5) gives u(10) at the outer edge, the same as between
 * two neighbouring cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: u(5) },
  cell: { padding: u(5) },
});
