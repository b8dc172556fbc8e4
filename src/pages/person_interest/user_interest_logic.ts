// The members the signed-in member follows, searchable by name; a row opens the profile page
// that fits the member's kind.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asText, readPage, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import type { PageResult } from '../../zv_Ui/paged_list';

import { UserInterestState } from './user_interest_state';

/** Singers and screenwriters have pages of their own; everyone else opens the member page. */
export function profileRouteOf(userType: string): string {
  if (userType === '2') return '/singer/detail';
  if (userType === '3') return '/screenwriter/detail';
  return '/userDetail';
}

export class UserInterestLogic extends Logic {
  readonly state = new UserInterestState((pageNum) => this.getList(pageNum));

  override onInit(): void {
    void this.state.list.reload();
  }

  setSearch(text: string): void {
    runInAction(() => (this.state.searchValue = text));
  }

  /** Submitting the search box loads page 1 of the matches. */
  search(): Promise<void> {
    return this.state.list.reload();
  }

  async getList(pageNum: number): Promise<PageResult<JsonMap>> {
    try {
      const res = await Client.post('/api/mine/myGuanZhu', { data: { searchValue: this.state.searchValue, pageNum } });
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('followed members not loaded', String(e));
      return null;
    }
  }

  open(row: JsonMap): void {
    void nav.toNamed(profileRouteOf(asText(row.user_type)), { arguments: { id: row.uId }, preventDuplicates: false });
  }
}
