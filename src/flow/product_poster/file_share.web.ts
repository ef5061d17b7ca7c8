/** A data: or blob: address as a File the Web Share API can carry. */
async function fileOf(uri: string, index: number, mimeType: string): Promise<File | null> {
  try {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], `poster_${index + 1}.jpg`, { type: blob.type || mimeType });
  } catch {
    return null;
  }
}

function download(uri: string, name: string): void {
  const a = document.createElement('a');
  a.href = uri;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/**
 * Browsers: the Web Share API with files where it can carry them; elsewhere each file is
 * offered as a download.
 */
export async function shareFiles(uris: readonly string[], mimeType: string): Promise<boolean> {
  if (typeof document === 'undefined' || uris.length === 0) return false;
  const nav = globalThis.navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  const files = (await Promise.all(uris.map((u, i) => fileOf(u, i, mimeType)))).filter(
    (f): f is File => f !== null,
  );
  if (files.length > 0 && typeof nav?.share === 'function' && nav.canShare?.({ files })) {
    try {
      await nav.share({ files });
      return true;
    } catch {
      // dismissed or refused: fall back to downloads
    }
  }
  uris.forEach((u, i) => download(u, `poster_${i + 1}.jpg`));
  return true;
}
