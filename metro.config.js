const { getDefaultConfig } = require('expo/metro-config');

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
module.exports = config;
