/** Element readers for decoded JSON lists: elements of the wrong kind are skipped, never fatal. */

function isFiniteNumber(e: unknown): e is number {
  return typeof e === 'number' && Number.isFinite(e);
}

/** Number elements as sent (integer or decimal). */
export function numbersOf(list: unknown[]): number[] {
  return list.filter(isFiniteNumber);
}

/** Number elements cut to integers (103.0 and 103.7 both read 103). */
export function intsOf(list: unknown[]): number[] {
  return numbersOf(list).map((n) => {
    const t = Math.trunc(n);
    return t === 0 ? 0 : t;
  });
}

/** One record per element, in reply order (records read non-maps as all defaults). */
export function recordsOf<T>(list: unknown[], fromJson: (json: unknown) => T): T[] {
  return list.map((e) => fromJson(e));
}

/** Stable sort into a new array, whatever the engine's Array.sort guarantees. */
export function stableSorted<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map((e) => e.item);
}
