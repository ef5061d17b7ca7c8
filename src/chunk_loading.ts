/**
 * Web export: an `import()` may name several script files, its own chunk and the shared chunks it
 * needs (scripts/metro_shared_chunks.js); they are fetched together, each file once. Wraps the
 * bundle loader Expo installs, whenever it installs it, so it must be imported before anything
 * that can call `import()`.
 */
type LoadBundle = (bundlePath: unknown) => Promise<void>;

const KEY = '__loadBundleAsync';
const host = globalThis as unknown as Record<string, unknown>;

/** Files asked for and not yet in (nor failed): an import that needs one waits for it. */
const arriving = new Map<string, Promise<void>>();

/**
 * The loads still under way of the files an `import()` names (its bundle path: one file or a
 * list); empty when every one of them is in, or was never asked for.
 */
export function filesOnTheirWay(bundlePath: unknown): Promise<void>[] {
  const names = Array.isArray(bundlePath) ? bundlePath : [bundlePath];
  const out: Promise<void>[] = [];
  for (const name of names) {
    const loading = typeof name === 'string' ? arriving.get(name) : undefined;
    if (loading) out.push(loading);
  }
  return out;
}

export function sharedChunkLoader(inner: LoadBundle): LoadBundle {
  const files = new Map<string, Promise<void>>();
  const one = (file: unknown): Promise<void> => {
    if (typeof file !== 'string') return inner(file);
    let loading = files.get(file);
    if (!loading) {
      const started = inner(file);
      loading = started;
      files.set(file, started);
      arriving.set(file, started);
      const settled = () => {
        if (arriving.get(file) === started) arriving.delete(file);
      };
      // a failed file is fetched again on the next try
      started.then(settled, () => {
        settled();
        if (files.get(file) === started) files.delete(file);
      });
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
