import type { AppIdentity } from './app_identity';

export type { AppIdentity } from './app_identity';

/** The web build has no device id, no build number of its own and no temporary pictures folder. */
export const appIdentity: AppIdentity = {
  buildNumber: () => '1',
  device: async () => ({ deviceId: '', isPhysicalDevice: false }),
  // The page address is not an opening link: the web preview never acts on it.
  initialLink: async () => null,
  deleteTempPictures: async () => undefined,
};
