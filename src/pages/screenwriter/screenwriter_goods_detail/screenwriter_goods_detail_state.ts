// Observable state of the script goods detail page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class ScreenwriterGoodsDetailState {
  tabIndex = 0;
  id = 0;
  goods: JsonMap = {};
  goodsMls: JsonMap[] = [];
  isDz = 'N';
  isSc = 'N';
  isGz = 'N';
  users: JsonMap[] = [];
  comments: JsonMap[] = [];
  commentText = '';
  /** The id of the comment being answered, 0 for none. */
  parentId = 0;
  tags: string[] = [];
  /** Product pictures in display order. */
  images: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
