import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyCode, useLazyCode } from '@/base/lazy_code';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';

import type { HomeCategoryPage as Page } from './home_category_page';

/**
 * A category tab's page code: not part of the start (the first screen shows the feed), fetched
 * when a category tab is first drawn, or before that once the app is idle.
 */
export const categoryPageCode = lazyCode(() => import('./home_category_page'), "Home's category page");

/** A category tab: the page's own loading view while its code arrives, the failure view with a retry if it cannot. */
export function LazyCategoryPage(props: ComponentProps<typeof Page>) {
  const { module, failed, retry } = useLazyCode(categoryPageCode);
  if (module) return <module.HomeCategoryPage {...props} />;
  if (failed) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} testID="home-category-code-failed">
        <NetworkErrorView onRetry={retry} />
      </View>
    );
  }
  return <LoadingWidget testID="home-category-code-loading" />;
}
