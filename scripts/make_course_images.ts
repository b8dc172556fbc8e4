// Draws the four category icons of the course catalogue: a coloured disc with a white mark.
// Run: npx tsx scripts/make_course_images.ts
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
const SIZE = 96;
const C = SIZE / 2;

function draw(file: string, disc: Rgba, mark: (x: number, y: number) => boolean): void {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) {
      const inDisc = (x - C) ** 2 + (y - C) ** 2 <= 44 ** 2;
      const px: Rgba = !inDisc ? [0, 0, 0, 0] : mark(x, y) ? [255, 255, 255, 255] : disc;
      png.data.set(px, (y * SIZE + x) * 4);
    }
  fs.writeFileSync(path.resolve(__dirname, '..', 'assets/images', file), PNG.sync.write(png));
}

// A mask (a ring), a pen (a slanted bar), a note (a stem and a head), a clapper (a box under a bar).
draw('course_icon_01.png', [209, 163, 53, 255], (x, y) => Math.abs(Math.hypot(x - C, y - C) - 20) <= 5);
draw('course_icon_02.png', [27, 119, 132, 255], (x, y) => Math.abs(x - C - (C - y)) <= 5 && Math.abs(y - C) <= 24);
draw('course_icon_03.png', [233, 30, 99, 255], (x, y) => (Math.abs(x - 56) <= 3 && y >= 24 && y <= 62) || Math.hypot(x - 48, y - 64) <= 9);
draw('course_icon_04.png', [10, 103, 10, 255], (x, y) => (Math.abs(x - C) <= 22 && y >= 44 && y <= 68) || (Math.abs(x - C) <= 22 && y >= 30 && y <= 38));
