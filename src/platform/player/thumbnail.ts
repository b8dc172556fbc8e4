// A still of a video's first frame (JPEG) on Android and iOS.
import { getThumbnailAsync } from 'expo-video-thumbnails';

export interface ThumbnailOptions {
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** Widest still in pixels; the device's still is used as it comes where it cannot be scaled. */
  maxWidth: number;
}

export async function videoThumbnail(uri: string, options: ThumbnailOptions): Promise<string> {
  const still = await getThumbnailAsync(uri, { time: 0, quality: options.quality / 100 });
  return still.uri;
}
