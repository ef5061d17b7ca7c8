/**
 * A multipart form as the app builds it: fields in the order they were added. A file part
 * comes either from a file on the phone (uri) or from bytes in memory; the transport turns
 * it into the platform's FormData (writing in-memory bytes to a cache file where needed).
 */
export type FilePartSource = { uri: string } | { bytes: Uint8Array };

export type MultipartField =
  | { kind: 'text'; name: string; value: string }
  | {
      kind: 'file';
      name: string;
      filename: string;
      /** null: the app sets no type of its own; the platform labels the bytes as untyped. */
      contentType: string | null;
      source: FilePartSource;
    };

/**
 * What an untyped file part goes out as where the transport insists on a type: React
 * Native's Android networking refuses a binary part without one, and browsers and Node label
 * such a part so themselves.
 */
export const UNTYPED_PART_WIRE_TYPE = 'application/octet-stream';

export class MultipartForm {
  readonly fields: MultipartField[] = [];

  addText(name: string, value: string | number | boolean | null | undefined): this {
    this.fields.push({
      kind: 'text',
      name,
      value: value === null || value === undefined ? '' : String(value),
    });
    return this;
  }

  addFile(
    name: string,
    filename: string,
    source: FilePartSource,
    contentType = guessContentType(filename),
  ): this {
    this.fields.push({ kind: 'file', name, filename, contentType, source });
    return this;
  }

  /** A file part without a content type of its own (the server reads the bytes by name). */
  addUntypedFile(name: string, filename: string, source: FilePartSource): this {
    this.fields.push({ kind: 'file', name, filename, contentType: null, source });
    return this;
  }

  /** Names of the fields in order, for tests and traces. */
  get names(): string[] {
    return this.fields.map((f) => f.name);
  }
}

export function isMultipartForm(value: unknown): value is MultipartForm {
  return value instanceof MultipartForm;
}

function guessContentType(filename: string): string {
  const ext = filename.toLowerCase().split('.').pop() ?? '';
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    case 'mp4':
      return 'video/mp4';
    case 'mov':
      return 'video/quicktime';
    default:
      return 'application/octet-stream';
  }
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time: how uploaded files are named. */
export function localTimeStamp(at: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ` +
    `${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.${p(at.getMilliseconds(), 3)}`
  );
}
