// devserver: a local stand-in for the app's own server, for development and tests only.
import http from 'node:http';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { openStore } from './store.mjs';
import { parseMultipart, formOf } from './multipart.mjs';
import { photoJpeg } from './images.mjs';
import { buildPrefetchZip, DEFAULT_PREFETCH_PHOTOS } from './archive.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, dataType, Range, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

export class HttpError extends Error {
  constructor(status, body) {
    super('http ' + status);
    this.status = status;
    this.body = body;
  }
}

function safeEqual(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks);
}

function bearerToken(req) {
  const auth = req.headers.authorization || '';
  return auth.startsWith('Bearer ') ? auth.slice(7) : '';
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { ...CORS, ...headers });
  res.end(body);
}

function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json', ...headers });
}

/** Serves bytes honouring "Range" (206 with Content-Range, 416 past the end) unless told to ignore it. */
function sendRanged(req, res, bytes, type, ignoreRange) {
  const range = ignoreRange ? undefined : req.headers.range;
  const m = range && /^bytes=(\d+)-(\d*)$/.exec(range);
  if (!m) return send(res, 200, bytes, { 'Content-Type': type, 'Content-Length': bytes.length, 'Accept-Ranges': 'bytes' });
  const start = Number(m[1]);
  const end = m[2] ? Math.min(Number(m[2]), bytes.length - 1) : bytes.length - 1;
  if (start >= bytes.length || start > end) return send(res, 416, '', { 'Content-Range': 'bytes */' + bytes.length });
  const part = bytes.subarray(start, end + 1);
  send(res, 206, part, {
    'Content-Type': type,
    'Content-Length': part.length,
    'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
    'Accept-Ranges': 'bytes',
  });
}

export async function startDevServer(options = {}) {
  const store = await openStore(options.dbPath);
  const routes = [];
  const faults = new Map();
  const prefetch = { numbers: options.prefetchPhotos ?? DEFAULT_PREFETCH_PHOTOS, folder: 'prefetch/', ignoreRange: false, bytes: null, raw: null };

  const app = {
    store,
    HttpError,
    /** pattern: a path with ":name" segments, e.g. "/submissions/:id/guesses.json". */
    route(method, pattern, handler) {
      const names = [];
      const re = new RegExp(
        '^' + pattern.replace(/[.]/g, '\\.').replace(/:([a-zA-Z]+)/g, (_, n) => (names.push(n), '([^/]+)')) + '$',
      );
      routes.push({ id: method + ' ' + pattern, method, re, names, handler });
    },
    /** The user of a user-scoped path: the bearer token must be that user's. */
    requireUser(ctx, userId) {
      const token = bearerToken(ctx.req);
      const user = store.get('SELECT * FROM users WHERE id = ?', [Number(userId)]);
      if (!user || !token || !app.tokenIsUsers(user, token)) throw new HttpError(401, { error: 'unauthorized' });
      return user;
    },
    /** Whether the token is one of the user's; the account routes add the tokens of each login. */
    tokenIsUsers(user, token) {
      return !!user.auth_token && safeEqual(user.auth_token, token);
    },
    /** The user of a token that is not the one kept in the users table, or none. */
    userOfLoginToken: () => undefined,
    /** The user whose token this is, for paths without a user id. */
    userOfToken(ctx) {
      const token = bearerToken(ctx.req);
      const user = token && (store.get('SELECT * FROM users WHERE auth_token = ?', [token]) || app.userOfLoginToken(token));
      if (!user) throw new HttpError(401, { error: 'unauthorized' });
      return user;
    },
    /** Salted scrypt, never the password itself. */
    hashPassword(password) {
      const salt = crypto.randomBytes(16).toString('hex');
      return 'scrypt$' + salt + '$' + crypto.scryptSync(String(password), salt, 32).toString('hex');
    },
    checkPassword(password, stored) {
      const [kind, salt, hash] = String(stored ?? '').split('$');
      if (kind !== 'scrypt' || !salt || !hash) return false;
      return safeEqual(crypto.scryptSync(String(password), salt, 32).toString('hex'), hash);
    },
    createUser({ email, username, password = 'secret1', lang = 'en' }) {
      const token = crypto.randomBytes(24).toString('hex');
      const hash = app.hashPassword(password);
      const id = store.run('INSERT INTO users (email, username, password, auth_token, lang, created_at) VALUES (?,?,?,?,?,?)', [
        email, username ?? email, hash, token, lang, new Date().toISOString(),
      ]);
      return { id, email, username: username ?? email, auth_token: token };
    },
    setFault(routeId, fault) {
      if (fault) faults.set(routeId, { ...fault });
      else faults.delete(routeId);
    },
    clearFaults() {
      faults.clear();
    },
    setPrefetch(patch) {
      Object.assign(prefetch, patch);
      if (patch.numbers || patch.folder || 'raw' in patch) prefetch.bytes = null;
    },
    requests: [],
    /** (user) => lists merged into the snapshot GET /users/<id>.json. */
    snapshotParts: [],
    /** Route modules' own test controls, undone by POST /__control/reset like the faults. */
    resetHooks: [],
  };

  async function prefetchBytes() {
    if (prefetch.raw) return prefetch.raw;
    if (!prefetch.bytes) prefetch.bytes = await buildPrefetchZip(prefetch.numbers, prefetch.folder);
    return prefetch.bytes;
  }

  // Built-in routes: health, outside photos, the photo archive, and the test controls.
  app.route('GET', '/health', () => ({ json: { ok: true } }));
  app.route('GET', '/mo_images/:width/:file', async (ctx) => {
    const m = /^(\d+)\.jpg$/.exec(ctx.params.file);
    if (!m || !['320', '1280'].includes(ctx.params.width)) throw new HttpError(404, { error: 'not found' });
    return { body: await photoJpeg(m[1], Number(ctx.params.width)), headers: { 'Content-Type': 'image/jpeg' } };
  });
  app.route('GET', '/prefetch.zip', async (ctx) => {
    sendRanged(ctx.req, ctx.res, await prefetchBytes(), 'application/zip', prefetch.ignoreRange);
    return { sent: true };
  });
  app.route('POST', '/__control/fault', (ctx) => {
    const { route, fault } = ctx.json();
    app.setFault(route, fault);
    return { json: { ok: true } };
  });
  app.route('POST', '/__control/reset', () => {
    app.clearFaults();
    app.requests.length = 0;
    for (const hook of app.resetHooks) hook();
    return { json: { ok: true } };
  });
  app.route('POST', '/__control/users', (ctx) => ({ json: app.createUser(ctx.json()) }));
  app.route('POST', '/__control/prefetch', (ctx) => {
    const patch = ctx.json();
    if (patch.rawBase64 !== undefined) {
      patch.raw = patch.rawBase64 === null ? null : Buffer.from(patch.rawBase64, 'base64');
      delete patch.rawBase64;
    }
    app.setPrefetch(patch);
    return { json: { ok: true } };
  });
  app.route('GET', '/__control/requests', () => ({ json: app.requests }));
  // Echo paths used by the adapter tests.
  app.route('POST', '/__echo/form', (ctx) => {
    const { fields, files } = ctx.form();
    return {
      json: {
        contentType: ctx.req.headers['content-type'],
        fields,
        files: files.map((f) => ({ name: f.name, filename: f.filename, type: f.type, base64: f.data.toString('base64') })),
        headers: ctx.req.headers,
      },
    };
  });
  app.route('GET', '/__echo/redirect', (ctx) => ({ redirect: ctx.query.get('to') || '/health' }));
  app.route('GET', '/__echo/slow', async (ctx) => {
    await new Promise((r) => setTimeout(r, Number(ctx.query.get('ms') || 1000)));
    return { json: { ok: true } };
  });
  app.route('GET', '/__echo/headers', (ctx) => ({ json: ctx.req.headers }));

  for (const mod of options.routeModules ?? (await loadRouteModules())) mod.register(app);

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') return send(res, 204, '');
      // SERVER_URL ends in "/" and paths begin with one: accept the doubled slash
      // (which the URL parser would take for a host name).
      const raw = req.url.replace(/^\/{2,}/, '/');
      const url = new URL(raw, 'http://localhost');
      const pathname = url.pathname.replace(/\/{2,}/g, '/');
      const route = routes.find((r) => r.method === req.method && r.re.test(pathname));
      if (!route) return sendJson(res, 404, { error: 'not found' });
      const m = route.re.exec(pathname);
      const params = Object.fromEntries(route.names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
      const body = await readBody(req);
      if (!pathname.startsWith('/__control')) app.requests.push({ method: req.method, path: pathname, route: route.id, headers: req.headers });
      const ctx = {
        req, res, params, query: url.searchParams, body, store, app,
        json: () => (body.length ? JSON.parse(body.toString('utf8')) : {}),
        form: () => formOf(parseMultipart(body, req.headers['content-type'])),
        fields: () => {
          const type = req.headers['content-type'] || '';
          if (type.startsWith('multipart/')) return ctx.form().fields;
          if (type.includes('application/json')) return ctx.json();
          return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
        },
      };
      const fault = faults.get(route.id);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.status) {
        if (fault.times !== undefined && --fault.times <= 0) faults.delete(route.id);
        return sendJson(res, fault.status, fault.body ?? { error: 'injected failure' });
      }
      let out;
      try {
        out = await route.handler(ctx);
      } catch (e) {
        if (e instanceof HttpError) return sendJson(res, e.status, e.body ?? { error: e.message });
        throw e;
      }
      if (fault?.drop) {
        // The change is stored; the reply never arrives.
        req.socket.destroy();
        return;
      }
      if (out?.sent) return;
      if (fault?.cutAfterBytes !== undefined && out?.body !== undefined) {
        // The reply announces its whole length, sends only its first bytes, and the connection ends.
        const whole = Buffer.from(out.body);
        res.writeHead(out.status ?? 200, { ...CORS, ...out.headers, 'Content-Length': whole.length });
        res.write(whole.subarray(0, fault.cutAfterBytes), () => setTimeout(() => req.socket.destroy(), 50));
        return;
      }
      if (fault?.nonJson) return send(res, out?.status ?? 200, '<html>not json</html>', { 'Content-Type': 'text/html' });
      if (out?.redirect) return send(res, out.status ?? 302, '', { Location: out.redirect });
      if (out?.body !== undefined) return send(res, out.status ?? 200, out.body, out.headers);
      return sendJson(res, out?.status ?? 200, out?.json ?? null, out?.headers);
    } catch (e) {
      console.error('devserver error', e);
      if (!res.headersSent) sendJson(res, 500, { error: String(e?.message ?? e) });
      else res.destroy();
    }
  });

  // Tests on a loaded machine can leave a kept-alive connection idle past Node's 5 s default; the
  // server closing it just as the client reuses it fails that request with a reset.
  server.keepAliveTimeout = 120000;
  await new Promise((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const address = server.address();
  const url = `http://127.0.0.1:${address.port}/`;
  return {
    ...app,
    url,
    port: address.port,
    server,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

async function loadRouteModules() {
  const { readdir } = await import('node:fs/promises');
  const dir = new URL('./routes/', import.meta.url);
  const names = (await readdir(dir)).filter((n) => n.endsWith('.mjs')).sort();
  return Promise.all(names.map((n) => import(new URL(n, dir).href)));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.DEVSERVER_PORT ?? 8787);
  // DEVSERVER_DB="" keeps the data in memory (tests).
  const dbPath = process.env.DEVSERVER_DB ?? fileURLToPath(new URL('./data/devserver.sqlite', import.meta.url));
  startDevServer({ port, dbPath: dbPath || undefined }).then((s) => console.log('devserver listening on ' + s.url));
}
