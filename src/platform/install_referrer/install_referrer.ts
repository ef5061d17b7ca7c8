import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The app store's install referrer text (Android only); "" when there is none or on failure. */
export async function getReferrer(): Promise<string> {
  if (Platform.OS !== 'android') return '';
  try {
    const text = await Application.getInstallReferrerAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
