// npm start: build the web app, start devserver and the static server, print the address.
import { spawnSync } from 'node:child_process';
import { startDevServer } from '../devserver/server.mjs';
import { startStaticServer } from './static-server.mjs';

// The scan tile shows in development although the packaged classifier is the untrained stand-in.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL: '1' };
const devPort = Number(process.env.DEVSERVER_PORT || 8787);
const webPort = Number(process.env.PORT || 8080);

console.log('building the web app...');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);

const dev = await startDevServer({ port: devPort, dbPath: new URL('../devserver/data/devserver.sqlite', import.meta.url).pathname });
const web = await startStaticServer({ root: 'dist', port: webPort, settings: process.env.EXPO_PUBLIC_SERVER_URL ? undefined : { SERVER_URL: dev.url } });
console.log('devserver at ' + dev.url);
console.log('open the app at ' + web.url);
