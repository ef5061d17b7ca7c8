/**
 * Jest environment for tests that drive the app's network layer against a live stand-in
 * server: the React Native environment as a test build (EXPO_PUBLIC_APP_ENV=test, so the
 * `appServerApi` override applies), with Node's own fetch at hand as `__nodeFetch` (the app
 * runtime's fetch in Jest is a stub of the native module).
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const nodeFetch = globalThis.fetch;

module.exports = class TestBuildEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.process.env.EXPO_PUBLIC_APP_ENV = 'test';
  }

  async setup() {
    await super.setup();
    this.global.__nodeFetch = nodeFetch;
  }
};
