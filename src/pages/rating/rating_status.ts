// What every contest screen shares: the status dictionaries, the entry rule and file kinds.
import { dayjs } from '../../utils/dates';
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMap, asMaps, asText, type JsonMap } from '../../api/reader';
import { log } from '../../kit/logger';
import { statusColors } from '../../config/rating_dict';

export interface StatusEntry {
  label: string;
  listClass: string;
}

/** Dictionary value -> entry; observable when it lives in a screen's state. */
export type StatusDict = Record<string, StatusEntry>;

/** "pj_status" for contests, "pj_zp_status" for entries. */
export type StatusDictType = 'pj_status' | 'pj_zp_status';

/** Merges the rows into `dict` in reply order: a later row of one value wins, other entries stay. */
export function mergeStatusRows(dict: StatusDict, rows: unknown): void {
  for (const row of asMaps(rows)) {
    const value = asText(row.dictValue);
    if (value === '') continue;
    dict[value] = { label: asText(row.dictLabel), listClass: asText(row.listClass) };
  }
}

/** Loads a status dictionary into `dict`; a failed request leaves it as it was. */
export async function loadStatusDict(dictType: StatusDictType, dict: StatusDict): Promise<void> {
  try {
    const res = await Client.post('/api/pub/dict/list', { params: { dictType } });
    log.info('status dictionary', dictType, res.code);
    if (res.code !== 200) return;
    runInAction(() => mergeStatusRows(dict, res.data));
  } catch (e) {
    log.error('status dictionary not loaded', String(e));
  }
}

/** The colour of a status, or undefined while the dictionary has no entry for it. */
export function statusColor(dict: StatusDict, status: unknown): string | undefined {
  const entry = dict[asText(status)];
  return entry ? statusColors[entry.listClass] : undefined;
}

export interface PartakeResult {
  canPartake: boolean;
  msg: string;
}

const CLOSED_STATUSES = ['0', '2', '4', '5'];
const DAY_MS = 86_400_000;

/**
 * Whether the member may still enter a contest. Entry stays open for one whole day after
 * `endTime` (read as local time); a status without a dictionary entry yet reads "活动，无法报名".
 */
export function canPartake(contest: JsonMap, dict: StatusDict, now: number = Date.now()): PartakeResult {
  if (contest.isPartake === 1) {
    return { canPartake: false, msg: '已参加活动，无需重复参加' };
  }
  const status = contest.status;
  if (typeof status === 'string' && CLOSED_STATUSES.includes(status)) {
    return { canPartake: false, msg: `活动${dict[status]?.label ?? ''}，无法报名` };
  }
  const endTime = asText(contest.endTime);
  if (endTime !== '') {
    const end = dayjs(endTime);
    if (end.isValid() && now > end.valueOf() + DAY_MS) return { canPartake: false, msg: '报名时间已过，无法报名' };
  }
  return { canPartake: true, msg: '可报名' };
}

export type FileKind = 'image' | 'video' | 'audio' | 'unknown';

const KINDS: Record<string, FileKind> = {
  jpg: 'image', jpeg: 'image', png: 'image', gif: 'image', webp: 'image', bmp: 'image',
  mp4: 'video', avi: 'video', mov: 'video', mkv: 'video',
  mp3: 'audio', wav: 'audio', aac: 'audio', ogg: 'audio',
};

/** The kind of a work's file by the text after its last "." (the whole address without one). */
export function getFileType(address: string): FileKind {
  const ext = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  return KINDS[ext] ?? 'unknown';
}

/** The contest-detail path prefix; the id follows directly. */
export const CONTEST_DETAIL_PATH = '/api/pingji/pingjiDetail/';

/** The contest map (`data.pingji`) of one contest, or null when the reply is not a success. */
export async function loadContestDetail(id: number | undefined): Promise<JsonMap | null> {
  try {
    const res = await Client.get(`${CONTEST_DETAIL_PATH}${id ?? ''}`);
    log.debug('contest detail', res.code);
    return res.code === 200 ? asMap(asMap(res.data).pingji) : null;
  } catch (e) {
    log.error('contest detail not loaded', String(e));
    return null;
  }
}
