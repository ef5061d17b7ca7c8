import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright; rejects where the platform cannot lock (the app config also fixes portrait). */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
