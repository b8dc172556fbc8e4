// The owner's side of a blog card: the row actions that change a row of a paged list in place.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, readPage, type JsonMap } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { togglePersonInterest } from '../../../utils/common_utils';
import { toggleCollect, toggleLikes } from '../../../utils/like_collect';
import type { PagedList, PageResult } from '../../../zv_Ui/paged_list';
import { shieldBottomSheet } from '../../../zv_Ui/sheet_openers';

/** One page of posts; a code other than 200 or a transport failure gives null (the list keeps its rows). */
export async function loadPostPage(path: string, data: JsonMap): Promise<PageResult<JsonMap>> {
  try {
    const res = await Client.post(path, { data });
    if (res.code !== 200) return null;
    return readPage(res.data);
  } catch (e) {
    log.error('posts not loaded', String(e));
    return null;
  }
}

export function likeRow(list: PagedList<JsonMap>, index: number): Promise<void> {
  return toggleLikes(list.rows, index);
}

export function collectRow(list: PagedList<JsonMap>, index: number): Promise<void> {
  return toggleCollect(list.rows, index);
}

/** Follows or unfollows the row's author; only this row takes the new state. */
export function followRow(list: PagedList<JsonMap>, index: number): Promise<void> {
  const row = list.rows[index];
  if (!row) return Promise.resolve();
  return togglePersonInterest(asInt(row.isInterest), asInt(row.userId), (state) => {
    runInAction(() => {
      const current = list.rows[index] ?? row;
      list.replaceAt(index, { ...current, isInterest: state });
    });
  });
}

/** The block/report sheet; a success removes the row (the row still found by identity). */
export function moreRow(list: PagedList<JsonMap>, index: number): void {
  const row = list.rows[index];
  if (!row) return;
  shieldBottomSheet(() => {
    runInAction(() => {
      const at = list.rows.indexOf(row);
      list.removeAt(at >= 0 ? at : index);
    });
  }, asInt(row.articleId), 'blog');
}
