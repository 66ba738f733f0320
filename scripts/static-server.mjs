// Serves the exported web app with the cross-origin isolation the synchronous SQLite API needs.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

const FAVICON = fileURLToPath(new URL('../app/imgs/velumia_round.png', import.meta.url));

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cache-Control': 'no-cache',
};

// Text-like types worth compressing; pictures, video and fonts other than ttf are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.wasm', '.svg', '.ttf', '.txt', '.map']);

/** The encoding to send: brotli before gzip, as the request's Accept-Encoding allows (q=0 refuses). */
export function chooseEncoding(acceptEncoding = '') {
  const allowed = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    allowed.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name) => (allowed.has(name) ? allowed.get(name) > 0 : allowed.has('*') && allowed.get('*') > 0);
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

// Compressed copies of files, kept while the file is unchanged (same size and time).
const compressedCache = new Map();

const brotli = (quality, size) => ({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size } });

function compressed(file, stat, encoding) {
  const key = file + '\0' + encoding;
  const known = compressedCache.get(key);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.bytes;
  const raw = fs.readFileSync(file);
  // Brotli at quality 9 answers at once (0.4 s for the 3 MB bundle); the smallest form (quality
  // 11, about 6 s, 10 % smaller) is worked out in the background and served once it is ready.
  const bytes = encoding === 'br' ? zlib.brotliCompressSync(raw, brotli(9, raw.length)) : zlib.gzipSync(raw, { level: 9 });
  const entry = { mtimeMs: stat.mtimeMs, size: stat.size, bytes };
  compressedCache.set(key, entry);
  if (encoding === 'br' && raw.length > 64 * 1024) {
    zlib.brotliCompress(raw, brotli(11, raw.length), (error, best) => {
      if (!error && compressedCache.get(key) === entry) entry.bytes = best;
    });
  }
  return bytes;
}

/**
 * Sends a file of the export with a validator (a weak ETag from its size and time, and
 * Last-Modified), answering a matching revalidation with 304, and compressed when the type is
 * worth it and the browser accepts brotli or gzip.
 */
function sendFile(req, res, file, headers) {
  const stat = fs.statSync(file);
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const lastModified = new Date(Math.floor(stat.mtimeMs / 1000) * 1000).toUTCString();
  const validators = { ETag: etag, 'Last-Modified': lastModified, Vary: 'Accept-Encoding' };
  const inm = req.headers['if-none-match'];
  const ims = req.headers['if-modified-since'];
  const fresh = inm ? inm.split(',').some((t) => t.trim() === etag || t.trim() === '*') : ims ? Date.parse(ims) >= Date.parse(lastModified) : false;
  if (fresh) {
    res.writeHead(304, { ...headers, ...validators });
    res.end();
    return;
  }
  const encoding = COMPRESSIBLE.has(path.extname(file).toLowerCase()) ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    const bytes = compressed(file, stat, encoding);
    res.writeHead(200, { ...headers, ...validators, 'Content-Encoding': encoding, 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.writeHead(200, { ...headers, ...validators, 'Content-Length': stat.size });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
}

/** The page itself, built per request (it carries the settings): compressed, never cached as a file. */
function sendHtml(req, res, html, headers) {
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  const raw = Buffer.from(html, 'utf8');
  const bytes = encoding === 'br' ? zlib.brotliCompressSync(raw) : encoding === 'gzip' ? zlib.gzipSync(raw) : raw;
  res.writeHead(200, { ...headers, Vary: 'Accept-Encoding', 'Content-Length': bytes.length, ...(encoding ? { 'Content-Encoding': encoding } : {}) });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

// The database worker is started by the page before the app's bundle has loaded, and asked
// once for nothing so that it loads its wasm meanwhile (a reply to no call is dropped); the app
// takes this worker over (see scripts/patch-deps.mjs).
function startDatabaseWorker(base) {
  const dir = path.join(base, '_expo', 'static', 'js', 'web');
  const name = fs.existsSync(dir) ? fs.readdirSync(dir).find((f) => /^worker-[0-9a-f]+\.js$/.test(f)) : undefined;
  if (!name) return '';
  const url = JSON.stringify('/_expo/static/js/web/' + name);
  return `<script>try{var w=new Worker(${url});w.postMessage({type:'exec',id:-1,data:{nativeDatabaseId:-1,source:''},isSync:false});window.__VELUMIA_SQLITE_WORKER__=w}catch(e){}</script>`;
}

/** settings: addresses handed to the page (see frame/Settings.ts), or none. */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', settings } = {}) {
  const base = path.resolve(root);
  const indexHtml = () => {
    let html = fs.readFileSync(path.join(base, 'index.html'), 'utf8');
    html = html.replace('<head>', '<head>' + startDatabaseWorker(base));
    if (settings) {
      const json = JSON.stringify(settings).replace(/</g, '\\u003c');
      html = html.replace('<head>', `<head><script>window.__VELUMIA_SETTINGS__=${json};</script>`);
    }
    return html;
  };
  const server = http.createServer((req, res) => {
    try {
      serve(req, res);
    } catch (e) {
      // One bad request must not end the server (npm start runs devserver in the same process).
      console.error('static server: ' + (e instanceof Error ? e.message : String(e)));
      if (!res.headersSent) res.writeHead(500, ISOLATION);
      res.end();
    }
  });
  const serve = (req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400, ISOLATION);
      res.end('bad path');
      return;
    }
    if (urlPath === '/favicon.ico' && fs.existsSync(FAVICON)) {
      sendFile(req, res, FAVICON, { ...ISOLATION, 'Content-Type': 'image/png' });
      return;
    }
    const file = path.resolve(base, '.' + urlPath);
    // Nothing outside the export folder is served.
    const inside = file === base || file.startsWith(base + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile() && !file.endsWith(path.sep + 'index.html')) {
      sendFile(req, res, file, { ...ISOLATION, 'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream' });
      return;
    }
    if (path.extname(urlPath) && urlPath !== '/index.html') {
      res.writeHead(404, ISOLATION);
      res.end('not found');
      return;
    }
    sendHtml(req, res, indexHtml(), { ...ISOLATION, 'Content-Type': TYPES['.html'] });
  };
  return new Promise((resolve) =>
    server.listen(port, host, () => {
      const p = server.address().port;
      resolve({ url: `http://127.0.0.1:${p}/`, port: p, close: () => new Promise((r) => { server.closeAllConnections?.(); server.close(() => r()); }) });
    }),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 8080);
  startStaticServer({ root, port }).then((s) => console.log('web app at ' + s.url));
}
