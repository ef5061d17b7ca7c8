import { StatusBar } from 'react-native';

/**
 * The player's full screen on phones: the status bar goes while the video fills the screen
 * (the full-screen view draws under the navigation bar too). The app stays locked in portrait,
 * so full screen does not rotate. Returns the way back.
 */
export function enterFullScreen(_onLeft: () => void): () => void {
  StatusBar.setHidden(true, 'fade');
  return () => StatusBar.setHidden(false, 'fade');
}
