import { version as reactVersion } from 'react';

import { headerText, type DeviceInfo } from './device_info_types';

export type { DeviceInfo } from './device_info_types';

/**
 * The operating system's version from a browser's user agent, or its name when the agent gives
 * no version; null for an agent it does not know. A few patterns instead of expo-device's web
 * module, which runs a whole user-agent parser when it is imported.
 */
export function osFromUserAgent(ua: string): string | null {
  const windows: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };
  let m = /Android (\d+(?:\.\d+)*)/.exec(ua);
  if (m) return m[1];
  m = /(?:iPhone|iPad|iPod|CPU) OS (\d+(?:_\d+)*)/.exec(ua);
  if (m) return m[1].replace(/_/g, '.');
  m = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (m) return m[1].replace(/_/g, '.');
  m = /Windows NT (\d+\.\d+)/.exec(ua);
  if (m) return windows[m[1]] ?? m[1];
  if (/CrOS/.test(ua)) return 'Chrome OS';
  if (/Linux/.test(ua)) return 'Linux';
  return null;
}

let cached: DeviceInfo | null = null;

/** The web preview is "another system" (0); its runtime version is React's. Read when first asked. */
export function deviceInfo(): DeviceInfo {
  if (cached) return cached;
  const ua =
    typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
  cached = {
    deviceType: 0,
    opSystem: headerText(osFromUserAgent(ua), 'web'),
    appVersion: headerText(reactVersion, '0'),
    versionCode: '1',
  };
  return cached;
}
