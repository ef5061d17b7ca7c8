import type { ImageSourcePropType } from 'react-native';

import { _R_Image_AssetResource, R } from '@/r.g';

/**
 * Image assets by their path name ("assets/images/common/playicon.png"), looked up in the
 * generated asset index. A name that is not bundled shows the error view instead of failing.
 */
const extra = new Map<string, ImageSourcePropType>();
let byName: Map<string, string> | null = null;

function nameIndex(): Map<string, string> {
  if (byName === null) {
    byName = new Map(Object.entries(_R_Image_AssetResource).map(([key, res]) => [res.keyName, key]));
  }
  return byName;
}

export const AssetRegistry = {
  /** Adds pictures that are not in the generated index (tests, downloaded assets). */
  register(entries: Readonly<Record<string, ImageSourcePropType>>): void {
    for (const [name, source] of Object.entries(entries)) extra.set(name, source);
  },
  resolve(name: string): ImageSourcePropType | undefined {
    const own = extra.get(name);
    if (own !== undefined) return own;
    const key = nameIndex().get(name);
    if (key === undefined) return undefined;
    const load = (R.image as unknown as Record<string, (() => { source: ImageSourcePropType }) | undefined>)[
      key
    ];
    return typeof load === 'function' ? load.call(R.image).source : undefined;
  },
};
