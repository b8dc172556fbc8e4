// The goods editor: a new goods or one of the member's drafts, saved as a draft or sent for review.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asMaps, asText } from '../../../api/reader';
import { failureText, Loading, Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { documentPicker } from '../../../platform/document_picker';
import { zvDialog } from '../../../utils/common_utils';
import { cosInit, cosUpload, joinUploaded, uploadImages } from '../../../utils/upload';

import { MAIN_CATEGORY_PARENT } from '../goods_category';

import { ShopAddState } from './shop_add_state';

export const TRIAL_EXTENSIONS = ['pdf', 'mp3', 'mp4'];
const TRIAL_TYPES = ['application/pdf', 'audio/mpeg', 'video/mp4'];

/** Draft 0, sent for review 1. */
export type SaveStatus = 0 | 1;

function isBlank(v: unknown): boolean {
  return v === undefined || v === null || String(v) === '';
}

/** The addresses of a comma-separated text; none for an empty text. */
export function splitUrls(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** The name the trial-file row shows: the last "/" segment of the pick, else of the stored address. */
export function trialFileName(pickedName: string | null, stored: string): string {
  const path = pickedName ?? stored;
  return path.slice(path.lastIndexOf('/') + 1);
}

export class ShopAddLogic extends Logic {
  readonly state = new ShopAddState();
  goodsId: number | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    const id = asMap(this.arguments).id;
    this.goodsId = isBlank(id) ? null : asInt(id);
    if (this.goodsId === null) runInAction(() => (this.state.priceText = '0.0'));
    else void this.getGoodsInfo();
    void this.getGoodsType(MAIN_CATEGORY_PARENT);
  }

  /** The grid starts afresh once a goods has loaded and after each upload. */
  get gridKey(): string {
    return `${asText(this.state.form.id)}-${this.state.uploadRound}`;
  }

  async getGoodsInfo(): Promise<void> {
    const res = await Client.post('/api/shop/gl_info', { params: { id: this.goodsId } }).catch((e: unknown) => {
      log.error('goods not loaded', String(e));
      return null;
    });
    if (!res) return;
    const record = asMap(res.data);
    // A refused or empty reply leaves the form as it was.
    if (res.code !== 200 || Object.keys(record).length === 0) return;
    const price = asText(record.price);
    runInAction(() => {
      const { state } = this;
      Object.assign(state.form, record, { price });
      state.detailText = asText(record.detail);
      state.nameText = asText(record.goodsName);
      state.priceText = price;
    });
    const category = asText(record.category);
    if (category !== '') {
      runInAction(() => (this.state.categoryText = asText(record.categoryName)));
      await this.getGoodsType(asInt(category));
    }
  }

  async getGoodsType(parentId: number): Promise<void> {
    const res = await Client.post('/api/pub/identity/list', { params: { parentId } }).catch((e: unknown) => {
      log.error('goods categories not loaded', String(e));
      return null;
    });
    // Without an answer the lists stay as they are.
    if (!res) return;
    const entries = res.code === 200 ? asMaps(res.data) : [];
    runInAction(() => {
      const { state } = this;
      if (parentId === MAIN_CATEGORY_PARENT) {
        state.categories = entries;
        return;
      }
      // A reply for a main category the member has since left is not this form's any more.
      if (asText(state.form.category) !== String(parentId)) return;
      state.subCategories = entries;
      // The stored record names its sub-category; the form sends its id.
      const stored = asText(state.form.goodsType);
      const match = stored === '' ? undefined : entries.find((e) => asText(e.name) === stored);
      if (match) {
        state.subCategoryText = asText(match.name);
        state.form.goodsType = asText(match.id);
      }
    });
  }

  setDetail(text: string): void {
    this.state.detailText = text;
    this.state.form.detail = text;
  }

  setName(text: string): void {
    this.state.nameText = text;
    this.state.form.goodsName = text;
  }

  setPrice(text: string): void {
    this.state.priceText = text;
    this.state.form.price = text;
  }

  /** Removing a stored picture: the rest is sent, and the main picture follows the first of them. */
  setStoredPictures(urls: string): void {
    this.state.form.fileUrl = urls;
    this.state.form.mainUrl = splitUrls(urls)[0] ?? '';
  }

  chooseCategory(choice: { name: unknown; id: unknown }): void {
    const id = asText(choice.id);
    runInAction(() => {
      const { state } = this;
      state.subCategories = [];
      state.categoryText = asText(choice.name);
      state.subCategoryText = '';
      state.form.goodsType = '';
      state.form.category = id;
    });
    void this.getGoodsType(asInt(id));
  }

  chooseSubCategory(choice: { name: unknown; id: unknown }): void {
    this.state.subCategoryText = asText(choice.name);
    this.state.form.goodsType = asText(choice.id);
  }

  async pickTrialFile(): Promise<void> {
    const result = await documentPicker()
      .then((p) => p.getDocumentAsync({ type: TRIAL_TYPES, multiple: false, copyToCacheDirectory: true }))
      .catch(() => null);
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    if (!asset) return;
    const name = asset.name || asset.uri;
    const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    // The web picker only suggests the types; anything else is not a trial file.
    if (!TRIAL_EXTENSIONS.includes(ext)) return;
    runInAction(() => (this.state.trialPick = { uri: asset.uri, name }));
  }

  /** The first failed check's message, or null when the form may be sent. */
  validate(): string | null {
    const { form, assets } = this.state;
    if (isBlank(form.goodsName)) return '请输入商品名称';
    if (isBlank(form.category)) return '请选择商品类型';
    if (isBlank(form.price)) return '请输入商品价格';
    if (isBlank(form.detail)) return '请输入商品详情';
    if (assets.length === 0 && isBlank(form.fileUrl)) return '请选择商品图片';
    return null;
  }

  /** Inert while it runs; a failed upload stops before anything is sent. */
  async addGoods(status: SaveStatus): Promise<void> {
    const { state } = this;
    if (state.submitting) return;
    const problem = this.validate();
    if (problem) {
      Toast.show(problem);
      return;
    }
    runInAction(() => (state.submitting = true));
    let saved = false;
    try {
      await this.uploadPicks();
      runInAction(() => {
        state.form.brief = state.form.detail;
        state.form.status = status;
      });
      Loading.show('正在提交商品...', { mask: true });
      const res = await Client.post('/api/shop/gl_save', { data: { ...state.form } });
      Toast.show(res.message);
      if (res.code === 200) {
        saved = true;
        this.closeTimer = setTimeout(() => nav.back(status), 1500);
      }
    } catch (e) {
      log.error('goods not saved', String(e));
      Toast.show(failureText(e));
    } finally {
      Loading.dismiss();
      // Stays inert after a save, until the editor closes.
      if (!saved) runInAction(() => (state.submitting = false));
    }
  }

  /** Uploads the trial file and the picked pictures into the form; the picks are then forgotten. */
  private async uploadPicks(): Promise<void> {
    const { state } = this;
    const trial = state.trialPick;
    const assets = state.assets.slice();
    if (!trial && assets.length === 0) return;
    await cosInit();
    if (trial) {
      Loading.show('正在上传文件...', { mask: true });
      const address = joinUploaded([await cosUpload({ uri: trial.uri, fileName: trial.name })]);
      runInAction(() => {
        state.form.trialFile = address;
        state.trialPick = null;
      });
    }
    if (assets.length > 0) {
      Loading.show('正在上传图片...', { mask: true });
      const added = splitUrls(joinUploaded(await uploadImages(assets)));
      runInAction(() => {
        const urls = [...splitUrls(asText(state.form.fileUrl)), ...added];
        state.form.fileUrl = urls.join(',');
        state.form.mainUrl = urls[0];
        state.assets.splice(0);
        state.uploadRound += 1;
      });
    }
  }

  /** "删除": asks, then deletes and closes with "0"; a refusal leaves the dialog open. */
  changeStatus(): void {
    const id = this.goodsId;
    if (id === null) return;
    const dialog = zvDialog(
      () =>
        Client.post('/api/shop/gl_change', { params: { id, type: '0' } }).then((res) => {
          if (res.code !== 200) return;
          dialog.close();
          nav.back('0');
        }),
      '你确定要删除商品吗？',
      { confirmText: '确认' },
    );
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
  }
}
