import { File, Paths } from 'expo-file-system';

import { buildFormData, type BuiltForm, type FilePartAttacher } from './multipart_builder';
import { UNTYPED_PART_WIRE_TYPE, type MultipartForm } from './multipart_form';

/** Writes in-memory bytes to a cache file; the phone's FormData only attaches files by uri. */
export interface CacheFileWriter {
  write(name: string, bytes: Uint8Array): string;
  remove(uri: string): void;
}

let counter = 0;

export const expoCacheWriter: CacheFileWriter = {
  write(name, bytes) {
    const file = new File(Paths.cache, `upload_${Date.now()}_${counter++}_${name.replace(/[^\w.-]/g, '_')}`);
    file.create({ overwrite: true });
    if (bytes.length > 0) file.write(bytes);
    return file.uri;
  },
  remove(uri) {
    try {
      new File(uri).delete();
    } catch {
      // already gone
    }
  },
};

/** Phone attacher: {uri, name, type} parts; memory bytes go through a cache file (also zero bytes). */
export function nativeAttacher(writer: CacheFileWriter = expoCacheWriter): FilePartAttacher {
  const written: string[] = [];
  return {
    async attach(form, field) {
      let uri: string;
      if ('uri' in field.source) {
        uri = field.source.uri;
      } else {
        uri = writer.write(field.filename, field.source.bytes);
        written.push(uri);
      }
      // React Native's FormData takes a file descriptor object in place of a Blob. Android
      // refuses a binary part without a type, so an untyped part gets the neutral one.
      const type = field.contentType ?? UNTYPED_PART_WIRE_TYPE;
      form.append(field.name, { uri, name: field.filename, type } as unknown as Blob);
    },
    cleanup() {
      for (const uri of written.splice(0)) writer.remove(uri);
    },
  };
}

export function toFormData(form: MultipartForm): Promise<BuiltForm> {
  return buildFormData(form, nativeAttacher());
}
