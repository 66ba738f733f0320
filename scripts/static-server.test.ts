import { spawn, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';

// The static server runs as npm start runs it: its own process, so a crash shows as an exit.
let child: ChildProcess;
let base: string;
let root: string;
let exited: number | null | undefined;

function get(urlPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // http.get sends the path as written ("/%" would be rewritten by a URL parser).
    const req = http.get({ host: '127.0.0.1', port: new URL(base).port, path: urlPath }, (res) => {
      let body = '';
      res.on('data', (d) => (body += String(d)));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
  });
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velumia-static-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html><head></head><body>app</body></html>');
  fs.writeFileSync(path.join(root, 'a.js'), 'ok');
  child = spawn(process.execPath, [path.resolve(__dirname, 'static-server.mjs'), root], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.once('exit', (code) => (exited = code));
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      out += String(d);
      const m = /web app at (\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error('static server exited with ' + code)));
  });
});

afterAll(() => {
  child.kill();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('static server under bad requests', () => {
  test.each(['/%', '/%E0%A4%A', '/a%zz.js'])('%s does not decode: 400, and the server goes on', async (p) => {
    expect((await get(p)).status).toBe(400);
    expect(await get('/a.js')).toEqual({ status: 200, body: 'ok' });
    expect(exited).toBeUndefined();
  });

  test('an unexpected error answers 500 and the server goes on', async () => {
    fs.rmSync(path.join(root, 'index.html'));
    try {
      expect((await get('/')).status).toBe(500);
    } finally {
      fs.writeFileSync(path.join(root, 'index.html'), '<html><head></head><body>app</body></html>');
    }
    expect(await get('/')).toEqual({ status: 200, body: '<html><head></head><body>app</body></html>' });
    expect(exited).toBeUndefined();
  });
});
