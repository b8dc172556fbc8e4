// The course catalogue: hot courses, the paged list, category and search filters.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asMaps, asText, readPage, type JsonMap } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import type { PageResult } from '../../../zv_Ui/paged_list';

import { CourseIndexState } from './course_index_state';

/** The card's "课时·约…分钟" line; a missing count shows as nothing rather than "null". */
export function lessonLine(row: JsonMap): string {
  return `${asText(row.ksNum)}课时·约${asText(row.ksMinNum)}分钟`;
}

export class CourseIndexLogic extends Logic {
  readonly state: CourseIndexState = new CourseIndexState((pageNum: number): Promise<PageResult<JsonMap>> => this.getCourseList(pageNum));

  override onInit(): void {
    void this.refresh();
  }

  async getCourseList(pageNum: number): Promise<PageResult<JsonMap>> {
    const { category, searchValue } = this.state;
    try {
      const res = await Client.post('/api/kch/kchList', { data: { isNew: 'y', pageNum, category, searchValue } });
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('courses not loaded', String(e));
      return null;
    }
  }

  async getHotCourseList(): Promise<void> {
    try {
      const res = await Client.post('/api/kch/kchList', { data: { isHot: 'y' } });
      if (res.code !== 200) return;
      const data = asMap(res.data);
      runInAction(() => {
        this.state.hotList = asMaps(data.rows);
        this.state.hotTotal = asInt(data.total);
      });
    } catch (e) {
      log.error('hot courses not loaded', String(e));
    }
  }

  /** Pull-down: the hot strip and the first page, neither waiting for the other. */
  async refresh(): Promise<void> {
    await Promise.all([this.getHotCourseList(), this.state.list.reload()]);
  }

  /** A category filters the current search; the back end files the four as "1" to "4". */
  selectCategory(index: number): void {
    if (!this.state.categories[index]) return;
    runInAction(() => (this.state.category = String(index + 1)));
    void this.state.list.reload();
  }

  setSearch(text: string): void {
    runInAction(() => (this.state.searchValue = text));
  }

  /** Submitting or clearing a search drops the category. */
  search(text: string): void {
    runInAction(() => {
      this.state.category = '';
      this.state.searchValue = text;
    });
    void this.state.list.reload();
  }
}
