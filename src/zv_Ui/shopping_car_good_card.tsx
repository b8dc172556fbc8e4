// One line of the cart or of the order confirmation.
import Ionicons from '../kit/icons/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { asBool, asNumber, asText, type JsonMap } from '../api/reader';
import { defaultColor } from '../config/default_theme';
import { Text } from '../kit/text';

import { ImageNetWorkCached } from './image_network_cached';
import { imagePlaceholder } from './image_placeholder';

/** "￥" and the price with two decimals. */
export function priceText(price: unknown): string {
  // Two decimals are kept even for whole prices: 12.5 becomes ￥12.50 and 99 becomes ￥99.00.
  return `￥${asNumber(price).toFixed(2)}`;
}

export interface ShoppingCarGoodCardProps {
  /**
   * When false the tick is not rendered at all, so onChanged is never called.
   */
  selectable: boolean;
  item: JsonMap;
  /**
   * Receives the state the member asks for, the opposite of the one shown: pressing a ticked line
   * passes false.
   */
  onChanged?: (selected: boolean) => void;
}

/**
 * Keeps no selection of its own: the tick follows item.selected, so whoever handles onChanged has
 * to pass in an updated item before the tick changes. The lecturer text appears only when pType is
 * the number 1, as the comparison is strict; otherwise an empty View takes its place, which keeps
 * the price at the right edge.
 */
export function ShoppingCarGoodCard({ selectable, item, onChanged }: ShoppingCarGoodCardProps) {
  const selected = asBool(item.selected);
  return (
    <View style={styles.row}>
      {selectable ? (
        <Pressable onPress={() => onChanged?.(!selected)} style={styles.tick} accessibilityRole="checkbox" accessibilityState={{ checked: selected }}>
          <Ionicons name={selected ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={selected ? defaultColor : '#BBB'} />
        </Pressable>
      ) : null}
      <ImageNetWorkCached url={asText(item.pImage)} width={120} height={80} radius={10} placeholder={imagePlaceholder} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {asText(item.pName)}
        </Text>
        <View style={styles.bottom}>
          {item.pType === 1 ? <Text style={styles.teacher}>{`课程讲师：${asText(item.bak1)}`}</Text> : <View />}
          <Text style={styles.price}>{priceText(item.pPrice)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Row and body share the picture's height of 80, so the name sits level with the picture's top and
 * the price with its bottom. A change to one height needs the other two changed as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 80, alignItems: 'center' },
  tick: { marginRight: 8 },
  body: { flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' },
  name: { fontSize: 16, color: '#222' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  teacher: { color: '#999', fontSize: 12 },
  price: { color: '#FF4081', fontWeight: '700', fontSize: 20 },
});
