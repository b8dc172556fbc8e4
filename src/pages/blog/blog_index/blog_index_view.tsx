// "个人影圈": the blog feed with its four kind tabs.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { Empty } from '../../../zv_Ui/empty';
import { firstRefreshHeader } from '../../../zv_Ui/refresh_headers';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { BlogCard } from '../blog_card/blog_card_seam';
import { collectRow, followRow, likeRow, moreRow } from '../blog_card/blog_rows';

import { BlogIndexLogic } from './blog_index_logic';

/**
 * Taps on a tab go to the logic, while taps on a card go straight to the row helpers with the list
 * and the row's index. The index must therefore be the row's current position in `list.rows`,
 * which is why the handlers are built anew for each rendered item.
 */
export const BlogIndexPage = observer(function BlogIndexPage() {
  const logic = usePageLogic(BlogIndexLogic);
  const { state } = logic;
  // One list serves all four tabs: choosing a tab changes what it holds, not which object is
  // shown. Its row keys join the article id and the index, so a post that turns up on two pages
  // still gets two different keys, such as `801-3` and `801-10`.
  const list = state.posts;
  return (
    <View style={styles.page} testID="blog-index-page">
      <TitleBar title="个人影圈" />
      <View style={styles.tabs}>
        {state.tabs.map((t) => {
          // Derived from `categoryId` rather than stored, so exactly one tab is lit, 全部 at first
          // because both sides are "".
          const on = t.value === state.categoryId;
          return (
            <Pressable key={t.label} style={[styles.tab, on && styles.tabOn]} onPress={() => void logic.selectTab(t.value)} testID={`blog-tab-${t.label}`}>
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <RefreshList
        list={list}
        refreshHeader={firstRefreshHeader()}
        keyOf={(row, i) => `${asText(row.articleId)}-${i}`}
        empty={<Empty />}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <BlogCard
              item={item}
              index={index}
              showFollow
              onCollect={() => void collectRow(list, index)}
              onLike={() => void likeRow(list, index)}
              onFollow={() => void followRow(list, index)}
              onMore={() => moreRow(list, index)}
            />
          </View>
        )}
        testID="blog-list"
      />
    </View>
  );
});

/**
 * The lit tab swaps the bar's colours: a white pill with text in `defaultColor`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: defaultColor },
  tab: { paddingHorizontal: u(24), paddingVertical: 4, borderRadius: 14 },
  tabOn: { backgroundColor: '#fff' },
  tabText: { fontSize: 16, color: 'rgba(255,255,255,0.8)' },
  tabTextOn: { fontWeight: 'bold', color: defaultColor },
  row: { marginBottom: 10 },
});
