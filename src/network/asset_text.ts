import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Text of a bundled asset: downloaded to (or found in) local storage, then read. */
export async function readAssetText(mod: number | string): Promise<string> {
  const asset = Asset.fromModule(mod);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
