// Draws the five tab bar icons as pictures (app/imgs/tabs/), from the outlines of the Material
// Icons font that @expo/vector-icons ships (Apache License 2.0), so the app does not load the
// whole 349 KiB font for five glyphs. Each picture is black on transparent at three times the
// 25-unit icon size; the tab bar tints it.
//
// Run: node scripts/draw-tab-icons.mjs

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const FONT = path.join(FONTS, 'Fonts', 'MaterialIcons.ttf');
const GLYPHS = JSON.parse(fs.readFileSync(path.join(FONTS, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));
const OUT = path.join(ROOT, 'app', 'imgs', 'tabs');
const ICONS = ['pin-drop', 'search', 'supervisor-account', 'star', 'view-headline'];
const SIDE = 75;

function tables(buf) {
  const count = buf.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found[buf.toString('latin1', at, at + 4)] = { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  return found;
}

/** Glyph index of a code point, from a format 4 or 12 cmap subtable. */
function glyphIndex(buf, cmap, code) {
  const n = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < n; i++) {
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(sub);
    if (format === 12) {
      const groups = buf.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = buf.readUInt32BE(at);
        const end = buf.readUInt32BE(at + 4);
        if (code >= start && code <= end) return buf.readUInt32BE(at + 8) + code - start;
      }
    } else if (format === 4) {
      const segs = buf.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        if (code < start || code > end) continue;
        const delta = buf.readInt16BE(deltas + s * 2);
        const ro = buf.readUInt16BE(offsets + s * 2);
        if (ro === 0) return (code + delta) & 0xffff;
        const g = buf.readUInt16BE(offsets + s * 2 + ro + (code - start) * 2);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
    }
  }
  return 0;
}

/** The contours of a simple glyph: lists of { x, y, on }. */
function contours(buf, t, index) {
  const longLoca = buf.readInt16BE(t.head.offset + 50) === 1;
  const loca = t.loca.offset;
  const start = longLoca ? buf.readUInt32BE(loca + index * 4) : buf.readUInt16BE(loca + index * 2) * 2;
  const end = longLoca ? buf.readUInt32BE(loca + index * 4 + 4) : buf.readUInt16BE(loca + index * 2 + 2) * 2;
  if (end === start) return [];
  let p = t.glyf.offset + start;
  const n = buf.readInt16BE(p);
  if (n < 0) throw new Error('composite glyph ' + index + ' is not handled');
  p += 10;
  const endPts = [];
  for (let i = 0; i < n; i++, p += 2) endPts.push(buf.readUInt16BE(p));
  const points = endPts[n - 1] + 1;
  p += 2 + buf.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const f = buf[p++];
    flags.push(f);
    if (f & 8) for (let r = buf[p++]; r > 0; r--) flags.push(f);
  }
  const coords = (short, same) => {
    const out = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) v += f & same ? buf[p++] : -buf[p++];
      else if (!(f & same)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      out.push(v);
    }
    return out;
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const result = [];
  let first = 0;
  for (const last of endPts) {
    const c = [];
    for (let i = first; i <= last; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    result.push(c);
    first = last + 1;
  }
  return result;
}

/** SVG path data of quadratic contours, flipped to y-down. */
function pathData(list, em) {
  const f = (v) => Math.round(v * 100) / 100;
  const pt = (q) => `${f(q.x)} ${f(em - q.y)}`;
  let d = '';
  for (const c of list) {
    if (c.length === 0) continue;
    // Start at an on-curve point (or the midpoint of two off-curve ones).
    let s = c.findIndex((q) => q.on);
    let ring = c;
    if (s < 0) {
      const mid = { x: (c[0].x + c[1].x) / 2, y: (c[0].y + c[1].y) / 2, on: true };
      ring = [mid, ...c.slice(1), c[0]];
      s = 0;
    }
    const pts = [...ring.slice(s), ...ring.slice(0, s)];
    d += `M${pt(pts[0])}`;
    for (let i = 1; i <= pts.length; i++) {
      const q = pts[i % pts.length];
      if (q.on) {
        d += `L${pt(q)}`;
        continue;
      }
      const next = pts[(i + 1) % pts.length];
      const to = next.on ? next : { x: (q.x + next.x) / 2, y: (q.y + next.y) / 2 };
      d += `Q${pt(q)} ${pt(to)}`;
      if (next.on) i++;
    }
    d += 'Z';
  }
  return d;
}

const buf = fs.readFileSync(FONT);
const t = tables(buf);
const em = buf.readUInt16BE(t.head.offset + 18);
fs.mkdirSync(OUT, { recursive: true });
for (const name of ICONS) {
  const index = glyphIndex(buf, t.cmap.offset, GLYPHS[name]);
  if (!index) throw new Error('no glyph for ' + name);
  const d = pathData(contours(buf, t, index), em);
  // The font's ascent puts the em square from 0 to em, as the icon font draws it.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${em} ${em}"><path d="${d}" fill="#000"/></svg>`;
  const file = path.join(OUT, name + '.png');
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toFile(file);
  console.log(name, fs.statSync(file).size, 'bytes');
}
