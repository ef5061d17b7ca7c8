/**
 * While a language's whole table is on its way after the first screen (the web build's start),
 * code loaded with `import()` waits for it: no page, sheet or record draws or keeps a text the
 * first screen's few texts do not have. The tables' own imports pass.
 */
let pending: Promise<void> | null = null;
let passing = 0;

/** Holds lazy code back until `arrival` settles (either way). */
export function holdLazyCodeUntil(arrival: Promise<unknown>): void {
  const held: Promise<void> = arrival.then(
    () => undefined,
    () => undefined,
  );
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
