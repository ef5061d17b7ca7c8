/*
 * Draws the fast-reorder page: an app bar with a search button, the list content, and a loading
 * cover on top of that content until the first list request returns. The model does the work; the
 * page reads its isLoading flag and forwards the search press, which opens the separate search
 * page.
 */
import { Pressable, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { listStyle as ls } from '../component/list_style';
import { ReplenishmentContentWidget } from './reorder_content';
import { reorderDeps } from './reorder_deps';
import { ReplenishmentModel } from './reorder_model';
import { reorderStyle as rs } from './reorder_style';

/** Fast reorder: the products bought before, ticked and counted, into the cart at once. */
export function ReplenishmentPage({ model }: PageProps<Routers.fastRestock, ReplenishmentModel>) {
  // isLoading is a plain field on the model, so the cover can only disappear through a redraw
  // after the model marks itself changed.
  usePageModel(model);
  const s = useS();
  return (
    <View style={ls.page} testID="reorder-page">
      <DefaultAppBarWhite
        title={s.reorderFast}
        actions={[
          <Pressable
            key="search"
            accessibilityRole="button"
            accessibilityLabel={s.searchMyPurchases}
            onPress={() => model.openSearch()}
            style={rs.back}
            testID="reorder-search"
          >
            <ImageWidget source="assets/images/usercenter/reorder_search.png" width={22} height={22} />
          </Pressable>,
        ]}
      />
      <View style={ls.flex}>
        <ReplenishmentContentWidget model={model} />
        {model.isLoading ? (
          <View style={rs.cover}>
            <LoadingWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With false the list refreshes on start and isLoading begins as true. It clears once the service
 * returns a result, successful or not, so a refusal does not leave the cover up.
 */
export const screen = withModel(ReplenishmentPage, () => new ReplenishmentModel(false, reorderDeps));
