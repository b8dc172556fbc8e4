// Observable state of one course detail page; the course player shares its comments.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class CourseDetailState {
  id = 0;
  info: JsonMap = {};
  playList: JsonMap[] = [];
  teacher: JsonMap = {};
  headImgs: string[] = [];
  comment: PagedList<JsonMap>;
  /** A cart add is running: its button is inert. */
  adding = false;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.comment = new PagedList(load);
    makeAutoObservable(this);
  }

  get loaded(): boolean {
    return Object.keys(this.info).length > 0;
  }
}
