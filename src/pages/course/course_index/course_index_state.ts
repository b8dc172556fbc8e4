// Observable state of the course catalogue.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export interface CourseCategory {
  label: string;
  icon: number;
}

/**
 * Order matters here: the tapped position plus one is sent as the category, so the first entry
 * filters by "1" and the fourth by "4".
 */
export const COURSE_CATEGORIES: readonly CourseCategory[] = [
  { label: '演绎大师课', icon: require('../../../../assets/images/course_icon_01.png') as number },
  { label: '编剧大师课', icon: require('../../../../assets/images/course_icon_02.png') as number },
  { label: '音乐大师课', icon: require('../../../../assets/images/course_icon_03.png') as number },
  { label: '导演大师课', icon: require('../../../../assets/images/course_icon_04.png') as number },
];

export class CourseIndexState {
  readonly categories = COURSE_CATEGORIES;
  hotList: JsonMap[] = [];
  hotTotal = 0;
  list: PagedList<JsonMap>;
  /**
   * Empty while no category is chosen; a submitted or cleared search returns it to this.
   */
  category = '';
  searchValue = '';

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.list = new PagedList(load);
    // Runs last, because makeAutoObservable covers the fields that are present when it is called.
    makeAutoObservable(this);
  }
}
