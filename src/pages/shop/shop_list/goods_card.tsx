// One card of the shop's goods grid.
import { Image } from '../../../zv_Ui/image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asList, asMap, asNumber, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { imagePlaceholder } from '../../../zv_Ui/image_network_cached';
import { PriceText } from '../widgets/price_text';

import { openGoodsDetail } from './open_goods_detail';

/** The card shows this many tags at most. */
const MAX_TAGS = 3;

/** Text and fill colours of the tag pills by position. */
const TAG_COLORS = ['#1B7784', '#0A670A', '#6A6A14'];

/**
 * Positions past the end reuse the last colour: 0 gives the first, 2 the third, and 5 the third
 * again. The card appends "33" to the result for the pill's fill, an alpha of 51 out of 255 or 20
 * percent, so the entries must stay six-digit hex colours.
 */
export function tagColor(index: number): string {
  return TAG_COLORS[Math.min(index, TAG_COLORS.length - 1)];
}

/** The seller's nickname, "匿名" when the record has none. */
export function sellerName(item: JsonMap): string {
  return asText(asMap(item.tUser).nickName, '匿名');
}

/**
 * The chat is opened with the seller's userName, while the card displays the nickName. The button
 * sits inside the card's own Pressable; the inner one takes the touch, so this does not open the
 * goods detail as well.
 */
function openSellerChat(item: JsonMap): void {
  void nav.toNamed('/chat', { parameters: { id: asText(item.userId), name: asText(asMap(item.tUser).userName) } });
}

/** The main picture at the card's width and its own height (square until it has loaded). */
function NaturalImage({ url }: { url: string }) {
  // Width divided by height, as aspectRatio expects; 1 is the square used until the real size is
  // known.
  const [ratio, setRatio] = useState(1);
  // Without an address no Image is rendered, so neither onLoad nor onError would ever run to
  // remove the placeholder; loading therefore starts as false in that case.
  const [loading, setLoading] = useState(url !== '');
  return (
    <View style={{ width: '100%', aspectRatio: ratio, backgroundColor: '#F5F5F5' }}>
      {url ? (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={(e) => {
            // A picture of 800 by 1200 gives about 0.67, so a card 180 wide gets a picture 270
            // high. A size of zero would give a useless ratio, so the current one is kept.
            if (e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
            // The placeholder is drawn over the picture and has to go on success and on failure
            // alike.
            setLoading(false);
          }}
          onError={() => setLoading(false)}
        />
      ) : null}
      {loading ? imagePlaceholder() : null}
    </View>
  );
}

/**
 * A plain function that returns the card's element, not a component. It calls no hooks itself; the
 * picture's state lives in NaturalImage, which is a component.
 */
export function goodsCard(item: JsonMap) {
  // Cut before converting, so of five tags only the first three are read. Their keys include the
  // position, because the same tag may occur twice.
  const tags = asList(asMap(item.params).tagNames)
    .slice(0, MAX_TAGS)
    .map((t) => asText(t));
  // Without a headImg the avatar gets a null source and only its grey circle shows.
  const seller = asMap(item.tUser);
  return (
    <Pressable style={styles.card} onPress={() => openGoodsDetail(item)} testID={`goods-card-${asText(item.id)}`}>
      <NaturalImage url={asText(item.mainUrl)} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {asText(item.goodsName)}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <Text key={`${i}-${tag}`} style={[styles.tag, { color: tagColor(i), backgroundColor: `${tagColor(i)}33` }]} numberOfLines={1}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.seller}>
          <Image source={asText(seller.headImg) ? { uri: asText(seller.headImg) } : null} style={styles.avatar} />
          <Text style={styles.grey} numberOfLines={1}>
            {sellerName(item)}
          </Text>
          <View style={styles.fill} />
          <IconFont code={Glyph.like} size={14} color="#999" />
          <Text style={styles.grey}>{asText(item.likes, '0')}</Text>
        </View>
        <View style={styles.priceRow}>
          <PriceText price={asNumber(item.price)} />
          <Pressable style={styles.chat} onPress={() => openSellerChat(item)} accessibilityRole="button">
            <Text style={styles.chatText}>私聊购买</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's overflow clips the picture to the rounded corners. The empty fill view takes the
 * spare width in the seller row and pushes the likes to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { padding: 8, gap: 6 },
  name: { fontSize: 14, color: '#222', fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { maxWidth: '100%', fontSize: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#EEE' },
  grey: { fontSize: 11, color: '#999', flexShrink: 1 },
  fill: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chat: { backgroundColor: defaultColor, paddingHorizontal: 8, paddingVertical: 3, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  chatText: { color: '#FFF', fontSize: 11 },
});
