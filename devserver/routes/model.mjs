// The scanner's downloadable archive "/model_<version>.zip" (version 2), served with "Range".
// Test controls: POST /__control/model with
//   { cutAfter: n }   the next transfer sends its headers, n bytes of the body, then drops the link
//   { raw: base64 }   serve these bytes as the archive (null: the built-in one)
//   { ignoreRange }   answer 200 with the whole archive even when a range is asked
//   { claimTotal: n } a ranged reply names n as the archive's full size (a server that changed it)
import fs from 'node:fs';
import { zipSync, strToU8 } from 'fflate';

const ROOT = new URL('../../', import.meta.url);

/** A small archive: the packaged model, its class list and a note. */
export function buildModelZip() {
  const model = fs.readFileSync(new URL('app/model/in.tflite', ROOT));
  const order = fs.readFileSync(new URL('data/speciesOrder.ts', ROOT), 'utf8');
  const labels = [...order.matchAll(/^\s*'((?:[^'\\]|\\.)*)',?\s*$/gm)].map((m) => m[1]).join('\n') + '\n';
  return Buffer.from(
    zipSync(
      {
        'in.tflite': [new Uint8Array(model), { level: 0 }],
        'labels.txt': [strToU8(labels), { level: 0 }],
        'README.txt': [strToU8('Stand-in scanner files served by devserver: the model is untrained.\n'), { level: 0 }],
      },
      { mtime: new Date('2020-01-01T00:00:00Z') },
    ),
  );
}

export function register(app) {
  const state = { raw: null, cutAfter: null, ignoreRange: false, claimTotal: null, built: null };
  const bytes = () => state.raw ?? (state.built ??= buildModelZip());
  app.resetHooks.push(() => Object.assign(state, { raw: null, cutAfter: null, ignoreRange: false, claimTotal: null }));

  app.route('POST', '/__control/model', (ctx) => {
    const patch = ctx.json();
    if ('raw' in patch) state.raw = patch.raw === null ? null : Buffer.from(patch.raw, 'base64');
    if ('cutAfter' in patch) state.cutAfter = patch.cutAfter;
    if ('ignoreRange' in patch) state.ignoreRange = !!patch.ignoreRange;
    if ('claimTotal' in patch) state.claimTotal = patch.claimTotal;
    return { json: { ok: true, size: bytes().length } };
  });

  app.route('GET', '/model_:version.zip', (ctx) => {
    const { req, res } = ctx;
    if (ctx.params.version !== '2') throw new app.HttpError(404, { error: 'no such model' });
    const all = bytes();
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges', 'Cross-Origin-Resource-Policy': 'cross-origin' };
    const range = state.ignoreRange ? undefined : req.headers.range;
    const m = range && /^bytes=(\d+)-(\d*)$/.exec(range);
    let status = 200;
    let body = all;
    const headers = { ...cors, 'Content-Type': 'application/zip', 'Accept-Ranges': 'bytes' };
    if (m) {
      const start = Number(m[1]);
      const end = m[2] ? Math.min(Number(m[2]), all.length - 1) : all.length - 1;
      if (start >= all.length || start > end) {
        res.writeHead(416, { ...cors, 'Content-Range': 'bytes */' + all.length });
        res.end();
        return { sent: true };
      }
      status = 206;
      body = all.subarray(start, end + 1);
      headers['Content-Range'] = `bytes ${start}-${end}/${state.claimTotal ?? all.length}`;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(status, headers);
    if (state.cutAfter !== null && state.cutAfter < body.length) {
      const n = state.cutAfter;
      state.cutAfter = null;
      // Part of the body, then the link is gone: the client keeps what it received.
      res.write(body.subarray(0, n), () => setTimeout(() => res.socket?.destroy(), 50));
      return { sent: true };
    }
    res.end(body);
    return { sent: true };
  });
}
