import { View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { requestStyle as st } from '../product_request_style';
import { RestockDetailModel } from './restock_detail_model';
import { ProductRequestRestockDetailPage } from './restock_tab';
import { SearchAction } from './search_action';

/** A sent restock request, read-only: its products with the quantities and days asked for. */
export function RestockRequestDetailPage({
  model,
}: PageProps<Routers.restockRequestDetail, RestockDetailModel>) {
  usePageModel(model);
  const s = useS();
  return (
    <View style={st.page}>
      <DefaultAppBarWhite
        title={s.requestDetail}
        actions={[<SearchAction key="search" onTap={() => model.openSearch()} />]}
      />
      <ProductRequestRestockDetailPage model={model.content} />
    </View>
  );
}

export const screen = withModel(RestockRequestDetailPage, (a) => new RestockDetailModel(a.orderId, a.type));
