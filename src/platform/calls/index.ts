// Real-time audio and video seen from the app: one shared engine that enters a room and shows
// the local camera picture. With an RTC application id set, the web build enters real rooms
// through the vendor's web SDK (trtc_web.ts; the SDK is fetched when the call screen first
// enters its room); no vendor SDK runs in Expo Go, so elsewhere the local engine only keeps the
// room state and lets the call screen draw the camera preview itself.
import { settings } from '../../config/settings';

import { loadTrtcSdk } from './trtc_sdk';
import { TrtcWebEngine } from './trtc_web';

export { localViewElementId } from './trtc_web';

export interface RoomParams {
  sdkAppId: number;
  userId: string;
  userSig: string;
  roomId: number;
  strRoomId: string;
  role: 'anchor' | 'audience';
  streamId: string;
  userDefineRecordId: string;
  privateMapKey: string;
  businessInfo: string;
}

export interface RenderParams {
  rotation: 0 | 90 | 180 | 270;
  fillMode: 'fill' | 'fit';
  mirror: 'auto' | 'enable' | 'disable';
}

export interface CallsListener {
  onError(code: number, message: string): void;
}

export interface CallsEngine {
  /** The engine draws the local picture into the view itself; otherwise the screen shows the camera. */
  readonly drawsLocalView: boolean;
  registerListener(listener: CallsListener): () => void;
  enterRoom(params: RoomParams, scene: 'live' | 'call'): Promise<void>;
  setLocalRenderParams(params: RenderParams): Promise<void>;
  startLocalPreview(frontCamera: boolean, viewId: number): Promise<void>;
  stopLocalPreview(): Promise<void>;
  exitRoom(): Promise<void>;
  /** Releases the engine after the steps asked before. */
  destroy(): void;
}

/** The running local preview: its view and camera. */
export interface LocalPreview {
  viewId: number;
  facing: 'front' | 'back';
}

/** A room with nobody else in it: the preview runs, the other side never answers. */
export class LocalCallsEngine implements CallsEngine {
  readonly drawsLocalView = false;
  room: RoomParams | null = null;
  preview: LocalPreview | null = null;
  private listeners = new Set<CallsListener>();

  registerListener(listener: CallsListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async enterRoom(params: RoomParams) {
    if (!params.userId) {
      this.listeners.forEach((l) => l.onError(-3317, 'userId is empty'));
      return;
    }
    this.room = params;
  }

  async setLocalRenderParams(params: RenderParams) {
    void params;
  }

  async startLocalPreview(frontCamera: boolean, viewId: number) {
    this.preview = { viewId, facing: frontCamera ? 'front' : 'back' };
  }

  async stopLocalPreview() {
    this.preview = null;
  }

  async exitRoom() {
    this.room = null;
  }

  destroy() {
    this.listeners.clear();
  }
}

function defaultEngine(): CallsEngine {
  return settings.trtcAppId && loadTrtcSdk ? new TrtcWebEngine(loadTrtcSdk) : new LocalCallsEngine();
}

let shared: CallsEngine | null = null;
let make: () => CallsEngine = defaultEngine;

/** The shared engine instance, made on first use. */
export function sharedCallsEngine(): CallsEngine {
  if (!shared) shared = make();
  return shared;
}

export function destroySharedCallsEngine(): void {
  shared?.destroy();
  shared = null;
}

/** Replaces the engine factory (a vendor layer, or tests). */
export function setCallsEngineFactory(factory: () => CallsEngine): void {
  make = factory;
  shared = null;
}
