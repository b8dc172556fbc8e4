// Observable state of the video tab.
import { makeAutoObservable } from 'mobx';

export const VIDEO_TABS = ['同城', '视频广场', '推荐'] as const;

export class VideoSwiperState {
  tabIndex = 2;
  readonly tabs = VIDEO_TABS;

  constructor() {
    makeAutoObservable(this);
  }
}
