import { afterFirstContent } from '@/base/first_content';

import { loadAppFonts, loadOtherFaces } from './app_fonts';

/** How long anything that waits for the fonts waits at most. */
const FONT_WAIT_MS = 3000;
let fontsLoading: Promise<boolean> | null = null;

/**
 * The app's fonts, asked for once (main() asks at start on the web; phones carry them in the
 * build); settles within FONT_WAIT_MS whatever happens. The first screen does not wait for it:
 * its texts are set in the system font until the first screen's face is in, then the browser
 * swaps them. The other faces follow the first product picture.
 */
export function appFontsReady(): Promise<boolean> {
  if (fontsLoading) return fontsLoading;
  void afterFirstContent()
    .then(() => loadOtherFaces())
    .catch(() => false);
  fontsLoading = Promise.race([
    loadAppFonts().catch(() => false),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), FONT_WAIT_MS)),
  ]);
  return fontsLoading;
}
