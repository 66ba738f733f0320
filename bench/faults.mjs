// The sync fault suite: node bench/faults.mjs [sequences] [operations per sequence] [seed] [first sequence].
// FAULT_VERBOSE=1 prints what was found in each sequence with a count above 0.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [sequences = '20', ops = '25', seed = '1', first = '0'] = process.argv.slice(2);
const r = spawnSync('npx', ['jest', '--rootDir', root, '--testMatch', '<rootDir>/bench/faults.run.ts', '--testPathIgnorePatterns', '/node_modules/', '--silent=false'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, FAULT_SEQUENCES: sequences, FAULT_OPS: ops, FAULT_SEED: seed, FAULT_FIRST: first },
});
process.exit(r.status ?? 1);
