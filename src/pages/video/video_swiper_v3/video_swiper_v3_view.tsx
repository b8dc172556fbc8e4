// The hardware-safe feed: the same feed, its pages on the careful player variant.
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../kit/page_logic';
import { VideoSwiperV2Logic, type VideoFeedOptions } from '../video_swiper_v2/video_swiper_v2_logic';
import { FeedScreen } from '../video_swiper/video_tab_bodies';

export const VideoSwiperV3 = observer(function VideoSwiperV3(props: VideoFeedOptions) {
  const logic = usePageLogic(VideoSwiperV2Logic, () => new VideoSwiperV2Logic(props));
  return <FeedScreen logic={logic} variant="v3" showBack={props.showBack === true} />;
});
