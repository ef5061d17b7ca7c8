import { memo, useCallback, useMemo } from 'react';

import { useModel } from '@/base/use_page_model';

import { LazyCategoryPage } from './category/lazy_category_page';
import { HomeCategoryAllPage } from './feed/home_category_all_page';
import { HomeTabPager, type PagerPage } from './home_tab_pager';
import { type HomeFrameProps, SearchBarWidget } from './search_bar_widget';

/**
 * Home once its tabs are known: the orange search header over the tab pages ("All" and one per
 * category). Drawn again only when Home's own state changes (its tabs, the tab chosen, a finger
 * scrolling), never because a page of the feed arrived: the pages and the callbacks handed down
 * stay the same objects, so the header and the pager skip their draws.
 */
export const HomeContent = memo(function HomeContent({ model, width, statusBarH }: HomeFrameProps) {
  useModel(model);
  const tabs = model.tabs;
  const pages: PagerPage[] = useMemo(
    () =>
      tabs.map((tab, i) => ({
        key: tab.key,
        render: () =>
          tab.kind === 'all' ? (
            <HomeCategoryAllPage home={model} feed={tab.model} width={width} bottomInset={0} />
          ) : (
            <LazyCategoryPage
              home={model}
              model={tab.model}
              tabIndex={i}
              category={tab.category}
              width={width}
              bottomInset={0}
            />
          ),
      })),
    [tabs, model, width],
  );
  const onIndexChange = useCallback((i: number) => model.selectTab(i), [model]);
  return (
    <>
      <SearchBarWidget model={model} width={width} statusBarH={statusBarH} />
      <HomeTabPager
        pages={pages}
        index={model.tabIndex}
        width={width}
        swipeEnabled={!model.isScrolling}
        onIndexChange={onIndexChange}
      />
    </>
  );
});
