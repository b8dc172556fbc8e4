// Observable state of the goods editor.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import type { PickedMedia } from '../../../zv_Ui/upload_images_logic';

/** A file chosen on the device for buyers to sample, not uploaded yet. */
export interface PickedFile {
  uri: string;
  name: string;
}

/** The form as the back end stores it; a loaded record adds its own keys. */
export function newGoodsForm(): JsonMap {
  return { id: '', goodsName: '', category: '', goodsType: '', price: 0.0, brief: '', fileUrl: '', mainUrl: '', detail: '', trialFile: '' };
}

export class ShopAddState {
  form: JsonMap = newGoodsForm();
  detailText = '';
  nameText = '';
  priceText = '';
  categoryText = '';
  subCategoryText = '';
  /** Shared with the picture grid, which adds and removes the picks here. */
  assets: PickedMedia[] = [];
  trialPick: PickedFile | null = null;
  categories: JsonMap[] = [];
  subCategories: JsonMap[] = [];
  /** Bumped after each picture upload, so the grid shows the uploaded pictures as stored. */
  uploadRound = 0;
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
