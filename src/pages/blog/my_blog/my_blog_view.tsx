// "我的影圈": load-more only, each card with its delete button.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { usePageLogic } from '../../../kit/page_logic';
import { Empty } from '../../../zv_Ui/empty';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { BlogCard } from '../blog_card/blog_card_seam';
import { collectRow, likeRow } from '../blog_card/blog_rows';

import { MyBlogLogic } from './my_blog_logic';

/**
 * `Empty` stands in for the whole list whenever there are no rows, so it also shows during the
 * first load. `RefreshList` is mounted only once rows exist, so it cannot be what starts that
 * load; the logic's `onInit` does.
 */
export const MyBlogPage = observer(function MyBlogPage() {
  const logic = usePageLogic(MyBlogLogic);
  // Pulling to refresh is switched off, so `onDeleted` is the way back to page 1 from here. It
  // only reloads and sends no delete request, so the card must report a delete after it has gone
  // through.
  const list = logic.state.posts;
  return (
    <View style={styles.page} testID="my-blog-page">
      <TitleBar title="我的影圈" />
      {list.rows.length === 0 ? (
        <Empty />
      ) : (
        <RefreshList
          list={list}
          refresh={false}
          keyOf={(row, i) => `${asText(row.articleId)}-${i}`}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <BlogCard
                item={item}
                index={index}
                showDelete
                onDelete={() => void logic.onDeleted()}
                onCollect={() => void collectRow(list, index)}
                onLike={() => void likeRow(list, index)}
              />
            </View>
          )}
          testID="my-blog-list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { marginBottom: 10 },
});
