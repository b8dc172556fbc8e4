// Where the app gets an instant-messaging user signature: signed on the device with the
// configured key, or by a back-end signer that replaces this one. The signing code loads only
// when a signature is first needed.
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

export let userSigSigner: UserSigSigner = new ConfiguredUserSigSigner();

export function setUserSigSigner(signer: UserSigSigner): void {
  userSigSigner = signer;
}
