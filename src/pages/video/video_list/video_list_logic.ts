// The member's own videos, under review included: open in the feed, delete after a question.
import { Client } from '../../../api/client';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import type { VideoData } from '../../../models/video_data';
import { zvDialog } from '../../../utils/common_utils';
import type { PageResult } from '../../../zv_Ui/paged_list';
import type { VideoPagerArguments } from '../../../zv_Ui/video/video_view_card';
import { loadVideoPage } from '../video_index/video_index_logic';

import { VideoListState } from './video_list_state';

/** The caption: the description unless it is empty, else the title. */
export function videoTitle(video: VideoData): string {
  return video.videoDesc !== '' ? video.videoDesc : video.videoTitle;
}

export class VideoListLogic extends Logic {
  readonly state = new VideoListState((pageNum) => this.getList(pageNum));

  override onInit(): void {
    void this.state.videos.loadMore();
  }

  getList(pageNum: number): Promise<PageResult<VideoData>> {
    return loadVideoPage('/api/mine/videoList', { params: { pageNum } });
  }

  /** Always the first feed, whatever the device. */
  open(index: number): void {
    const args: VideoPagerArguments = { pager: 'VideoSwiperV2', index, videos: this.state.videos.rows.slice(), showBack: true };
    void nav.toNamed('/video/swiper', { arguments: args });
  }

  confirmDelete(video: VideoData): void {
    const dialog = zvDialog(() => this.delVideo(video, () => dialog.close()), `确定要删除${videoTitle(video)}吗？`);
  }

  /** The dialog closes once the reply arrived, whatever it was. */
  async delVideo(video: VideoData, closeDialog: () => void): Promise<void> {
    try {
      const res = await Client.post('/api/mine/video_delete', { params: { id: video.id } });
      if (res.code === 200) {
        Toast.show(res.message);
        void this.state.videos.reload();
      }
    } catch (e) {
      log.error('video not deleted', String(e));
    } finally {
      closeDialog();
    }
  }
}
