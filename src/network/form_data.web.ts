import { buildFormData, type BuiltForm, type FilePartAttacher } from './multipart_builder';
import type { MultipartForm } from './multipart_form';

/** Browser attacher: every file part becomes a Blob with its file name. */
export function webAttacher(): FilePartAttacher {
  return {
    async attach(form, field) {
      let blob: Blob;
      if ('uri' in field.source) {
        const res = await fetch(field.source.uri);
        if (!res.ok) throw new Error(`cannot read ${field.filename}`);
        blob = await res.blob();
        if (blob.type !== field.contentType) blob = new Blob([blob], { type: field.contentType });
      } else {
        blob = new Blob([field.source.bytes as BlobPart], { type: field.contentType });
      }
      form.append(field.name, blob, field.filename);
    },
    cleanup() {},
  };
}

export function toFormData(form: MultipartForm): Promise<BuiltForm> {
  return buildFormData(form, webAttacher());
}
