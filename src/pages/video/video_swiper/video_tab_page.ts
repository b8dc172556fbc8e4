// The shell's video tab: its page with the bodies it draws, loaded as one. The shell draws it when
// the tab first shows; the home loads it at idle with its other likely next pages.
import { lazyComponent } from '../../../kit/lazy_component';

import { preloadVideoTabBodies } from './video_tab_bodies';

export const VideoSwiperPage = lazyComponent(() =>
  Promise.all([import('./video_swiper_view'), preloadVideoTabBodies()]).then(([m]) => m.VideoSwiperPage),
);

export const preloadVideoTab = (): Promise<unknown> => VideoSwiperPage.preload();
