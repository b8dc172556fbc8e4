// Observable state of the casting activity detail.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class IntermediaryActionState {
  id = 0;
  detail: JsonMap = {};
  readonly tabs = ['详情', '招募角色', '选角团队'];
  tabIndex = 0;
  /** Once ended, ended for the life of the page. */
  isEnd = false;

  constructor() {
    makeAutoObservable(this);
  }
}
