// Instant messaging of the global controller: the SDK brought up with the app, the member's
// sign-in with a user signature kept for seven days, and the kit's error events.
import { asText } from '../api/reader';
import { settings } from '../config/settings';
import { Toast } from '../kit/feedback';
import { log } from '../kit/logger';
import type { ImKitEvent, ImMedia, ImSdkListener } from '../platform/im';
import { userSigSigner } from '../utils/user_sig_signer';

import type { GlobalLogic } from './global_logic';
import { memberProfile } from './member_profile';

const sdkListener: ImSdkListener = {
  onConnecting: () => log.info('IM connecting'),
  onConnectSuccess: () => log.info('IM connected'),
  onConnectFailed: (code, text) => log.error('IM connection failed', code, text),
  onKickedOffline: () => log.info('IM kicked offline'),
  onUserSigExpired: () => log.info('IM user signature expired'),
  onReceiveMessageOptChanged: (opt) => log.info('IM receive option changed', opt),
};

/** Controllers whose message listener is on the SDK: added once, kept for the run. */
const listening = new WeakSet<GlobalLogic>();

export function onKitEvent(event: ImKitEvent): void {
  if (event.kind === 'info') return;
  if (event.kind === 'kitError') {
    log.error('IM kit error', event.text);
    return;
  }
  log.error('IM service error', event.text, event.code);
  if (event.code === 20008 && event.text.includes('not support @all')) {
    Toast.show('当前群组不支持@全体成员');
    return;
  }
  if (event.code === 12028 && event.text.includes('not login')) return;
  log.debug('IM error left to the pages', event.code);
}

/** The address the local IM layer sends for a picked video or file; the upload code loads with the first. */
async function uploadMedia(media: ImMedia): Promise<string> {
  const { cosUpload } = await import('../utils/upload');
  const up = await cosUpload({ uri: media.uri, fileName: media.name });
  if (up.code !== 200 || !up.fileName) throw new Error(up.msg);
  return up.fileName;
}

export async function initTencentIM(g: GlobalLogic): Promise<void> {
  log.info('IM init');
  const ok = await g.imCore
    .init({ sdkAppId: Number(settings.imAppId) || 0, listener: sdkListener, onKitEvent, upload: uploadMedia })
    .catch((e: unknown) => {
      log.error('IM init failed', String(e));
      return false;
    });
  if (!ok) return;
  if (!listening.has(g)) {
    listening.add(g);
    g.imCore.addMessageListener(g.msgListener);
  }
  if (g.state.token) {
    await g.getUserInfo().catch((e: unknown) => log.error('profile load failed', String(e)));
    await loginTencentIM(g);
  }
}

/** A fresh signature, kept seven days; offline, or when none is made, the one kept from before. */
async function userSignature(g: GlobalLogic, userId: string): Promise<string> {
  const stored = () => asText(g.expiryStorage.getWithExpiry('userSig'));
  if (!(await g.isDeviceOnline())) return stored();
  try {
    const made = await userSigSigner.sign(userId);
    if (made) {
      g.expiryStorage.setWithExpiry('userSig', made);
      return made;
    }
  } catch (e) {
    // The signing service did not answer: the signature kept from before still serves.
    log.error('user signature not made', String(e));
  }
  return stored();
}

export async function loginTencentIM(g: GlobalLogic): Promise<void> {
  // Asked for before the profile has arrived (a chat opened by its address), it waits for the id.
  const userId = asText((await memberProfile(g)).id);
  if (!userId) {
    log.info('IM login skipped: no member id');
    return;
  }
  // The IM service refuses an empty signature: no sign-in is tried without one.
  const userSig = await userSignature(g, userId);
  if (!userSig) {
    log.info('IM login skipped: no user signature');
    return;
  }
  log.debug('IM login', '(member)');
  g.imCore
    .login(userId, userSig)
    .then((res) => log.debug('IM login answered', res.code, res.desc))
    .catch((e: unknown) => log.error('IM login failed', String(e)));
}
