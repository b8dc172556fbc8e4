// The video tab's bodies: the feed and the square are the pages of routes of their own
// ("/video/swiper", "/video/index"). The tab and the safe feed draw them through these seams, so
// each arrives as its route's one chunk instead of in the script every screen loads at start.
import { lazyComponent } from '../../../kit/lazy_component';
import { preloadFlatList } from '../../../zv_Ui/flat_list';

const feedCode = () => import('../video_swiper_v2/video_swiper_v2_view');
const squareCode = () => import('../video_index/video_index_view');

export const VideoSwiperV2 = lazyComponent(() => feedCode().then((m) => m.VideoSwiperV2));
export const FeedScreen = lazyComponent(() => feedCode().then((m) => m.FeedScreen));
export const VideoIndexPage = lazyComponent(() => squareCode().then((m) => m.VideoIndexPage));

/** The bodies' code, fetched side by side with the tab's own. */
export const preloadVideoTabBodies = (): Promise<unknown> =>
  Promise.all([VideoSwiperV2.preload(), FeedScreen.preload(), VideoIndexPage.preload(), preloadFlatList()]);
