/*
 * Draws the subscribed products as a refreshable list under a filter bar, with a footer for acting
 * on the ticked variants. The view holds no state of its own: rows, footer and drop-down call the
 * model, which changes its fields and asks for a redraw. Rows come from the model's paged list,
 * while ticks, filters and the loading state are read from the model during render. A filter
 * choice reports whether it really changed, and only a change makes the model load page 1 again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { priceRangeOf } from '@/data/product/price_range';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Variants } from '@/data/product/variants';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';

import { AccountListTexts as T } from '../component/account_list_texts';
import { listDeps } from '../component/list_deps';
import { CoveredPicture, PriceLines, TickBox, productCover } from '../component/list_parts';
import { listStyle as ls } from '../component/list_style';
import { SubscriptionDropDown, SubscriptionFilterWidget } from './subscription_filters';
import { SubscriptionListModel, subscriptionCategories } from './subscription_list_model';

/** The restock subscriptions under their filter bar; ticked variants are unsubscribed or put into the cart. */
export function SubscriptionListPage({ model }: PageProps<Routers.subscription, SubscriptionListModel>) {
  usePageModel(model);
  // The paged list is a separate object from the model and changes on its own when pages arrive or
  // rows leave, so it is observed in addition to the model. `loadingFirstPage` also reads
  // `list.refreshing`, so the loading layer depends on this hook too.
  const list = useModel(model.list);
  const s = useS();
  // Sibling order sets the layers: the loading view comes after the list and footer to cover them,
  // and the drop-down comes last to lie over everything. Ticking a variant leaves the list's items
  // untouched, so the `ticks` counter goes in as `extraData` to get the rows redrawn.
  return (
    <View style={ls.page} testID="subscription-page">
      <DefaultAppBarWhite title={s.subscription} actions={[<ShoppingCarIconWidget key="cart" dark />]} />
      <View style={ls.flex}>
        <SubscriptionFilterWidget model={model} />
        <View style={ls.flex}>
          <RefreshLoadTwoWidget
            testID="subscription-list"
            list={list}
            renderItem={({ item }) => <SubscriptionItemWidget product={item} model={model} />}
            extraData={model.ticks}
            ListEmptyComponent={
              <NoDataWidget message={s.noData} image="assets/images/notification/nomessages.png" />
            }
          />
        </View>
        {model.selected ? <SubscriptionFooter model={model} /> : null}
        {model.loadingFirstPage ? (
          <View style={st.loading}>
            <LoadingWidget />
          </View>
        ) : null}
        <SubscriptionDropDown model={model} onChanged={(c) => model.applyFilter(c)} />
      </View>
    </View>
  );
}

/**
 * Mounted only while at least one variant is ticked. Adding everything to the cart unticks it, and
 * unsubscribing drops the ticks of the removed variants, so a full success makes the footer
 * disappear. The handlers discard their promises because the model reports refused requests itself
 * through toasts.
 */
function SubscriptionFooter({ model }: { model: SubscriptionListModel }) {
  const s = useS();
  // The bottom inset is added to the footer's own 9, so the buttons stay above the system's
  // gesture area: an inset of 34 gives a padding of 43, and no inset leaves 9.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[ls.footer, { paddingBottom: 9 + bottom }]} testID="subscription-footer">
      <Pressable
        accessibilityRole="button"
        onPress={() => void model.onDelete()}
        style={ls.outlineButton}
        testID="subscription-unsubscribe"
      >
        <Text style={ls.outlineText}>{s.unSubscript}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void model.addToCart()}
        style={ls.fillButton}
        testID="subscription-add-cart"
      >
        <Text style={ls.fillText}>{s.addToCart}</Text>
      </Pressable>
    </View>
  );
}

/** One subscribed product: its picture, name and price, then its subscribed variants. */
function SubscriptionItemWidget({
  product: p,
  model,
}: {
  product: ProductItemData;
  model: SubscriptionListModel;
}) {
  // Same fallback as the model's product key: a `productId` of 0 gives way to `id`, so a product
  // with `productId` 0 and `id` 12 becomes row 12.
  const id = p.productId || p.id;
  // An empty `image` falls back to `mainImage`, because `||` skips empty strings too. After a
  // partial unsubscribe the model puts in a product holding just the remaining variants, so this
  // card shrinks; a product left with none leaves the list.
  return (
    <View style={st.card} testID={`subscription-row-${id}`}>
      <View style={st.product}>
        <CoveredPicture
          source={p.image || p.mainImage}
          size={82}
          cover={productCover(p)}
          label={p.idnName}
          radius={5}
        />
        <View style={st.texts}>
          <Text style={ls.name} numberOfLines={2}>
            {p.idnName}
          </Text>
          <PriceLines range={priceRangeOf(p)} />
        </View>
      </View>
      <View style={st.variants}>
        {p.variants.map((v) => (
          <SubscriptionVariantRow key={v.id} product={p} variant={v} model={model} />
        ))}
      </View>
    </View>
  );
}

/**
 * Offers two touch targets, the tick box and the bordered box beside it, which share one handler
 * and therefore cannot disagree.
 */
function SubscriptionVariantRow({
  product,
  variant: v,
  model,
}: {
  product: ProductItemData;
  variant: Variants;
  model: SubscriptionListModel;
}) {
  const s = useS();
  // Read from the model on each render instead of being kept here, so the row follows ticks
  // cleared elsewhere, as after a reload or an added product. The key joins product and variant:
  // variant 3 of product 7 is "7:3", separate from variant 3 of another product.
  const ticked = model.isTicked(product, v);
  // Despite its name, `onToggleCategory` flips this variant's tick and leaves the category filter
  // alone.
  const toggle = () => model.onToggleCategory(product, v);
  return (
    <View style={st.variant}>
      <TickBox
        ticked={ticked}
        onTap={toggle}
        label={`${product.idnName} ${v.variantDetails}`}
        size={24}
        testID={`subscription-tick-${v.id}`}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        accessibilityLabel={v.variantDetails}
        onPress={toggle}
        style={st.box}
        testID={`subscription-variant-${v.id}`}
      >
        <View style={st.line}>
          <Text style={[st.variantName, ls.flex]} numberOfLines={1}>
            {v.variantDetails}
          </Text>
          <Text style={ls.priceSmall}>{`${s.moneyUnit}${v.salePrice}`}</Text>
        </View>
        <View style={st.line}>
          <Text style={[ls.small, ls.flex]} numberOfLines={1}>
            {`${T.stock}${v.sku} ${v.deficiency ? `（${s.stockLack}）` : ''}`}
          </Text>
          {v.deficiency ? (
            <View style={st.pill}>
              <Text style={st.pillText}>{s.stockLack}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The shared list dependencies lack the category loader, so it is added here. The model calls it
 * before a page request for as long as it holds no categories, so a failed or empty read is tried
 * again with the next page.
 */
export const screen = withModel(
  SubscriptionListPage,
  () => new SubscriptionListModel({ ...listDeps, firstCategories: subscriptionCategories }),
);

/**
 * The loading layer starts 65 down, leaving the top strip with the filter bar uncovered. A variant
 * box is 86 high; its borders take 2 and its padding 24, which leaves 60 for the two text lines.
 */
const st = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 65,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.background,
  },
  card: { backgroundColor: theme.color.surface, marginTop: 10, paddingHorizontal: 12, paddingVertical: 15 },
  product: { flexDirection: 'row', height: 90, paddingLeft: 30, gap: 9, alignItems: 'center' },
  texts: { flex: 1, gap: 8, alignSelf: 'flex-start' },
  variants: { marginTop: 10, gap: 10 },
  variant: { flexDirection: 'row', alignItems: 'center', gap: 0 },
  box: {
    flex: 1,
    height: 86,
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 5,
    padding: 12,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  variantName: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  pill: {
    backgroundColor: theme.color.warningSoft,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.dangerStrong },
});
