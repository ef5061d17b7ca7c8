/** expo-sharing, loaded when the first poster is shared. */
export function loadSharing(): Promise<typeof import('expo-sharing')> {
  return import('expo-sharing');
}
