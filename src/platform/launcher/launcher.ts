import { Linking, Share } from 'react-native';

import type { AppLauncher } from './launcher_types';

/** Phones: the system's URL handlers and share sheet. */
export function createPlatformLauncher(): AppLauncher {
  return {
    async canOpen(url) {
      try {
        return await Linking.canOpenURL(url);
      } catch {
        return false;
      }
    },
    async open(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    async shareText(text) {
      try {
        await Share.share({ message: text, title: '' });
      } catch {
        // dismissed or unavailable: nothing to report
      }
    },
  };
}
