/*
 * Draws two list tabs from a page model that holds the selected index and one list model per tab.
 * A tap on the tab bar sends the index to the model and also adds it to a local set of tabs opened
 * so far. A tab's content is mounted on its first visit and afterwards only hidden, so its
 * component state survives a switch.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { KeepAliveWidget } from '@/component/common/keep_alive_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { requestStyle as st } from '../product_request_style';
import { RestockPageModel } from './restock_page_model';
import { SearchAction } from './search_action';
import { ProductRequestRestockDetailPage } from './restock_tab';

/** Reorder Request: purchased products and favourites, each tab its own list, ticks and Send. */
export function ProductRequestRestockPage({ model }: PageProps<Routers.restockRequest, RestockPageModel>) {
  usePageModel(model);
  const s = useS();
  // Only tab 0 is mounted at first; opening tab 1 makes the set {0, 1}, and no index is ever taken
  // out.
  const [shown, setShown] = useState<Set<number>>(() => new Set([0]));
  const tab = model.tab;
  return (
    <View style={st.page}>
      <DefaultAppBarWhite
        title={s.requestRestock}
        actions={[<SearchAction key="search" onTap={() => model.openSearch()} />]}
      />
      <DefaultTabBar
        tabs={[s.purchasedProduct, s.collected]}
        index={tab}
        onChange={(i) => {
          model.setTab(i);
          // Copies the set because React compares state by identity: adding to prev in place would
          // not count as a change.
          setShown((prev) => new Set(prev).add(i));
        }}
      />
      {model.tabs.map((m, i) =>
        shown.has(i) ? (
          <View key={m.type} style={[st.flex, i !== tab && { display: 'none' }]}>
            <KeepAliveWidget child={<ProductRequestRestockDetailPage model={m} />} />
          </View>
        ) : null,
      )}
    </View>
  );
}

export const screen = withModel(ProductRequestRestockPage, () => new RestockPageModel());
