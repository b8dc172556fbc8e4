// Draws the icons and the membership card pictures of the own centre tab.
// Run: node scripts/make_own_centre_images.mjs (the output is committed).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Jimp from 'jimp-compact';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (file) => path.join(root, 'assets/images', file);

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Paints every pixel with `paint(x, y)` → [r, g, b, a] or null (transparent). */
async function paint(file, w, h, fn) {
  const img = new Jimp(w, h);
  const data = img.bitmap.data;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const c = fn(x, y) ?? [0, 0, 0, 0];
      data.set(c, (y * w + x) * 4);
    }
  }
  await img.writeAsync(out(file));
}

/** A rounded square in `color` with a white mark: a ring, a bar or a dot, by `mark`. */
function icon(file, color, mark) {
  const s = 96;
  const c = rgb(color);
  return paint(file, s, s, (x, y) => {
    const r = 22;
    const dx = Math.max(r - x, x - (s - 1 - r), 0);
    const dy = Math.max(r - y, y - (s - 1 - r), 0);
    if (Math.hypot(dx, dy) > r) return null;
    const d = Math.hypot(x - s / 2, y - s / 2);
    const white =
      mark === 0 ? d > 18 && d < 26 : mark === 1 ? Math.abs(y - s / 2) < 6 && Math.abs(x - s / 2) < 24 : d < 14;
    return white ? [255, 255, 255, 255] : [...c, 255];
  });
}

const ICONS = {
  user_icon_message: '#64B5F6',
  user_icon_pingji: '#E57373',
  user_icon_qianbao: '#FFB74D',
  user_icon_mirvex: '#D1A335',
  user_icon_jifen: '#81C784',
  user_icon_order_xuexi: '#7986CB',
  user_icon_order_order: '#4DB6AC',
  user_icon_order_daifukuan: '#FF8A65',
  user_icon_order_daipingjia: '#BA68C8',
  user_icon_order_shopping: '#F06292',
  user_icon_list_video: '#7986CB',
  user_icon_list_blog: '#81C784',
  user_icon_list_ziliao: '#4DB6AC',
  user_icon_list_shoucang: '#FFB74D',
  user_icon_list_guanzhu: '#E57373',
  user_icon_fs: '#F06292',
  user_icon_list_fenxiao: '#D1A335',
  user_icon_list_kefu: '#64B5F6',
  user_icon_list_yinhangka: '#A1887F',
  user_icon_shop_manage: '#9575CD',
  user_icon_shop_sell: '#4FC3F7',
  user_icon_list_activity: '#FF7043',
};

async function main() {
  let i = 0;
  for (const [name, color] of Object.entries(ICONS)) await icon(`${name}.png`, color, i++ % 3);
  // The membership card: dark gold gradient with two soft discs.
  const [a, b] = [rgb('#2B1B05'), rgb('#8F6A28')];
  await paint('vip_background.png', 690, 260, (x, y) => {
    const t = x / 689;
    let c = a.map((v, k) => Math.round(v + (b[k] - v) * t));
    if (Math.hypot(x - 600, y - 40) < 120) c = c.map((v) => Math.min(255, v + 25));
    return [...c, 255];
  });
  // "VIP" mark: a gold pill with three white bars.
  await paint('vip_logo.png', 220, 60, (x, y) => {
    const inside = Math.hypot(Math.max(30 - x, x - 189, 0), Math.max(30 - y, y - 29, 0)) <= 30;
    if (!inside) return null;
    const bar = [70, 110, 150].some((cx) => Math.abs(x - cx) < 8) && y > 16 && y < 44;
    return bar ? [255, 255, 255, 255] : [...rgb('#EFCE95'), 255];
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
