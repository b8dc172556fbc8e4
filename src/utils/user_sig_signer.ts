// Where the app gets an instant-messaging user signature: from the platform's signing service
// (a path of the API server, `EXPO_PUBLIC_IM_SIGNER_PATH`), so that the signing key stays on the
// server; or, for development builds without one, signed on the device with the configured key
// (release builds never hold it, see settings).
// The signing code loads only when a signature is first needed.
import { Client } from '../api/client';
import { asMap, asText } from '../api/reader';
import { settings } from '../config/settings';
import { log } from '../kit/logger';

export interface UserSigSigner {
  /** A signature for `identifier` in the application `sdkAppId` (the IM application when absent). */
  sign(identifier: string, sdkAppId?: number): Promise<string>;
}

export class ConfiguredUserSigSigner implements UserSigSigner {
  async sign(identifier: string, sdkAppId?: number): Promise<string> {
    const { GenerateTestUserSig } = await import('./generate_test_user_sig');
    return new GenerateTestUserSig(sdkAppId ?? (Number(settings.imAppId) || 0), settings.imSecretKey).genSig(identifier);
  }
}

/** Asks the signing service for the signed-in member's signature; the server checks the member. */
export class ServiceUserSigSigner implements UserSigSigner {
  constructor(private readonly path: string) {}

  async sign(identifier: string, sdkAppId?: number): Promise<string> {
    const params = sdkAppId === undefined ? { identifier } : { identifier, sdkAppId: String(sdkAppId) };
    const res = await Client.post(this.path, { params });
    const userSig = res.code === 200 ? asText(asMap(res.data).userSig) : '';
    if (!userSig) throw new Error('用户签名获取失败');
    return userSig;
  }
}

/** A build with neither: no signature, which the log says once. */
class NoUserSigSigner implements UserSigSigner {
  private said = false;

  async sign(): Promise<string> {
    if (!this.said) log.error('IM user signature: no signing service set and no key in this build; IM stays signed out');
    this.said = true;
    return '';
  }
}

/** The signing service when set, else the key of a development build, else none. */
function chooseUserSigSigner(): UserSigSigner {
  if (settings.imSignerPath) return new ServiceUserSigSigner(settings.imSignerPath);
  return settings.imSecretKey ? new ConfiguredUserSigSigner() : new NoUserSigSigner();
}

export let userSigSigner: UserSigSigner = chooseUserSigSigner();

export function setUserSigSigner(signer: UserSigSigner): void {
  userSigSigner = signer;
}
