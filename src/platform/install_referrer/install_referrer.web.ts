/** Browsers have no install referrer. */
export async function getReferrer(): Promise<string> {
  return '';
}
