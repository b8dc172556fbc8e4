// The hot scripts strip: a sideways grid of two rows, ranked 1, 2, 3 … column by column.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asList, asMap, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { imagePlaceholder } from '../../../zv_Ui/image_placeholder';
import { openGoodsDetail } from '../../shop/shop_list/open_goods_detail';

import type { ScriptHomeState } from './script_home_state';

const HEIGHT = 220;
const GAP = 10;
/**
 * Two cells and the gap between them fill the strip exactly: (220 - 10) / 2 is 105, and 105 + 10 +
 * 105 is 220 again.
 */
const CELL_HEIGHT = (HEIGHT - GAP) / 2;
/**
 * The width follows from the height, 105 / 0.32 or about 328, so a change to HEIGHT or GAP scales
 * the cells as well.
 */
const CELL_WIDTH = CELL_HEIGHT / 0.32;

/** The strip's columns: two cells each, the first on top and the second under it. */
export function hotColumns<T>(rows: T[]): T[][] {
  const out: T[][] = [];
  // Steps by two, and slice stops at the end of the list, so five rows give columns of two, two
  // and one. An empty list gives no columns.
  for (let i = 0; i < rows.length; i += 2) out.push(rows.slice(i, i + 2));
  return out;
}

/** The colour of the j-th tag chip of a row. */
export function tagColorAt(colors: string[], j: number): string {
  // Wraps round when a row has more tags than there are colours: with three colours, j = 3 takes
  // the first again. The list must not be empty, as j % 0 is NaN and the result would be
  // undefined.
  return colors[j % colors.length];
}

function HotCell({ row, rank, colors }: { row: JsonMap; rank: number; colors: string[] }) {
  // Tag names sit inside the row's params map and are turned into text one by one, because they
  // serve as both label and key.
  const tags = asList(asMap(row.params).tagNames).map((t) => asText(t));
  return (
    <Pressable style={styles.cell} onPress={() => openGoodsDetail(row)} testID={`hot-script-${rank}`}>
      <ImageNetWorkCached url={asText(row.mainUrl)} width={70} height={100} radius={5} placeholder={imagePlaceholder} />
      <View style={styles.info}>
        <View style={styles.titleRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(rank)}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {asText(row.goodsName)}
          </Text>
        </View>
        <Text style={styles.brief} numberOfLines={2}>
          {asText(row.brief)}
        </Text>
        <View style={styles.tags}>
          {tags.map((tag, j) => {
            // The background appends 1A to this colour as an alpha pair, 26 of 255 or about a
            // tenth: #1B7784 becomes #1B77841A. That works only for colours written as # and six
            // digits, not for short forms or names.
            const color = tagColorAt(colors, j);
            return (
              <Text key={`${j}-${tag}`} style={[styles.tag, { color, backgroundColor: `${color}1A` }]} testID="hot-script-tag">
                {tag}
              </Text>
            );
          })}
        </View>
      </View>
    </Pressable>
  );
}

export const HotScriptContainer = observer(function HotScriptContainer({ state }: { state: ScriptHomeState }) {
  // Copies the colours while the observer renders, so a change to them redraws the strip. HotCell
  // is not an observer and gets a plain array.
  const colors = state.tagColors.slice();
  // Rank is rebuilt from the position, two per column: the top cell of the second column has c = 1
  // and k = 0, giving 1 * 2 + 0 + 1 = 3. The factor 2 has to match the column size in hotColumns.
  return (
    <View style={styles.strip} testID="hot-scripts">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {hotColumns(state.hotList).map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((row, k) => (
              <HotCell key={`${asText(row.id)}-${k}`} row={row} rank={c * 2 + k + 1} colors={colors} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The column gap must stay equal to GAP, which CELL_HEIGHT already subtracts; a larger one would
 * push the lower cell out of the strip.
 */
const styles = StyleSheet.create({
  strip: { height: HEIGHT },
  content: { paddingHorizontal: GAP, gap: GAP },
  column: { gap: GAP },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#FFF',
    borderRadius: 10,
    shadowColor: '#999',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  info: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: defaultColor, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, color: defaultColor },
  name: { flex: 1, fontSize: 18, color: '#222' },
  brief: { fontSize: 12, color: '#666' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  tag: { fontSize: 12, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 5, overflow: 'hidden' },
});
