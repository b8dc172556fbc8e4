// Draws the pictures of the resume wizard and the member material page: the step icons and
// connectors, the example portrait and the header background.
// Run: npx tsx scripts/make_resume_images.ts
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
      png.data.set(c, (y * w + x) * 4);
    }
  }
  fs.writeFileSync(path.resolve(__dirname, '..', 'assets/images', file), PNG.sync.write(png));
}

const GOLD: Rgba = [209, 163, 53, 255];
const GRAY: Rgba = [204, 204, 204, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) => x >= x0 && x < x1 && y >= y0 && y < y1;

function stepIcon(file: string, mark: (x: number, y: number, s: number) => boolean): void {
  draw(file, 84, 84, (x, y, s) => {
    if (!inCircle(x, y, s / 2, s / 2, s / 2 - 1)) return null;
    return mark(x, y, s) ? WHITE : GOLD;
  });
}

// Information: three lines of a form.
stepIcon('jianli_icon_xinxi.png', (x, y, s) => [0.32, 0.48, 0.64].some((t) => inRect(x, y, s * 0.28, s * t, s * 0.72, s * t + s * 0.07)));
// Pictures: a frame with a hill.
stepIcon('jianli_icon_pic.png', (x, y, s) => {
  const inFrame = inRect(x, y, s * 0.25, s * 0.3, s * 0.75, s * 0.7);
  const inside = inRect(x, y, s * 0.3, s * 0.35, s * 0.7, s * 0.65);
  const hill = y > s * 0.65 - (s * 0.2 - Math.abs(x - s * 0.45));
  return inFrame && (!inside || hill);
});
// Video: a play triangle.
stepIcon('jianli_icon_video.png', (x, y, s) => {
  const t = (x - s * 0.36) / (s * 0.34);
  return t >= 0 && t <= 1 && Math.abs(y - s / 2) <= (1 - t) * s * 0.2;
});

// Connectors: a dotted line, grey and gold.
for (const [file, color] of [['jianli_icon_gray.png', GRAY], ['jianli_icon_color.png', GOLD]] as const) {
  draw(file, 92, 20, (x, y, _w, h) => (Math.abs(y - h / 2) < 2 && x % 12 < 7 ? color : null));
}

// The example portrait: a figure on a soft blue ground.
draw('gerenxingxiang.png', 344, 460, (x, y, w, h) => {
  if (inCircle(x, y, w / 2, h * 0.36, w * 0.17)) return [246, 214, 190, 255];
  if (y > h * 0.58 && inCircle(x, y, w / 2, h * 1.02, w * 0.46)) return [90, 110, 160, 255];
  const t = y / h;
  return [Math.round(214 - 30 * t), Math.round(228 - 20 * t), 245, 255];
});

// The header background: a warm diagonal gradient with light rings.
draw('course_header_background.png', 750, 400, (x, y, w, h) => {
  const ring = [[0.8, 0.2, 0.22], [0.15, 0.9, 0.3]].some(([cx, cy, r]) => {
    const d = Math.hypot(x - cx * w, y - cy * h);
    return d > r * w && d < r * w + 6;
  });
  const t = (x / w + y / h) / 2;
  const base: Rgba = [Math.round(120 + 90 * t), Math.round(80 + 60 * t), Math.round(40 + 20 * t), 255];
  return ring ? [Math.min(255, base[0] + 30), Math.min(255, base[1] + 30), Math.min(255, base[2] + 30), 255] : base;
});
