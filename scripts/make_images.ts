// Draws the small pictures the core services ship: the share icons and the membership dialog.
// Run: npx tsx scripts/make_images.ts
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
type Shader = (x: number, y: number, w: number, h: number) => Rgba | null;

function draw(file: string, w: number, h: number, shader: Shader): void {
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const c = shader(x, y, w, h) ?? [0, 0, 0, 0];
      const i = (y * w + x) * 4;
      png.data[i] = c[0];
      png.data[i + 1] = c[1];
      png.data[i + 2] = c[2];
      png.data[i + 3] = c[3];
    }
  }
  const out = path.resolve(__dirname, '..', 'assets/images', file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function roundIcon(fill: Rgba, mark: (x: number, y: number, s: number) => boolean): Shader {
  return (x, y, w) => {
    const r = w / 2;
    if (!inCircle(x, y, r, r, r - 1)) return null;
    return mark(x, y, w) ? [255, 255, 255, 255] : fill;
  };
}

// Chat: two speech bubbles.
draw('wechat.png', 96, 96, roundIcon([7, 193, 96, 255], (x, y, s) =>
  inCircle(x, y, s * 0.4, s * 0.42, s * 0.2) || inCircle(x, y, s * 0.62, s * 0.58, s * 0.16)));
// Timeline: a ring.
draw('pyq.png', 96, 96, roundIcon([250, 157, 59, 255], (x, y, s) =>
  inCircle(x, y, s / 2, s / 2, s * 0.3) && !inCircle(x, y, s / 2, s / 2, s * 0.18)));
// Copy link: two linked bars.
draw('copyLink.png', 96, 96, roundIcon([80, 140, 230, 255], (x, y, s) => {
  const d = Math.abs((x - y) / Math.SQRT2);
  const along = (x + y) / Math.SQRT2 / s;
  return d < s * 0.08 && along > 0.45 && along < 0.97;
}));

// The membership dialog: a gold card with a darker band and a light button.
draw('vipDialog.png', 540, 720, (x, y, w, h) => {
  const r = 36;
  const cx = Math.min(Math.max(x, r), w - r);
  const cy = Math.min(Math.max(y, r), h - r);
  if (!inCircle(x, y, cx, cy, r)) return null;
  if (y > h * 0.78 && y < h * 0.9 && x > w * 0.2 && x < w * 0.8) return [255, 244, 222, 255];
  if (y < h * 0.3) return [143, 106, 40, 255];
  const t = y / h;
  return [Math.round(239 - 30 * t), Math.round(206 - 40 * t), Math.round(149 - 50 * t), 255];
});
// The close button: a white ring with a cross.
draw('vip_dialog_close.png', 80, 80, (x, y, w) => {
  const c = w / 2;
  const ring = inCircle(x, y, c, c, c - 1) && !inCircle(x, y, c, c, c - 5);
  const cross = (Math.abs(x - y) < 3 || Math.abs(x + y - w) < 3) && inCircle(x, y, c, c, c * 0.5);
  return ring || cross ? [255, 255, 255, 255] : null;
});
