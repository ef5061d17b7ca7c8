/**
 * The web store (AsyncStorage keeps values in localStorage under the key itself), read at once:
 * null when absent, undefined when the browser refuses access.
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
