/**
 * While a language's whole table is on its way after the first screen (the web build's start),
 * code loaded with `import()` waits for it: no page, sheet or record draws or keeps a text the
 * first screen's few texts do not have. The tables' own imports pass.
 */
let pending: Promise<void> | null = null;
let passing = 0;

/** The longest lazy code waits (ms): a table whose request hangs must not hold every page back. */
export const TEXTS_GATE_MAX_MS = 10_000;

/** Holds lazy code back until `arrival` settles (either way), or TEXTS_GATE_MAX_MS at most. */
export function holdLazyCodeUntil(arrival: Promise<unknown>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, TEXTS_GATE_MAX_MS);
  });
  const held: Promise<void> = Promise.race([
    arrival.then(
      () => undefined,
      () => undefined,
    ),
    cap,
  ]).then(() => clearTimeout(timer));
  pending = held;
  void held.then(() => {
    if (pending === held) pending = null;
  });
}

/** What an `import()` starting now waits for first; null when it goes at once. */
export function textsGate(): Promise<void> | null {
  return passing > 0 ? null : pending;
}

/** Runs `load` with its `import()` calls let through (a table's own load). */
export function passTextsGate<T>(load: () => T): T {
  passing++;
  try {
    return load();
  } finally {
    passing--;
  }
}
