// Observable state of a contest's showcase.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class RatingWonderfulDetailState {
  id: number | undefined = undefined;
  /** 0 "入围作品", 1 "参赛作品". */
  tabIndex = 0;
  detail: JsonMap = {};
  /** The works of the selected tab; both tabs share it. */
  works: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
