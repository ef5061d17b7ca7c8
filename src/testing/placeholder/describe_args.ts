/** Readable text of route arguments; never throws (arguments may be cyclic or hold functions). */
export function describeArgs(args: unknown): string {
  if (args === undefined || args === null) return '(no arguments)';
  if (typeof args === 'object' && Object.keys(args).length === 0) return '(no arguments)';
  try {
    return JSON.stringify(args, null, 2) ?? String(args);
  } catch {
    return String(args);
  }
}
