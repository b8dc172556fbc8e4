// The published casting activities, page by page.
import { Client } from '../../../api/client';
import { readPage, type JsonMap } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import type { PageResult } from '../../../zv_Ui/paged_list';

import { IntermediaryActionListState } from './intermediray_action_list_state';

export class IntermediaryActionListLogic extends Logic {
  readonly state = new IntermediaryActionListState((pageNum) => this.getList(pageNum));

  override onInit(): void {
    void this.state.list.reload();
  }

  /** A failed page keeps the rows; the indicators end either way. */
  async getList(pageNum: number): Promise<PageResult<JsonMap>> {
    try {
      const res = await Client.post('/api/index/huodong/more', { data: { pageNum } });
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('casting list not loaded', String(e));
      return null;
    }
  }
}
