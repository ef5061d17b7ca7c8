import { getLoadedFonts } from 'expo-font';

/**
 * Whether the build carries Inter: Android lists the family, iOS the faces' PostScript names
 * ("Inter-Regular", ...). Any failure to ask counts as no.
 */
export function hasInter(loaded: () => string[] = getLoadedFonts): boolean {
  try {
    return loaded().some((name) => name === 'Inter' || name.startsWith('Inter-'));
  } catch {
    return false;
  }
}

/** Phones: the faces come with the build, nothing to load. True when Inter is there. */
export async function loadAppFonts(): Promise<boolean> {
  return hasInter();
}

/** Phones: every face is in the build. */
export async function loadOtherFaces(): Promise<boolean> {
  return hasInter();
}
