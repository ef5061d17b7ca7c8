/**
 * App versions ("1.13.0") compared part by part as whole numbers, so "1.13.0" is newer than
 * "1.9.9" and "1.2" equals "1.2.0". Used wherever the app asks whether the server announces a
 * newer version than the one running (the home feed's update dialog, the settings page).
 */

/** The parts of a version text, or null when it is not dot-separated digits ("", "1.x", "1..2"). */
export function versionParts(text: string): number[] | null {
  const t = text.trim();
  if (!/^\d+(\.\d+)*$/.test(t)) return null;
  return t.split('.').map((p) => Number(p));
}

/** Negative when a is older than b, 0 when equal, positive when newer; null when either does not read. */
export function compareVersions(a: string, b: string): number | null {
  const pa = versionParts(a);
  const pb = versionParts(b);
  if (pa === null || pb === null) return null;
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** True only when both read and `candidate` is newer than `current`. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const c = compareVersions(candidate, current);
  return c !== null && c > 0;
}
