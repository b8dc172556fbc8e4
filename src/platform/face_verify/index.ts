// Face verification seen from the app: one check against an identity prepared by the back end.
// The vendor's SDK is native only; the local layer answers what this device has (no face check)
// unless a test or the demo sets the next answer.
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

export class LocalFaceVerifier implements FaceVerifier {
  /** The reply map of the next check; the device's own answer when unset. */
  nextReply: unknown = null;
  lastCall: { params: Record<string, string>; config: Record<string, unknown> } | null = null;

  async openCloudFaceService(params: WbCloudFaceParams, config: WbCloudFaceVerifyConfig) {
    this.lastCall = { params: params.toJson(), config: config.toJson() };
    const reply = this.nextReply ?? { code: -1, description: '此设备暂不支持人脸核验' };
    // The reply travels as JSON text and back, as a platform channel's map would.
    return WbCloudFaceVerifyResult.fromJson(JSON.parse(JSON.stringify(reply)));
  }
}

export const localFaceVerifier = new LocalFaceVerifier();
export let WbCloudFace: FaceVerifier = localFaceVerifier;

export function setFaceVerifier(verifier: FaceVerifier): void {
  WbCloudFace = verifier;
}
