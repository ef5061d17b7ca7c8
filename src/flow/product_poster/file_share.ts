import { loadSharing } from './file_share_module';

/**
 * Phones: each file through the system share sheet, one after the other (expo-sharing takes
 * one file per sheet). False when sharing is not available or a file could not be handed over.
 */
export async function shareFiles(uris: readonly string[], mimeType: string): Promise<boolean> {
  try {
    const Sharing = await loadSharing();
    if (!(await Sharing.isAvailableAsync())) return false;
    for (const uri of uris) await Sharing.shareAsync(uri, { mimeType, UTI: 'public.jpeg' });
    return true;
  } catch {
    return false;
  }
}
