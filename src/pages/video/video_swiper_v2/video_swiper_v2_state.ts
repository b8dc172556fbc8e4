// Observable state of a swiping feed.
import { makeAutoObservable } from 'mobx';

import type { VideoData } from '../../../models/video_data';

export class VideoSwiperV2State {
  currentIndex = 0;
  initialPage = 0;
  pageNum = 1;
  /** Unknown until the first successful reply. */
  total: number | null = null;
  /** Once complete: `total` + 1 entries, the last a repeat of the first. */
  videoList: VideoData[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
