import { Platform } from 'react-native';

import { hasInter } from '@/platform/fonts/app_fonts';

/** The family the app's texts are set in. */
export const INTER = 'Inter';

/** Browsers fall back to the system's own sans-serif while (or if) Inter cannot be had. */
const WEB_FALLBACK = "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

const inter = Platform.OS === 'web' ? `${INTER}, ${WEB_FALLBACK}` : hasInter() ? INTER : undefined;

/**
 * Font families. Phones carry Inter in the build (the expo-font config plugin in app.json, one
 * family with its weights), so it is there before the first text; a build without it (an older
 * native build, Expo Go) uses the system font, because iOS reports an unknown family as an error.
 * The web preview loads the same files before the first screen (`loadAppFonts`).
 */
export const AppFonts = {
  inter,
  /**
   * The share poster's family: Roboto where the system has it (every Android phone, some
   * browsers), else the app's own; named alone it would be an error on iOS and a serif face in a
   * browser without it.
   */
  poster: Platform.OS === 'android' ? 'Roboto' : Platform.OS === 'web' ? `Roboto, ${inter}` : inter,
} as const;
