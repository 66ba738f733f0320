// Draws the frame's interface pictures from SVG: the camera and gallery tiles of the photo picker
// (also the picture tile of the identify home) and the animated spinner shown while the app starts
// and while results load. Run: node scripts/draw-frame-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(here, '..', 'app', 'imgs');

const TILE = 512;
const BLUE = '#68a0cf';
const DARK = '#3f6f96';

function tileBackground(inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#eef5fb"/>
      <stop offset="1" stop-color="#d6e6f3"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" fill="url(#bg)"/>
  ${inner}
</svg>`;
}

// A camera body with its lens, flash and shutter button.
const camera = tileBackground(`
  <rect x="186" y="118" width="140" height="60" rx="18" fill="${DARK}"/>
  <rect x="86" y="150" width="340" height="236" rx="40" fill="${BLUE}" stroke="${DARK}" stroke-width="10"/>
  <rect x="116" y="132" width="56" height="30" rx="10" fill="${DARK}"/>
  <circle cx="256" cy="268" r="86" fill="#ffffff" stroke="${DARK}" stroke-width="10"/>
  <circle cx="256" cy="268" r="58" fill="${DARK}"/>
  <circle cx="256" cy="268" r="30" fill="#1f3b52"/>
  <circle cx="236" cy="248" r="12" fill="#ffffff" opacity="0.75"/>
  <circle cx="382" cy="196" r="14" fill="#fff3b0" stroke="${DARK}" stroke-width="6"/>
`);

// Two stacked photo frames, the front one showing a hill, a sun and a small mushroom.
const gallery = tileBackground(`
  <g transform="rotate(-8 256 256)">
    <rect x="110" y="110" width="300" height="240" rx="16" fill="#ffffff" stroke="${DARK}" stroke-width="8"/>
  </g>
  <rect x="96" y="150" width="320" height="250" rx="16" fill="#ffffff" stroke="${DARK}" stroke-width="10"/>
  <rect x="120" y="174" width="272" height="202" rx="6" fill="#bfe0f5"/>
  <circle cx="340" cy="222" r="24" fill="#ffd766"/>
  <path d="M120 376 L120 320 Q200 262 270 318 Q330 290 392 330 L392 376 Z" fill="#7fb36a"/>
  <rect x="204" y="300" width="20" height="40" rx="8" fill="#f2e6d0" stroke="#8a6d4b" stroke-width="4"/>
  <path d="M174 306 Q214 252 254 306 Z" fill="#b5623a" stroke="#7a3d20" stroke-width="4"/>
`);

// Spinner: twelve spokes whose brightness turns round, one step per frame.
const SPIN = 200;
const FRAMES = 12;
function spinnerFrame(step) {
  const spokes = [];
  for (let i = 0; i < FRAMES; i++) {
    const age = (step - i + FRAMES) % FRAMES;
    const opacity = (1 - age / FRAMES) * 0.85 + 0.15;
    spokes.push(
      `<rect x="92" y="20" width="16" height="52" rx="8" fill="${BLUE}" opacity="${opacity.toFixed(3)}" transform="rotate(${(i * 360) / FRAMES} 100 100)"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SPIN}" height="${SPIN}" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="#ffffff"/>
  ${spokes.join('\n  ')}
</svg>`;
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  await sharp(Buffer.from(camera)).png({ compressionLevel: 9 }).toFile(path.join(OUT, 'camera.png'));
  await sharp(Buffer.from(gallery)).png({ compressionLevel: 9 }).toFile(path.join(OUT, 'gallery.png'));

  const frames = [];
  for (let s = 0; s < FRAMES; s++) frames.push(await sharp(Buffer.from(spinnerFrame(s))).png().toBuffer());
  await sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: new Array(FRAMES).fill(80), effort: 7 })
    .toFile(path.join(OUT, 'anim_small.gif'));

  for (const name of ['camera.png', 'gallery.png', 'anim_small.gif']) {
    const meta = await sharp(path.join(OUT, name), { animated: true }).metadata();
    console.log(name, meta.width + 'x' + (meta.pageHeight ?? meta.height), (meta.pages ?? 1) + ' frame(s)');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
