import { Asset } from 'expo-asset';

/** Text of a bundled asset: the export serves it next to the page. */
export async function readAssetText(mod: number | string): Promise<string> {
  const res = await fetch(Asset.fromModule(mod).uri);
  if (!res.ok) throw new Error(`asset not served (HTTP ${res.status})`);
  return res.text();
}
