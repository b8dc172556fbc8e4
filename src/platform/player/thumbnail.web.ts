// A still of a video's first frame in the browser: the frame drawn on a canvas.
export interface ThumbnailOptions {
  quality: number;
  maxWidth: number;
}

export function videoThumbnail(uri: string, options: ThumbnailOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    // Without this a video from another origin taints the canvas and `toDataURL` throws. It has to
    // be set before `src` starts the load.
    video.crossOrigin = 'anonymous';
    video.onerror = () => reject(new Error('视频无法读取'));
    video.onloadeddata = () => {
      // Only ever shrinks: 1920x1080 with `maxWidth` 480 gives 0.25 and a 480x270 still, while a
      // 320 wide video keeps scale 1.
      const scale = Math.min(1, options.maxWidth / (video.videoWidth || options.maxWidth));
      const canvas = document.createElement('canvas');
      canvas.width = Math.round((video.videoWidth || options.maxWidth) * scale);
      canvas.height = Math.round((video.videoHeight || options.maxWidth) * scale);
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('无法生成封面'));
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      resolve(canvas.toDataURL('image/jpeg', options.quality / 100));
    };
    // Set last, when both handlers are in place.
    video.src = uri;
  });
}
