// The contest home: banners, three paged contest tabs, the award works and the entry rule.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps, asText, readPage, type JsonMap } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { log } from '../../../kit/logger';
import { Logic } from '../../../kit/logic';
import { nav } from '../../../kit/navigation';
import type { PagedList } from '../../../zv_Ui/paged_list';
import { canPartake, loadStatusDict, type PartakeResult } from '../rating_status';

import { RatingIndexState, type ContestTab } from './rating_index_state';

/**
 * Loads everything the contest home shows and decides where its cards, buttons and banners lead.
 * The view reads the state and passes each press back here with the tab, the row and its index.
 */
export class RatingIndexLogic extends Logic {
  /**
   * The arrow functions keep `this` and call the loaders only when a list asks for rows.
   */
  readonly state = new RatingIndexState(
    (status, pageNum) => this.loadContests(status, pageNum),
    () => this.loadWonderful(),
  );

  override onInit(): void {
    // The loads run side by side, so a slow one does not hold up the others. The lists of all four
    // tabs are requested at the start; choosing a tab only changes which one is shown.
    void this.getDict();
    void this.getSwiper();
    void this.state.hotList.reload();
    void this.state.wonderfulList.reload();
    void this.state.doingList.reload();
    void this.state.historyList.reload();
  }

  getDict(): Promise<void> {
    return loadStatusDict('pj_status', this.state.dict);
  }

  /** The banner is loaded once per screen: rows are appended. */
  async getSwiper(): Promise<void> {
    try {
      const res = await Client.post('/api/pub/loadImg', { params: { bannerType: '6' } });
      // A refused reply is shown to the member, a transport failure is only logged. In both cases
      // `swiperLoaded` stays false, so the carousel does not start running.
      if (res.code !== 200) {
        Toast.error(res.message);
        return;
      }
      runInAction(() => {
        this.state.swiperList.push(...asMaps(res.data));
        this.state.swiperLoaded = true;
      });
    } catch (e) {
      log.error('banners not loaded', String(e));
    }
  }

  private async loadContests(status: number, pageNum: number) {
    try {
      const res = await Client.post('/api/pingji/pingjiList', { data: { pageNum, pageSize: 10, status } });
      // Null marks a load that failed or was refused, as distinct from a page that simply has no
      // rows.
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('contests not loaded', String(e));
      return null;
    }
  }

  private async loadWonderful() {
    try {
      const res = await Client.post('/api/pingji/prizewinning', { data: { isSelected: 2 } });
      if (res.code !== 200) return null;
      const { rows } = readPage(res.data);
      // The reply is taken as the whole list: with 7 rows the total is 7, so no further page is
      // expected.
      return { rows, total: rows.length };
    } catch (e) {
      log.error('award works not loaded', String(e));
      return null;
    }
  }

  canPartake(contest: JsonMap): PartakeResult {
    return canPartake(contest, this.state.dict);
  }

  listOf(tab: ContestTab): PagedList<JsonMap> {
    return tab === 'hot' ? this.state.hotList : tab === 'doing' ? this.state.doingList : this.state.historyList;
  }

  selectTab(index: number): void {
    this.state.tabIndex = index;
  }

  /** What the card's button reads. */
  buttonText(contest: JsonMap): string {
    // Looked at before the rule, so a contest already entered reads "已参与" whatever the rule says.
    if (contest.isPartake === 1) return '已参与';
    return this.canPartake(contest).canPartake ? '报名' : '详情';
  }

  openCard(tab: ContestTab, contest: JsonMap): void {
    // The status is compared as text, so 1 and "1" both match. A contest of status 1 under 'hot'
    // opens its detail page, one of status -1 under 'doing' the works page.
    const route = tab !== 'history' && asText(contest.status) === '1' ? '/rating/detail' : '/rating/wonderful';
    void nav.toNamed(route, { arguments: { id: contest.id } });
  }

  /**
   * Past contests go to their works without asking the entry rule. Elsewhere an allowed entry
   * opens the form; a refused one shows the reason under 'hot' and opens the works under 'doing'.
   */
  async pressButton(tab: ContestTab, contest: JsonMap, index: number): Promise<void> {
    if (tab === 'history') {
      void nav.toNamed('/rating/wonderful', { arguments: { id: contest.id } });
      return;
    }
    const rule = this.canPartake(contest);
    if (rule.canPartake) return this.join(this.listOf(tab), contest, index);
    if (tab === 'hot') Toast.show(rule.msg);
    else void nav.toNamed('/rating/wonderful', { arguments: { id: contest.id } });
  }

  /** The entry form closes with true after a successful entry; the card then reads "已参与". */
  private async join(list: PagedList<JsonMap>, contest: JsonMap, index: number): Promise<void> {
    const result = await nav.toNamed('/rating/join', { arguments: { id: contest.id, title: contest.title } });
    // The list may have been reloaded while the form was open. The row is replaced only if the
    // same object still stands at that index; otherwise another contest would be overwritten.
    if (result === true && list.rows[index] === contest) list.replaceAt(index, { ...contest, isPartake: 1 });
  }

  openBanner(banner: JsonMap): void {
    const url = asText(banner.jumpUrl);
    if (url === '') return;
    // For type 1 the jump field holds a notice id and not an address: "15" opens notice 15. Other
    // types open it as a web page.
    if (asText(banner.jumpType) === '1') void nav.toNamed('/notice/detail', { parameters: { noticeId: url } });
    else void nav.toNamed('/webview', { parameters: { url, title: asText(banner.desription) } });
  }
}
