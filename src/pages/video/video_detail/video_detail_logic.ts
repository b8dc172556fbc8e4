// One video: its detail, like and collect, the comment sheet, and the hot list under it.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asText, readPage, type JsonMap } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { VideoData } from '../../../models/video_data';
import type { PageResult } from '../../../zv_Ui/paged_list';
import { showVideoCommentSheet } from '../../../zv_Ui/sheet_openers';

import { VideoDetailState } from './video_detail_state';
import { toggleOnce } from '../../../utils/toggle_once';

/**
 * Ties an endpoint to the two fields it changes, so like and collect share one implementation and
 * can't mix up flag and count.
 */
type Toggle = { path: string; flagKey: 'isZan' | 'isCollect'; countKey: 'likes_num' | 'collects_num' };
const LIKE: Toggle = { path: '/api/video/addOrCancelLikes', flagKey: 'isZan', countKey: 'likes_num' };
const COLLECT: Toggle = { path: '/api/video/addOrCancelCollect', flagKey: 'isCollect', countKey: 'collects_num' };

/**
 * `flag` is the state before the tap: 0 with 88 likes becomes 1 with 89, and 1 with 89 becomes 0
 * with 88. The result is a new object, and the one passed in stays unchanged.
 */
function flipped(target: JsonMap, t: Toggle, flag: number): JsonMap {
  return { ...target, [t.flagKey]: flag === 0 ? 1 : 0, [t.countKey]: asInt(target[t.countKey]) + (flag === 0 ? 1 : -1) };
}

/** The route's argument as a video id: a positive whole number (also as text), else nothing. */
export function videoIdOf(argument: unknown): number | undefined {
  // A number is taken as it is, so 1.5 fails the whole-number test. Text that can't be read falls
  // back to NaN, which fails it too.
  const id = typeof argument === 'number' ? argument : asInt(argument, NaN);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export class VideoDetailLogic extends Logic {
  /**
   * The arrow delays the lookup of getHotVideo until the list asks for a page.
   */
  readonly state = new VideoDetailState((pageNum) => this.getHotVideo(pageNum));

  override onInit(): void {
    const id = videoIdOf(this.arguments);
    if (id === undefined) {
      // Nothing to show: no request at all, the page shows its empty state.
      runInAction(() => (this.state.noVideo = true));
      return;
    }
    runInAction(() => (this.state.videoId = id));
    // Neither request waits for the other, and each handles its own failure, so a missing detail
    // doesn't hold back the hot list.
    void this.state.hotList.loadMore();
    void this.getVideoDetail(true);
  }

  /**
   * A refused request and a thrown one both end as null, so the list gets a result instead of an
   * exception.
   */
  async getHotVideo(pageNum: number): Promise<PageResult<JsonMap>> {
    try {
      const res = await Client.post('/api/video/videoList', { data: { isHot: 1, pageNum } });
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('hot videos not loaded', String(e));
      return null;
    }
  }

  async getVideoDetail(first = false): Promise<void> {
    if (this.state.noVideo) return;
    try {
      const res = await Client.get(`/api/video/videoDetail/${this.state.videoId}`);
      if (res.code !== 200) return;
      const video = asMap(asMap(res.data).video);
      runInAction(() => {
        // Merged over the old detail: fields in the reply win, and fields it leaves out keep their
        // value.
        this.state.detail = { ...this.state.detail, ...video };
        // Set on the first load only. Reloads after a like must not touch the address, or a
        // changed one would make the player open again.
        if (first) this.state.playUrl = asText(this.state.detail.video_url);
      });
    } catch (e) {
      log.error('video detail not loaded', String(e));
    }
  }

  /** Without a row: the video shown; with one: that hot row. */
  videoLikes(refresh: () => void, index?: number, row?: JsonMap): Promise<void> {
    return this.toggle(LIKE, refresh, index, row);
  }

  videoCollect(refresh: () => void, index?: number, row?: JsonMap): Promise<void> {
    return this.toggle(COLLECT, refresh, index, row);
  }

  /**
   * The key joins path and id. The block and the hot row of video 501 therefore share one key for
   * a like, while a collect of 501 has another.
   */
  private toggle(t: Toggle, refresh: () => void, index?: number, row?: JsonMap): Promise<void> {
    const target = row ?? this.state.detail;
    const pId = asInt(target.id);
    return toggleOnce(`${t.path}:${pId}`, async () => {
      // Any value other than 0 counts as set. The request carries the state before the tap, not
      // the wanted one.
      const flag = asInt(target[t.flagKey]) === 0 ? 0 : 1;
      const res = await Client.post(t.path, { params: { flag, pId } });
      if (res.code !== 200) return;
      this.flip(t, flag, refresh, index, row);
    });
  }

  private flip(t: Toggle, flag: number, refresh: () => void, index?: number, row?: JsonMap): void {
    // The page's refresh starts a detail request, whose reply can be merged only after the
    // synchronous flip below, so the server's numbers have the last word.
    refresh();
    const s = this.state;
    // NaN equals nothing, itself included, so an empty detail never matches a row that has no
    // readable id.
    const shownId = asInt(s.detail.id, NaN);
    runInAction(() => {
      if (row === undefined || index === undefined) {
        // The shown video may not be among the loaded hot rows; then the index is -1 and only the
        // block changes.
        const at = s.hotList.rows.findIndex((r) => asInt(r.id, NaN) === shownId);
        if (at >= 0) s.hotList.replaceAt(at, flipped(s.hotList.rows[at], t, flag));
        s.detail = flipped(s.detail, t, flag);
        return;
      }
      // The block counts on from its own number instead of copying the row's, as the two may have
      // been loaded at different times.
      if (asInt(row.id, NaN) === shownId) s.detail = flipped(s.detail, t, flag);
      s.hotList.replaceAt(index, flipped(row, t, flag));
    });
  }

  /**
   * Only the reply's code matters here: it decides whether the sheet opens, and its data is not
   * used. The sheet is built from a copy of the loaded detail.
   */
  async getComment(): Promise<void> {
    if (this.state.noVideo) return;
    try {
      const res = await Client.post('/api/video/plSelect', { params: { id: this.state.videoId, pageNum: 1 } });
      if (res.code !== 200) return;
      showVideoCommentSheet(VideoData.fromJson({ ...this.state.detail }));
    } catch (e) {
      log.error('comments not opened', String(e));
    }
  }

  openHot(row: JsonMap): void {
    // Only the id travels, not the row.
    nav.offNamed('/video/detail', { arguments: asInt(row.id) });
  }
}
