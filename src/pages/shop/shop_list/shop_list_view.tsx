// One shop tab: on the first tab a "热门作品" strip, then the goods in a two-column grid.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asNumber, asText, type JsonMap } from '../../../api/reader';
import { Text } from '../../../kit/text';
import { screenHeight } from '../../../kit/units';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { imagePlaceholder } from '../../../zv_Ui/image_placeholder';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { VirtualList } from '../../../zv_Ui/virtual_list';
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

const renderHot = ({ item }: { item: JsonMap }) => hotShopCard(item);
// Each card keeps half the gap on its sides; the list's padding makes up the outer margin.
const renderGoods = ({ item }: { item: JsonMap }) => <View style={styles.cell}>{goodsCard(item)}</View>;
const keyOfRow = (r: JsonMap, i: number) => `${asText(r.id)}-${i}`;

export const ShopListPage = observer(function ShopListPage({ category, isFirst }: { category: string; isFirst: boolean }) {
  const [state] = useState(() => new ShopListState(category));
  useEffect(() => {
    void state.goods.reload();
  }, [state]);
  const rows = state.goods.rows;
  // The strip and the grid draw only the cards near the screen: a shop of a thousand goods
  // keeps a screenful of cards, not every card it has shown.
  const header = isFirst ? (
    <View style={styles.unpadded}>
      <UniTitle title="热门作品" />
      <View style={styles.strip}>
        {rows.length > 0 ? (
          <VirtualList
            horizontal
            data={rows.slice()}
            keyExtractor={keyOfRow}
            renderItem={renderHot}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
          />
        ) : null}
      </View>
      <UniTitle title="原创作品" />
    </View>
  ) : (
    <View style={styles.gap} />
  );
  return (
    <RefreshList
      list={state.goods}
      numColumns={2}
      masonry
      keyOf={keyOfRow}
      renderItem={renderGoods}
      header={header}
      empty={<View style={{ height: screenHeight() }} />}
      contentStyle={styles.grid}
      testID={`shop-list-${category || 'all'}`}
    />
  );
});

const styles = StyleSheet.create({
  strip: { height: 230 },
  stripContent: { paddingHorizontal: 15 },
  hot: { width: 120, gap: 4, marginRight: 10 },
  hotName: { fontSize: 13, color: '#222' },
  gap: { height: 10 },
  grid: { paddingHorizontal: 6 },
  unpadded: { marginHorizontal: -6 },
  cell: { paddingHorizontal: 4, paddingBottom: 8 },
});
