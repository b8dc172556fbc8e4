// Draws the pictures of the shared views (empty state, membership badge, warning) and writes the
// small sample PDF of the demo back end. Run: npx tsx scripts/make_shared_view_assets.ts
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];

const root = path.resolve(__dirname, '..');

function draw(file: string, w: number, h: number, shader: (x: number, y: number) => Rgba | null): void {
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const c = shader(x, y) ?? [0, 0, 0, 0];
      png.data.set(c, (y * w + x) * 4);
    }
  }
  const out = path.join(root, 'assets/images', file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x: number, y: number, l: number, t: number, r: number, b: number) => x >= l && x < r && y >= t && y < b;

// Empty state: an open grey box on a pale disc.
draw('empty_default.png', 240, 200, (x, y) => {
  if (inRect(x, y, 60, 90, 180, 160)) return [200, 200, 200, 255];
  if (y >= 60 && y < 90 && Math.abs(x - 120) < 60 + (90 - y) * 0.6 && !inRect(x, y, 80, 60, 160, 90)) return [220, 220, 220, 255];
  if (inCircle(x, y, 120, 110, 95)) return [245, 245, 245, 255];
  return null;
});

// Membership badge: a gold pill.
draw('vip_bg.png', 112, 44, (x, y) => {
  const r = 22;
  const cx = Math.min(Math.max(x, r), 112 - r);
  return inCircle(x, y, cx, r, r) ? [209, 163, 53, 255] : null;
});

// Warning: an amber disc with a white exclamation mark.
draw('icon_warting.png', 140, 140, (x, y) => {
  if (!inCircle(x, y, 70, 70, 68)) return null;
  if (inRect(x, y, 62, 30, 78, 88) || inCircle(x, y, 70, 106, 9)) return [255, 255, 255, 255];
  return [240, 160, 40, 255];
});

// A one-page PDF with a line of text; the cross-reference offsets are computed.
function samplePdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 24 Tf 40 100 Td (Demo document) Tj ET';
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
fs.writeFileSync(path.join(root, 'demo/media/sample.pdf'), samplePdf());
