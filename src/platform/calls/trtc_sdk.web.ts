// The web: the vendor's RTC SDK, fetched as a chunk of its own when the call screen first needs it.
import type { TrtcLoader } from './trtc_web';

export const loadTrtcSdk: TrtcLoader | null = async () => (await import('trtc-sdk-v5')).default;
