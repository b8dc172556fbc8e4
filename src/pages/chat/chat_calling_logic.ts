// The video-call screen: enters the fixed room as anchor once both the engine and the video
// view are ready, starts the rear-camera preview, and leaves the room when the screen closes.
import { makeAutoObservable, runInAction } from 'mobx';

import { asMap, asText } from '../../api/reader';
import { settings } from '../../config/settings';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { destroySharedCallsEngine, sharedCallsEngine, type CallsEngine } from '../../platform/calls';
import { userSigSigner } from '../../utils/user_sig_signer';

export const ROOM_ID = 999999;

export class ChatCallingState {
  trtcCloud: CallsEngine | null = null;
  userID = '';
  viewId: number | null = null;
  hasEnteredRoom = false;
  /** The local preview is running. */
  previewing = false;

  constructor() {
    makeAutoObservable(this, { trtcCloud: false });
  }
}

export class ChatCallingLogic extends Logic {
  readonly state = new ChatCallingState();
  private removeListener: (() => void) | null = null;
  private closed = false;

  override onInit(): void {
    this.state.userID = asText(asMap(this.arguments).userID);
  }

  override onReady(): void {
    this.initTRTC();
  }

  initTRTC(): void {
    if (this.closed) return;
    const engine = sharedCallsEngine();
    this.removeListener = engine.registerListener({
      onError: (code, message) => log.error(`onError: ${code}, ${message}`),
    });
    this.state.trtcCloud = engine;
    void this.startIfReady();
  }

  onViewCreated(viewId: number): void {
    runInAction(() => (this.state.viewId = viewId));
    void this.startIfReady();
  }

  /** The view and the engine may be ready in either order; both are needed. */
  private async startIfReady(): Promise<void> {
    const engine = this.state.trtcCloud;
    const viewId = this.state.viewId;
    if (!engine || viewId === null || this.state.hasEnteredRoom) return;
    await this.enterRoomIfNotEntered(engine);
    if (this.closed) return;
    await engine.setLocalRenderParams({ rotation: 0, fillMode: 'fill', mirror: 'auto' });
    await engine.startLocalPreview(false, viewId);
    runInAction(() => (this.state.previewing = true));
  }

  async enterRoomIfNotEntered(engine: CallsEngine): Promise<void> {
    if (this.state.hasEnteredRoom) return;
    runInAction(() => (this.state.hasEnteredRoom = true));
    const sdkAppId = Number(settings.trtcAppId) || 0;
    const userSig = await userSigSigner.sign(this.state.userID, sdkAppId).catch((e: unknown) => {
      log.error('user signature not made', String(e));
      return '';
    });
    // A screen closed meanwhile has already left; it must not enter the room after that.
    if (this.closed) return;
    await engine.enterRoom(
      {
        sdkAppId,
        userId: this.state.userID,
        userSig,
        roomId: ROOM_ID,
        strRoomId: '',
        role: 'anchor',
        streamId: '',
        userDefineRecordId: '',
        privateMapKey: '',
        businessInfo: '',
      },
      'live',
    );
  }

  override onClose(): void {
    this.closed = true;
    const engine = this.state.trtcCloud;
    if (!engine) return;
    this.removeListener?.();
    void engine.exitRoom();
    void engine.stopLocalPreview();
    destroySharedCallsEngine();
  }
}
