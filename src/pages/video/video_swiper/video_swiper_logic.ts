// The video tab: which of its three tabs is shown, published to the feeds' signals.
import { runInAction } from 'mobx';

import { globalLogic } from '../../../common/global_logic';
import { asText } from '../../../api/reader';
import type { GlobalLogic } from '../../../common/global_logic';
import { Logic } from '../../../kit/logic';
import { deviceStore } from '../../../kit/store';

import { VideoSwiperState } from './video_swiper_state';

export class VideoSwiperLogic extends Logic {
  readonly state = new VideoSwiperState();
  readonly globalLogic: GlobalLogic = globalLogic();

  /** The tab view settled on `index`. */
  onTabChanged(index: number): void {
    if (index < 0 || index >= this.state.tabs.length) return;
    runInAction(() => {
      this.state.tabIndex = index;
      this.globalLogic.videoFeedIndex.value = index;
      this.globalLogic.isVideoFeedVisible.value = index === 2;
      this.globalLogic.isVideoAltFeedVisible.value = index === 0;
    });
  }

  /** The nearby filter: the member's city code, null when the profile has none. */
  nearbyQuery(): Record<string, unknown> {
    const code = this.globalLogic.state.userInfo.positionCode;
    return { positionCode: code === undefined || code === null ? null : asText(code) };
  }

  /** Read on every build: the hardware-safe feed where the stored flag is true. */
  useSafeFeed(): boolean {
    return deviceStore.read('isHuawei') === true;
  }
}
