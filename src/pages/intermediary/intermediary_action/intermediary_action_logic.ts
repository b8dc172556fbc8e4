// One casting activity: the record, its shooting period and whether applications have closed.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asText, type JsonMap } from '../../../api/reader';
import { settings } from '../../../config/settings';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { shareBottomSheet } from '../../../zv_Ui/sheet_openers';

import { IntermediaryActionState } from './intermediary_action_state';

const DAY_MS = 24 * 3600 * 1000;

/** A calendar date "yyyy-MM-dd" at local midnight, or null. */
export function parseDay(text: unknown): Date | null {
  // The pattern is anchored only at the start, so a time after the date is ignored. Date counts
  // months from 0, hence the minus 1.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(asText(text));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** Whole days from the start to the end of the deadline day, or null without both dates. */
export function shootingDays(startTime: unknown, endTime: unknown): number | null {
  const start = parseDay(startTime);
  const end = parseDay(endTime);
  // The added day makes both ends count: 2024-05-01 to 2024-05-10 is 9 days apart and gives 10,
  // and equal dates give 1. An end before the start gives zero or less, as with 05-10 to 05-05,
  // which gives -4.
  return start && end ? Math.trunc((end.getTime() + DAY_MS - start.getTime()) / DAY_MS) : null;
}

/** Open through the whole deadline day. */
export function hasEnded(endTime: unknown, now = new Date()): boolean {
  const end = parseDay(endTime);
  // The end is parsed as the midnight that opens the deadline day, so a day is added: 2024-05-10
  // counts as ended only after 2024-05-11 00:00. A date that cannot be parsed never ends the
  // activity.
  return end !== null && end.getTime() + DAY_MS < now.getTime();
}

/**
 * onInit takes the id from the page arguments, so these must be set before it runs, and starts the
 * load without awaiting it.
 */
export class IntermediaryActionLogic extends Logic {
  readonly state = new IntermediaryActionState();

  override onInit(): void {
    this.state.id = asInt(asMap(this.arguments).id);
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    try {
      const res = await Client.post('/api/share/huodong/detail', { params: { id: this.state.id } });
      // A refused reply leaves the detail as it was, so loaded stays false on a first load.
      if (res.code !== 200) return;
      // The code after an await is outside any action, so the state changes are wrapped in one;
      // observers then see the detail and isEnd change together.
      runInAction(() => {
        const detail: JsonMap = { ...this.state.detail, ...asMap(res.data) };
        const period = detail.zhjActivityZhouqi;
        // A period from the back end wins, even 0; only a missing or empty one is worked out from
        // the dates.
        if (period === undefined || period === null || period === '') {
          const days = shootingDays(detail.startTime, detail.endTime);
          if (days !== null) detail.zhjActivityZhouqi = days;
        }
        this.state.detail = detail;
        if (hasEnded(detail.endTime)) this.state.isEnd = true;
      });
    } catch (e) {
      log.error('casting detail not loaded', String(e));
    }
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
  }

  get loaded(): boolean {
    return asInt(this.state.detail.id, 0) > 0;
  }

  /**
   * Does nothing until the detail has a positive id, because the shared link is built from it.
   */
  share(): void {
    if (!this.loaded) return;
    const d = this.state.detail;
    shareBottomSheet({
      title: asText(d.zhjActivityName),
      webPage: `${settings.h5Host}/h5/#/pages/zjhuodong/zjhuodong/?id=${asText(d.id)}`,
      img: asText(d.zhjActivityPhoto),
      description: asText(d.zhjActivityIntroduction),
    });
  }

  /**
   * Opens the chat with the activity's tUser, named by nickName or, when that is empty, by
   * userName. Without a user id the tap does nothing.
   */
  chat(): void {
    const u = asMap(this.state.detail.tUser);
    if (u.id === undefined) return;
    void nav.toNamed('/chat', {
      parameters: { id: asText(u.id), name: asText(u.nickName) || asText(u.userName) },
    });
  }
}
