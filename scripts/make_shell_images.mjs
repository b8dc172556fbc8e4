// Draws the pictures of the splash, guide, publish menu and home tab, and the demo banners.
// Run: node scripts/make_shell_images.mjs (the output is committed).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Jimp from 'jimp-compact';

/**
 * Worked out from the script's own location, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Takes '#RRGGBB' only: the first character is dropped, the rest is read as one 24-bit number, and
 * each channel is shifted out of it. '#D1A335' gives [209, 163, 53].
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel of `a` the fraction `t` of the way to `b`, so 0 gives `a` and 1 gives `b`.
 * Red 43 and red 143 at 0.5 give 93.
 */
function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/** A picture with a vertical gradient and optional round discs. */
async function draw(file, w, h, top, bottom, discs = [], quality) {
  const img = new Jimp(w, h);
  const data = img.bitmap.data;
  const a = rgb(top);
  const b = rgb(bottom);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Dividing by h - 1 makes the last row exactly the bottom colour; the floor of 1 keeps a
      // picture one row high from dividing by zero.
      let c = mix(a, b, y / Math.max(1, h - 1));
      let alpha = 255;
      for (const d of discs) {
        // Centres are fractions of the width and height, but the radius is a fraction of the
        // shorter side, so a disc stays round in an oblong picture: r 0.35 in a 690 by 300 banner
        // is 105 pixels.
        const dist = Math.hypot(x - d.x * w, y - d.y * h);
        const r = d.r * Math.min(w, h);
        // Discs blend in list order over what is already there, so later ones lie on top; one
        // without an alpha is opaque.
        if (dist <= r) c = mix(c, rgb(d.color), d.alpha ?? 1);
      }
      // Only the first disc's `clip` is read, so a clipping disc must lead the list. It makes
      // everything outside it transparent, including the parts of later discs that reach past it,
      // such as the lowest disc of the default avatar.
      if (discs.length && discs[0].clip) {
        const d = discs[0];
        alpha = Math.hypot(x - d.x * w, y - d.y * h) <= d.r * Math.min(w, h) ? 255 : 0;
      }
      // The bitmap holds four bytes per pixel (red, green, blue, alpha), row after row.
      const i = (y * w + x) * 4;
      data[i] = c[0];
      data[i + 1] = c[1];
      data[i + 2] = c[2];
      data[i + 3] = alpha;
    }
  }
  if (quality) img.quality(quality);
  await img.writeAsync(path.join(root, file));
}

/**
 * Both gradient ends are the same colour, so the background is flat and the first disc serves to
 * cut it round. The sizes are fractions, so the same drawing works at 160, 110 and 72 pixels.
 */
const icon = (file, color, size = 160) =>
  draw(file, size, size, color, color, [
    { x: 0.5, y: 0.5, r: 0.5, color, clip: true },
    { x: 0.5, y: 0.42, r: 0.2, color: '#FFFFFF', alpha: 0.85 },
    { x: 0.5, y: 0.78, r: 0.16, color: '#FFFFFF', alpha: 0.5 },
  ]);

async function main() {
  const img = 'assets/images/';
  await draw(img + 'guide_background.jpg', 750, 1334, '#2B1B05', '#8F6A28', [
    { x: 0.2, y: 0.15, r: 0.25, color: '#D1A335', alpha: 0.25 },
    { x: 0.85, y: 0.8, r: 0.3, color: '#EFCE95', alpha: 0.2 },
  ], 80);
  const guide = { zhongjie: '#E57373', juben: '#64B5F6', boke: '#81C784', daoyan: '#BA68C8', bianju: '#4DB6AC', yanyuan: '#FFB74D', geshou: '#F06292', shiping: '#7986CB', kecheng: '#A1887F' };
  for (const [name, color] of Object.entries(guide)) await icon(`${img}guide_icon_${name}.png`, color);
  const index = { zhongjie: '#E57373', yanyuan: '#FFB74D', geshou: '#F06292', bianju: '#4DB6AC', boke: '#81C784', movie: '#BA68C8', shop: '#64B5F6', course: '#FFD54F', sameCity: '#A1887F' };
  for (const [name, color] of Object.entries(index)) await icon(`${img}index_icon_${name}.png`, color, 72);
  await draw(img + 'index_icon_hot.png', 48, 32, '#FF7043', '#E53935');
  await draw(img + 'publish_background_image.png', 375, 667, '#1A1A2E', '#8F6A28', [
    { x: 0.5, y: 0.3, r: 0.35, color: '#D1A335', alpha: 0.18 },
  ]);
  // The disc is centred on the bottom edge with a radius of the full height, 180 pixels, so
  // clipping leaves a half disc 360 pixels wide in the 375-pixel picture.
  await draw(img + 'publish_center_icon.png', 375, 180, '#D1A335', '#D1A335', [
    { x: 0.5, y: 1, r: 1, color: '#D1A335', clip: true },
  ]);
  const publish = { activity: '#E57373', blog: '#81C784', home: '#64B5F6', video: '#7986CB' };
  for (const [name, color] of Object.entries(publish)) await icon(`${img}publish_icon_${name}.png`, color, 110);

  // Shared with other pages: drawn only where no one has made it yet.
  if (!fs.existsSync(path.join(root, img + 'defaultAvatar.png'))) {
    await draw(img + 'defaultAvatar.png', 120, 120, '#E0E0E0', '#E0E0E0', [
      { x: 0.5, y: 0.5, r: 0.5, color: '#E0E0E0', clip: true },
      { x: 0.5, y: 0.4, r: 0.18, color: '#FFFFFF' },
      { x: 0.5, y: 0.85, r: 0.3, color: '#FFFFFF' },
    ]);
  }

  const media = 'demo/media/';
  const banners = [['#D1A335', '#8F6A28'], ['#5C6BC0', '#283593'], ['#26A69A', '#00695C']];
  for (let i = 0; i < banners.length; i++) {
    await draw(`${media}shell_banner${i + 1}.png`, 690, 300, banners[i][0], banners[i][1], [{ x: 0.8, y: 0.4, r: 0.35, color: '#FFFFFF', alpha: 0.2 }]);
  }
  await draw(media + 'shell_contest1.png', 730, 130, '#FF8A65', '#D84315');
  await draw(media + 'shell_contest2.png', 730, 130, '#9575CD', '#4527A0');
  const guidePics = [['#FFE0B2', '#D1A335'], ['#C5CAE9', '#3949AB'], ['#B2DFDB', '#00796B']];
  for (let i = 0; i < guidePics.length; i++) {
    await draw(`${media}shell_guide${i + 1}.png`, 375, 667, guidePics[i][0], guidePics[i][1], [{ x: 0.5, y: 0.4, r: 0.3, color: '#FFFFFF', alpha: 0.35 }]);
  }
  await draw(media + 'shell_notice.png', 300, 400, '#FFF3E0', '#D1A335', [{ x: 0.5, y: 0.4, r: 0.3, color: '#FFFFFF', alpha: 0.6 }]);
  // Each pair is a top colour and a height, so these pictures share a width of 340 but differ in
  // height.
  const hot = [['#FFCCBC', 240], ['#D1C4E9', 300], ['#C8E6C9', 200]];
  for (let i = 0; i < hot.length; i++) await draw(`${media}shell_hot${i + 1}.png`, 340, hot[i][1], hot[i][0], '#8F6A28');
  const people = ['#90CAF9', '#F48FB1', '#A5D6A7'];
  for (let i = 0; i < people.length; i++) {
    await draw(`${media}shell_person${i + 1}.png`, 160, 160, people[i], '#FFFFFF', [{ x: 0.5, y: 0.38, r: 0.2, color: '#FFFFFF', alpha: 0.9 }]);
  }
}

// Pictures are drawn one at a time, so a failure stops the rest but leaves the files already
// written. The exit code tells the calling shell.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
