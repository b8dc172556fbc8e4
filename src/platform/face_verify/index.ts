// Face verification seen from the app: one check against an identity prepared by the back end.
// The vendor's SDK is native only and reached through the channel "wb_cloud_face" when the app
// carries it; against the demo back end a sheet lets the member answer the check; elsewhere the
// device has no face check.
import { requireOptionalNativeModule } from 'expo';

import { settings } from '../../config/settings';

import { askDemoFaceCheck } from './demo_face_sheet';
export enum ColorMode {
  black = 'black',
  white = 'white',
}

export enum CompareType {
  idCard = 'idCard',
  none = 'none',
}

export enum Language {
  languageZhCn = 'languageZhCn',
  languageEn = 'languageEn',
}

export class WbCloudFaceParams {
  constructor(
    readonly nonce: string,
    readonly userId: string,
    readonly keyLicence: string,
    readonly appId: string,
    readonly order: string,
    readonly sign: string,
    readonly faceId: string,
  ) {}

  toJson(): Record<string, string> {
    const { nonce, userId, keyLicence, appId, order, sign, faceId } = this;
    return { nonce, userId, keyLicence, appId, order, sign, faceId };
  }
}

export class WbCloudFaceVerifyConfig {
  language = Language.languageZhCn;
  customerTipsLive = '';
  customerTipsUpload = '';
  customerTipsLoc = 0;
  videoCheck = true;
  playVoice = true;
  videoUpload = true;
  colorMode = ColorMode.black;
  compareType = CompareType.idCard;

  toJson(): Record<string, unknown> {
    return {
      colorMode: this.colorMode,
      videoUpload: this.videoUpload,
      playVoice: this.playVoice,
      compareType: this.compareType,
      language: this.language,
      customerTipsLive: this.customerTipsLive,
      customerTipsUpload: this.customerTipsUpload,
      customerTipsLoc: this.customerTipsLoc,
      videoCheck: this.videoCheck,
    };
  }
}

export class WbCloudFaceVerifyResult {
  constructor(
    readonly code: number,
    readonly description: string,
    readonly errorReason: string,
    readonly verifyResult: Record<string, unknown> | undefined,
  ) {}

  /** Code 200: the check passed. A reply without "code" or "description" is an error. */
  static fromJson(json: unknown): WbCloudFaceVerifyResult {
    const m = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    if (typeof m.code !== 'number' || !Number.isInteger(m.code))
      throw new TypeError('face result has no "code"');
    if (typeof m.description !== 'string') throw new TypeError('face result has no "description"');
    const vr = m.verifyResult;
    return new WbCloudFaceVerifyResult(
      m.code,
      m.description,
      typeof m.errorReason === 'string' ? m.errorReason : '',
      vr !== null && typeof vr === 'object' && !Array.isArray(vr)
        ? (vr as Record<string, unknown>)
        : undefined,
    );
  }

  get passed(): boolean {
    return this.code === 200;
  }
}

export interface FaceVerifier {
  openCloudFaceService(
    params: WbCloudFaceParams,
    config: WbCloudFaceVerifyConfig,
  ): Promise<WbCloudFaceVerifyResult>;
}

/** The native side of the channel: answers "openCloudFaceService" with a reply map. */
export interface WbCloudFaceChannel {
  openCloudFaceService(args: { params: Record<string, string>; config: Record<string, unknown> }): Promise<unknown>;
}

const CHANNEL_NAME = 'wb_cloud_face';

/** The reply map of a channel or sheet, read as it travels: JSON text and back. */
function readReply(reply: unknown): WbCloudFaceVerifyResult {
  return WbCloudFaceVerifyResult.fromJson(JSON.parse(JSON.stringify(reply ?? null)));
}

/** The vendor's SDK behind the app's own native module. */
export class ChannelFaceVerifier implements FaceVerifier {
  constructor(private readonly channel: WbCloudFaceChannel) {}

  async openCloudFaceService(params: WbCloudFaceParams, config: WbCloudFaceVerifyConfig) {
    return readReply(await this.channel.openCloudFaceService({ params: params.toJson(), config: config.toJson() }));
  }
}

export class LocalFaceVerifier implements FaceVerifier {
  /** The reply map of the next check; the device's own answer when unset. */
  nextReply: unknown = null;
  lastCall: { params: Record<string, string>; config: Record<string, unknown> } | null = null;

  async openCloudFaceService(params: WbCloudFaceParams, config: WbCloudFaceVerifyConfig) {
    this.lastCall = { params: params.toJson(), config: config.toJson() };
    return readReply(this.nextReply ?? { code: -1, description: '此设备暂不支持人脸核验' });
  }
}

export const localFaceVerifier = new LocalFaceVerifier();

/** Against the demo back end: the member answers the check in a sheet. */
export class DemoFaceVerifier implements FaceVerifier {
  async openCloudFaceService() {
    return readReply(await askDemoFaceCheck());
  }
}

/** The channel when the app carries its native module, else the demo's sheet, else none. */
export function chooseFaceVerifier(channel: WbCloudFaceChannel | null, demoBackEnd: boolean): FaceVerifier {
  if (channel) return new ChannelFaceVerifier(channel);
  return demoBackEnd ? new DemoFaceVerifier() : localFaceVerifier;
}

export let WbCloudFace: FaceVerifier = chooseFaceVerifier(
  requireOptionalNativeModule<WbCloudFaceChannel>(CHANNEL_NAME),
  settings.demoBackEnd,
);

export function setFaceVerifier(verifier: FaceVerifier): void {
  WbCloudFace = verifier;
}
