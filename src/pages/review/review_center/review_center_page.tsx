/*
 * Shows the two review tabs and keeps a tab alive once it has been opened. Two pieces of state
 * work together: the model's index says which tab is visible, and the local shown set says which
 * tabs are mounted. A tab outside the set renders nothing, while a mounted tab that is not current
 * is hidden with display none.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { reviewStyle as rs } from '../review_style';
import { ReviewCenterList } from './review_center_items';
import { ReviewCenterPageModel } from './review_center_model';

/** The user's review centre: products still to review and his own reviews, one tab each. */
export function ReviewCenterPage({ model }: PageProps<Routers.reviewCenter, ReviewCenterPageModel>) {
  usePageModel(model);
  // After opening on tab 0 and tapping tab 1, shown holds 0 and 1 while index is 1, so tab 0 stays
  // mounted but hidden.
  const s = useS();
  // A tab mounts when first shown and then stays (its list, model and scroll are kept).
  const [shown, setShown] = useState<Set<number>>(() => new Set([model.index]));
  return (
    <View style={rs.page} testID="review-center-page">
      <DefaultAppBar title={s.reviewCenter} />
      <DefaultTabBar
        tabs={[s.waitForReview, s.reviewed]}
        index={model.index}
        onChange={(i) => {
          model.setIndex(i);
          // Copies the set before adding, because React skips the update when the state is the
          // same object.
          setShown((prev) => new Set(prev).add(i));
        }}
      />
      {model.tabs.map((tab, i) =>
        shown.has(i) ? (
          <View key={i} style={[rs.fill, i !== model.index && { display: 'none' }]}>
            <ReviewCenterList model={tab} testID={`review-center-list-${i}`} />
          </View>
        ) : null,
      )}
    </View>
  );
}

export const screen = withModel(ReviewCenterPage, (a) => new ReviewCenterPageModel(a.initialIndex));
