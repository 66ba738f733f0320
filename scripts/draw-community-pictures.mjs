// Draws the community's pictures from SVG: the introduction picture, the three tab icons, the
// post menu and delete icons, and the three example photos of a new post (habitat, underside,
// top). Run: node scripts/draw-community-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(here, '..', 'app', 'imgs');
const BLUE = '#68a0cf';
const DARK = '#3f6f96';

const svg = (w, h, inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

const person = (x, y, s, fill) => `
  <circle cx="${x}" cy="${y}" r="${22 * s}" fill="${fill}"/>
  <path d="M${x - 40 * s} ${y + 75 * s} Q${x - 40 * s} ${y + 28 * s} ${x} ${y + 28 * s} Q${x + 40 * s} ${y + 28 * s} ${x + 40 * s} ${y + 75 * s} Z" fill="${fill}"/>`;

const cap = (cx, cy, r, fill) => `
  <path d="M${cx - r} ${cy} Q${cx} ${cy - r * 1.1} ${cx + r} ${cy} Z" fill="${fill}" stroke="#6b3a1e" stroke-width="${r / 12}"/>
  <rect x="${cx - r / 5}" y="${cy}" width="${(r * 2) / 5}" height="${r * 0.9}" rx="${r / 10}" fill="#f2e6d0" stroke="#8a6d4b" stroke-width="${r / 16}"/>`;

const pictures = {
  // Three people around a question about a mushroom.
  'community.png': svg(512, 512, `
    <circle cx="256" cy="256" r="250" fill="#eef5fb"/>
    ${person(150, 250, 1.4, BLUE)}${person(362, 250, 1.4, BLUE)}${person(256, 280, 1.6, DARK)}
    <rect x="186" y="70" width="140" height="100" rx="24" fill="#ffffff" stroke="${DARK}" stroke-width="8"/>
    <path d="M240 170 L256 196 L272 170 Z" fill="#ffffff" stroke="${DARK}" stroke-width="8"/>
    ${cap(256, 132, 46, '#b5623a')}`),
  'community2.png': svg(128, 128, `${person(40, 46, 0.7, '#555')}${person(88, 46, 0.7, '#555')}${person(64, 58, 0.8, '#333')}`),
  'question.png': svg(128, 128, `
    <circle cx="64" cy="64" r="56" fill="none" stroke="#444" stroke-width="10"/>
    <path d="M44 50 Q44 28 64 28 Q86 28 86 48 Q86 62 68 68 L66 80" fill="none" stroke="#444" stroke-width="11" stroke-linecap="round"/>
    <circle cx="66" cy="98" r="7" fill="#444"/>`),
  'user.png': svg(128, 128, `<circle cx="64" cy="40" r="26" fill="#555"/><path d="M16 122 Q16 74 64 74 Q112 74 112 122 Z" fill="#555"/>`),
  'menu.png': svg(96, 96, `<circle cx="48" cy="18" r="9" fill="#555"/><circle cx="48" cy="48" r="9" fill="#555"/><circle cx="48" cy="78" r="9" fill="#555"/>`),
  'delete.png': svg(96, 96, `
    <circle cx="48" cy="48" r="46" fill="#fc5578"/>
    <path d="M30 30 L66 66 M66 30 L30 66" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`),
  // The habitat: a mushroom in grass under trees.
  'post_hint1.jpg': svg(480, 640, `
    <rect width="480" height="640" fill="#cfe6c4"/>
    <rect y="380" width="480" height="260" fill="#7fa35f"/>
    <path d="M60 380 L110 120 L160 380 Z M330 380 L390 90 L450 380 Z" fill="#3f6b3a"/>
    <rect x="104" y="330" width="12" height="60" fill="#6b4a2b"/><rect x="384" y="330" width="12" height="60" fill="#6b4a2b"/>
    ${cap(240, 470, 70, '#a0522d')}
    <path d="M150 560 l10 -40 l10 40 M300 570 l8 -36 l8 36 M200 600 l6 -30 l6 30" stroke="#4d7a36" stroke-width="5" fill="none"/>`),
  // The underside: gills and the stem.
  'post_hint2.jpg': svg(480, 640, `
    <rect width="480" height="640" fill="#e9e1d3"/>
    <ellipse cx="240" cy="240" rx="200" ry="80" fill="#c79a6b" stroke="#6b3a1e" stroke-width="6"/>
    ${Array.from({ length: 19 }, (_, i) => {
      const a = (Math.PI * (i + 0.5)) / 19;
      return `<line x1="240" y1="250" x2="${240 + 190 * Math.cos(a)}" y2="${250 + 70 * Math.sin(a)}" stroke="#8a5a35" stroke-width="3"/>`;
    }).join('')}
    <rect x="210" y="250" width="60" height="300" rx="22" fill="#f2e6d0" stroke="#8a6d4b" stroke-width="6"/>`),
  // The top of the cap.
  'post_hint3.jpg': svg(480, 640, `
    <rect width="480" height="640" fill="#d8cdb6"/>
    <circle cx="240" cy="320" r="180" fill="#a0522d" stroke="#6b3a1e" stroke-width="8"/>
    <circle cx="240" cy="320" r="60" fill="#8b4522"/>
    <circle cx="180" cy="260" r="14" fill="#f2e6d0"/><circle cx="300" cy="380" r="10" fill="#f2e6d0"/><circle cx="310" cy="250" r="12" fill="#f2e6d0"/>`),
};

for (const [name, source] of Object.entries(pictures)) {
  const img = sharp(Buffer.from(source));
  const file = path.join(OUT, name);
  await (name.endsWith('.jpg') ? img.jpeg({ quality: 82 }) : img.png()).toFile(file);
  console.log('wrote ' + path.relative(process.cwd(), file));
}
