// Every built-in value the client needs: read from EXPO_PUBLIC_* at build time; the demo
// back end is the default. Keys and secrets are never written here.
// Each variable is named in full so the bundler can inline it.
import app from '../../app.json';

const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  h5Host: process.env.EXPO_PUBLIC_H5_HOST,
  mapHost: process.env.EXPO_PUBLIC_MAP_HOST,
  mapKey: process.env.EXPO_PUBLIC_MAP_KEY,
  probeHost: process.env.EXPO_PUBLIC_PROBE_HOST,
  defaultAvatar: process.env.EXPO_PUBLIC_DEFAULT_AVATAR,
  imAppId: process.env.EXPO_PUBLIC_IM_APP_ID,
  // Development builds only: a release bundle never holds the key.
  imSecretKey: __DEV__ ? process.env.EXPO_PUBLIC_IM_SECRET_KEY : undefined,
  imSignerPath: process.env.EXPO_PUBLIC_IM_SIGNER_PATH,
  trtcAppId: process.env.EXPO_PUBLIC_TRTC_APP_ID,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  pushAppKey: process.env.EXPO_PUBLIC_PUSH_APP_KEY,
  pushChannel: process.env.EXPO_PUBLIC_PUSH_CHANNEL,
  pushMessageSecret: process.env.EXPO_PUBLIC_PUSH_MESSAGE_SECRET,
  cosBucket: process.env.EXPO_PUBLIC_COS_BUCKET,
  cosRegion: process.env.EXPO_PUBLIC_COS_REGION,
  cosPublicHost: process.env.EXPO_PUBLIC_COS_PUBLIC_HOST,
  faceKeyLicence: process.env.EXPO_PUBLIC_FACE_KEY_LICENCE,
  faceAppId: process.env.EXPO_PUBLIC_FACE_APP_ID,
  filingNumber: process.env.EXPO_PUBLIC_FILING_NUMBER,
  pdfJsBase: process.env.EXPO_PUBLIC_PDFJS_BASE,
};

const DEMO = 'http://localhost:8790';

function text(v: string | undefined, fallback: string): string {
  return v && v.trim() ? v.trim().replace(/\/+$/, '') : fallback;
}

/** The platform's own server is reached over HTTPS only; any other API base is the demo back end. */
const demoBackEnd = !text(env.apiBase, DEMO).startsWith('https://');

export const settings = {
  /** The platform's API server. */
  apiBase: text(env.apiBase, DEMO),
  /** Host of the platform's web pages (agreements, share pages). */
  h5Host: text(env.h5Host, text(env.apiBase, DEMO)),
  /** The map vendor's web service and its key (sent as `key`). */
  mapHost: text(env.mapHost, text(env.apiBase, DEMO)),
  mapKey: text(env.mapKey, 'demo-map-key'),
  /** Host probed to tell whether the device is online. */
  probeHost: text(env.probeHost, text(env.apiBase, DEMO)),
  /** Shown where a member has no avatar. */
  defaultAvatar: text(env.defaultAvatar, `${text(env.apiBase, DEMO)}/media/avatar.png`),
  /** Instant messaging: the vendor SDK is used when an application id is set. */
  imAppId: text(env.imAppId, ''),
  /** Development builds only: signs user signatures on the device (the key ships in the app). */
  imSecretKey: text(env.imSecretKey, ''),
  /**
   * The API server's path that issues user signatures; when set, no key is needed in the app.
   * The demo back end signs at its own path.
   */
  imSignerPath: text(env.imSignerPath, demoBackEnd ? '/demo/im/userSig' : ''),
  /** Video calls: the web build enters rooms through the vendor's RTC SDK when an application id is set. */
  trtcAppId: text(env.trtcAppId, ''),
  wechatAppId: text(env.wechatAppId, ''),
  wechatUniversalLink: text(env.wechatUniversalLink, ''),
  pushAppKey: text(env.pushAppKey, ''),
  pushChannel: text(env.pushChannel, ''),
  pushMessageSecret: text(env.pushMessageSecret, ''),
  /** Object storage: the vendor SDK is used when a bucket is set. */
  cosBucket: text(env.cosBucket, ''),
  cosRegion: text(env.cosRegion, ''),
  cosPublicHost: text(env.cosPublicHost, ''),
  /** The API is the demo back end: its stand-ins serve the vendor checks that cannot run in this build (the face check). */
  demoBackEnd,
  /** Face verification: the vendor's licence and application id. */
  faceKeyLicence: text(env.faceKeyLicence, ''),
  faceAppId: text(env.faceAppId, ''),
  /**
   * Version and build number of this build (app.json): what a build without package
   * information (the web) reports, and what the update check compares.
   */
  appVersion: app.expo.version,
  appBuildNumber: String(app.expo.android.versionCode),
  /** An address serving pdf.js for the PDF viewer instead of the app's own copy. */
  pdfJsBase: text(env.pdfJsBase, ''),
  /** The operator's website filing number, shown at the foot of the settings page. */
  filingNumber: text(env.filingNumber, '京ICP备00000000号-1A'),
};

export type Settings = typeof settings;
