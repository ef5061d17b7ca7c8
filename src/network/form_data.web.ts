import { buildFormData, type BuiltForm, type FilePartAttacher } from './multipart_builder';
import type { MultipartForm } from './multipart_form';

/**
 * Browser attacher: every file part becomes a Blob with its file name. An untyped part is a
 * Blob without a type (also when read from an address that had one); the browser labels it.
 */
export function webAttacher(): FilePartAttacher {
  return {
    async attach(form, field) {
      const type = field.contentType ?? '';
      let blob: Blob;
      if ('uri' in field.source) {
        const res = await fetch(field.source.uri);
        if (!res.ok) throw new Error(`cannot read ${field.filename}`);
        blob = await res.blob();
        if (blob.type !== type) blob = new Blob([blob], { type });
      } else {
        blob = new Blob([field.source.bytes as BlobPart], { type });
      }
      form.append(field.name, blob, field.filename);
    },
    cleanup() {},
  };
}

export function toFormData(form: MultipartForm): Promise<BuiltForm> {
  return buildFormData(form, webAttacher());
}
