// Writes e2e/fixtures/scan-camera.mjpeg, the picture Chromium's fake camera plays in the browser
// journeys (--use-file-for-fake-video-capture): 120 frames of 320 x 240 whose colour walks round
// the hue circle, so the stand-in classifier ranks other classes from frame to frame.
// The same bytes on every run. Run: node scripts/make-fake-camera.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'e2e', 'fixtures', 'scan-camera.mjpeg');
const W = 320;
const H = 240;
const FRAMES = 120;

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

const frames = [];
for (let i = 0; i < FRAMES; i++) {
  const [r, g, b] = hsl((i * 360) / FRAMES, 0.8, 0.5);
  const pixels = Buffer.alloc(W * H * 3);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const o = (y * W + x) * 3;
      // A lighter disc in the middle: something for the camera to look at.
      const inside = (x - W / 2) ** 2 + (y - H / 2) ** 2 < 60 ** 2;
      pixels[o] = inside ? 255 - r : r;
      pixels[o + 1] = inside ? 255 - g : g;
      pixels[o + 2] = inside ? 255 - b : b;
    }
  }
  frames.push(await sharp(pixels, { raw: { width: W, height: H, channels: 3 } }).jpeg({ quality: 70 }).toBuffer());
}
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, Buffer.concat(frames));
console.log('wrote ' + path.relative(ROOT, OUT) + ' (' + fs.statSync(OUT).size + ' bytes)');
