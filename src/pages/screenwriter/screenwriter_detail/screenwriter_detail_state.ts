// Observable state of the screenwriter detail page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class ScreenwriterDetailState {
  /** 0 works, 1 introduction. */
  tabIndex = 0;
  id = 0;
  user: JsonMap = {};
  goods: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
