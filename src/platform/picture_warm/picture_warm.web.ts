const warmed = new Set<string>();

/**
 * Starts fetching a picture the screen is about to draw, at high priority: the <img> drawn for it
 * later takes the same response. Only http(s) addresses; each at most once.
 */
export function warmPicture(url: string): void {
  if (!/^https?:\/\//i.test(url) || warmed.has(url) || typeof document === 'undefined') return;
  warmed.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
