// "我的活动": the member's own entries and own award-winning works.
import { Client } from '../../../api/client';
import { readPage, type JsonMap } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import type { PageResult } from '../../../zv_Ui/paged_list';
import { loadStatusDict, type StatusEntry } from '../rating_status';

import { RatingSelfState } from './rating_self_state';

/** How an entry whose status has no dictionary entry is shown. */
export const UNKNOWN_ENTRY_STATUS: StatusEntry = { label: '待参加', listClass: 'info' };

async function loadPage(path: string, params: Record<string, number>): Promise<PageResult<JsonMap>> {
  try {
    const res = await Client.post(path, { params });
    return res.code === 200 ? readPage(res.data) : null;
  } catch (e) {
    log.error('contest entries not loaded', String(e));
    return null;
  }
}

export class RatingSelfLogic extends Logic {
  readonly state = new RatingSelfState(
    (pageNum) => this.getList(pageNum),
    (pageNum) => this.getList2(pageNum),
  );

  override onInit(): void {
    void this.getDict();
    // A tab loads its first page when it is first shown, as a pull-down would.
    void this.state.entryList.reload();
  }

  getDict(): Promise<void> {
    return loadStatusDict('pj_zp_status', this.state.dict);
  }

  getList(pageNum: number): Promise<PageResult<JsonMap>> {
    return loadPage('/api/mine/pingjiList', { pageNum, status: 0 });
  }

  getList2(pageNum: number): Promise<PageResult<JsonMap>> {
    return loadPage('/api/mine/myprizewinning', { pageNum });
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
    if (index === 1 && this.state.prizeList.status === 'idle') void this.state.prizeList.reload();
  }

  /** The dictionary entry of an entry's status, "待参加" when there is none. */
  entryStatus(row: JsonMap): StatusEntry {
    return this.state.dict[String(row.zpStatus ?? '')] ?? UNKNOWN_ENTRY_STATUS;
  }

  /** After a like the award list starts again from its first page. */
  onPrizeLiked(): Promise<void> {
    return this.state.prizeList.reload();
  }
}

/** The text after the last "." in capitals; the whole text when it has none. */
export function getFileSuffix(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1).toUpperCase();
}
