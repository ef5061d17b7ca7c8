import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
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
  const list = model.content.list;
  return (
    // The request's products are a list that draws its own first load, failure and no-data
    // views (the tab's list, read-only), so the frame holds the header and lets it fill the rest.
    <ScreenFrame
      view="content"
      header={
        <DefaultAppBarWhite
          title={s.requestDetail}
          actions={[<SearchAction key="search" onTap={() => model.openSearch()} />]}
        />
      }
      onRetry={() => void list.retry()}
      fill
      style={st.page}
    >
      <ProductRequestRestockDetailPage model={model.content} />
    </ScreenFrame>
  );
}

export const screen = withModel(RestockRequestDetailPage, (a) => new RestockDetailModel(a.orderId, a.type));
