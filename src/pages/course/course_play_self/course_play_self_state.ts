// Observable state of the own course player: it loads the course and its comments itself.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class CoursePlaySelfState {
  id = 0;
  index = 0;
  current: JsonMap = {};
  info: JsonMap = {};
  playList: JsonMap[] = [];
  comment: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.comment = new PagedList(load);
    makeAutoObservable(this);
  }
}
