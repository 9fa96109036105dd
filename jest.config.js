/** Jest runs the app against the in-process stand-in; platform adapters resolve to their web/test builds. */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@notifee',
  'firebase',
  '@firebase',
  '@native-html',
  'stringify-entities',
  'character-entities-.*',
  'jotai',
  '@gorhom',
  'react-native-toast-message',
];

const plainScripts = [
  '/node_modules/react-native/Libraries/Renderer/implementations/',
  '/node_modules/expo/virtual/streams\\.js$',
  '/node_modules/react-native-svg/lib/commonjs/',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/settle.ts', '<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [
    `node_modules/(?!(${esm.join('|')}))`,
    // Big files that are plain CommonJS already: a cold run would transform them once per worker.
    ...plainScripts,
  ],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The test kit: tests only.
    '^@test$': '<rootDir>/src/test',
    '^@test/(.*)$': '<rootDir>/src/test/$1',
  },
  testMatch: ['<rootDir>/{src,mock-api,jest}/**/*.test.{ts,tsx}'],
  // On a cold cache a file's first test also pays for transforming what it renders (seconds per
  // worker); a loaded machine needs far more than the 5 s default.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
