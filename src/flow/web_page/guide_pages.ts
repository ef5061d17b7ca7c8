import { Config } from '@/config/config';
import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';

/** A guide page of the site: title (fixed Indonesian), path on the site, app-bar colour. */
export interface GuidePage {
  readonly title: string;
  readonly path: string;
  readonly color: string;
}

/** The guide pages the Me tab and the My Shop dashboard open. */
export const GUIDES = {
  user: { title: 'Panduan Pengguna', path: '/guide/pandaPengguna.html', color: 'ff621f' },
  dropship: { title: 'Menjadi Dropshipper', path: '/guide/menjadiDropshipper.html', color: 'FF512C' },
  logistic: { title: 'Panduan Pengiriman', path: '/guide/informasiPengiriman.html', color: '103F63' },
} as const;

/** A page of the product's site: host and path joined with exactly one "/". */
export function siteAddress(path: string, host: string = Config.siteHost): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A guide's address as the app opens it: the user's member level tells the page what to show. */
export function guideAddress(path: string, level: number, host?: string): string {
  return `${siteAddress(path, host)}?v=4&fromApp=true&userLevel=${level}`;
}

/** Six hex digits as an opaque colour number (0xffRRGGBB). */
export function opaqueColor(hex: string): number {
  const n = Number.parseInt(hex, 16);
  return 0xff000000 + (Number.isFinite(n) ? n % 0x1000000 : 0);
}

const WHITE = 0xffffffff;

/** Opens a guide in the in-app web page, its app bar in the guide's colour with white text. */
export function openGuide(g: GuidePage, level: number): void {
  void AppNavigator.toPage(Routers.webPage, {
    title: g.title,
    toUrl: guideAddress(g.path, level),
    appBarColor: opaqueColor(g.color),
    fontColor: WHITE,
  });
}
