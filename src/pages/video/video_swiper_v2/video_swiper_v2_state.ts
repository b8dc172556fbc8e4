// Observable state of a swiping feed.
import { makeAutoObservable } from 'mobx';

import type { VideoData } from '../../../models/video_data';

export class VideoSwiperV2State {
  currentIndex = 0;
  initialPage = 0;
  /** The list page loaded last (1 before the first reply): it moves on only with a successful reply. */
  pageNum = 1;
  /** A list request is in flight; another load waits for the member's next arrival. */
  loading = false;
  /** Unknown until the first successful reply. */
  total: number | null = null;
  /** Once complete: `total` + 1 entries, the last a repeat of the first. */
  videoList: VideoData[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
