// The bottom sheets pages open on a tap: report and block, share, a video's comments. Every page
// opens them through these openers, so each sheet's code arrives on its first open instead of in
// the script every screen loads at start.
import type { JsonMap } from '../api/reader';
import { reportFailure, Toast } from '../kit/feedback';
import { log } from '../kit/logger';
import type { VideoData } from '../models/video_data';

import { preloadFlatList } from './flat_list';
import type { ShareInfo } from './share_bottom_sheet';

export type { ShareInfo };

const shield = () => import('./shield_bottom_sheet');
const share = () => import('./share_bottom_sheet');
// The comment sheet's list arrives with it.
const comments = () => Promise.all([import('./video/video_comment'), preloadFlatList()]).then(([m]) => m);

/** What the member reads when a sheet's code did not download; the next tap asks again. */
export const SHEET_LOAD_FAILED = '加载失败，请重试';

/** Opens a sheet whose code `load` brings on first open; a failed load ends as a toast. */
export function openSheet<M>(load: () => Promise<M>, show: (m: M) => unknown): void {
  reportFailure(
    load().then(show, (e: unknown) => {
      // The loader's message names a script address: for the log, not for the member.
      log.error('sheet code not loaded', String(e));
      Toast.error(SHEET_LOAD_FAILED);
    }),
  );
}

/** Opens the report and block sheet and returns at once. */
export function shieldBottomSheet(
  onDone: () => void,
  pId: number,
  pType: string,
  options: { isPerson?: boolean } = {},
): void {
  openSheet(shield, (m) => m.shieldBottomSheet(onDone, pId, pType, options));
}

/** Opens the share sheet for `info` and returns at once. */
export function shareBottomSheet(info: ShareInfo): void {
  openSheet(share, (m) => m.shareBottomSheet(info));
}

export function shareBlog(blog: JsonMap): void {
  openSheet(share, (m) => m.shareBlog(blog));
}

export function shareUser(user: JsonMap): void {
  openSheet(share, (m) => m.shareUser(user));
}

/** Opens the comment sheet of `video` and returns at once. */
export function showVideoCommentSheet(video: VideoData, onCountChanged?: (count: number) => void): void {
  openSheet(comments, (m) => m.showVideoCommentSheet(video, onCountChanged));
}
