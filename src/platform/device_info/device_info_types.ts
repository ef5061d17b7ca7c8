/** What the request headers say about the device and the app build. */
export interface DeviceInfo {
  /** 2 iOS, 1 Android, 0 anything else. */
  readonly deviceType: number;
  /** The operating system's version text. */
  readonly opSystem: string;
  /** Version text of the runtime the app runs on (not the app's own version). */
  readonly appVersion: string;
  /** The app's build number text; "1" when the platform gives none. */
  readonly versionCode: string;
}

/** Header values must stay printable ASCII. */
export function headerText(value: unknown, fallback: string): string {
  const text =
    value === null || value === undefined
      ? ''
      : String(value)
          .replace(/[^\x20-\x7e]/g, '')
          .trim();
  return text === '' ? fallback : text;
}
