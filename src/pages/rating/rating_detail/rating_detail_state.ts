// Observable state of a contest's detail page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import type { StatusDict } from '../rating_status';

export class RatingDetailState {
  id: number | undefined = undefined;
  detail: JsonMap = {};
  dict: StatusDict = {};

  constructor() {
    makeAutoObservable(this);
  }
}
