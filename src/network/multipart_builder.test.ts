/*
 * Checks how a MultipartForm becomes the platform's FormData, on phones and on the web. The tests
 * run a form through buildFormData with one of the two attachers, then inspect the parts or the
 * cache files left over. The phone tests pass in a recording form and an in-memory cache writer,
 * which expose the exact append arguments. The web tests use a real FormData and replace the
 * global fetch instead, because a picked file's uri is read through it.
 */
import { nativeAttacher, type CacheFileWriter } from './form_data';
import { webAttacher } from './form_data.web';
import { buildFormData } from './multipart_builder';
import { MultipartForm } from './multipart_form';

/** Records FormData.append calls (React Native's FormData takes objects Node's would stringify). */
function recordingForm() {
  // Keeps the whole argument list of a call, so an extra argument, such as a third one with the
  // filename, would also fail the toEqual below.
  const calls: unknown[][] = [];
  const form = { append: (...args: unknown[]) => calls.push(args) } as unknown as FormData;
  return { calls, make: () => form };
}

/**
 * An in-memory cache folder that maps each uri to its byte length. The prefix is the number of
 * files held at the time of the write, so the first file gets 0_ and the second 1_.
 */
function fakeWriter() {
  const files = new Map<string, number>();
  const writer: CacheFileWriter = {
    write: (name, bytes) => {
      const uri = `file:///cache/${files.size}_${name}`;
      files.set(uri, bytes.length);
      return uri;
    },
    remove: (uri) => {
      files.delete(uri);
    },
  };
  return { files, writer };
}

/**
 * Makes a new form per call, since MultipartForm collects its fields in place. It mixes the edge
 * cases: a number and a null as text, an empty file, an upper-case extension and the name "images"
 * used twice with another field between.
 */
const form = () =>
  new MultipartForm()
    .addText('orderId', 1203)
    .addFile('images', '2026-12-21 10:00:00.jpeg', { bytes: new Uint8Array([1, 2, 3]) })
    .addText('remark', null)
    .addFile('video', 'empty.MP4', { bytes: new Uint8Array(0) })
    .addFile('images', 'picked.png', { uri: 'file:///photos/p.png' });

describe('phone FormData', () => {
  test('keeps field order and names; memory bytes (also zero bytes) become cache files, removed afterwards', async () => {
    const { files, writer } = fakeWriter();
    const rec = recordingForm();
    const built = await buildFormData(form(), nativeAttacher(writer), rec.make);
    expect(rec.calls).toEqual([
      ['orderId', '1203'],
      [
        'images',
        {
          uri: 'file:///cache/0_2026-12-21 10:00:00.jpeg',
          name: '2026-12-21 10:00:00.jpeg',
          type: 'image/jpeg',
        },
      ],
      ['remark', ''],
      ['video', { uri: 'file:///cache/1_empty.MP4', name: 'empty.MP4', type: 'video/mp4' }],
      ['images', { uri: 'file:///photos/p.png', name: 'picked.png', type: 'image/png' }],
    ]);
    // Only the two in-memory parts were written, 3 and 0 bytes long; the picked file keeps its own
    // uri. This has to be read before cleanup empties the map.
    expect([...files.values()]).toEqual([3, 0]);
    built.cleanup();
    expect(files.size).toBe(0);
  });

  test('a failed write removes what was already written', async () => {
    const { files, writer } = fakeWriter();
    let n = 0;
    const failing: CacheFileWriter = {
      write: (name, bytes) => {
        // The first write sees n = 0 and succeeds, the second (empty.MP4) sees 1 and throws, so
        // one file already exists at the moment of failure.
        if (n++ === 1) throw new Error('disk full');
        return writer.write(name, bytes);
      },
      remove: writer.remove,
    };
    await expect(buildFormData(form(), nativeAttacher(failing), recordingForm().make)).rejects.toThrow(
      'disk full',
    );
    // A rejected build hands the caller no cleanup function, so buildFormData must have called the
    // attacher's cleanup itself before rethrowing.
    expect(files.size).toBe(0);
  });
});

describe('web FormData', () => {
  test('file parts are Blobs with their names and sizes, in order', async () => {
    // Answers for the picked file with 5 bytes, a size no in-memory part has, so the sizes below
    // show which source each part came from.
    const fetchSpy = jest.fn(async () => ({
      ok: true,
      blob: async () => new Blob([new Uint8Array(5)], { type: 'image/png' }),
    }));
    (globalThis as { fetch: unknown }).fetch = fetchSpy;
    const { body } = await buildFormData(form(), webAttacher());
    const entries = [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(entries.map(([k]) => k)).toEqual(['orderId', 'images', 'remark', 'video', 'images']);
    // FormData returns text fields as strings and Blob parts as File objects, so this leaves the
    // three files.
    const files = entries.filter(([, v]) => typeof v !== 'string') as [string, File][];
    expect(files.map(([, f]) => [f.name, f.size, f.type])).toEqual([
      ['2026-12-21 10:00:00.jpeg', 3, 'image/jpeg'],
      ['empty.MP4', 0, 'video/mp4'],
      ['picked.png', 5, 'image/png'],
    ]);
    expect(fetchSpy).toHaveBeenCalledWith('file:///photos/p.png');
  });

  test('an untyped part is a Blob without a type, also when the picked file had one', async () => {
    // The fetched blob is deliberately typed image/png; the empty type expected below therefore
    // shows that the attacher drops it.
    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => ({
      ok: true,
      blob: async () => new Blob([new Uint8Array(4)], { type: 'image/png' }),
    }));
    const untyped = new MultipartForm()
      .addUntypedFile('image', '2026-12-21 10:00:00.123.jpeg', { bytes: new Uint8Array(2) })
      .addUntypedFile('vouchers', 'picked.png', { uri: 'file:///photos/p.png' });
    const { body } = await buildFormData(untyped, webAttacher());
    const files = [...(body as unknown as { entries(): Iterable<[string, File]> }).entries()];
    expect(files.map(([k, f]) => [k, f.name, f.size, f.type])).toEqual([
      ['image', '2026-12-21 10:00:00.123.jpeg', 2, ''],
      ['vouchers', 'picked.png', 4, ''],
    ]);
  });
});

describe('untyped parts on phones', () => {
  test('carry the neutral octet-stream type, which Android requires of every binary part', async () => {
    const { writer } = fakeWriter();
    const rec = recordingForm();
    const untyped = new MultipartForm()
      .addUntypedFile('shopLogo', 'logo.jpeg', { bytes: new Uint8Array(3) })
      .addUntypedFile('video', 'parcel.mp4', { uri: 'file:///videos/parcel.mp4' });
    // The form itself keeps null, although addFile would have guessed image/jpeg from logo.jpeg.
    // The octet-stream type appears only once the phone attacher builds the part.
    expect(untyped.fields.map((f) => (f.kind === 'file' ? f.contentType : 'text'))).toEqual([null, null]);
    await buildFormData(untyped, nativeAttacher(writer), rec.make);
    expect(rec.calls.map(([name, part]) => [name, (part as { type: string }).type])).toEqual([
      ['shopLogo', 'application/octet-stream'],
      ['video', 'application/octet-stream'],
    ]);
  });
});
