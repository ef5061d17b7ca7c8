import { useState } from 'react';

import { BannerCarousel } from '@/component/carousel/banner_carousel';
import { ImageWidget } from '@/component/image/image_widget';
import { onBannerClick } from '@/flow/app_links/banner_click';
import type { Banners } from '@/data/home/home_show_data';
import type { Category } from '@/data/user/category';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Log } from '@/utils/log';

/**
 * The banners to keep showing when the feed is drawn with new ones: the old list while the new
 * one has the same ids in the same order (the carousel stays where it is), else the new list.
 */
export function keepBanners(shown: readonly Banners[] | null, next: readonly Banners[]): readonly Banners[] {
  if (shown === null || shown.length !== next.length) return next;
  return shown.every((b, i) => b.id === next[i].id) ? shown : next;
}

/** A tap on banner `index`: the analytics event, then the shared banner handler. */
export function openBanner(banner: Banners, index: number, preSaleCategories: readonly Category[]): void {
  AppAnalytics.log(`App-Event-Banner-Click-H-${index}`);
  void onBannerClick(banner.toJson(), { categories: preSaleCategories.map((c) => c.toJson()) }).catch(
    (e: unknown) => Log.e('banner action failed', e),
  );
}

/**
 * The banner box of the home feed and the pre-sale home: the banners' upright pictures in a
 * carousel (one banner: a plain picture), each acting through the shared banner handler.
 */
export function BannerItemWidget({
  banners,
  categories,
  width,
  height,
}: {
  banners: readonly Banners[];
  /** The pre-sale categories, handed to a banner that opens the pre-sale home. */
  categories: readonly Category[];
  width: number;
  height: number;
}) {
  const [shown, setShown] = useState<readonly Banners[]>(banners);
  const list = keepBanners(shown, banners);
  if (list !== shown) setShown(list);
  return (
    <BannerCarousel
      key={list.length}
      count={list.length}
      width={width}
      height={height}
      testID="home-banner"
      labelOf={(i) => list[i]?.name ?? ''}
      onTap={(i) => {
        const b = list[i];
        if (b) openBanner(b, i, categories);
      }}
      // the slide shown first is fetched at once, with the first products; the others after the
      // first product picture, and (on the web) only once they are next to come into view
      renderPage={(i) => (
        <ImageWidget
          source={list[i]?.verticalImage ?? ''}
          width={width}
          height={height}
          fit="cover"
          priority={i === 0 ? 'high' : 'low'}
        />
      )}
    />
  );
}
