/*
 * Draws the buyer's after-sale orders as a list of cards, covered by a loading overlay until the
 * first page's reply is in. The page follows two sources: the model for the overlay, and the
 * model's paged list for the rows. A card keeps no state; its presses go to the model, which opens
 * the order's detail or its tracking page. Whether a card has a tracking row is decided by
 * showsLogistics, next to the model.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { OrderItemData } from '@/data/order/order_item_data';
import { PreOrderWidget } from '@/flow/product_card/product_horizontal_widget_item';
import { useS } from '@/generated/l10n';

import { refundStyle as rs } from '../refund_apply/refund_parts';
import { RefundTexts as T } from '../refund_apply/refund_texts';
import { OrderServiceModel, showsLogistics } from './after_sale_model';

export function OrderServicePage({ model }: PageProps<Routers.orderService, OrderServiceModel>) {
  // No start callback is passed, so this component does not request the first page itself.
  usePageModel(model);
  // The model does not forward its list's changes, so the page follows the list through this hook
  // as well. Without it, newly loaded orders would depend on some other redraw to appear.
  const list = useModel(model.orders);
  const s = useS();
  // Line breaks in the translated title become spaces, so a text of two lines reads as one in the
  // bar. The overlay comes after the list in the same container, so it covers the list but leaves
  // the app bar usable. The list stays mounted beneath it and can load meanwhile.
  return (
    <View style={rs.page} testID="after-sale-page">
      <DefaultAppBar title={s.afterSale.split('\n').join(' ')} />
      <View style={st.flex}>
        <RefreshLoadTwoWidget
          testID="after-sale-list"
          list={list}
          renderItem={({ item }) => <OrderServiceCard order={item} model={model} />}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
          }
        />
        {model.firstLoad ? (
          <View style={st.overlay}>
            <LoadingWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card stacks up to three pressables as siblings: the order's head with its products, the
 * tracking row, and the total with the detail button. Keeping the tracking row outside the other
 * two gives it its own handler and its own label. The head and the total both call onItemClick,
 * which picks the pre-order or the normal detail page.
 */
function OrderServiceCard({ order, model }: { order: OrderItemData; model: OrderServiceModel }) {
  const s = useS();
  // The number of lines picks the layout. One line shows its photo, name, variant and quantity;
  // several show a sideways strip of photos with a count; none leaves just the order number. The
  // count is of lines and not of pieces, so two lines with a quantity of 5 each show 2. In the
  // strip the index is part of the key, because the same variant may occur on more than one line.
  const lines = order.products;
  // The detail button at the bottom is a plain view inside the last pressable, so a press on the
  // reminder or the total opens the order too.
  return (
    <View style={st.card} testID={`after-sale-${order.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${T.orderNo}${order.id}`}
        onPress={() => model.onItemClick(order)}
        testID={`after-sale-open-${order.id}`}
      >
        {order.preOrder ? <PreOrderWidget /> : null}
        <Text style={[st.no, !order.preOrder && st.noTop]}>{`${T.orderNo}${order.id}`}</Text>
        {lines.length === 1 ? (
          <View style={st.single}>
            <View style={rs.thumb}>
              <ImageWidget
                source={lines[0].showImage}
                width={90}
                height={90}
                fit="cover"
                label={lines[0].idnName}
              />
            </View>
            <View style={st.flex}>
              <Text style={rs.text} numberOfLines={2}>
                {lines[0].idnName}
              </Text>
              <Text style={rs.muted} numberOfLines={1}>
                {lines[0].variantDetails}
              </Text>
            </View>
            <Text style={rs.text}>{`${T.times} ${lines[0].quantity}`}</Text>
          </View>
        ) : lines.length > 1 ? (
          <View style={st.strip}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={st.stripRow}>
              {lines.map((l, i) => (
                <View key={`${l.variantId}-${i}`} style={rs.thumb}>
                  <ImageWidget source={l.showImage} width={90} height={90} fit="cover" label={l.idnName} />
                </View>
              ))}
            </ScrollView>
            <View style={st.count}>
              <Text style={rs.text}>{`${lines.length} ${s.product}`}</Text>
            </View>
          </View>
        ) : null}
      </Pressable>
      {showsLogistics(order) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={order.orderDesc}
          onPress={() => model.onLogistics(order)}
          style={st.logistics}
          testID={`after-sale-logistics-${order.id}`}
        >
          <ImageWidget source="assets/images/order/icon_intransit_s.png" width={20} height={20} />
          <Text style={[rs.text, st.flex]} numberOfLines={1}>
            {order.orderDesc}
          </Text>
          <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.viewDetailTwo} ${T.orderNo}${order.id}`}
        onPress={() => model.onItemClick(order)}
        testID={`after-sale-detail-${order.id}`}
      >
        <View style={st.total}>
          <Text style={[st.reminder, st.flex]} numberOfLines={2}>
            {order.refundReminder}
          </Text>
          <Text style={rs.text}>{`${s.total}: `}</Text>
          <Text style={st.price}>{`${T.rp}${order.payPrice}`}</Text>
        </View>
        <View style={st.divider} />
        <View style={st.actions}>
          <View style={st.button}>
            <Text style={rs.text}>{s.viewDetailTwo}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The route's arguments are not used, and no connectivity check is given, so the model's default
 * applies; a test can pass its own to the constructor.
 */
export const screen = withModel(OrderServicePage, () => new OrderServiceModel());

/**
 * The overlay is pinned to all four edges and has an opaque background, so a half-loaded list does
 * not show through. The strip's height of 90 equals the photo size used in the card and has to
 * change with it. The count column has a fixed width of 80, which leaves the rest of the strip to
 * the scrolling photos. The card clips its content so that nothing sticks out past the rounded
 * corners.
 */
const st = StyleSheet.create({
  flex: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.background,
  },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    paddingHorizontal: 12,
    paddingTop: 10,
    overflow: 'hidden',
  },
  no: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text, marginTop: 10 },
  noTop: { marginTop: 10 },
  single: { flexDirection: 'row', gap: 10, marginTop: 15, minHeight: 90 },
  strip: { flexDirection: 'row', marginTop: 15, height: 90 },
  stripRow: { gap: 10 },
  count: { width: 80, alignItems: 'center', justifyContent: 'center' },
  logistics: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: theme.color.background,
  },
  total: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4 },
  reminder: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.dangerStrong },
  price: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.brandText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 14 },
  button: {
    minHeight: 34,
    paddingHorizontal: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
