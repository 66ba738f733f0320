// Host adapters: tests get the node implementation of every frame/platform module.
const adapters = ['device', 'files', 'http', 'sqlite', 'kvstore', 'securestore', 'analytics', 'alerts', 'backkey', 'storereview', 'permissions', 'linking', 'oldinstall', 'picker', 'scanCamera', 'location', 'video'];

// The scan tile shows in tests although the packaged model is the stand-in (a build setting).
process.env.EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL ??= '1';

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/env.js',
  // Generous: CI machines are shared and the first test of a suite pays for loading it.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/devserver/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@react-native-async-storage/.*|fflate))',
  ],
  moduleNameMapper: {
    [`^(.*)/platform/(${adapters.join('|')})$`]: '<rootDir>/frame/platform/$2.node.ts',
    '^(.*)/platform/map$': '<rootDir>/frame/platform/map.node.tsx',
    '^(.*)/deviceLanguage$': '<rootDir>/data/strings/deviceLanguage.node.ts',
  },
};
