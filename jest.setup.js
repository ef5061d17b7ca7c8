/* global jest */
// Native modules that have no Jest build of their own get in-memory fakes here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
