/** Phones: the platform store answers only asynchronously, so nothing is known at once. */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}
