// Observable state of the member's own videos.
import { makeAutoObservable } from 'mobx';

import type { VideoData } from '../../../models/video_data';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class VideoListState {
  videos: PagedList<VideoData>;

  constructor(load: (pageNum: number) => Promise<PageResult<VideoData>>) {
    this.videos = new PagedList(load);
    // Must stay the last step: a property first added after this call would not be observed.
    makeAutoObservable(this);
  }
}
