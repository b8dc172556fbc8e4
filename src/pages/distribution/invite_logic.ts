// The invitation: the member's code and link, the poster saved as a picture, WeChat shares.
import { Asset } from 'expo-asset';
import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asMap, asText } from '../../api/reader';
import { Loading, Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import type { WeChatScene } from '../../platform/wechat';
import { safeFileName } from '../../utils/file_name';
import { downloadBytes } from '../../utils/download_bytes';

export const SAVE_DELAY_MS = 300;
/** The name part of a poster whose owner's nickname leaves nothing usable. */
const FALLBACK_PICTURE_NAME = 'poster';

export class InviteState {
  inviteCode = '';
  userLink = '';
  inviteLink = '';
  showActions = true;

  constructor() {
    makeAutoObservable(this);
  }
}

/** Renders the poster to a PNG (a file address on phones, a data address on the web). */
export type PosterCapture = (name: string) => Promise<string | null>;

export class DistributionInviteLogic extends Logic {
  readonly state = new InviteState();
  capture: PosterCapture = async () => null;

  override onInit(): void {
    void this.getShare();
  }

  async getShare(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/myfx_share');
      if (res.code !== 200) return;
      const data = asMap(res.data);
      runInAction(() => {
        this.state.inviteCode = asText(data.yqCode);
        this.state.userLink = asText(data.userlink);
        this.state.inviteLink = `${this.state.userLink}?yqCode=${this.state.inviteCode}`;
      });
    } catch (e) {
      log.error('invitation not loaded', String(e));
    }
  }

  /** The poster's name: the nickname made safe for a file name, a dash and the time in microseconds. */
  pictureName(): string {
    return `${safeFileName(asText(globalLogic().state.userInfo.nickName), FALLBACK_PICTURE_NAME)}-${Date.now() * 1000}`;
  }

  /** Hides the poster's buttons, captures it, saves it; the buttons and the overlay always come back. */
  async savePoster(): Promise<void> {
    runInAction(() => (this.state.showActions = false));
    Loading.show('正在保存图片...');
    try {
      await new Promise((r) => setTimeout(r, SAVE_DELAY_MS));
      const name = this.pictureName();
      const uri = await this.capture(name);
      if (uri) {
        await savePicture(uri, name);
        Toast.show('已保存到相册');
      }
    } catch (e) {
      log.error('poster not saved', String(e));
    } finally {
      runInAction(() => (this.state.showActions = true));
      Loading.dismiss();
    }
  }

  async shareWeChat(scene: WeChatScene): Promise<void> {
    try {
      const logo = Asset.fromModule(require('../../../assets/logo/logo_new.png'));
      await logo.downloadAsync();
      const thumbnail = await downloadBytes(logo.localUri ?? logo.uri);
      await globalLogic().weChatApi.shareWebPage({
        webPage: this.state.inviteLink,
        scene,
        title: 'Zorvane文创',
        description: `${asText(globalLogic().state.userInfo.nickName)}邀您加入Zorvane文创`,
        thumbnail,
      });
    } catch (e) {
      log.error('WeChat share failed', String(e));
    }
  }
}

/** Into the photo album on phones (asking first); a download on the web. */
async function savePicture(uri: string, name: string): Promise<void> {
  if (Platform.OS === 'web') {
    const a = document.createElement('a');
    a.href = uri;
    a.download = `${name}.png`;
    a.click();
    return;
  }
  const MediaLibrary = await import('expo-media-library');
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('no photo permission');
  await MediaLibrary.saveToLibraryAsync(uri);
}
