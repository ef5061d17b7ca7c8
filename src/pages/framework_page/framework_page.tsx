/*
 * Draws the main frame from a FrameworkModel, which says which tabs are mounted and which one is
 * selected. Each mounted tab looks up its entry in tabEntries, waits for that entry's page code
 * and then gets its own model through model.tabModel. Unselected tabs are hidden by style, not
 * unmounted, so they keep their React state.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { RouteLoading, useRouteCode } from '@/config/route_code';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useScreenMetrics } from '@/utils/screen_util';

import { CartGuide } from './cart_guide';
import { FrameworkBottomBar } from './framework_bottom_bar';
import { frameworkDeps } from './framework_deps';
import { FrameworkModel } from './framework_model';
import { frameworkStyle as st } from './framework_style';
import { tabEntries } from './tab_pages';

function TabPage({ model, index }: { model: FrameworkModel; index: number }) {
  const entry = tabEntries[index];
  const code = useRouteCode(entry.code);
  // While the code loads, or after a failed load, just this tab shows the loading view; the bar
  // and the other tabs are still drawn.
  if (!code.route) return <RouteLoading failed={code.failed} onRetry={code.retry} />;
  // The component is known only once its code has loaded, hence createElement in place of a fixed
  // JSX tag.
  return createElement(code.route.page, {
    route: entry.route,
    args: entry.args,
    model: model.tabModel(index),
  });
}

/** The main frame: the four tabs (only the selected one visible), the bottom bar and the cart guide. */
export function FrameworkPage({ model }: PageProps<Routers.frameworkPage, FrameworkModel>) {
  usePageModel(model, (m) => m.start());
  const metrics = useScreenMetrics();
  return (
    <View style={st.frame} testID="framework-page">
      <View style={st.pages}>
        {model.mountedTabs.map((i) => (
          <View
            key={i}
            style={[st.page, i === model.selectedIndex ? null : st.hidden]}
            testID={`tab-page-${i}`}
          >
            <TabPage model={model} index={i} />
          </View>
        ))}
      </View>
      <FrameworkBottomBar model={model} bottomInset={metrics.bottomBarH} />
      <CartGuide
        onClose={() => model.closeCartGuide()}
        screenWidth={metrics.width}
        bottomInset={metrics.bottomBarH}
      />
    </View>
  );
}

export const screen = withModel(FrameworkPage, () => new FrameworkModel(frameworkDeps));
