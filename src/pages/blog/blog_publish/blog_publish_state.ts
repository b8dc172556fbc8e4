// Observable state of the publishing form.
import { makeAutoObservable } from 'mobx';

import type { PickedMedia } from '../../../zv_Ui/upload_images_logic';

export interface BlogForm {
  images: string;
  vedio: string;
  title: string;
  /** 1 public, 0 only the author. */
  isPublish: number;
  /** 1 video, 2 article, 3 pictures. */
  categoryId: number;
  categoryName: string;
}

export const VISIBILITY: readonly { label: string; value: number }[] = [
  { label: '公开', value: 1 },
  { label: '仅自己', value: 0 },
];

export class BlogPublishState {
  form: BlogForm = { images: '', vedio: '', title: '', isPublish: 1, categoryId: 3, categoryName: '图文' };
  readonly visibility = VISIBILITY;
  /** Shared with the picker grid, which adds and removes the picks here. */
  assets: PickedMedia[] = [];
  /** Set once the member has typed in the text field (the hint below it shows only then). */
  titleTouched = false;
  submitting = false;

  constructor() {
    makeAutoObservable(this, { visibility: false });
  }
}
