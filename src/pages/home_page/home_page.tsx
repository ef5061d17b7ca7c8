import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { useLazyCode } from '@/base/lazy_code';
import { usePageModel } from '@/base/use_page_model';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useScreenMetrics } from '@/utils/screen_util';

import { homeContentCode } from './home_content_code';
import { homeDeps } from './home_deps';
import { HomeModel } from './home_model';
import { homeStyle as st } from './home_style';
import type { HomeFrameProps } from './search_bar_widget';

/** The content, or the skeleton while its code arrives, or the failure view when it cannot. */
function LazyHomeContent({ model, width, statusBarH }: HomeFrameProps) {
  const { module, failed, retry } = useLazyCode(homeContentCode);
  if (module) return <module.HomeContent model={model} width={width} statusBarH={statusBarH} />;
  if (failed) {
    return (
      <View style={st.centre} testID="home-content-code-failed">
        <NetworkErrorView onRetry={retry} />
      </View>
    );
  }
  return <HomeSkeleton width={width} statusBarH={statusBarH} />;
}

/** The first frames before any tab is known: shimmering blocks in the feed's layout. */
function HomeSkeleton({ width, statusBarH }: { width: number; statusBarH: number }) {
  const cell = (width - 30) / 2;
  return (
    <View style={st.fill} testID="home-skeleton">
      <FLSkeleton width={width} height={statusBarH + 40} />
      <View style={st.skeletonBlock}>
        <FLSkeleton width={width - 20} height={120} borderRadius={5} />
      </View>
      <View style={st.skeletonRow}>
        {[0, 1, 2, 3, 4].map((i) => (
          <FLSkeleton key={i} width={50} height={50} borderRadius={25} />
        ))}
      </View>
      <View style={st.skeletonGrid}>
        {[0, 1, 2, 3].map((i) => (
          <FLSkeleton key={i} width={cell} height={cell} borderRadius={5} />
        ))}
      </View>
    </View>
  );
}

/**
 * The Home tab: the skeleton until the tabs are known, the failure view with its retry, or the
 * orange search header over the tab pages ("All" and one per top-level category).
 */
export function HomePage({ model }: PageProps<Routers.frameworkPage, HomeModel>) {
  usePageModel(model, (m) => m.start());
  const metrics = useScreenMetrics();
  const tabs = model.tabs;

  let body;
  if (model.pageStatus === 'error') {
    body = (
      <View style={st.centre} testID="home-failed">
        <NetworkErrorView onRetry={() => model.retry()} />
      </View>
    );
  } else if (model.pageStatus === 'loading' || tabs.length === 0) {
    body = <HomeSkeleton width={metrics.width} statusBarH={metrics.statusBarH} />;
  } else {
    body = <LazyHomeContent model={model} width={metrics.width} statusBarH={metrics.statusBarH} />;
  }
  return (
    <View style={st.page} testID="tab-Home">
      <StatusBar style="light" />
      {body}
    </View>
  );
}

export const screen = withModel(HomePage, () => new HomeModel(homeDeps));
