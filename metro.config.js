const { getDefaultConfig } = require('expo/metro-config');
const { releaseProblem } = require('./scripts/releaseCheck');

const problem = releaseProblem(process.env);
if (problem) throw new Error(problem);

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser engine is a wasm file.
config.resolver.assetExts.push('wasm');
// The scanner's classifier model.
config.resolver.assetExts.push('tflite');
// Test-only adapters and tools never go into the app bundle.
config.resolver.blockList = [/\/frame\/platform\/[^/]+\.node\.ts$/, /\/devserver\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
// Keep texts as UTF-8: escaped, every Cyrillic letter takes six bytes and the Russian texts triple.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...(minifier.output ?? {}), ascii_only: false } };

// The bundle inlines the EXPO_PUBLIC_* values, yet Metro's transform cache does not see them: a
// release exported after a test export would keep the test build's values. Key the cache on them.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => k + '=' + process.env[k])
  .join('\n');
config.cacheVersion = (config.cacheVersion || '') + ':' + require('crypto').createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);
module.exports = config;
