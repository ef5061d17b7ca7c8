import { loadAppFonts } from './app_fonts';

/** How long anything that waits for the fonts waits at most. */
const FONT_WAIT_MS = 3000;
let fontsLoading: Promise<boolean> | null = null;

/**
 * The app's fonts, asked for once (main() asks at start on the web; phones carry them in the
 * build); settles within FONT_WAIT_MS whatever happens. The first screen does not wait for it:
 * its texts are set in the system font until the Inter faces are in, then the browser swaps them.
 */
export function appFontsReady(): Promise<boolean> {
  fontsLoading ??= Promise.race([
    loadAppFonts().catch(() => false),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), FONT_WAIT_MS)),
  ]);
  return fontsLoading;
}
