// Draws the buttons of the finds map and the find screen from SVG: map type, calendar, list of
// finds, picture, change of picture. Run: node scripts/draw-finds-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'imgs');
const S = 96;
const INK = '#4a6f8f';

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 96 96">${body}</svg>`;

const DRAWINGS = {
  // Two stacked map sheets, the upper one folded: switch of the map type.
  'esa.png': svg(`<path d="M14 30L34 22L62 32L82 24V66L62 74L34 64L14 72Z" fill="#d9e7c4" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M34 22V64M62 32V74" stroke="${INK}" stroke-width="4"/>
    <path d="M20 52Q34 40 48 50T76 44" fill="none" stroke="#5b8bd1" stroke-width="4"/>`),
  'ic_calendar.png': svg(`<rect x="16" y="22" width="64" height="58" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
    <path d="M16 38H80" stroke="${INK}" stroke-width="5"/><path d="M32 14V28M64 14V28" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
    ${[0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<rect x="${24 + c * 13}" y="${46 + r * 11}" width="8" height="7" fill="${INK}"/>`).join('')).join('')}`),
  'ic_list2.png': svg([0, 1, 2].map((i) => `<circle cx="22" cy="${28 + i * 20}" r="6" fill="${INK}"/><rect x="36" y="${24 + i * 20}" width="44" height="8" rx="4" fill="${INK}"/>`).join('')),
  'photo-camera.png': svg(`<rect x="12" y="28" width="72" height="50" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
    <path d="M34 28L40 18H56L62 28" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    <circle cx="48" cy="53" r="15" fill="none" stroke="${INK}" stroke-width="5"/>`),
  'change.png': svg(`<path d="M24 40A26 26 0 0 1 70 30" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
    <path d="M74 16L74 36L54 34Z" fill="${INK}"/>
    <path d="M72 56A26 26 0 0 1 26 66" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
    <path d="M22 80L22 60L42 62Z" fill="${INK}"/>`),
};

for (const [file, body] of Object.entries(DRAWINGS)) {
  await sharp(Buffer.from(body)).png({ compressionLevel: 9 }).toFile(path.join(OUT, file));
  console.log('wrote app/imgs/' + file);
}
