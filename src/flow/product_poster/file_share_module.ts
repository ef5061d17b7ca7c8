/** expo-sharing, loaded when the first poster is shared. */
export function loadSharing(): Promise<typeof import('expo-sharing')> {
  return import('expo-sharing');
}

/** react-native-share (a development-build module); null in a build without it. */
export async function loadMultiShare(): Promise<(typeof import('react-native-share'))['default'] | null> {
  try {
    return (await import('react-native-share')).default;
  } catch {
    return null;
  }
}
