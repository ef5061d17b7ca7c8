/** Unit and component tests. End-to-end tests live in e2e/ and run in Chromium. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // the 13.3 line of the testing library (Node 20) with the asynchronous API the tests use
    '^@testing-library/react-native$': '<rootDir>/src/testing/testing_library.ts',
    // The sliding rows' swipeable from its source, as Metro takes it: the prebuilt CommonJS copy
    // mixes worklet and plain gesture callbacks, which the gesture library reports as an error.
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      'react-native-gesture-handler/src/components/ReanimatedSwipeable',
    // React Navigation's files that the web trims take from behind the packages' exports maps.
    '^(@react-navigation/(?:elements|native|core|routers))/(lib/module/.+)$': '<rootDir>/node_modules/$1/$2',
  },
  // The web build's font files are assets too (Metro's assetExts in metro.config.js).
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A test fails on console.error; a test file fails when a timer of it outlives its tests.
  testEnvironment: '<rootDir>/jest.environment.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|lottie-react-native))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  // A cold transform cache on a busy machine makes the first component tests slow.
  testTimeout: 30000,
};
