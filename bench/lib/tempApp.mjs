// Builds a small Expo web app in a temp folder outside the repository, from the project's own
// installed packages (node_modules is linked, nothing is downloaded), exported with the same
// Expo, Metro and React Native Web as the app. Used for the blank app the cold start is compared
// with, and for the page that runs the database benchmark in the browser.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { ROOT } from '../../e2e/harness.mjs';

/**
 * files: { 'index.js': source, ... }; repoCode: true lets the app import the repository's own
 * modules (by absolute path). Returns the folder of the exported web build.
 */
export function buildTempApp(name, files, { repoCode = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velumia-' + name + '-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'velumia-' + name, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.resolver.assetExts.push('wasm');",
      // Same minifier settings as the app.
      'const m = config.transformer.minifierConfig ?? {};',
      'config.transformer.minifierConfig = { ...m, output: { ...(m.output ?? {}), ascii_only: false } };',
      repoCode ? `config.watchFolders = [${JSON.stringify(ROOT)}];` : '',
      repoCode ? `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];` : '',
      'module.exports = config;',
    ].join('\n'),
  );
  for (const [f, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, f), text);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error('export of the ' + name + ' app failed:\n' + r.stdout + r.stderr);
  return { dir, dist: path.join(dir, 'dist'), remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
