/**
 * Web export: an `import()` may name several script files, its own chunk and the shared chunks it
 * needs (scripts/metro_shared_chunks.js); they are fetched together, each file once. Wraps the
 * bundle loader Expo installs, whenever it installs it, so it must be imported before anything
 * that can call `import()`.
 */
type LoadBundle = (bundlePath: unknown) => Promise<void>;

const KEY = '__loadBundleAsync';
const host = globalThis as unknown as Record<string, unknown>;

export function sharedChunkLoader(inner: LoadBundle): LoadBundle {
  const files = new Map<string, Promise<void>>();
  const one = (file: unknown): Promise<void> => {
    if (typeof file !== 'string') return inner(file);
    let loading = files.get(file);
    if (!loading) {
      loading = inner(file);
      files.set(file, loading);
      // a failed file is fetched again on the next try
      loading.catch(() => files.delete(file));
    }
    return loading;
  };
  return (bundlePath) =>
    Array.isArray(bundlePath) ? Promise.all(bundlePath.map(one)).then(() => undefined) : one(bundlePath);
}

function install(): void {
  const descriptor = Object.getOwnPropertyDescriptor(host, KEY);
  if (descriptor && !descriptor.configurable) return;
  let wrapped = typeof host[KEY] === 'function' ? sharedChunkLoader(host[KEY] as LoadBundle) : undefined;
  Object.defineProperty(host, KEY, {
    configurable: true,
    enumerable: false,
    get: () => wrapped,
    set: (next: unknown) => {
      wrapped = typeof next === 'function' ? sharedChunkLoader(next as LoadBundle) : undefined;
    },
  });
}

if (process.env.EXPO_OS === 'web') install();
