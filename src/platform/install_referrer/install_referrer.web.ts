/**
 * Browsers have no store install referrer: "" unless a browser test sets `webInstallReferrer.text`
 * (test builds expose it as `__app.signIn.setInstallReferrer`).
 */
export const webInstallReferrer = { text: '' };

export async function getReferrer(): Promise<string> {
  return webInstallReferrer.text;
}
