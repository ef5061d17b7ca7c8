import type { Navigation } from '@/data/home/home_show_data';

/** What a tap on an icon of the feed's row does, by the entry's key. */
export type NavigationAction =
  | { kind: 'categories' }
  | { kind: 'productRequest' }
  | { kind: 'signIn' }
  | { kind: 'banner'; banner: unknown }
  | { kind: 'preSale' }
  | { kind: 'webPage'; title: string; toUrl: string }
  | { kind: 'none' };

/** The label of an icon: "\n" (a backslash and an n) is a line break, other backslashes go. */
export function iconLabel(idnName: string): string {
  return idnName.replace(/\\n/g, '\n').replace(/\\/g, '');
}

/** The title of the web page an icon opens: its label on one line. */
export function iconTitle(idnName: string): string {
  return idnName.replace(/\\n/g, ' ').replace(/\\/g, '');
}

/** An address that may be opened in the in-app web page. */
function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim());
}

/** The membership guide's address: "?fromApp=true" (kept before any "#"), and the member level when signed in. */
export function guideAddress(address: string, level: number | null): string {
  const hash = address.indexOf('#');
  const base = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : '';
  const query = `fromApp=true${level !== null ? `&userLevel=${level}` : ''}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}

/** The action of an icon entry; `signedInLevel` is the member level, or null while signed out. */
export function navigationAction(entry: Navigation, signedInLevel: number | null): NavigationAction {
  switch (entry.key) {
    case 'Kategori':
      return { kind: 'categories' };
    case 'Request Produk':
      return signedInLevel !== null ? { kind: 'productRequest' } : { kind: 'signIn' };
    case 'Diskon Terbesar':
      return { kind: 'banner', banner: entry.data };
    case 'Segera Tiba':
      return { kind: 'preSale' };
    case 'Panduan Keanggotaan':
      if (!isWebAddress(entry.data)) return { kind: 'none' };
      return {
        kind: 'webPage',
        title: iconTitle(entry.idnName),
        toUrl: guideAddress(entry.data.trim(), signedInLevel),
      };
    default:
      return { kind: 'none' };
  }
}
