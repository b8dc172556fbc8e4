// The calls engine over the vendor's RTC web SDK: real rooms in the browser. The SDK module is
// handed in by a loader, so it is fetched only when the engine first needs it.
import type TRTC from 'trtc-sdk-v5';

import type { CallsEngine, CallsListener, RenderParams, RoomParams } from './index';

export type TrtcModule = typeof TRTC;
export type TrtcLoader = () => Promise<TrtcModule>;

type Trtc = ReturnType<TrtcModule['create']>;
interface Loaded {
  sdk: TrtcModule;
  trtc: Trtc;
}

/** The page element a video view with this id draws into (its `nativeID` on the web). */
export function localViewElementId(viewId: number): string {
  return `call-local-view-${viewId}`;
}

function errorOf(e: unknown): { code: number; message: string } {
  const m = e !== null && typeof e === 'object' ? (e as Record<string, unknown>) : {};
  return {
    code: typeof m.code === 'number' ? m.code : -1,
    message: typeof m.message === 'string' && m.message ? m.message : String(e),
  };
}

/** The SDK takes only the optional room fields that are set. */
function optional(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== ''));
}

export class TrtcWebEngine implements CallsEngine {
  readonly drawsLocalView = true;
  private listeners = new Set<CallsListener>();
  private loaded: Promise<Loaded> | null = null;
  /** A step that needs the SDK was asked for. */
  private started = false;
  private steps: Promise<void> = Promise.resolve();
  private render: RenderParams = { rotation: 0, fillMode: 'fill', mirror: 'auto' };

  constructor(private readonly load: TrtcLoader) {}

  registerListener(listener: CallsListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  enterRoom(params: RoomParams, scene: 'live' | 'call') {
    return this.run((trtc, { TYPE }) =>
      trtc.enterRoom({
        sdkAppId: params.sdkAppId,
        userId: params.userId,
        userSig: params.userSig,
        roomId: params.roomId,
        role: params.role === 'anchor' ? TYPE.ROLE_ANCHOR : TYPE.ROLE_AUDIENCE,
        scene: scene === 'live' ? TYPE.SCENE_LIVE : TYPE.SCENE_RTC,
        ...optional({
          strRoomId: params.strRoomId,
          privateMapKey: params.privateMapKey,
          businessInfo: params.businessInfo,
          userDefineRecordId: params.userDefineRecordId,
        }),
      }),
    );
  }

  /** The web SDK takes these with the preview. */
  async setLocalRenderParams(params: RenderParams) {
    this.render = params;
  }

  startLocalPreview(frontCamera: boolean, viewId: number) {
    const { rotation, fillMode, mirror } = this.render;
    return this.run((trtc) =>
      trtc.startLocalVideo({
        view: localViewElementId(viewId),
        option: {
          useFrontCamera: frontCamera,
          rotation,
          // "fill" covers the view (cropping); "fit" shows the whole picture.
          fillMode: fillMode === 'fill' ? 'cover' : 'contain',
          // "auto" mirrors the front camera only.
          mirror: mirror === 'auto' ? frontCamera : mirror === 'enable',
        },
      }),
    );
  }

  stopLocalPreview() {
    return this.release((trtc) => trtc.stopLocalVideo());
  }

  exitRoom() {
    return this.release((trtc) => trtc.exitRoom());
  }

  destroy() {
    void this.release((trtc) => trtc.destroy());
  }

  private sdk(): Promise<Loaded> {
    this.loaded ??= this.load().then((sdk) => {
      const trtc = sdk.create();
      trtc.on(sdk.EVENT.ERROR, (e: unknown) => this.report(e));
      return { sdk, trtc };
    });
    return this.loaded;
  }

  /** An engine that never needed the SDK has nothing to release, and does not fetch it for that. */
  private release(step: (trtc: Trtc) => Promise<void> | void): Promise<void> {
    return this.started ? this.run(step) : Promise.resolve();
  }

  /** SDK steps run one after another in the order asked; a failed step is reported as an engine error. */
  private run(step: (trtc: Trtc, sdk: TrtcModule) => Promise<void> | void): Promise<void> {
    this.started = true;
    const next = this.steps
      .then(async () => {
        const { sdk, trtc } = await this.sdk();
        await step(trtc, sdk);
      })
      .catch((e: unknown) => this.report(e));
    this.steps = next;
    return next;
  }

  private report(e: unknown) {
    const { code, message } = errorOf(e);
    this.listeners.forEach((l) => l.onError(code, message));
  }
}
