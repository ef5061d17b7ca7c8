import { theme } from '@/const/theme';
/** Hosts whose embedded players the message pages may show. */
export const VIDEO_HOSTS = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'm.youtube.com',
  'player.vimeo.com',
];

/** The https addresses of the embedded players in an HTML text that come from an allowed host. */
export function embeddedVideoUrls(html: string): string[] {
  const urls: string[] = [];
  const re = /<iframe\b[^>]*\bsrc\s*=\s*("([^"]*)"|'([^']*)')/gi;
  for (let m = re.exec(html); m; m = re.exec(html)) {
    const raw = (m[2] ?? m[3] ?? '').replace(/&amp;/g, '&');
    try {
      const u = new URL(raw.startsWith('//') ? `https:${raw}` : raw);
      if (u.protocol === 'https:' && VIDEO_HOSTS.includes(u.hostname)) urls.push(u.toString());
    } catch {
      // not an address
    }
  }
  return urls;
}

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A page holding only the allowed players, each in a sandboxed frame: the server's own markup
 * and scripts are not run.
 */
export function videoPageHtml(urls: readonly string[]): string {
  const frames = urls
    .map(
      (u) =>
        `<iframe src="${escapeAttr(u)}" sandbox="allow-scripts allow-same-origin allow-presentation" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen frameborder="0"></iframe>`,
    )
    .join('');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>html,body{margin:0;background:${theme.color.mediaBackground}}iframe{display:block;width:100%;aspect-ratio:16/9;border:0;margin-bottom:8px}</style></head><body>${frames}</body></html>`;
}
