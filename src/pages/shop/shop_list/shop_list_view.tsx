// One shop tab: on the first tab a "热门作品" strip, then the goods in a two-column grid.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asNumber, asText, type JsonMap } from '../../../api/reader';
import { Text } from '../../../kit/text';
import { screenHeight } from '../../../kit/units';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { imagePlaceholder } from '../../../zv_Ui/image_placeholder';
import { MasonryGrid } from '../../../zv_Ui/masonry_grid';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { UniTitle } from '../../../zv_Ui/uni_title';
import { PriceText } from '../widgets/price_text';

import { goodsCard } from './goods_card_seam';
import { openGoodsDetail } from './open_goods_detail';
import { ShopListState } from './shop_list_logic';

function hotShopCard(item: JsonMap) {
  return (
    <Pressable style={styles.hot} onPress={() => openGoodsDetail(item)}>
      <ImageNetWorkCached url={asText(item.mainUrl)} width={120} height={150} radius={8} placeholder={imagePlaceholder} />
      <Text numberOfLines={1} style={styles.hotName}>
        {asText(item.goodsName)}
      </Text>
      <PriceText price={asNumber(item.price)} />
    </Pressable>
  );
}

export const ShopListPage = observer(function ShopListPage({ category, isFirst }: { category: string; isFirst: boolean }) {
  const [state] = useState(() => new ShopListState(category));
  useEffect(() => {
    void state.goods.reload();
  }, [state]);
  const rows = state.goods.rows;
  const header = (
    <View>
      {isFirst ? (
        <>
          <UniTitle title="热门作品" />
          <View style={styles.strip}>
            {rows.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
                {rows.map((r, i) => (
                  <View key={`${asText(r.id)}-${i}`}>{hotShopCard(r)}</View>
                ))}
              </ScrollView>
            ) : null}
          </View>
          <UniTitle title="原创作品" />
        </>
      ) : (
        <View style={styles.gap} />
      )}
      {rows.length > 0 ? (
        <View style={styles.grid}>
          <MasonryGrid items={rows.slice()} keyOf={(r, i) => `${asText(r.id)}-${i}`} renderItem={(r) => goodsCard(r)} />
        </View>
      ) : (
        <View style={{ height: screenHeight() }} />
      )}
    </View>
  );
  // The grid lays itself out inside the list's header; the list only pages and refreshes.
  return <RefreshList list={state.goods} renderItem={() => null} header={header} empty={<View />} testID={`shop-list-${category || 'all'}`} />;
});

const styles = StyleSheet.create({
  strip: { height: 230 },
  stripContent: { paddingHorizontal: 15, gap: 10 },
  hot: { width: 120, gap: 4 },
  hotName: { fontSize: 13, color: '#222' },
  gap: { height: 10 },
  grid: { paddingHorizontal: 10 },
});
