import { createSplashFileStore } from './splash_store';

/** A tiny in-memory file system standing in for expo-file-system's File and Directory. */
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>(['cache']);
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
    moveSync(to: File) {
      files.set(to.uri, files.get(this.uri) as Uint8Array);
      files.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return { File, Directory, Paths: { cache: new Directory('cache') }, __files: files };
});

const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;

function reply(status: number, size: number) {
  global.fetch = jest.fn(async () => ({ status, arrayBuffer: async () => new Uint8Array(size).fill(7).buffer })) as never;
}

describe('splash file store (phones)', () => {
  const store = createSplashFileStore();

  it('moves a complete download over the picture', async () => {
    reply(200, 4096);
    expect(await store.download('https://cdn.example/splash.jpg')).toBe(true);
    expect(await store.read()).toEqual({ uri: 'cache/splash/splash.jpg' });
    expect(files.has('cache/splash/splashtemp.jpg')).toBe(false);
  });

  it.each([
    ['status 404', 404, 4096],
    ['status 204', 204, 0],
    ['an empty body with status 200', 200, 0],
  ])('keeps the good picture after %s', async (_name, status, size) => {
    reply(200, 4096);
    await store.download('https://cdn.example/a.jpg');
    reply(status, size);
    expect(await store.download('https://cdn.example/b.jpg')).toBe(false);
    expect(files.get('cache/splash/splash.jpg')?.length).toBe(4096);
  });

  it('answers false when the download fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as never;
    expect(await store.download('https://cdn.example/c.jpg')).toBe(false);
  });
});
