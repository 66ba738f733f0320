import { spawn, ChildProcess } from 'child_process';
import * as path from 'path';

// devserver runs as its own process, as it does beside the app; tests steer it over its
// control paths.
export type Fault = { delayMs?: number; status?: number; body?: unknown; nonJson?: boolean; drop?: boolean; times?: number; cutAfterBytes?: number };

export type DevServer = {
  url: string;
  close(): Promise<void>;
  setFault(route: string, fault: Fault | null): Promise<void>;
  reset(): Promise<void>;
  setPrefetch(patch: { numbers?: string[]; folder?: string; ignoreRange?: boolean; rawBase64?: string | null }): Promise<void>;
  createUser(user: { email: string; username?: string; password?: string }): Promise<{ id: number; auth_token: string; email: string; username: string }>;
  requests(): Promise<{ method: string; path: string; route: string; headers: Record<string, string> }[]>;
  control(pathName: string, body?: unknown): Promise<unknown>;
};

export async function startTestServer(): Promise<DevServer> {
  const child: ChildProcess = spawn(process.execPath, [path.resolve(__dirname, '../devserver/server.mjs')], {
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_DB: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      out += String(d);
      const m = /devserver listening on (\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error('devserver exited with ' + code)));
  });
  const control = async (pathName: string, body?: unknown) => {
    const res = await fetch(url + '__control/' + pathName, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    url,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      }),
    setFault: async (route, fault) => {
      await control('fault', { route, fault });
    },
    reset: async () => {
      await control('reset', {});
    },
    setPrefetch: async (patch) => {
      await control('prefetch', patch);
    },
    createUser: (user) => control('users', user) as ReturnType<DevServer['createUser']>,
    requests: () => control('requests') as ReturnType<DevServer['requests']>,
  };
}

/**
 * One devserver for every test of a file, its data wiped before each test. While the file runs
 * the build setting SERVER_URL names it, so app modules loaded from then on talk to it. The
 * returned handle is live once the file's first beforeAll has run.
 */
export function useTestServer(): DevServer {
  let started: DevServer | null = null;
  beforeAll(async () => {
    started = await startTestServer();
    process.env.EXPO_PUBLIC_SERVER_URL = started.url;
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_SERVER_URL;
    await started?.close();
  });
  beforeEach(async () => {
    await started!.reset();
  });
  return new Proxy({} as DevServer, {
    get(_target, name) {
      if (started === null) throw new Error('the test server is used before its beforeAll');
      return started[name as keyof DevServer];
    },
  });
}
