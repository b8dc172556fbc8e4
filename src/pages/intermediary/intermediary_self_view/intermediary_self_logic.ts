// "影盟活动": the member's own casting activities by review status, and their deletion.
import { Client } from '../../../api/client';
import { asMaps, asText, type JsonMap } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { zvDialog } from '../../../utils/common_utils';
import type { PageResult } from '../../../zv_Ui/paged_list';

import { IntermediarySelfState } from './intermediary_self_state';

export class IntermediarySelfLogic extends Logic {
  readonly state = new IntermediarySelfState((status) => this.getList(status));

  override onInit(): void {
    this.selectTab(0);
  }

  /** The whole list at once; a reply whose data is no list reads as an empty list. */
  async getList(status: number): Promise<PageResult<JsonMap>> {
    try {
      const rows = asMaps((await Client.post('/api/mine/zjhd_select', { params: { status } })).data);
      return { rows, total: rows.length };
    } catch (e) {
      log.error('own casting activities not loaded', String(e));
      return null;
    }
  }

  /** A tab's list loads when first shown and is kept afterwards. */
  selectTab(index: number): void {
    const { state } = this;
    state.tabIndex = index;
    if (state.built.includes(index)) return;
    state.built.push(index);
    void state.lists[index].reload();
  }

  confirmDelete(row: JsonMap, tab: number): void {
    const dialog = zvDialog(() => this.del(row.id, tab, () => dialog.close()), `确定要删除${asText(row.zhjActivityName)}吗？`);
  }

  /**
   * Deletes, shows the reply's message whatever its code, reloads the tab's list and closes the
   * dialog through its own handle: a plain back would pop the page once the dialog is gone.
   */
  async del(id: unknown, tab: number, closeDialog: () => void): Promise<void> {
    try {
      const res = await Client.post('/api/mine/zjhd_delete', { params: { id } });
      Toast.show(res.message);
      void this.state.lists[tab].reload();
    } catch (e) {
      log.error('casting activity not deleted', String(e));
    } finally {
      closeDialog();
    }
  }
}
