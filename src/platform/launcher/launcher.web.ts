import type { AppLauncher } from './launcher_types';
import { webAddressFor } from './web_links';

/** Browsers: web addresses in a new tab, the Web Share API or the clipboard for texts. */
export function createPlatformLauncher(): AppLauncher {
  return {
    async canOpen(url) {
      return webAddressFor(url) !== null;
    },
    async open(url) {
      const address = webAddressFor(url);
      if (address === null || typeof window === 'undefined') return false;
      if (address.startsWith('http')) window.open(address, '_blank', 'noopener,noreferrer');
      else window.location.href = address;
      return true;
    },
    async shareText(text) {
      const nav = typeof navigator !== 'undefined' ? navigator : undefined;
      try {
        if (nav && typeof nav.share === 'function') {
          await nav.share({ text, title: '' });
          return;
        }
      } catch {
        return; // the user closed the share sheet
      }
      // Loaded here: nothing at start copies, and the launcher is set up at start.
      await import('expo-clipboard')
        .then((Clipboard) => Clipboard.setStringAsync(text))
        .catch(() => undefined);
    },
  };
}
