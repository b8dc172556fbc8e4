// Observable state of the video grid.
import { makeAutoObservable } from 'mobx';

import type { VideoData } from '../../../models/video_data';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class VideoIndexState {
  videos: PagedList<VideoData>;

  constructor(load: (pageNum: number) => Promise<PageResult<VideoData>>) {
    this.videos = new PagedList(load);
    // Runs after `videos` is assigned, since it turns only the properties it finds on the object
    // into observable ones.
    makeAutoObservable(this);
  }
}
