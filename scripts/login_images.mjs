// Draws the sign-in pictures (background and the three footer icons) as PNG files:
//   node scripts/login_images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Encodes PNG files by hand and paints them from per-pixel functions. png asks its callback for
 * each pixel's colour, compresses the rows and wraps them in chunks. The background computes its
 * colours directly, while icon centres the coordinates, cuts out a disc and blends in a glyph's
 * white coverage. Output paths are relative to the working directory.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number; >>> 0 makes it unsigned, as writeUInt32BE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The CRC covers type and data but not the length, as PNG requires.
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** pixel(x, y) -> [r, g, b, a] */
function png(path, width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with filter byte 0 (none), hence width * 4 + 1 bytes: 3001 for the
    // background.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      // Clamping lets callbacks return fractions or sums above 255, which would otherwise wrap
      // round in the buffer.
      raw.set([r, g, b, a].map((v) => Math.max(0, Math.min(255, Math.round(v)))), y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(path, file);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Half a pixel inside gives 1, the outline 0.5, half a pixel outside 0.
 */
const smooth = (d) => Math.max(0, Math.min(1, 0.5 - d)); // coverage of a signed distance

// Background: dark amber to brand gold, with two soft light discs.
png('assets/images/login_background_image.png', 750, 1334, (x, y) => {
  let c = mix([92, 62, 18], [209, 163, 53], y / 1334);
  for (const [cx, cy, r] of [[620, 180, 260], [80, 520, 200]]) {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r) c = mix(c, [255, 236, 190], 0.12 * (1 - d / r));
  }
  return [...c, 255];
});

function icon(path, colour, glyph) {
  const s = 112;
  png(path, s, s, (x, y) => {
    // Measures from pixel centres, so x runs from -55.5 to 55.5.
    const px = x + 0.5 - s / 2;
    const py = y + 0.5 - s / 2;
    const disc = smooth(Math.hypot(px, py) - s / 2 + 1);
    const mark = glyph(px, py);
    return [...mix(colour, [255, 255, 255], mark), 255 * disc];
  });
}

/**
 * Signed distance, negative inside: the first term serves points beyond the corner centres, the
 * second those within. The middle of a 30 by 7 bar with r 3 gives -0.5 - 3 = -3.5, half its
 * height.
 */
const roundRect = (px, py, w, h, r) => {
  const qx = Math.abs(px) - w / 2 + r;
  const qy = Math.abs(py) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * Radius 26 and thickness 7 put the edges at 22.5 and 29.5.
 */
const ring = (px, py, r, t) => Math.abs(Math.hypot(px, py) - r) - t / 2;

// Phone: a handset outline.
icon('assets/images/login_icon_phone.png', [209, 163, 53], (px, py) =>
  smooth(Math.max(roundRect(px, py, 40, 62, 7), -roundRect(px, py - 2, 30, 44, 2))) +
  smooth(Math.hypot(px, py - 26) - 3),
);
// Chat app: two speech bubbles.
icon('assets/images/login_icon_wechat.png', [46, 184, 92], (px, py) =>
  Math.max(
    smooth(Math.hypot((px + 9) / 1.25, py + 6) - 20),
    smooth(Math.hypot((px - 14) / 1.25, py - 12) - 15) * (Math.hypot((px + 9) / 1.25, py + 6) > 22 ? 1 : 0),
  ),
);
// Pay app: a ring with a bar.
icon('assets/images/login_icon_alipay.png', [22, 119, 255], (px, py) =>
  Math.max(smooth(ring(px, py, 26, 7)), smooth(roundRect(px, py, 30, 7, 3))),
);
