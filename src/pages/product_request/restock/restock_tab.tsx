/*
 * Renders one list model as a refreshable list, with a send button below it unless the model shows
 * a sent request. Each row gets the model's host and its index rather than the product itself. The
 * footer is given the same host's enableStream, and its tap runs the model's guarded onSubmit.
 * Whether the footer exists follows from the model's readonly id, so it does not change while that
 * model is shown.
 */
import { View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { FooterWidget } from '@/component/footer/footer_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { useS } from '@/generated/l10n';

import { requestStyle as st } from '../product_request_style';
import { ProductRequestRestockItemWidget } from './restock_item_widget';
import type { ProductRequestRestockModel } from './restock_model';

/** The products of one tab (or of a sent request, read-only) and, to send, the footer. */
export function ProductRequestRestockDetailPage({ model }: { model: ProductRequestRestockModel }) {
  useModel(model);
  const s = useS();
  return (
    <View style={st.page}>
      <View style={st.flex}>
        <RefreshLoadTwoWidget
          list={model.list}
          renderItem={({ index }) => <ProductRequestRestockItemWidget host={model.host} index={index} />}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
          }
          webPullToRefresh
        />
      </View>
      {model.inReview ? null : (
        <FooterWidget
          enableStream={model.host.enableStream}
          onTap={() => void model.onSubmit()}
          text={s.requestSend}
        />
      )}
    </View>
  );
}
