// Where the app gets an instant-messaging user signature: from the platform's signing service
// (a path of the API server, `EXPO_PUBLIC_IM_SIGNER_PATH`), so that the signing key stays on the
// server; or, for development builds without one, signed on the device with the configured key.
// The signing code loads only when a signature is first needed.
import { Client } from '../api/client';
import { asMap, asText } from '../api/reader';
import { settings } from '../config/settings';

export interface UserSigSigner {
  sign(identifier: string): Promise<string>;
}

export class ConfiguredUserSigSigner implements UserSigSigner {
  async sign(identifier: string): Promise<string> {
    const { GenerateTestUserSig } = await import('./generate_test_user_sig');
    return new GenerateTestUserSig(Number(settings.imAppId) || 0, settings.imSecretKey).genSig(identifier);
  }
}

/** Asks the signing service for the signed-in member's signature; the server checks the member. */
export class ServiceUserSigSigner implements UserSigSigner {
  constructor(private readonly path: string) {}

  async sign(identifier: string): Promise<string> {
    const res = await Client.post(this.path, { params: { identifier } });
    const userSig = res.code === 200 ? asText(asMap(res.data).userSig) : '';
    if (!userSig) throw new Error('用户签名获取失败');
    return userSig;
  }
}

export let userSigSigner: UserSigSigner = settings.imSignerPath ? new ServiceUserSigSigner(settings.imSignerPath) : new ConfiguredUserSigSigner();

export function setUserSigSigner(signer: UserSigSigner): void {
  userSigSigner = signer;
}
