// The paged script grid of the script square: an optional header, then two columns of cards.
import { observer } from 'mobx-react-lite';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asMap, asText, type JsonMap } from '../../../api/reader';
import { refreshDefaults } from '../../../config/refresh_defaults';
import { Text } from '../../../kit/text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { imagePlaceholder } from '../../../zv_Ui/image_placeholder';
import { EmptyState, RefreshList } from '../../../zv_Ui/refresh_list';

import { openGoodsDetail } from '../../shop/shop_list/open_goods_detail';
import { ScriptGridState } from './script_grid_state';

function ScriptCard({ row }: { row: JsonMap }) {
  // The name takes one or two lines, so cards differ in height, which is why the grid below uses
  // the masonry layout.
  return (
    <Pressable style={styles.card} onPress={() => openGoodsDetail(row)} testID={`script-card-${asText(row.id)}`}>
      <View style={styles.cover}>
        <ImageNetWorkCached url={asText(row.mainUrl)} height="100%" placeholder={imagePlaceholder} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {asText(row.goodsName)}
        </Text>
        <Text style={styles.writer} numberOfLines={1}>
          {`编剧：${asText(asMap(row.tUser).userName)}`}
        </Text>
      </View>
    </Pressable>
  );
}

export interface ScriptGridViewProps {
  header?: React.ReactElement;
  /** Run with the grid's own reload on a pull-down (the home reloads its hot strip). */
  onRefresh?: () => Promise<void>;
  /** The category id; all scripts without one. */
  goodsType?: number;
}

export const ScriptGridView = observer(function ScriptGridView({ header, onRefresh, goodsType }: ScriptGridViewProps) {
  // Created once per mount from the first goodsType. A later change of that prop would alter the
  // testID but not the rows, so a caller showing another category has to mount another grid, for
  // instance with a different key.
  const [state] = useState(() => new ScriptGridState(goodsType));
  // Loads page 1 after mounting; state keeps its identity, so redraws do not load again.
  useEffect(() => {
    void state.list.reload();
  }, [state]);
  const refresh = async () => {
    // Both reloads start together and the refresh ends when the slower one is done. Without
    // onRefresh the second entry is undefined, which Promise.all counts as finished.
    await Promise.all([state.list.reload(), onRefresh?.()]);
  };
  // Keys join id and position, so a script returned on two pages still gets two distinct keys. The
  // empty text borrows the footer's noMore wording, and a missing category gives the test id
  // script-grid-all.
  return (
    <RefreshList
      list={state.list}
      numColumns={2}
      masonry
      header={header ?? null}
      onRefresh={refresh}
      keyOf={(row, i) => `${asText(row.id)}-${i}`}
      empty={<EmptyState text={refreshDefaults.footerTexts.noMore} />}
      contentStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ScriptCard row={item} />
        </View>
      )}
      testID={`script-grid-${goodsType ?? 'all'}`}
    />
  );
});

/**
 * The cover takes its height from its width at 3 to 4, so a card 180 wide reserves 240 before the
 * picture arrives.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
  cell: { padding: 5 },
  card: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cover: { width: '100%', aspectRatio: 3 / 4 },
  body: { padding: 8, gap: 4 },
  name: { fontSize: 16, color: '#222' },
  writer: { fontSize: 12, color: '#999' },
});
