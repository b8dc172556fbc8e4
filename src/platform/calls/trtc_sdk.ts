// Phones: the vendor's web SDK needs the browser's WebRTC, so builds for phones never carry it.
import type { TrtcLoader } from './trtc_web';

export const loadTrtcSdk: TrtcLoader | null = null;
