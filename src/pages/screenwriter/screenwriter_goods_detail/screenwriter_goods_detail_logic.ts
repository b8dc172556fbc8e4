// One script goods: its record, pictures, comments, the cart and buying.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { globalLogic } from '../../../common/global_logic';
import { memberProfile } from '../../../common/member_profile';
import { asInt, asMap, asMaps, asText, type JsonMap } from '../../../api/reader';
import { CART_GOODS } from '../../../common/global_cart';
import { settings } from '../../../config/settings';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { CommentSender } from '../../../utils/comment_sender';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { shareBottomSheet } from '../../../zv_Ui/sheet_openers';

import { ScreenwriterGoodsDetailState } from './screenwriter_goods_detail_state';
import { toggleOnce } from '../../../utils/toggle_once';

/** What the page's comment input lets the controller do. */
export interface CommentInput {
  /**
   * Called when a reply target is chosen.
   */
  focus(): void;
  /**
   * Called after a comment was accepted.
   */
  blur(): void;
}

/**
 * Splitting an empty text gives one empty piece, so the filter also turns "" into an empty list.
 */
const pieces = (text: string) => text.split(',').filter((p) => p !== '');

/** The product pictures: those of `detail` when it names picture files, then those of `fileUrl`. */
export function goodsImages(goods: JsonMap): string[] {
  const detail = asText(goods.detail);
  // Detail may be prose instead of a picture list. One picture extension anywhere admits the whole
  // text, and then every piece of it is kept.
  const fromDetail = detail && /\.(png|jpe?g|gif)/.test(detail) ? pieces(detail) : [];
  return [...fromDetail, ...pieces(asText(goods.fileUrl))];
}

/**
 * The goods and the comments load independently, so either may fail without the other. Buying and
 * the cart wait for a loaded record, and the in-cart state belongs to the global logic, not to
 * this page.
 */
export class ScreenwriterGoodsDetailLogic extends Logic {
  readonly state = new ScreenwriterGoodsDetailState();
  /**
   * Null while no input is attached; the optional calls let the logic run without a view.
   */
  input: CommentInput | null = null;
  /** Each submit is inert while its request runs. */
  private readonly comments = new CommentSender();
  /**
   * Covers the time between the tap and the reloaded cart, during which inCart is still false.
   */
  private adding = false;

  override onInit(): void {
    this.state.id = asInt(asMap(this.arguments).id);
    void this.getGoodInfo();
    void this.getComment();
  }

  get loaded(): boolean {
    return Object.keys(this.state.goods).length > 0;
  }

  async getGoodInfo(): Promise<void> {
    try {
      // The member's id goes into the request, so the profile is awaited first; a failure there
      // ends in the same catch.
      const userId = asText((await memberProfile(globalLogic())).id);
      const res = await Client.post('/api/shop/goodInfo', { params: { id: this.state.id, userId } });
      if (res.code !== 200) return;
      log.info('goods detail loaded', String(this.state.id));
      const data = asMap(res.data);
      const goods = asMap(data.tGoods);
      runInAction(() => {
        const s = this.state;
        // The record is merged, but the lists below are appended to. The load is meant to run once
        // per instance, from onInit: a second run would show each tag and picture twice.
        s.goods = { ...s.goods, ...goods };
        s.goodsMls.push(...asMaps(data.tGoodsMls));
        s.tags.push(...pieces(asText(asMap(goods.tUser).tags)));
        s.images.push(...goodsImages(goods));
        // The present value is the fallback, so a flag the answer omits keeps its state.
        s.isDz = asText(data.isDz, s.isDz);
        s.isSc = asText(data.isSc, s.isSc);
        s.isGz = asText(data.isGz, s.isGz);
        s.users.push(...asMaps(data.tUser));
      });
    } catch (e) {
      log.error('goods detail not loaded', String(e));
    }
  }

  async getComment(): Promise<void> {
    try {
      const res = await Client.post('/api/shop/plSelect', { params: { id: this.state.id } });
      if (res.code !== 200) return;
      // Replaced as a whole, so the reloads after a comment or a like add no duplicates.
      runInAction(() => (this.state.comments = asMaps(asMap(res.data).rows)));
    } catch (e) {
      log.error('goods comments not loaded', String(e));
    }
  }

  setCommentText(text: string): void {
    this.state.commentText = text;
  }

  replyTo(comment: JsonMap): void {
    // The next comment answers this one until a send succeeds and sets the target back to 0.
    this.state.parentId = asInt(comment.id);
    this.input?.focus();
  }

  /** Only the empty text is refused; a text of spaces is sent. */
  send(): Promise<void> {
    return this.addComment();
  }

  async addComment(): Promise<void> {
    const { id, commentText, parentId } = this.state;
    const sent = await this.comments.send(commentText, () =>
      Client.post('/api/shop/addPl', { params: { goodId: id, content: commentText, parentId } }),
    );
    // A refused or failed send stops here, so the text and the reply target stay for another try.
    if (!sent) return;
    runInAction(() => {
      this.state.commentText = '';
      this.state.parentId = 0;
    });
    this.input?.blur();
    await this.getComment();
  }

  toggleLikes(flag: number, pId: number): Promise<void> {
    const path = '/api/shop/addLikes';
    // The key carries the comment's id, which keeps likes on different comments apart.
    return toggleOnce(`${path}:${pId}`, async () => {
      const res = await Client.post(path, { params: { flag, pId, type: 'goodpl' } });
      if (res.code !== 200) return;
      Toast.show(res.message);
      await this.getComment();
    });
  }

  get inCart(): boolean {
    return globalLogic().isInShoppingCar(this.state.id, CART_GOODS);
  }

  async addShoppingCar(): Promise<void> {
    if (!this.loaded || this.inCart || this.adding) return;
    this.adding = true;
    try {
      const res = await Client.post('/api/kch/cartAdd', {
        params: { pId: this.state.id, pNum: 1, pType: 2 },
      });
      if (res.code !== 200) return;
      Toast.success(res.message);
      // Awaited before the flag falls, so inCart can already be true by then and no gap opens for
      // a second add.
      await globalLogic().getShoppingCarList();
    } catch (e) {
      log.error('cart add failed', String(e));
    } finally {
      // Runs on the early return for a refusal too, so the button works again.
      this.adding = false;
    }
  }

  buy(): void {
    // Before a successful load there is no record to hand to the order page.
    if (!this.loaded) return;
    void nav.toNamed('/order/confirm', {
      arguments: { info: this.state.goods, type: 0, pType: 2 },
      parameters: { code: asText(this.state.goods.id) },
    });
  }

  chat(): void {
    const g = this.state.goods;
    // The chat is with the seller: the id comes from the goods, the name from the seller's nested
    // record.
    void nav.toNamed('/chat', {
      parameters: { id: asText(g.userId), name: asText(asMap(g.tUser).userName) },
    });
  }

  share(): void {
    const g = this.state.goods;
    shareBottomSheet({
      title: asText(g.goodsName),
      webPage: `${settings.h5Host}/h5#/pages/juben/juben/?id=${asText(g.id)}`,
      img: asText(g.mainUrl),
      description: asText(g.brief),
    });
  }
}
