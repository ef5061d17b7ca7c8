import { Platform } from 'react-native';

/**
 * Font families. The app's texts are set in "Inter". The font files are not bundled, so phones
 * use the system font (iOS reports an unknown family as an error); the web preview asks the
 * browser for Inter and falls back to its sans-serif.
 */
export const AppFonts = {
  inter: Platform.OS === 'web' ? 'Inter' : undefined,
} as const;
