/*
 * Connects the category models to the app's impression reporter, looked up at each call, and its
 * network check.
 */
import { netInfoConnectivity } from '@/component/refresh_list/connectivity';
import { productImpressions } from '@/global/startup_hooks';

import type { CategoryDeps } from './category_all_model';

export const categoryDeps: CategoryDeps = {
  reportProducts: (items) => productImpressions.current(items),
  connectivity: netInfoConnectivity,
};
