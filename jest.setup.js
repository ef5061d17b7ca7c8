/* global jest */
// Native modules that have no Jest build of their own get in-memory fakes here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Gestures and animations run without their native parts: the gesture library's own mocks, and
// the worklets' mock (reanimated then runs its animations on the JS thread, on timers).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Tests read any route's arguments as a link would send them (the app reads those of the routes
// after start-up once the page table has arrived): the page table's readers are in from the start.
require('./src/config/route_args').addPageArgSpecs(require('./src/config/route_arg_specs').pageArgSpecs);
