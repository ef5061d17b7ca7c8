import { loadMultiShare, loadSharing } from './file_share_module';

/**
 * Phones: all the files in one system share sheet, files only (react-native-share). A build
 * without that native module falls back to expo-sharing, which takes one file per sheet, so the
 * sheets come one after the other. False when sharing is not available or a file could not be
 * handed over; a sheet the user closes is not a failure.
 */
export async function shareFiles(uris: readonly string[], mimeType: string): Promise<boolean> {
  if (uris.length === 0) return false;
  const multi = await loadMultiShare();
  if (multi) {
    try {
      await multi.open({ urls: [...uris], type: mimeType, failOnCancel: false });
      return true;
    } catch {
      return false;
    }
  }
  try {
    const Sharing = await loadSharing();
    if (!(await Sharing.isAvailableAsync())) return false;
    for (const uri of uris) await Sharing.shareAsync(uri, { mimeType, UTI: 'public.jpeg' });
    return true;
  } catch {
    return false;
  }
}
