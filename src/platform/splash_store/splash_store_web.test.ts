/*
 * Runs the browser splash store against a map that stands in for localStorage and a stubbed fetch.
 * Downloads go through the real byte check and end up as data addresses in the map, which the
 * tests read back through the store or directly. Entries stay from one test to the next.
 */
import { createSplashFileStore as createWebSplashStore, WEB_SPLASH_PICTURE_KEY } from './splash_store.web';
import { pictures } from './testing/picture_fixtures';

function reply(status: number, body: Uint8Array) {
  global.fetch = jest.fn(async () => ({ status, arrayBuffer: async () => body.slice().buffer })) as never;
}

const html = new TextEncoder().encode('<!doctype html><html><body>502 Bad Gateway</body></html>');

describe('splash file store (web preview)', () => {
  const saved = (globalThis as { localStorage?: unknown }).localStorage;
  const items = new Map<string, string>();
  // Installing the fake after the store is created below is early enough, because the store looks
  // up localStorage on each call.
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    };
  });
  afterAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = saved;
  });
  const store = createWebSplashStore();

  // The address ends in .jpg but the body is WebP: the type in the data address must come from the
  // bytes.
  it('keeps a picture as a data address of its real type', async () => {
    reply(200, pictures.webp);
    expect(await store.download('https://cdn.example/s.jpg')).toBe(true);
    expect((await store.read())?.uri.startsWith('data:image/webp;base64,')).toBe(true);
  });

  // These replies all have status 200, so the refusal rests on the bytes alone.
  it.each([
    ['an HTML error page', html],
    ['an empty body', new Uint8Array(0)],
    ['a picture cut short', pictures.jpeg.slice(0, 900)],
  ])('keeps the good picture after %s', async (_name, body) => {
    reply(200, pictures.png);
    await store.download('https://cdn.example/a.png');
    const good = items.get(WEB_SPLASH_PICTURE_KEY);
    reply(200, body);
    expect(await store.download('https://cdn.example/b.png')).toBe(false);
    expect(items.get(WEB_SPLASH_PICTURE_KEY)).toBe(good);
    expect(good?.startsWith('data:image/png;base64,')).toBe(true);
  });
});
