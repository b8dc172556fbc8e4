// The instant-messaging user signature in the format the IM service checks, and the signer that
// the app asks for one. The signing key is a setting read only here; it is never logged.
import { fromByteArray } from 'base64-js';
import { strToU8, zlibSync } from 'fflate';
import { sha256 } from 'js-sha256';


/** Seconds a signature stays valid. */
export const USER_SIG_EXPIRE = 604800;

export class GenerateTestUserSig {
  constructor(
    readonly sdkAppId: number,
    private readonly signingKey: string,
  ) {}

  /** The signature for `identifier`, made at `nowMs` (epoch milliseconds). */
  genSig(identifier: string, nowMs: number = Date.now()): string {
    const time = Math.floor(nowMs / 1000);
    const content =
      `TLS.identifier:${identifier}\n` +
      `TLS.sdkappid:${this.sdkAppId}\n` +
      `TLS.time:${time}\n` +
      `TLS.expire:${USER_SIG_EXPIRE}\n`;
    const sig = fromByteArray(
      new Uint8Array(sha256.hmac.arrayBuffer(strToU8(this.signingKey), strToU8(content))),
    );
    const doc = {
      'TLS.ver': '2.0',
      'TLS.identifier': identifier,
      'TLS.sdkappid': this.sdkAppId,
      'TLS.expire': USER_SIG_EXPIRE,
      'TLS.time': time,
      'TLS.sig': sig,
    };
    return fromByteArray(zlibSync(strToU8(JSON.stringify(doc))))
      .replace(/\+/g, '*')
      .replace(/\//g, '-')
      .replace(/=/g, '_');
  }
}
