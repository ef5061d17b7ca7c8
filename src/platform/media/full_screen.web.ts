/**
 * The player's full screen in a browser: the page asks for the browser's own full screen (the
 * browser bars go); leaving it with Escape tells the player through `onLeft`. A browser that
 * refuses keeps the video filling the window.
 */
export function enterFullScreen(onLeft: () => void): () => void {
  const doc = typeof document === 'undefined' ? null : document;
  if (!doc?.documentElement.requestFullscreen) return () => undefined;
  let entered = false;
  const onChange = () => {
    if (doc.fullscreenElement) entered = true;
    else if (entered) {
      entered = false;
      onLeft();
    }
  };
  doc.addEventListener('fullscreenchange', onChange);
  doc.documentElement.requestFullscreen().catch(() => undefined);
  return () => {
    doc.removeEventListener('fullscreenchange', onChange);
    if (doc.fullscreenElement) doc.exitFullscreen().catch(() => undefined);
  };
}
