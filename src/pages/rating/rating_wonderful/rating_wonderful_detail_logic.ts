// A contest's showcase: its head and the works of two tabs, with likes.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, readPage, type JsonMap } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { Logic } from '../../../kit/logic';
import { ratingLikeChange } from '../../../utils/common_utils';
import { loadContestDetail } from '../rating_status';

import { RatingWonderfulDetailState } from './rating_wonderful_detail_state';

export class RatingWonderfulDetailLogic extends Logic {
  readonly state = new RatingWonderfulDetailState();
  /** Grows with every works request; only the newest reply is shown. */
  private generation = 0;

  override onInit(): void {
    const id = asMap(this.arguments).id;
    runInAction(() => (this.state.id = id === undefined ? undefined : asInt(id)));
    void this.getDetail();
    void this.getWinningWorks();
  }

  selectTab(index: number): Promise<void> {
    this.state.tabIndex = index;
    return this.reloadTab();
  }

  reloadTab(): Promise<void> {
    return this.state.tabIndex !== 0 ? this.getShowWorks() : this.getWinningWorks();
  }

  async getDetail(): Promise<void> {
    const pingji = await loadContestDetail(this.state.id);
    if (pingji) runInAction(() => (this.state.detail = { ...this.state.detail, ...pingji }));
  }

  getWinningWorks(): Promise<void> {
    return this.loadWorks('/api/pingji/prizewinning');
  }

  getShowWorks(): Promise<void> {
    return this.loadWorks('/api/pingji/zuopinShow');
  }

  /** A reply that arrives after a newer request (another tab) is dropped, so a tab shows its own works. */
  private async loadWorks(path: string): Promise<void> {
    const generation = ++this.generation;
    try {
      const res = await Client.post(path, { data: { id: this.state.id } });
      if (res.code !== 200 || generation !== this.generation) return;
      const { rows } = readPage(res.data);
      log.debug('works', path, rows.length);
      runInAction(() => (this.state.works = rows));
    } catch (e) {
      log.error('works not loaded', String(e));
    }
  }

  like(work: JsonMap): Promise<void> {
    return ratingLikeChange(() => this.reloadTab(), asInt(work.isZan), asInt(work.zpId));
  }
}
