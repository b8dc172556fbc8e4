// "活动结果": one of the member's entries with the contest it belongs to.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asText } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { loadContestDetail, loadStatusDict } from '../rating_status';

import { RatingResultState, type ResultFileKind } from './rating_result_state';

/**
 * '' and 'file' are excluded from the table because they have no suffix list: '' is the state
 * before a load and 'file' the fallback.
 */
const KINDS: [Exclude<ResultFileKind, '' | 'file'>, string[]][] = [
  ['audio', ['mp3', 'wav', 'aac', 'flac', 'm4a', 'ogg', 'wma']],
  ['video', ['mp4', 'mov']],
  ['picture', ['jpg', 'jpeg', 'png']],
];

/** The kind of a work file by the text after its last "." (any case); "file" for anything else. */
export function resultFileKind(address: string): ResultFileKind {
  const dot = address.lastIndexOf('.');
  if (dot < 0) return 'file';
  const ext = address.slice(dot + 1).toLowerCase();
  return KINDS.find(([, list]) => list.includes(ext))?.[0] ?? 'file';
}

export class RatingResultLogic extends Logic {
  readonly state = new RatingResultState();

  get id(): string {
    return asText(asMap(this.arguments).id);
  }

  override onInit(): void {
    void this.getDict();
    // Runs alongside the dictionary request; neither waits for the other.
    void this.getDetail(this.id);
  }

  getDict(): Promise<void> {
    return loadStatusDict('pj_status', this.state.dict);
  }

  async getDetail(id: string): Promise<void> {
    try {
      const res = await Client.get(`/api/mine/pingjiZpDetail/${id}`);
      log.info('entry detail', res.code);
      if (res.code !== 200) return;
      const entry = asMap(asMap(res.data).pingjiZp);
      runInAction(() => {
        // Merges into the existing observable object, so a key that a later reply lacks keeps its
        // earlier value.
        Object.assign(this.state.entry, entry);
        // Set in the same action as the entry, so observers don't render a new file with the kind
        // of the old one.
        this.state.fileKind = resultFileKind(asText(this.state.entry.zp_file));
      });
      // The contest id is known only from the entry, hence the chain. It is not awaited, so
      // `getDetail` can resolve before the contest is there.
      void this.getPjDetail(asInt(this.state.entry.pingji_id));
    } catch (e) {
      log.error('entry detail not loaded', String(e));
    }
  }

  async getPjDetail(id: number): Promise<void> {
    const contest = await loadContestDetail(id);
    if (contest) runInAction(() => Object.assign(this.state.contest, contest));
  }

  /** Re-submission stays open while the contest is "0"/"1" and the entry "0"/"1". */
  get canResubmit(): boolean {
    // Both statuses must pass: contest "1" with entry "2" is closed, and so is contest "3" with
    // entry "1".
    const ok = (v: unknown) => ['0', '1'].includes(asText(v));
    return ok(this.state.contest.status) && ok(this.state.entry.status);
  }

  /** Reopens the entry form; any result reloads the entry. */
  async resubmit(): Promise<void> {
    const { contest, entry } = this.state;
    // The form gets a shallow copy, so replacing a top-level field there leaves the entry in the
    // state as it was.
    const result = await nav.toNamed('/rating/join', {
      arguments: { id: contest.id, title: asText(contest.title), data: { ...entry } },
    });
    // A plain back yields undefined and costs no request.
    if (result !== undefined && result !== null) await this.getDetail(this.id);
  }
}
