// Serves the exported web app with the cross-origin isolation the synchronous SQLite API needs.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
      res.writeHead(200, { ...ISOLATION, 'Content-Type': 'image/png' });
      fs.createReadStream(FAVICON).pipe(res);
      return;
    }
    const file = path.resolve(base, '.' + urlPath);
    // Nothing outside the export folder is served.
    const inside = file === base || file.startsWith(base + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile() && !file.endsWith(path.sep + 'index.html')) {
      res.writeHead(200, { ...ISOLATION, 'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream' });
      fs.createReadStream(file).pipe(res);
      return;
    }
    if (path.extname(urlPath) && urlPath !== '/index.html') {
      res.writeHead(404, ISOLATION);
      res.end('not found');
      return;
    }
    const html = indexHtml();
    res.writeHead(200, { ...ISOLATION, 'Content-Type': TYPES['.html'] });
    res.end(html);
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
