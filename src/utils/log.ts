/**
 * Diagnostic output. Nothing is written in release builds: traces may hold user data,
 * and a release build has no one to read them.
 */
function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export class Log {
  /** One error-level entry. */
  static e(message: unknown, error?: unknown): void {
    if (!isDev()) return;
    if (error === undefined) console.error(message);
    else console.error(message, error);
  }

  /** A debug trace (requests, replies, route changes). */
  static d(message: unknown): void {
    if (!isDev()) return;
    console.log(message);
  }
}
