/*
 * Turns the raw bytes of a multipart/form-data body into a list of parts. The content type yields
 * the boundary first; the parser then walks from delimiter to delimiter, splits each part into
 * head and content, and reads the part's name and file name from its disposition header. File
 * parts keep only their size, other parts their text.
 */
import type { MultipartPart } from './types';

/** The boundary of a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]).trim() : null;
}

/** Parses a multipart/form-data body: parts in order, text values, file names and sizes. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('multipart boundary not found');
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break; // closing delimiter
    if (body.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    // The line break before a delimiter belongs to the delimiter, so it is searched for too and
    // stays out of the content and its size.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), pos);
    if (next < 0) throw new Error('multipart body is cut off');
    const raw = body.subarray(pos, next);
    const headEnd = raw.indexOf('\r\n\r\n');
    if (headEnd < 0) throw new Error('multipart part without headers');
    const head = raw.subarray(0, headEnd).toString('utf8');
    const content = raw.subarray(headEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = param(disposition, 'name');
    if (name === null) throw new Error('multipart part without a name');
    const filename = param(disposition, 'filename');
    const contentType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim();
    if (filename !== null) {
      parts.push({
        name,
        filename,
        contentType: contentType ?? 'application/octet-stream',
        size: content.length,
      });
    } else {
      parts.push({ name, value: content.toString('utf8') });
    }
    // Skips that line break to land on the delimiter itself, which the top of the loop then steps
    // over.
    pos = next + 2;
  }
  return parts;
}

/**
 * Anchoring at the start or a semicolon keeps `name` from matching inside `filename`. The quoted
 * form goes first because the bare one stops at a semicolon: `filename="a;b.jpg"` gives a;b.jpg.
 */
function param(header: string, key: string): string | null {
  const m =
    new RegExp(`(?:^|;)\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ??
    new RegExp(`(?:^|;)\\s*${key}=([^;]*)`, 'i').exec(header);
  return m ? m[1].replace(/\\(.)/g, '$1').trim() : null;
}
