/*
 * Builds an app identity with fixed answers for tests; overrides are spread last, so they replace
 * the defaults.
 */
import type { AppIdentity } from './app_identity';

/** A configurable identity for tests. */
export function fakeAppIdentity(over: Partial<AppIdentity> = {}): AppIdentity {
  return {
    buildNumber: () => '42',
    device: async () => ({ deviceId: 'device-1', isPhysicalDevice: true }),
    initialLink: async () => null,
    deleteTempPictures: async () => undefined,
    ...over,
  };
}
