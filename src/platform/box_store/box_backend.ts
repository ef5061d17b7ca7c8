import { Directory, File, Paths } from 'expo-file-system';

import { imageBytes, type BoxBackend } from './box_backend_types';

export type { BoxBackend } from './box_backend_types';

function boxFile(name: string): File {
  return new File(Paths.document, 'boxes', `${name}.box`);
}

/** Boxes as files in the app's documents area; written to a side file, then moved over the old one. */
export function createBoxBackend(): BoxBackend {
  return {
    async load(name) {
      const file = boxFile(name);
      if (!file.exists) return null;
      return new Uint8Array(await file.bytes());
    },
    async save(name, image) {
      const dir = new Directory(Paths.document, 'boxes');
      if (!dir.exists) dir.create({ intermediates: true });
      const side = new File(dir, `${name}.box.new`);
      side.write(imageBytes(image));
      side.moveSync(boxFile(name), { overwrite: true });
    },
  };
}
