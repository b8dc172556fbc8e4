// The video grid: every published video, page by page.
import { Client } from '../../../api/client';
import { asMap, readPage } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import type { VideoData } from '../../../models/video_data';
import type { PageResult } from '../../../zv_Ui/paged_list';
import { readVideos } from '../video_swiper_v2/video_swiper_v2_logic';

import { VideoIndexState } from './video_index_state';

/** One page of a video list request; null when it failed. */
export async function loadVideoPage(path: string, request: { data?: Record<string, unknown>; params?: Record<string, unknown> }): Promise<PageResult<VideoData>> {
  try {
    const res = await Client.post(path, request);
    if (res.code !== 200) return null;
    return { rows: readVideos(asMap(res.data).rows), total: readPage(res.data).total };
  } catch (e) {
    log.error('videos not loaded', String(e));
    return null;
  }
}

export class VideoIndexLogic extends Logic {
  readonly state = new VideoIndexState((pageNum) => this.getVideoList(pageNum));

  override onInit(): void {
    // The grid reloads from the first page whenever it is created.
    void this.state.videos.reload();
  }

  getVideoList(pageNum: number): Promise<PageResult<VideoData>> {
    return loadVideoPage('/api/video/videoList', { data: { pageNum } });
  }

  /** A like on a card: the cell of that index redraws. */
  onLiked(index: number, video: VideoData): void {
    this.state.videos.replaceAt(index, video);
  }
}
