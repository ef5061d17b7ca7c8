import * as Device from 'expo-device';
import { version as reactVersion } from 'react';

import { headerText, type DeviceInfo } from './device_info_types';

export type { DeviceInfo } from './device_info_types';

let cached: DeviceInfo | null = null;

/** The web preview is "another system" (0); its runtime version is React's. */
export function deviceInfo(): DeviceInfo {
  if (cached) return cached;
  cached = {
    deviceType: 0,
    opSystem: headerText(Device.osVersion ?? Device.osName, 'web'),
    appVersion: headerText(reactVersion, '0'),
    versionCode: '1',
  };
  return cached;
}
