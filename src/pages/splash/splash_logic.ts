// The splash: privacy consent on the first run, then the opening video, then the guide.
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asMap, asMaps, asText } from '../../api/reader';
import { settings } from '../../config/settings';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';

import { SplashState } from './splash_state';

export const PRIVACY_PATH = '/h5/#/pages/zhengci/zhengci';

export class SplashLogic extends Logic {
  readonly state = new SplashState();
  readonly global = globalLogic();

  override onInit(): void {
    if (this.global.state.firstOpen !== true) void this.getVideo();
  }

  /** "我同意": stored once, then start-up goes on and the video is asked for. */
  agree(): void {
    this.global.storage.write('firstOpen', false);
    runInAction(() => (this.global.state.firstOpen = false));
    this.global.initApp();
    this.global.initPush();
    void this.getVideo();
  }

  /** "不同意并退出": nothing is stored, so the consent is asked again next time. */
  refuse(): void {
    BackHandler.exitApp();
  }

  openPrivacy(): void {
    void nav.toNamed('/webview', { parameters: { url: settings.h5Host + PRIVACY_PATH, title: '隐私政策' } });
  }

  async getVideo(): Promise<void> {
    let url: string;
    try {
      const res = await Client.post('/api/pub/loadImg', { params: { bannerType: '4' } });
      if (res.code !== 200) {
        this.toGuide();
        return;
      }
      url = asText(asMap(asMaps(res.data)[0]).imgUrl);
    } catch (e) {
      // No video: the skip button still leads on.
      log.error('opening video not loaded', String(e));
      return;
    }
    // An empty list, or an element without an address, has nothing to play.
    if (!url) {
      this.toGuide();
      return;
    }
    this.playVideo(url);
  }

  playVideo(url: string): void {
    runInAction(() => {
      this.state.videoUrl = url;
      this.state.showVideo = true;
    });
  }

  /** The end of the video, "跳过", or a failed reply; twice is harmless. */
  toGuide(): void {
    nav.offAllNamed('/guide');
  }
}
