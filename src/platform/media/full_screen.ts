import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { Log } from '@/utils/log';

/** Android's navigation bar, shown or hidden; a phone that refuses keeps it (the video still fills the screen). */
function navigationBarHidden(hidden: boolean): void {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setHidden(hidden);
  } catch (e: unknown) {
    Log.e('the navigation bar could not be changed', e);
  }
}

/**
 * The player's full screen on phones: the status bar and, on Android, the navigation bar go while
 * the video fills the screen. The app stays locked in portrait, so full screen does not rotate.
 * Returns the way back.
 */
export function enterFullScreen(_onLeft: () => void): () => void {
  StatusBar.setHidden(true, 'fade');
  navigationBarHidden(true);
  return () => {
    StatusBar.setHidden(false, 'fade');
    navigationBarHidden(false);
  };
}
