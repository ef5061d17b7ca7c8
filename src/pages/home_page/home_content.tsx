import { useMemo } from 'react';

import { LazyCategoryPage } from './category/lazy_category_page';
import { HomeCategoryAllPage } from './feed/home_category_all_page';
import { HomeTabPager, type PagerPage } from './home_tab_pager';
import { type HomeFrameProps, SearchBarWidget } from './search_bar_widget';

/** Home once its tabs are known: the orange search header over the tab pages ("All" and one per category). */
export function HomeContent({ model, width, statusBarH }: HomeFrameProps) {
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
  return (
    <>
      <SearchBarWidget model={model} width={width} statusBarH={statusBarH} />
      <HomeTabPager
        pages={pages}
        index={model.tabIndex}
        width={width}
        swipeEnabled={!model.isScrolling}
        onIndexChange={(i) => model.selectTab(i)}
      />
    </>
  );
}
