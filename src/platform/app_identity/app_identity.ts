import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Directory, Paths } from 'expo-file-system';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** Who and where the app runs: build number, device id, real device or emulator, opening link. */
export interface AppIdentity {
  buildNumber(): string;
  /** Device id and physical-device flag; on platforms without them: "" and false. */
  device(): Promise<{ deviceId: string; isPhysicalDevice: boolean }>;
  /** The link that opened the app, or null. */
  initialLink(): Promise<string | null>;
  /** Empties the pictures folder of the temporary directory (files written for sharing). */
  deleteTempPictures(): Promise<void>;
}

async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // The id is optional: requests send an empty one.
  }
  return '';
}

export const appIdentity: AppIdentity = {
  buildNumber: () => Application.nativeBuildVersion ?? '1',
  device: async () => {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return { deviceId: '', isPhysicalDevice: false };
    return { deviceId: await deviceId(), isPhysicalDevice: Device.isDevice === true };
  },
  initialLink: () => Linking.getInitialURL(),
  deleteTempPictures: async () => {
    const dir = new Directory(Paths.cache, 'pictures');
    if (dir.exists) dir.delete();
  },
};
