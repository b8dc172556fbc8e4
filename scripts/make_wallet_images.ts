// Draws the pictures of the membership and invitation pages: the upgrade celebration, the
// invitation background and the share logo. Run: npx tsx scripts/make_wallet_images.ts
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];

const root = path.resolve(__dirname, '..');

function draw(file: string, w: number, h: number, shader: (x: number, y: number) => Rgba | null): void {
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) png.data.set(shader(x, y) ?? [0, 0, 0, 0], (y * w + x) * 4);
  }
  const out = path.join(root, 'assets', file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

// Upgrade celebration: a gold crown of three points over a band, inside a soft glow.
draw('images/vip_up.png', 300, 300, (x, y) => {
  const d = Math.hypot(x - 150, y - 150);
  const inBand = x >= 80 && x < 220 && y >= 170 && y < 200;
  const peaks = [90, 150, 210].some((px) => y >= 100 && y < 170 && Math.abs(x - px) <= (y - 100) * 0.45 + 4);
  const inBody = x >= 80 && x < 220 && y >= 140 && y < 170;
  if (inBand || peaks || inBody) return [mix(255, 209, y / 300), mix(214, 163, y / 300), 90, 255];
  if (d < 140) return [255, 236, 179, Math.round(180 * (1 - d / 140))];
  return null;
});

// Invitation background: a purple-to-amber wash with a few pale circles.
draw('images/invite_bg.png', 375, 812, (x, y) => {
  const t = y / 812;
  const glow = [
    [60, 120, 50],
    [320, 220, 70],
    [90, 700, 90],
  ].some(([cx, cy, r]) => Math.hypot(x - cx, y - cy) < r);
  const base: Rgba = [mix(124, 255, t), mix(77, 183, t), mix(255, 77, t), 255];
  return glow ? [mix(base[0], 255, 0.25), mix(base[1], 255, 0.25), mix(base[2], 255, 0.25), 255] : base;
});

// Share logo: a gold disc with a white "Z" stroke.
draw('logo/logo_new.png', 120, 120, (x, y) => {
  if (Math.hypot(x - 60, y - 60) > 56) return null;
  const top = y >= 30 && y < 42 && x >= 32 && x < 88;
  const bottom = y >= 78 && y < 90 && x >= 32 && x < 88;
  const diagonal = y >= 42 && y < 78 && Math.abs(x - (88 - ((y - 42) / 36) * 56)) < 8;
  return top || bottom || diagonal ? [255, 255, 255, 255] : [209, 163, 53, 255];
});
