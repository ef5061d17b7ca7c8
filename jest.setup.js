/* global jest */
// Native modules that have no Jest build of their own get in-memory fakes here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated's worklets run on the JS thread in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
