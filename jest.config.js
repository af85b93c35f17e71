/** App tests run on the native preset; the local server has its own suite under dev-server/. */
module.exports = {
  preset: 'jest-expo',
  // A cold cache transforms React Native on first use, which can outlast the default 5 s.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dev-server/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-flash-message|redux-persist|immer|@reduxjs/toolkit|react-redux|@native-html/.*|@jsamr/.*|entities|stringify-entities|character-entities-.*))',
  ],
};
