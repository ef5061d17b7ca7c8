/**
 * One style object per value (a size, a gap, a height) instead of one per draw: rows drawn again
 * in a list pass the same object, so nothing below them sees a new style. At most `limit` values
 * are kept; past them a new object is made each time.
 */
export function styleCache<T extends object>(make: (value: number) => T, limit = 64): (value: number) => T {
  const made = new Map<number, T>();
  return (value) => {
    let style = made.get(value);
    if (!style) {
      style = make(value);
      if (made.size < limit) made.set(value, style);
    }
    return style;
  };
}
