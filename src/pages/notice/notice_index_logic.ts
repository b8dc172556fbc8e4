// The member's notices.
import { Client } from '../../api/client';
import { asMaps, asText, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import type { PageResult } from '../../zv_Ui/paged_list';

import { NoticeIndexState } from './notice_index_state';

export class NoticeIndexLogic extends Logic {
  /**
   * The arrow function puts off the call until the list asks for a load and keeps this bound to
   * the logic.
   */
  readonly state = new NoticeIndexState(() => this.getList());

  override onInit(): void {
    void this.state.notices.reload();
  }

  /** A failed reload keeps the list as it was; the indicator ends either way. */
  async getList(): Promise<PageResult<JsonMap>> {
    try {
      const res = await Client.post('/api/index/notice/list');
      // Null stands for a failed load, as in the catch below, and differs from an empty rows
      // array, which is a valid answer with no notices.
      if (res.code !== 200) return null;
      const rows = asMaps(res.data);
      // The total equals the rows received, so two rows report a total of two and nothing is left
      // to fetch.
      return { rows, total: rows.length };
    } catch (e) {
      log.error('notices not loaded', String(e));
      return null;
    }
  }

  onTap(row: JsonMap): void {
    // The id travels as text: 35 becomes '35', and an absent one 'null'.
    void nav.toNamed('/notice/detail', { parameters: { noticeId: asText(row.noticeId, 'null') } });
  }
}
