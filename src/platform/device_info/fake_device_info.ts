import type { DeviceInfo } from './device_info_types';

/** Fixed values for tests: an Android phone with build 42. */
export const fakeDeviceInfo: DeviceInfo = {
  deviceType: 1,
  opSystem: '14',
  appVersion: '0.86.3',
  versionCode: '42',
};
