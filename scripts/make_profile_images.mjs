// Draws the default cover of the member profile page. Run: node scripts/make_profile_images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Jimp from 'jimp-compact';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const w = 750;
const h = 768;
const img = new Jimp(w, h);
const data = img.bitmap.data;
const top = [58, 42, 20];
const bottom = [209, 163, 53];
for (let y = 0; y < h; y++) {
  for (let x = 0; x < w; x++) {
    const t = y / (h - 1);
    // A soft diagonal light over the vertical gradient.
    const glow = Math.max(0, 1 - Math.hypot(x - w * 0.75, y - h * 0.25) / (w * 0.6)) * 0.35;
    const i = (y * w + x) * 4;
    for (let k = 0; k < 3; k++) data[i + k] = Math.round(top[k] + (bottom[k] - top[k]) * t + (255 - top[k]) * glow);
    data[i + 3] = 255;
  }
}
img.quality(80);
await img.writeAsync(path.join(root, 'assets/images/background_001.jpg'));
