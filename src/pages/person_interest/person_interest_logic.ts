// One member's follows and fans, two lists side by side; each loads when first shown.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asInt, asMap, asText, readPage, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import type { PagedList, PageResult } from '../../zv_Ui/paged_list';

import { PersonInterestState } from './person_interest_state';

/** Underline offset of each list's title. */
export const UNDERLINE_OFFSETS = [0, 95] as const;

export class PersonInterestLogic extends Logic {
  readonly state = new PersonInterestState(
    (page) => this.getInterest(page),
    (page) => this.getFensi(page),
  );

  override onInit(): void {
    const args = asMap(this.arguments);
    runInAction(() => (this.state.userId = asText(args.id)));
    this.onPageChanged(asInt(args.tag) === 1 ? 1 : 0);
  }

  listAt(index: number): PagedList<JsonMap> {
    return index === 1 ? this.state.fans : this.state.follows;
  }

  /** The page view shows list `index` (by a swipe or a title tap). */
  onPageChanged(index: number): void {
    runInAction(() => {
      this.state.index = index;
      this.state.offset = UNDERLINE_OFFSETS[index] ?? 0;
    });
    const list = this.listAt(index);
    if (list.status === 'idle') void list.reload();
  }

  getInterest(page: number): Promise<PageResult<JsonMap>> {
    return this.people('/api/mine/myGuanZhu', page);
  }

  getFensi(page: number): Promise<PageResult<JsonMap>> {
    return this.people('/api/mine/myFensi', page);
  }

  private async people(path: string, page: number): Promise<PageResult<JsonMap>> {
    try {
      const res = await Client.post(path, { data: { userId: this.state.userId, page } });
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('people not loaded', path, String(e));
      return null;
    }
  }
}

/** A member's profile page, always a new page even over another one. */
export function openUserDetail(row: JsonMap): void {
  void nav.toNamed('/userDetail', { arguments: { id: row.uId }, preventDuplicates: false });
}
