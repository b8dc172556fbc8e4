// Observable state of "课程学习": the tab and its rows.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export const MY_COURSE_TABS = [
  { label: '我的课程', value: 0 },
  { label: '完结课程', value: 1 },
] as const;

export class MyCourseState {
  flag = 0;
  readonly tabs = MY_COURSE_TABS;
  list: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
