/** Packages shipped untranspiled, so Jest runs them through Babel. */
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-flash-message',
  'redux-persist',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  '@native-html/.*',
  '@jsamr/.*',
  'entities',
  'stringify-entities',
  'character-entities-.*',
];

/** App tests run on the native preset; the local server has its own suite under dev-server/. */
module.exports = {
  preset: 'jest-expo',
  // Only a guard against a hung test: on a cold cache of a busy machine, a file's first test pays for
  // transforming React Native, which took over 30 s.
  testTimeout: 120000,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.lists.ts', '<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dev-server/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')}))`],
};
