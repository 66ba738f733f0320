const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser engine is a wasm file.
config.resolver.assetExts.push('wasm');
// The scanner's classifier model.
config.resolver.assetExts.push('tflite');
// Test-only adapters and tools never go into the app bundle.
config.resolver.blockList = [/\/frame\/platform\/[^/]+\.node\.ts$/, /\/devserver\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
module.exports = config;
