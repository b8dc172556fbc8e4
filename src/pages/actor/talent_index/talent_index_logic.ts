// One controller for the four talent directories; they differ only in their trade code.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps, asText, readPage, type JsonMap } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import type { PageResult } from '../../../zv_Ui/paged_list';
import { toggleRowFollow } from '../../singer/singer_index/singer_card_view';

import { learnPictureRatios } from './picture_ratios';
import { ALL_TAB, TalentIndexState } from './talent_index_state';

/** What a grid card shows of a member: a directory of a thousand members keeps no more of each. */
function gridRow({ id, headImg, nickName, userProfile }: JsonMap): JsonMap {
  return { id, headImg, nickName, userProfile };
}

export abstract class TalentIndexLogic extends Logic {
  /** `parentId` of the tabs and `userType` of the lists. */
  abstract readonly tradeCode: number;
  readonly state = new TalentIndexState((pageNum) => this.loadPage(pageNum));
  /** Set while a tab tap reloads the grid: that reload leaves the tabs and the strip alone. */
  private gridOnly = false;

  /** Opening and every pull-down: tabs, hot strip and page 1 of the selected tab, all at once. */
  override onInit(): void {
    void this.state.list.reload();
  }

  /** A tap on a tab, the selected one too, reloads page 1 of it. */
  changeTab(index: number): Promise<void> {
    this.state.tabIndex = index;
    this.gridOnly = true;
    return this.state.list.reload();
  }

  private loadPage(pageNum: number): Promise<PageResult<JsonMap>> {
    if (pageNum === 1 && !this.gridOnly) {
      void this.getTab();
      void this.getHotList();
    }
    this.gridOnly = false;
    return this.getList(pageNum);
  }

  async getTab(): Promise<void> {
    const res = await this.post('/api/pub/identity/list', { params: { parentId: this.tradeCode } });
    if (res?.code !== 200) return;
    runInAction(() => {
      this.state.tabs = [ALL_TAB, ...asMaps(res.data)];
      // A shorter dictionary cannot keep a selection beyond its end.
      if (this.state.tabIndex >= this.state.tabs.length) this.state.tabIndex = 0;
    });
  }

  async getHotList(): Promise<void> {
    const res = await this.post('/api/index/user_rmtj', { params: { userType: this.tradeCode } });
    if (res?.code !== 200) return;
    runInAction(() => (this.state.hotList = asMaps(res.data)));
    this.onHotLoaded();
  }

  protected onHotLoaded(): void {}

  /** One page of the grid; the classification is read when the request is sent, its id as received. */
  async getList(pageNum: number): Promise<PageResult<JsonMap>> {
    const userClassify = this.state.tabs[this.state.tabIndex]?.id ?? '';
    const res = await this.post('/api/index/user_xxcx', {
      data: { userType: this.tradeCode, userClassify, pageNum },
    });
    if (res?.code !== 200) return null;
    const page = readPage(res.data);
    learnPictureRatios(page.rows.map((row) => asText(row.headImg)));
    return { ...page, rows: page.rows.map(gridRow) };
  }

  /** Follow from the hot strip: the changed row goes back at its place. */
  followHot(index: number): Promise<void> {
    const row = this.state.hotList[index];
    if (!row) return Promise.resolve();
    return toggleRowFollow(row, (changed) => runInAction(() => (this.state.hotList[index] = changed)));
  }

  private async post(path: string, options: Parameters<typeof Client.post>[1]) {
    try {
      return await Client.post(path, options);
    } catch (e) {
      log.error('directory load failed', path, String(e));
      return null;
    }
  }
}
