import type { BannerOptions } from './app_links';

/**
 * The shared banner handler for screens of the first start (Home, the splash advert): the link
 * actions, with the clipboard and other apps, load with the first banner tapped.
 */
export async function onBannerClick(banner: unknown, options: BannerOptions = {}): Promise<void> {
  const { appLinks } = await import('./app_link_actions');
  await appLinks.onBannerClick(banner, options);
}
