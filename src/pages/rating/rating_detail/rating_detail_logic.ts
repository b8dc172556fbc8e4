// One contest in full: its share link and the entry button's rule.
import { runInAction } from 'mobx';

import { asInt, asMap, asText } from '../../../api/reader';
import { settings } from '../../../config/settings';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { nav } from '../../../kit/navigation';
import { shareBottomSheet } from '../../../zv_Ui/sheet_openers';
import { canPartake, loadContestDetail, loadStatusDict, type PartakeResult } from '../rating_status';

import { RatingDetailState } from './rating_detail_state';

/**
 * Holds the contest behind the detail page. Both the page body and the two actions depend on
 * `loaded`, so nothing is shared or joined from an empty record.
 */
export class RatingDetailLogic extends Logic {
  readonly state = new RatingDetailState();

  override onInit(): void {
    const id = asMap(this.arguments).id;
    // Has to be set before `getDetail` below, which reads it at once. An absent id stays undefined
    // and is not turned into a number.
    runInAction(() => (this.state.id = id === undefined ? undefined : asInt(id)));
    void loadStatusDict('pj_status', this.state.dict);
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const pingji = await loadContestDetail(this.state.id);
    // Without a result the detail stays empty and the page goes on counting as not loaded.
    if (pingji) runInAction(() => (this.state.detail = { ...this.state.detail, ...pingji }));
  }

  /**
   * Derived from the detail itself, so no separate flag can disagree with it; a record without
   * fields counts as not loaded.
   */
  get loaded(): boolean {
    return Object.keys(this.state.detail).length > 0;
  }

  canPartake(): PartakeResult {
    return canPartake(this.state.detail, this.state.dict);
  }

  /** Inert until the contest has arrived. */
  join(): void {
    if (!this.loaded) return;
    // Asked at the moment of the press, so it uses the dictionary as it stands then.
    const rule = this.canPartake();
    const d = this.state.detail;
    if (rule.canPartake) void nav.toNamed('/rating/join', { arguments: { id: d.id, title: d.title } });
    else Toast.show(rule.msg);
  }

  share(): void {
    if (!this.loaded) return;
    const d = this.state.detail;
    shareBottomSheet({
      title: asText(d.title),
      webPage: `${settings.h5Host}/h5/#/pages/huodong/huodong/?id=${asText(d.id)}`,
      img: asText(d.picUrl),
      description: asText(d.brief),
    });
  }
}

/** The participant count: `setPartakeNum`, else `partakeNum` when that is absent or empty. */
export function partakeCount(detail: Record<string, unknown>): string {
  // With `setPartakeNum` 120 and `partakeNum` 35 the count reads "120"; with an empty
  // `setPartakeNum` it reads "35".
  const set = asText(detail.setPartakeNum);
  return set !== '' ? set : asText(detail.partakeNum, '0');
}
