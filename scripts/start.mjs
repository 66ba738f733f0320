// npm start: start devserver, build the web app against it, start the static server, print the address.
import { spawnSync } from 'node:child_process';
import { startDevServer } from '../devserver/server.mjs';
import { startStaticServer } from './static-server.mjs';

const devPort = Number(process.env.DEVSERVER_PORT || 8787);
const webPort = Number(process.env.PORT || 8080);

const dev = await startDevServer({ port: devPort, dbPath: new URL('../devserver/data/devserver.sqlite', import.meta.url).pathname });
// A development build: without an address of its own it talks to this devserver. The scan tile
// shows in development although the packaged classifier is the untrained stand-in.
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BUILD_KIND: 'development',
  EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL: '1',
  EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL || dev.url,
};

console.log('building the web app...');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);

const web = await startStaticServer({ root: 'dist', port: webPort });
console.log('devserver at ' + dev.url);
console.log('open the app at ' + web.url);
