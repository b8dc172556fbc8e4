// Observable state of the notice detail.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export class NoticeDetailState {
  noticeId = '';
  notice: JsonMap = {};

  constructor() {
    makeAutoObservable(this);
  }
}
