/**
 * The web preview does not lock: a browser locks the orientation only in full screen, so the
 * orientation module would only fail there (and weigh on the start script).
 */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
