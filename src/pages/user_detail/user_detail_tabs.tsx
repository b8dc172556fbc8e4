// The four tabs of a member page, each a paged list loaded when first shown and drawn inside the
// page's one scroll view (the header scrolls away above them).
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { refreshDefaults } from '../../config/refresh_defaults';
import { useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { BlogCard } from '../blog/blog_card/blog_card_seam';
import { goodsCard } from '../shop/shop_list/goods_card_seam';
import { IntermediaryActionListView } from '../intermediary/intermediray_action_list/intermediray_action_list_seam';
import { Empty } from '../../zv_Ui/empty';
import { MasonryGrid } from '../../zv_Ui/masonry_grid';
import type { PagedList } from '../../zv_Ui/paged_list';
import { VideoViewCard } from '../../zv_Ui/video/video_view_card';

import { UserDetailLogic } from './user_detail_logic';

/** What a tab draws under its rows: the load state, tappable to load the next page. */
const TabFooter = observer(function TabFooter({ list }: { list: PagedList<unknown> }) {
  const t = refreshDefaults.footerTexts;
  // Without rows the footer appears only during loading, so the first request shows its progress
  // while an empty tab shows no footer under `Empty`.
  if (list.rows.length === 0 && list.status !== 'loading') return null;
  // Any status not named here, 'success' among them, gets the `loaded` text. The press below is
  // enabled for 'success' and 'failed' alone, so a page that failed can be asked for again with a
  // tap, while a running load or an ended list ignores it.
  const text = list.status === 'loading' ? t.loading : list.status === 'noMore' ? t.noMore : list.status === 'failed' ? t.drag : t.loaded;
  return (
    <Pressable style={styles.footer} onPress={() => void list.loadMore()} disabled={list.status !== 'success' && list.status !== 'failed'}>
      <Text style={styles.footerText}>{text}</Text>
    </Pressable>
  );
});

/**
 * A plain function, not an observer: it redraws with the tab component that uses it, while
 * `TabFooter` follows the list's status on its own.
 */
function TabFrame({ list, testID, children }: { list: PagedList<unknown>; testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID}>
      {list.isEmpty ? <Empty /> : children}
      <TabFooter list={list} />
    </View>
  );
}

export const UserDetailVideo = observer(function UserDetailVideo() {
  const logic = useScopedLogic(UserDetailLogic);
  const list = logic.state.videos;
  // One copy feeds both the grid and each card's `videos`, so index `i` names the same video in
  // both. A like is written back through that index with `replaceAt`, and reading the rows here
  // lets the tab redraw.
  const videos = list.rows.slice();
  return (
    <TabFrame list={list as PagedList<unknown>} testID="user-detail-videos">
      <View style={styles.grid}>
        <MasonryGrid
          items={videos}
          keyOf={(v, i) => `${v.id}-${i}`}
          renderItem={(v, i) => <VideoViewCard video={v} index={i} videos={videos} onLiked={(changed) => logic.onVideoLiked(i, changed)} />}
        />
      </View>
    </TabFrame>
  );
});

/**
 * Keys add the position to the id, so goods listed twice, say id 5 at 0 and 4, become `5-0` and
 * `5-4`.
 */
export const UserDetailShop = observer(function UserDetailShop() {
  const list = useScopedLogic(UserDetailLogic).state.goods;
  return (
    <TabFrame list={list as PagedList<unknown>} testID="user-detail-goods">
      <View style={styles.grid}>
        <MasonryGrid items={list.rows.slice()} keyOf={(g, i) => `${asText(g.id)}-${i}`} renderItem={(g) => goodsCard(g)} />
      </View>
    </TabFrame>
  );
});

/**
 * The position drawn here is the one `likeBlog` and `collectBlog` use on `blogs.rows`, so rows
 * must not be filtered or sorted on the way to the cards. A deletion reloads the list from page 1
 * rather than removing one row, which also renews the positions.
 */
export const UserDetailBlog = observer(function UserDetailBlog() {
  const logic = useScopedLogic(UserDetailLogic);
  const list = logic.state.blogs;
  return (
    <TabFrame list={list as PagedList<unknown>} testID="user-detail-blogs">
      {list.rows.map((blog: JsonMap, i) => (
        <BlogCard
          key={`${asText(blog.articleId)}-${i}`}
          item={blog}
          index={i}
          showFollow={false}
          showDelete={false}
          onDelete={() => void logic.refreshBlogs()}
          onCollect={() => void logic.collectBlog(i)}
          onLike={() => void logic.likeBlog(i)}
        />
      ))}
    </TabFrame>
  );
});

/**
 * The cards receive the row and nothing else: unlike the posts, no change is written back to this
 * list from here.
 */
export const UserDetailAction = observer(function UserDetailAction() {
  const list = useScopedLogic(UserDetailLogic).state.actions;
  return (
    <TabFrame list={list as PagedList<unknown>} testID="user-detail-actions">
      {list.rows.map((row, i) => (
        <IntermediaryActionListView key={`${asText(row.id)}-${i}`} row={row} />
      ))}
    </TabFrame>
  );
});

const styles = StyleSheet.create({
  grid: { padding: 8 },
  footer: { paddingVertical: 14, alignItems: 'center' },
  footerText: { color: '#999', fontSize: 13 },
});
