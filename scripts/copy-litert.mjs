// Runs after every install: the browser's model runtime loads its wasm files from /litert/, which
// the web export takes from public/litert/. They come from the installed @litertjs/core (about
// 9.6 MB, so not committed).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const from = path.join(root, 'node_modules', '@litertjs', 'core', 'wasm');
const to = path.join(root, 'public', 'litert');
const FILES = ['litert_wasm_internal.js', 'litert_wasm_internal.wasm', 'litert_wasm_compat_internal.js', 'litert_wasm_compat_internal.wasm'];

fs.mkdirSync(to, { recursive: true });
for (const name of FILES) {
  const src = path.join(from, name);
  if (!fs.existsSync(src)) {
    console.error('copy-litert: ' + src + ' is missing');
    process.exit(1);
  }
  fs.copyFileSync(src, path.join(to, name));
}
