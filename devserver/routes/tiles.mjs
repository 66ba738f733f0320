import sharp from 'sharp';

// Stand-in map tiles, drawn here, so the browser's map shows something without a network: a
// ground colour, a grid and the tile's own z/x/y. "hybrid" is a darker ground, and its names
// layer is the same text on a transparent tile.
const SIZE = 256;
const STYLES = {
  standard: { ground: '#ece6d6', grid: '#c9bfa6', text: '#6b5f45' },
  hybrid: { ground: '#33402f', grid: '#4e5d47', text: null },
  labels: { ground: null, grid: null, text: '#f4f1e8' },
};
const MAX_CACHED = 2000;
const cache = new Map();

function tileSvg(style, z, x, y) {
  let body = style.ground ? `<rect width="${SIZE}" height="${SIZE}" fill="${style.ground}"/>` : '';
  if (style.grid) {
    for (let i = 0; i <= SIZE; i += 64) {
      body += `<path d="M${i} 0V${SIZE}M0 ${i}H${SIZE}" stroke="${style.grid}" stroke-width="${i % 256 === 0 ? 3 : 1}"/>`;
    }
  }
  if (style.text) {
    body += `<text x="${SIZE / 2}" y="${SIZE / 2}" font-family="sans-serif" font-size="22" text-anchor="middle" fill="${style.text}">${z}/${x}/${y}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${body}</svg>`;
}

export async function tilePng(type, z, x, y) {
  const key = [type, z, x, y].join('/');
  const hit = cache.get(key);
  if (hit) return hit;
  const png = await sharp(Buffer.from(tileSvg(STYLES[type], z, x, y))).png({ compressionLevel: 6 }).toBuffer();
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value);
  cache.set(key, png);
  return png;
}

export function register(app) {
  app.route('GET', '/tiles/:type/:z/:x/:file', async (ctx) => {
    const { type, z, x } = ctx.params;
    const m = /^(\d+)\.png$/.exec(ctx.params.file);
    const whole = (t) => /^\d+$/.test(t);
    if (!m || !Object.hasOwn(STYLES, type) || !whole(z) || !whole(x)) throw new app.HttpError(404, { error: 'not found' });
    const [zoom, col, row] = [Number(z), Number(x), Number(m[1])];
    if (zoom > 22 || col >= 2 ** zoom || row >= 2 ** zoom) throw new app.HttpError(404, { error: 'not found' });
    return { body: await tilePng(type, zoom, col, row), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
  });
}
