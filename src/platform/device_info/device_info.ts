/*
 * Gathers the platform code, system version, React Native version and build number on the first
 * `deviceInfo` call, then hands the same object to every later caller.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { headerText, type DeviceInfo } from './device_info_types';

export type { DeviceInfo } from './device_info_types';

let cached: DeviceInfo | null = null;

function reactNativeVersion(): string {
  const v = (
    Platform.constants as {
      reactNativeVersion?: { major: number; minor: number; patch: number; prerelease?: string | null };
    }
  ).reactNativeVersion;
  // An empty text lets the caller's fallback of '0' take over.
  if (!v) return '';
  // Parts 1, 2, 3 with prerelease "rc.0" give "1.2.3-rc.0"; a null or empty prerelease adds no
  // dash.
  return `${v.major}.${v.minor}.${v.patch}${v.prerelease ? `-${v.prerelease}` : ''}`;
}

/** Device and build facts for the request headers; read once, they do not change in a run. */
export function deviceInfo(): DeviceInfo {
  if (cached) return cached;
  cached = {
    deviceType: Platform.OS === 'ios' ? 2 : Platform.OS === 'android' ? 1 : 0,
    opSystem: headerText(Device.osVersion ?? Platform.Version, ''),
    appVersion: headerText(reactNativeVersion(), '0'),
    versionCode: headerText(Application.nativeBuildVersion, '1'),
  };
  return cached;
}
