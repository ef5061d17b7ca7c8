import type { MultipartField, MultipartForm } from './multipart_form';

export type FileField = Extract<MultipartField, { kind: 'file' }>;

/** Turns one file part into what the platform's FormData takes. */
export interface FilePartAttacher {
  attach(form: FormData, field: FileField): Promise<void>;
  /** Removes whatever the parts left behind (cache files); called after the request. */
  cleanup(): void;
}

export interface BuiltForm {
  body: FormData;
  cleanup: () => void;
}

/** Builds the platform FormData: fields in the order the app added them, names unchanged. */
export async function buildFormData(
  form: MultipartForm,
  attacher: FilePartAttacher,
  makeForm: () => FormData = () => new FormData(),
): Promise<BuiltForm> {
  const body = makeForm();
  try {
    for (const field of form.fields) {
      if (field.kind === 'text') body.append(field.name, field.value);
      else await attacher.attach(body, field);
    }
  } catch (e) {
    attacher.cleanup();
    throw e;
  }
  return { body, cleanup: () => attacher.cleanup() };
}
