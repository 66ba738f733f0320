// Draws the scanner's pictures: the stop arrow (app/imgs/right-arrow.png) and the fifteen shape
// pictures of the labelling tool (app/imgs/formes/). Plain drawings rendered from SVG; the same
// bytes on every run. Run: node scripts/draw-scanner-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMGS = path.join(ROOT, 'app', 'imgs');
const INK = '#3a2a1f';
const CAP = '#b7793f';
const STEM = '#efe2c8';

const svg = (body, size = 160, bg = 'white') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 160 160"><rect width="160" height="160" fill="${bg}"/>${body}</svg>`;
const s = `stroke="${INK}" stroke-width="4" stroke-linejoin="round"`;

const SHAPES = {
  'agaricoide.png': `<rect x="70" y="70" width="20" height="70" fill="${STEM}" ${s}/><path d="M20 75 Q80 5 140 75 Z" fill="${CAP}" ${s}/><path d="M30 75 L130 75" ${s}/>`,
  'boletoide.png': `<path d="M62 80 Q55 140 80 142 Q105 140 98 80 Z" fill="${STEM}" ${s}/><path d="M18 82 Q80 0 142 82 Q80 96 18 82 Z" fill="#8a5a2b" ${s}/>`,
  'cantharelloide.png': `<path d="M30 40 Q80 60 130 40 L90 130 L70 130 Z" fill="#e6a52e" ${s}/><path d="M55 60 L75 125 M80 62 L80 125 M105 60 L85 125" ${s}/>`,
  'agara_bolet.png': `<rect x="70" y="70" width="20" height="70" fill="${STEM}" ${s}/><path d="M20 78 Q80 10 140 78 Z" fill="#8a5a2b" ${s}/><path d="M34 78 L126 78" stroke="${INK}" stroke-width="3" stroke-dasharray="4 4"/>`,
  'claviforme.png': `<path d="M65 140 L60 60 Q80 10 100 60 L95 140 Z" fill="#d9a441" ${s}/>`,
  'coralloide.png': `<path d="M80 140 L80 90 M80 90 L50 50 M80 90 L110 50 M50 50 L40 25 M50 50 L62 25 M110 50 L98 25 M110 50 L122 25 M80 90 L80 40" stroke="#e8c07a" stroke-width="12" stroke-linecap="round" fill="none"/>`,
  'cupuliforme.png': `<path d="M25 60 Q80 160 135 60 Z" fill="#e86a2e" ${s}/><ellipse cx="80" cy="60" rx="55" ry="12" fill="#f59a5e" ${s}/>`,
  'gasteroide.png': `<circle cx="80" cy="90" r="48" fill="#efe2c8" ${s}/><circle cx="66" cy="78" r="4" fill="${INK}"/><circle cx="92" cy="96" r="4" fill="${INK}"/><circle cx="84" cy="70" r="3" fill="${INK}"/>`,
  'mucron.jpg': `<rect x="72" y="70" width="16" height="70" fill="${STEM}" ${s}/><path d="M25 78 Q70 40 80 15 Q90 40 135 78 Z" fill="${CAP}" ${s}/>`,
  'ongule.png': `<rect x="10" y="20" width="24" height="130" fill="#6b4f35" ${s}/><path d="M34 50 Q130 55 120 85 Q80 110 34 100 Z" fill="#a07040" ${s}/>`,
  'pleurotoide.jpg': `<rect x="10" y="20" width="24" height="130" fill="#6b4f35" ${s}/><path d="M34 70 Q60 30 140 50 Q130 100 34 90 Z" fill="#c9c2b4" ${s}/>`,
  'polyporide.png': `<rect x="10" y="20" width="24" height="130" fill="#6b4f35" ${s}/><path d="M34 60 L130 66 L124 84 L34 90 Z" fill="#d2b48c" ${s}/><path d="M34 96 L118 92 L112 108 L34 114 Z" fill="#d2b48c" ${s}/>`,
  'mousse.png': `<path d="M20 120 Q40 90 60 120 Q80 90 100 120 Q120 90 140 120 L140 135 L20 135 Z" fill="#e8e0c0" ${s}/>`,
  'cantha_aga.png': `<rect x="70" y="75" width="20" height="65" fill="${STEM}" ${s}/><path d="M25 50 Q80 85 135 50 Q120 90 80 90 Q40 90 25 50 Z" fill="#e6a52e" ${s}/>`,
  'star.png': `<path d="M80 20 L93 62 L138 62 L101 88 L115 132 L80 105 L45 132 L59 88 L22 62 L67 62 Z" fill="#c8a878" ${s}/><circle cx="80" cy="80" r="16" fill="#efe2c8" ${s}/>`,
};

async function write(file, svgText, size) {
  const image = sharp(Buffer.from(svgText)).resize(size, size);
  const bytes = file.endsWith('.jpg') ? await image.jpeg({ quality: 85 }).toBuffer() : await image.png({ compressionLevel: 9 }).toBuffer();
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 160 160"><path d="M20 65 L95 65 L95 30 L145 80 L95 130 L95 95 L20 95 Z" fill="#68a0cf"/></svg>`;
await write(path.join(IMGS, 'right-arrow.png'), arrow, 128);
for (const [name, body] of Object.entries(SHAPES)) await write(path.join(IMGS, 'formes', name), svg(body), 160);
console.log('wrote app/imgs/right-arrow.png and ' + Object.keys(SHAPES).length + ' pictures in app/imgs/formes/');
