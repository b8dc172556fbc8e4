// The member's courses by tab; a tab change empties the rows and loads that tab.
import { reaction, runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps, asText, type JsonMap } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { settings } from '../../../config/settings';
import { shareBottomSheet, type ShareInfo } from '../../../zv_Ui/sheet_openers';

import { MyCourseState } from './my_course_state';

/**
 * Loads the member's course rows for the chosen tab and passes a single row on to the player page
 * or the share sheet. setFlag only writes the flag; the reaction set up in onInit notices the
 * change, empties the rows and requests the new tab.
 */
export function courseShareInfo(row: JsonMap): ShareInfo {
  return {
    title: asText(row.bak1),
    webPage: `${settings.h5Host}/h5/#/pages/kecheng/kecheng/?id=${asText(row.pId)}`,
    img: asText(row.pImage),
    description: asText(row.pName),
  };
}

export class MyCourseLogic extends Logic {
  readonly state = new MyCourseState();
  private stop: (() => void) | null = null;

  override onInit(): void {
    void this.getList();
    // A reaction does not run for the value it starts with, hence the separate first load above.
    // Setting the flag to its present value triggers nothing.
    this.stop = reaction(
      () => this.state.flag,
      () => {
        runInAction(() => (this.state.list = []));
        void this.getList();
      },
    );
  }

  setFlag(value: number): void {
    runInAction(() => (this.state.flag = value));
  }

  async getList(): Promise<void> {
    const flag = this.state.flag;
    try {
      const res = await Client.post('/api/mine/mykecheng', { params: { flag } });
      // A late reply of a tab left since is dropped.
      if (res.code !== 200 || flag !== this.state.flag) return;
      runInAction(() => this.state.list.push(...asMaps(res.data)));
    } catch (e) {
      // After a tab change the rows are already gone, so a failed request leaves the new tab
      // empty.
      log.error('my courses not loaded', String(e));
    }
  }

  toDetail(row: JsonMap): void {
    void nav.toNamed('/course/playSelf', { arguments: { id: row.pId } });
  }

  share(row: JsonMap): void {
    shareBottomSheet(courseShareInfo(row));
  }

  /**
   * Disposes the reaction, so a later flag change no longer starts a request.
   */
  override onClose(): void {
    this.stop?.();
  }
}
