// Observable state of the agency profile.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class IntermediaryDetailState {
  id = 0;
  /** The member's `tUser` map. */
  user: JsonMap = {};
  /** Career entries; kept, not shown on this page. */
  jinglis: JsonMap[] = [];
  /** The member's casting activities. */
  huodongs: JsonMap[] = [];
  tags: string[] = [];
  readonly tagColors = ['#1B7784', '#0A670A', '#6A6A14'];

  constructor() {
    makeAutoObservable(this);
  }
}
