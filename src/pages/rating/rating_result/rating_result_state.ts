// Observable state of the entry result.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import type { StatusDict } from '../rating_status';

export type ResultFileKind = '' | 'audio' | 'video' | 'picture' | 'file';

export class RatingResultState {
  entry: JsonMap = {};
  contest: JsonMap = {};
  /** The contest status dictionary ("pj_status"). */
  dict: StatusDict = {};
  fileKind: ResultFileKind = '';

  constructor() {
    makeAutoObservable(this);
  }
}
