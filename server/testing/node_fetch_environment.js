/**
 * Jest environment for tests that talk to a live stand-in server: the React Native
 * environment, with Node's own fetch put back in place of the app runtime's stub.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const nodeFetch = globalThis.fetch;

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = nodeFetch;
  }
};
