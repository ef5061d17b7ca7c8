/*
 * Shows the favourites as one list: separate cards for products on sale, then one joined card for
 * those off the shelf. The model turns the loaded items into rows, and a renderer picks the title
 * or the product widget by the row's kind. Ticks live in the model, so a tap on a row goes there
 * and comes back as a redraw, and the delete footer appears while something is ticked. Opening a
 * product and removing the ticked ones are also the model's work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { rowKey, rowKind, rowRenderer } from '@/component/refresh_list/rows';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { priceRangeOf } from '@/data/product/price_range';
import { AddShopCarIconWidget, ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';

import { AccountListTexts as T } from '../component/account_list_texts';
import { listDeps } from '../component/list_deps';
import { CoveredPicture, PriceLines, TickBox, productCover } from '../component/list_parts';
import { listStyle as ls } from '../component/list_style';
import { CollectionListModel, type FavouriteRow } from './collection_list_model';

export function CollectionListPage({ model }: PageProps<Routers.collection, CollectionListModel>) {
  usePageModel(model);
  // The paged list is a model of its own and is listened to separately: the rows come from its
  // items, so the page has to redraw when they change, not just when ticks do.
  const list = useModel(model.list);
  const s = useS();
  const rows = model.rows;
  const render = rowRenderer<FavouriteRow>({
    item: (row, index) => (
      <FavouriteItemWidget row={row} index={index} model={model} ticked={model.isTicked(row.product)} />
    ),
    // The title forms the rounded top of the off-shelf card. When no product is on sale it is the
    // first row and drops its top margin.
    offTitle: (row) => (
      <View style={[st.offCard, st.offTop, row.first && st.offFirst]}>
        <Text style={st.offTitle} accessibilityRole="header">
          {s.offShelfProductTitle}
        </Text>
      </View>
    ),
  });
  return (
    <View style={ls.page} testID="collection-page">
      <DefaultAppBarWhite title={s.collection} actions={[<ShoppingCarIconWidget key="cart" dark />]} />
      <View style={ls.flex}>
        <RefreshLoadTwoWidget
          testID="collection-list"
          list={list}
          rows={rows}
          keyExtractor={rowKey}
          getItemType={rowKind}
          renderItem={render}
          extraData={model.ticks}
          showFooter={false}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/empty/collection_empty.png" />
          }
        />
      </View>
      {model.selected ? <DeleteFooter onTap={() => void model.onDelete()} /> : null}
    </View>
  );
}

function DeleteFooter({ onTap }: { onTap: () => void }) {
  const s = useS();
  // The device's bottom inset is added to the footer's own 9 points, so an inset of 34 gives 43
  // and the button stays above the system's gesture area.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[ls.footer, { paddingBottom: 9 + bottom }]} testID="collection-footer">
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[ls.outlineButton, ls.outlineBrand]}
        testID="collection-delete"
      >
        <Text style={[ls.outlineText, ls.brandText]}>{s.delete}</Text>
      </Pressable>
    </View>
  );
}

/** One favourite: the tick, then the picture and texts that open the product. */
function FavouriteItemWidget({
  row,
  index,
  model,
  ticked,
}: {
  /**
   * Narrows the row union to product rows, so product, shelf and place can be read without
   * checking the kind.
   */
  row: Extract<FavouriteRow, { kind: 'item' }>;
  index: number;
  model: CollectionListModel;
  ticked: boolean;
}) {
  const p = row.product;
  // Off-shelf rows get a white wrapper so that neighbours join into one card; only the last rounds
  // the lower corners. On-sale rows need no wrapper, as the row style is already a card.
  const off = row.shelf === 'off';
  const range = priceRangeOf(p);
  // The same fallback as favouriteKey: a product id of 0 gives way to the record's id, which keeps
  // test ids in step with the tick keys.
  const id = p.productId || p.id;
  // The tick box and the cart icon sit beside the pressable that opens the product, not inside it,
  // so tapping them doesn't navigate. The cart icon needs stock and a product on the shelf; one
  // marked as limited still has it while totalSku is above 0.
  return (
    <View style={off ? [st.offCard, row.place === 'last' && st.offBottom] : undefined}>
      <View style={[st.row, off ? st.rowOff : st.rowOn]} testID={`collection-row-${id}`}>
        <TickBox
          ticked={ticked}
          onTap={() => model.onToggleItem(p)}
          label={p.idnName}
          testID={`collection-tick-${id}`}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={p.idnName}
          style={st.open}
          onPress={() => model.openProduct(p)}
          testID={`collection-open-${id}`}
        >
          <CoveredPicture
            source={p.image || p.mainImage}
            size={116}
            cover={productCover(p)}
            label={p.idnName}
          />
          <View style={st.texts}>
            <Text style={ls.name} numberOfLines={2}>
              {p.idnName}
            </Text>
            <Text style={[ls.muted, st.stock]}>{`${T.stock}${p.totalSku}`}</Text>
            <View style={ls.flex} />
            <PriceLines range={range} testID={`collection-price-${id}`} />
          </View>
        </Pressable>
        {p.totalSku > 0 && !p.offShelf ? (
          <View style={st.cart}>
            <AddShopCarIconWidget product={p} source={ShopCarSource.collection} index={index} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The route's fromProduct argument decides whether opening a product later replaces this page or
 * is pushed on top of it.
 */
export const screen = withModel(CollectionListPage, (a) => new CollectionListModel(a.fromProduct, listDeps));

/**
 * Side margins add up alike for both groups: 12 on an on-sale row, 10 on the off-shelf wrapper
 * plus 2 on its row. The 148 high row leaves 16 above and below the 116 picture. The texts share
 * that 116, and the flexible gap between stock and price pushes the price to the bottom. The
 * off-shelf wrapper has no vertical margin of its own, since one would split the joined card.
 */
const st = StyleSheet.create({
  row: {
    height: 148,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 6,
  },
  rowOn: { marginHorizontal: 12 },
  rowOff: { marginHorizontal: 2 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 116 },
  texts: { flex: 1, height: 116, paddingHorizontal: 10 },
  stock: { marginTop: 8 },
  cart: { alignSelf: 'flex-end', marginBottom: 10 },
  offCard: { marginHorizontal: 10, backgroundColor: theme.color.surface, paddingHorizontal: 0 },
  offTop: {
    marginTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 19,
    paddingLeft: 10,
  },
  offFirst: { marginTop: 0 },
  offBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: 19, marginBottom: 10 },
  offTitle: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.text },
});
