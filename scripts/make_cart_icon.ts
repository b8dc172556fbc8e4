// Draws the cart picture of the goods detail page. Run: npx tsx scripts/make_cart_icon.ts
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const S = 90;
const png = new PNG({ width: S, height: S });
const ink = [90, 90, 90, 255];
const near = (a: number, b: number, w: number) => Math.abs(a - b) <= w;
for (let y = 0; y < S; y++) {
  for (let x = 0; x < S; x++) {
    // Handle, basket (a trapezoid outline) and two wheels.
    const handle = (near(y, 14, 3) && x >= 6 && x <= 20) || (near(x, 20 + (y - 14) * 0.12, 3) && y >= 14 && y <= 60);
    const inset = (y - 24) * 0.25;
    const basket =
      y >= 24 && y <= 60 && ((near(y, 24, 3) && x >= 22 && x <= 84) || near(y, 60, 3) || near(x, 84 - inset, 3)) && x >= 22 && x <= 86;
    const wheel = (x - 32) ** 2 + (y - 74) ** 2 <= 49 || (x - 72) ** 2 + (y - 74) ** 2 <= 49;
    if (handle || basket || wheel) png.data.set(ink, (y * S + x) * 4);
  }
}
fs.writeFileSync(path.resolve(__dirname, '../assets/images/cart_icon.png'), PNG.sync.write(png));
