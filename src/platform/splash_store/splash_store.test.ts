/*
 * Runs the phone splash store against a fake file system and a stubbed fetch. Each test sets the
 * next reply, calls download, then looks at the result through read or directly in the fake's file
 * map. The store and that map are shared by the tests and not cleared between them, so a test that
 * needs a good picture downloads one first.
 */
import { createSplashFileStore } from './splash_store';
import { pictures } from './testing/picture_fixtures';

/** A tiny in-memory file system standing in for expo-file-system's File and Directory. */
jest.mock('expo-file-system', () => {
  // Contents are kept by path, not in the File objects: the store builds new File objects on each
  // call, and they must see what earlier ones wrote. The maps are created inside the factory
  // because Jest hoists the mock above the imports, where outer variables are not yet set.
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>(['cache']);
  // A part may be text or a Directory, so a File made from the "cache/splash" directory and
  // "splash.jpg" gets the uri "cache/splash/splash.jpg".
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri)?.length ?? 0;
    }
    create() {
      files.set(this.uri, new Uint8Array(0));
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
    /**
     * Replaces whatever the target path held and drops the source entry, which is why the
     * temporary file is gone after a good download.
     */
    moveSync(to: File) {
      files.set(to.uri, files.get(this.uri) as Uint8Array);
      files.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return { File, Directory, Paths: { cache: new Directory('cache') }, __files: files };
});

const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;

function reply(status: number, body: Uint8Array) {
  // The slice gives a fresh buffer of exactly the body's bytes, since the buffer behind a view can
  // be larger than the view.
  global.fetch = jest.fn(async () => ({ status, arrayBuffer: async () => body.slice().buffer })) as never;
}

const html = new TextEncoder().encode('<!doctype html><html><body>502 Bad Gateway</body></html>');

describe('splash file store (phones)', () => {
  const store = createSplashFileStore();

  it('moves a complete download over the picture', async () => {
    reply(200, pictures.jpeg);
    expect(await store.download('https://cdn.example/splash.jpg')).toBe(true);
    expect(await store.read()).toEqual({ uri: 'cache/splash/splash.jpg' });
    expect(files.has('cache/splash/splashtemp.jpg')).toBe(false);
  });

  // The 404 carries a whole PNG, so only the status can refuse it; the cases with status 200 must
  // be refused by their bytes. The cut PNG still has its signature but not its closing IEND chunk.
  it.each([
    ['status 404', 404, pictures.png],
    ['status 204', 204, new Uint8Array(0)],
    ['an empty body with status 200', 200, new Uint8Array(0)],
    ['an HTML error page with status 200', 200, html],
    ['a picture cut short', 200, pictures.png.slice(0, 700)],
    ['a body of one byte', 200, new Uint8Array([0xff])],
  ])('keeps the good picture after %s', async (_name, status, body) => {
    reply(200, pictures.jpeg);
    await store.download('https://cdn.example/a.jpg');
    reply(status, body);
    expect(await store.download('https://cdn.example/b.jpg')).toBe(false);
    expect(files.get('cache/splash/splash.jpg')).toEqual(pictures.jpeg);
    expect(await store.read()).toEqual({ uri: 'cache/splash/splash.jpg' });
  });

  // The file name stays splash.jpg whatever the format, since the bytes alone decide what is
  // accepted.
  it.each(['png', 'gif', 'webp'] as const)('takes a %s picture as well', async (kind) => {
    reply(200, pictures[kind]);
    expect(await store.download(`https://cdn.example/splash.${kind}`)).toBe(true);
    expect(files.get('cache/splash/splash.jpg')).toEqual(pictures[kind]);
  });

  // A rejected fetch must come back as false, not as a rejection the caller has to handle.
  it('answers false when the download fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as never;
    expect(await store.download('https://cdn.example/c.jpg')).toBe(false);
  });
});
