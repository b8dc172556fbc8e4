// "商品详情": the goods' main picture under the shared pull-to-refresh header.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { usePageLogic } from '../../../kit/page_logic';
import { screenWidth } from '../../../kit/units';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { firstRefreshHeader } from '../../../zv_Ui/refresh_headers';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { ShopGoodsDetailLogic } from './shop_goods_detail_logic';
import type { ShopGoodsDetailState } from './shop_goods_detail_state';

/**
 * The list has exactly one row, so a constant key is enough and keeps that row mounted across
 * reloads, and there is nothing more to load. A pull runs the logic's load, which merges the new
 * record into state.goods.
 */
export const ShopGoodsDetailPage = observer(function ShopGoodsDetailPage() {
  const logic = usePageLogic(ShopGoodsDetailLogic);
  return (
    <View style={styles.page} testID="shop-goods-detail-page">
      <TitleBar title="商品详情" />
      <RefreshList
        list={logic.content}
        loadMore={false}
        refreshHeader={firstRefreshHeader()}
        keyOf={() => 'goods'}
        renderItem={() => <MainPicture state={logic.state} />}
      />
    </View>
  );
});

/**
 * Takes the whole state and reads mainUrl itself: the reload changes the same goods object in
 * place, and this read is what redraws the picture.
 */
const MainPicture = observer(function MainPicture({ state }: { state: ShopGoodsDetailState }) {
  const url = asText(state.goods.mainUrl);
  // Before the first load mainUrl is empty, so nothing is drawn.
  if (url === '') return null;
  const width = screenWidth();
  // A square box as wide as the screen; "contain" fits the whole picture in without cropping.
  return <ImageNetWorkCached url={url} width={width} height={width} fit="contain" testID="shop-goods-main-picture" />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
