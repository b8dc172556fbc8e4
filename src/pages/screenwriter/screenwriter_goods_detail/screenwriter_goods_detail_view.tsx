// The script goods detail page: the goods card, pictures, trial, comments and the buying bar.
import MaterialIcons from '../../../kit/icons/material_icons';
import { Image } from '../../../zv_Ui/image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { globalLogic } from '../../../common/global_logic';
import { asInt, asMap, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { LogicScope, usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { UniCommentCard } from '../../../zv_Ui/comment_list';
import { IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';
import { PriceText } from '../../shop/widgets/price_text';

import { BadgeIconButton } from './badge_icon_button';
import { GoodsTrialView } from './goods_trial_view';
import { ScreenwriterGoodsDetailLogic } from './screenwriter_goods_detail_logic';
import type { ScreenwriterGoodsDetailState } from './screenwriter_goods_detail_state';

/**
 * Both ends are included: the factor n + 1 under the floor gives 0 to n, so rand(54) can return 0
 * as well as 54.
 */
const rand = (n: number) => Math.floor(Math.random() * (n + 1));

/** A chip in a colour drawn afresh on every draw. */
function TagChip({ tag }: { tag: string }) {
  // Red lands in 200 to 254, green in 50 to 204 and blue in 0 to 254, which keeps red strong in
  // each chip. One triple serves the text at full strength and the background at 0.2 opacity. It
  // is drawn during render and not stored, so a redraw of the chip changes its colour.
  const [r, g, b] = [200 + rand(54), 50 + rand(154), rand(254)];
  return (
    <View style={[styles.chip, { backgroundColor: `rgba(${r},${g},${b},0.2)` }]}>
      <Text style={{ color: `rgb(${r},${g},${b})`, fontSize: 12 }}>{tag}</Text>
    </View>
  );
}

/** A picture at the full width, as tall as its proportions need (known once it has loaded). */
function FullWidthImage({ url }: { url: string }) {
  // The hook follows the window, so a rotation or resize redraws the picture at the new width and
  // the height is worked out again from the same ratio.
  const { width } = useWindowDimensions();
  // Height divided by width, with 0.6 holding the place until the picture has loaded: at a width
  // of 390 the box is 234 high, and a 1000 by 1500 picture then sets 1.5 and makes it 585. A
  // reported width of 0 leaves the ratio alone, which avoids a division by zero.
  const [ratio, setRatio] = useState(0.6);
  return (
    <Image
      source={{ uri: url }}
      style={{ width, height: width * ratio, backgroundColor: '#eee' }}
      contentFit="contain"
      onLoad={(e) => e.source.width > 0 && setRatio(e.source.height / e.source.width)}
      testID="goods-picture"
    />
  );
}

/**
 * Draws from the state alone and needs no logic. As an observer it redraws when the goods or the
 * tags change, but not while a comment is typed, since it never reads commentText; the randomly
 * coloured chips therefore keep their colours during typing.
 */
export const ScreenwriterGoodInfoCard = observer(function ScreenwriterGoodInfoCard({ state }: { state: ScreenwriterGoodsDetailState }) {
  const { goods, tags } = state;
  // The state starts with an empty map, so nothing is drawn until the goods arrive, instead of a
  // card with a blank name and a price of 0.
  if (Object.keys(goods).length === 0) return null;
  const seller = asMap(goods.tUser);
  // Trimmed because the rows below show at most two lines, which leading blank lines would use up.
  const brief = asText(goods.brief).trim();
  // The price goes through Number(...) || 0, so "12.5" shows as 12.5 while a missing or unreadable
  // price, which gives NaN, shows as 0.
  return (
    <View testID="goods-info-card">
      <FullWidthImage url={asText(goods.mainUrl)} />
      <View style={styles.infoCard}>
        <Text style={styles.goodsName}>{asText(goods.goodsName)}</Text>
        <View style={styles.between}>
          <Text style={styles.grey}>{`已售${asInt(goods.number)}+`}</Text>
          <PriceText price={Number(goods.price) || 0} />
        </View>
        <View style={styles.thin} />
        {[
          ['介绍', brief],
          ['服务', brief],
        ].map(([label, text]) => (
          <View key={label} style={styles.factRow}>
            <Text style={styles.grey}>{label}</Text>
            <Text style={styles.factText} numberOfLines={2}>
              {text}
            </Text>
          </View>
        ))}
        <View style={styles.thin} />
        <View style={styles.seller} testID="goods-seller">
          <View style={styles.sellerRow}>
            <ImageNetWorkCached url={asText(seller.headImg)} width={30} height={30} radius={15} />
            <Text style={styles.sellerName}>{asText(seller.nickName, '匿名')}</Text>
            {tags.map((t, i) => (
              <TagChip key={i} tag={t} />
            ))}
          </View>
          <Text style={styles.grey}>{asText(seller.userProfile)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The heading counts the rows held in the state, so it changes together with the list. Each row is
 * keyed by its id, with its position as the fallback for a row without one.
 */
const Comments = observer(function Comments({ logic }: { logic: ScreenwriterGoodsDetailLogic }) {
  // Hands over the row's current remark with its id. The heart below is filled only when remark is
  // the string '1'; a number 1 would draw as not liked, so code that updates a row has to keep it
  // a string.
  const like = (c: JsonMap) => void logic.toggleLikes(asInt(c.remark), asInt(c.id));
  return (
    <View style={styles.section}>
      <Text style={styles.heading} testID="goods-comment-count">{`评论(${logic.state.comments.length})`}</Text>
      {logic.state.comments.map((c, i) => (
        <View key={asText(c.id, String(i))} style={i > 0 ? styles.commentSep : undefined}>
          <UniCommentCard
            comment={c}
            isChild={false}
            isLiked={c.remark === '1'}
            onLike={like}
            onReply={(row) => logic.replyTo(row)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The field is controlled: each keystroke goes through setCommentText and comes back as the value.
 * send() is given no text, so it depends on what the logic already holds. Being an observer of its
 * own, this row redraws on typing without redrawing the pictures and the goods card.
 */
const CommentInputRow = observer(function CommentInputRow({ logic }: { logic: ScreenwriterGoodsDetailLogic }) {
  return (
    <View style={styles.inputRow}>
      <TextInput
        ref={(r) => {
          // Gives the logic a handle on the native field. React calls this with null on unmount,
          // and also between renders because the arrow function is new each time, so logic.input
          // has to be allowed to be null.
          logic.input = r;
        }}
        style={styles.input}
        placeholder="说点什么吧"
        value={logic.state.commentText}
        onChangeText={(t) => logic.setCommentText(t)}
        testID="goods-comment-input"
      />
      <Pressable onPress={() => void logic.send()} testID="goods-comment-send">
        <Text style={styles.send}>发送</Text>
      </Pressable>
    </View>
  );
});

/**
 * Two conditions govern the buttons. Before the goods are loaded both are disabled and dimmed;
 * once loaded, buying is open, while adding to the cart also needs the goods not to be in the cart
 * yet. Goods already in the cart can therefore still be bought directly.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: ScreenwriterGoodsDetailLogic }) {
  // Counts the entries of the shared cart list, not the quantities inside them, and reads it
  // during render so that the observer can follow changes made elsewhere.
  const count = globalLogic().state.shoppingCarList.length;
  const loaded = logic.loaded;
  const inCart = logic.inCart;
  return (
    <CustomBottomAppBar>
      <Pressable style={styles.barIcon} onPress={() => logic.chat()} testID="goods-chat">
        <IconFont code={0xe60d} size={30} color="#555" />
      </Pressable>
      <Pressable style={styles.barIcon} onPress={() => logic.share()} testID="goods-share">
        <IconFont code={0xe841} size={26} color="#555" />
      </Pressable>
      <BadgeIconButton count={count} />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.cartButton, (!loaded || inCart) && styles.dim]}
          disabled={!loaded || inCart}
          onPress={() => void logic.addShoppingCar()}
          testID="goods-cart-add"
        >
          <Text style={{ color: inCart ? defaultColor : '#fff' }}>{inCart ? '已加购物车' : '加入购物车'}</Text>
        </Pressable>
        <Pressable
          style={[styles.buyButton, !loaded && styles.dim]}
          disabled={!loaded}
          onPress={() => logic.buy()}
          testID="goods-buy"
        >
          <Text style={styles.white}>立即购买</Text>
        </Pressable>
      </View>
    </CustomBottomAppBar>
  );
});

/**
 * Lays out the page and passes one logic to its parts, directly and through LogicScope. Comments,
 * comment text and cart are read in child observers rather than here, so their changes redraw only
 * those parts; reading them here would redraw the whole page on each keystroke.
 */
export const ScreenwriterGoodsDetailPage = observer(function ScreenwriterGoodsDetailPage() {
  const logic = usePageLogic(ScreenwriterGoodsDetailLogic);
  const { goods, images, id } = logic.state;
  // Tested with a ternary and null below: with && an empty string would itself be rendered, and
  // React Native does not accept bare text outside a Text element.
  const brief = asText(goods.brief);
  // The preview is mounted only when there is a file, so GoodsTrialView never receives an empty
  // url; the section heading stays either way.
  const trial = asText(goods.trialFile);
  // The bottom bar sits outside the ScrollView and so stays in place while the content scrolls.
  // With keyboardShouldPersistTaps set to "handled", a press on the send button works while the
  // keyboard is open instead of only closing it.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="goods-detail-page">
        <TitleBar
          title="商品详情"
          trailing={
            <Pressable
              onPress={() => {
                log.info('goods shield sheet', String(id));
                // The sheet gets a callback that leaves this page, and the id as it was at the
                // last render, which is current because the page observes it.
                shieldBottomSheet(() => nav.back(), id, 'juben');
              }}
              testID="detail-more"
            >
              <MaterialIcons name="more-horiz" size={24} color="#222" />
            </Pressable>
          }
        />
        <ScrollView style={styles.flex} alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <ScreenwriterGoodInfoCard state={logic.state} />
          <View style={styles.section}>
            <Text style={styles.heading}>产品详情</Text>
            {brief ? <Text style={styles.brief}>{brief}</Text> : null}
          </View>
          {images.map((url, i) => (
            <FullWidthImage key={`${i}-${url}`} url={url} />
          ))}
          <View style={styles.section}>
            <Text style={styles.heading}>作品预览</Text>
            {trial ? <GoodsTrialView url={trial} /> : null}
          </View>
          <Comments logic={logic} />
          <CommentInputRow logic={logic} />
        </ScrollView>
        <BottomBar logic={logic} />
      </View>
    </LogicScope>
  );
});

/**
 * The cart and buy buttons join into one pill: each is 40 high with a radius of 20 on its outer
 * corners only, so a change of height needs the radius changed with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  infoCard: { backgroundColor: '#fff', padding: 15, gap: 10, boxShadow: '0 2px 6px rgba(0,0,0,0.08)', marginBottom: 10 },
  goodsName: { fontSize: 18, color: '#222' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: '#999', fontSize: 13 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  factRow: { flexDirection: 'row', gap: 12 },
  factText: { flex: 1, color: '#333', fontSize: 13 },
  seller: { backgroundColor: 'rgba(255,235,59,0.1)', borderRadius: 10, padding: 10, gap: 6 },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  sellerName: { color: '#E64A19', fontSize: 20, fontStyle: 'italic' },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  section: { backgroundColor: '#fff', padding: 15, gap: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  brief: { fontSize: 16, color: '#333' },
  commentSep: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, marginBottom: 10 },
  input: { flex: 1, height: 44, fontSize: 14 },
  send: { color: defaultColor, fontSize: 15, paddingLeft: 12 },
  barIcon: { paddingHorizontal: 8 },
  buttons: { flex: 1, flexDirection: 'row', paddingHorizontal: 8 },
  cartButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColor,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  buyButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#B68510',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  dim: { opacity: 0.6 },
  white: { color: '#fff' },
});
