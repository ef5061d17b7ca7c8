/*
 * Shows the user's sent requests under two tabs, with one paged list for each tab. The model owns
 * the lists and the selected tab, while the page remembers which tabs have been visited. A list is
 * mounted on its tab's first visit and afterwards only hidden, so going back to it does not build
 * it again. Tapping a row passes the request to the model, which picks the page to open.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import type { ProductRequestData } from '@/data/product_request/product_request_data';
import { useS } from '@/generated/l10n';

import { requestStyle as st } from '../product_request_style';
import { MyProductRequestModel } from './my_request_model';

/** The request number's prefix, the same in every language. */
const NO = 'No.';

/** My Request: past new-product and restock requests, each opening read-only. */
export function MyProductRequestPage({ model }: PageProps<Routers.myRequest, MyProductRequestModel>) {
  usePageModel(model);
  const s = useS();
  // Starts with 0 to match the model's first tab; otherwise that tab would be blank until tapped.
  const [shown, setShown] = useState<Set<number>>(() => new Set([0]));
  return (
    <View style={st.page}>
      <DefaultAppBarWhite title={s.myRequest} />
      <DefaultTabBar
        tabs={[s.newProductRequest, s.requestRestock]}
        index={model.tab}
        onChange={(i) => {
          model.setTab(i);
          // Makes a new set because React skips an update that returns the same object. From {0},
          // a tap on the second tab gives {0, 1}: both lists are then mounted and the first is
          // hidden by `display: 'none'`.
          setShown((prev) => new Set(prev).add(i));
        }}
      />
      {model.lists.map((list, i) =>
        shown.has(i) ? (
          <View key={i} style={[st.listArea, i !== model.tab && { display: 'none' }]}>
            <RefreshLoadTwoWidget
              list={list}
              renderItem={({ item }) => <ItemWidget data={item} onTap={() => model.open(item)} />}
              ItemSeparatorComponent={Gap}
              ListEmptyComponent={
                <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
              }
              webPullToRefresh
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; a component made inside the render would be
 * remounted each time.
 */
function Gap() {
  return <View style={st.gap10} />;
}

function ItemWidget({ data, onTap }: { data: ProductRequestData; onTap: () => void }) {
  const s = useS();
  const [width, setWidth] = useState(0);
  // Three square cells to a row, with 20 set aside: a width of 340 gives 106, and 3 × 106 + 20 =
  // 338 still fits. Rounding up to 107 would need 341. Until the first layout the width is 0 and
  // no picture is drawn, but the grid itself must be rendered, as its `onLayout` supplies the
  // width.
  const cell = width > 0 ? Math.floor((width - 20) / 3) : 0;
  const pictures = data.listImages;
  return (
    <Pressable style={st.row} accessibilityRole="button" onPress={onTap} testID="my-request-row">
      <View style={st.rowHead}>
        <Text style={st.orderNo}>{`${NO}${data.id}`}</Text>
        <Text style={st.date}>{data.createTime}</Text>
      </View>
      {pictures.length > 0 ? (
        <View style={st.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {cell > 0
            ? pictures.map((url, i) => (
                <View key={i} style={[st.cell, { width: cell, height: cell }]}>
                  <ImageWidget source={url} width={cell} height={cell} fit="cover" />
                </View>
              ))
            : null}
        </View>
      ) : null}
      {data.reply !== '' ? (
        <View style={st.reply}>
          <Text style={st.text}>{`${s.customService}: ${data.reply}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const screen = withModel(MyProductRequestPage, () => new MyProductRequestModel());
