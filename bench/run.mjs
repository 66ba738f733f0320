// Runs every benchmark under bench/ (or those whose name contains the argument); each prints its figures.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const dir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const benches = fs
  .readdirSync(dir)
  .filter((f) => (f.endsWith('.bench.ts') || (f.endsWith('.mjs') && f !== 'run.mjs')) && (!only || f.includes(only)))
  .sort();
for (const f of benches) {
  console.log('== ' + f);
  const cmd = f.endsWith('.ts') ? ['npx', ['tsx', path.join(dir, f)]] : [process.execPath, [path.join(dir, f)]];
  spawnSync(cmd[0], cmd[1], { stdio: 'inherit' });
}
