// Draws the pictures of the video players: the landscape play marker and the tip button.
// Run: npx tsx scripts/make_video_images.ts
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];

function draw(file: string, size: number, shader: (x: number, y: number) => Rgba | null): void {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) png.data.set(shader(x, y) ?? [0, 0, 0, 0], (y * size + x) * 4);
  fs.writeFileSync(path.resolve(__dirname, '..', 'assets/images', file), PNG.sync.write(png));
}

const inCircle = (x: number, y: number, c: number, r: number) => (x - c) ** 2 + (y - c) ** 2 <= r * r;

// A white triangle on a translucent dark disc.
draw('icon_play.png', 160, (x, y) => {
  if (!inCircle(x, y, 80, 78)) return null;
  const inTriangle = x >= 60 && x <= 118 && Math.abs(y - 80) <= ((118 - x) * 34) / 58;
  return inTriangle ? [255, 255, 255, 255] : [0, 0, 0, 110];
});

// A gold coin with a darker ring and a light slot.
draw('icon_ds.png', 96, (x, y) => {
  if (!inCircle(x, y, 48, 44)) return null;
  if (!inCircle(x, y, 48, 36)) return [176, 132, 40, 255];
  if (Math.abs(x - 48) <= 4 && Math.abs(y - 48) <= 18) return [255, 236, 170, 255];
  return [209, 163, 53, 255];
});
