/*
 * Draws the parts of the cart page that surround its product cards: the header, the list's
 * loading, empty and failed rows, the off-shelf card and the footer. None of them keeps cart data
 * of its own; values come from the `ShopCarModel` or as props, and presses go back to the model,
 * its actions or a passed callback. The header follows the page's redraws, while the footer's
 * content subscribes to a row signal and hands plain values to memoised children, so one changed
 * line need not redraw the whole page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRow } from '@/base/row_signals';
import { ImageWidget } from '@/component/image/image_widget';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import type { ShopCarItemData } from '@/data/shop_car/shop_car_data';
import { useS } from '@/generated/l10n';

import { tickIcon } from './shop_car_item_widget';
import type { ShopCarModel } from './shop_car_model';
import { FOOTER_ROW } from './shop_car_rows';
import { BRAND_GRADIENT, GREY_GRADIENT, ShopCarSizes, shopCarStyle as st } from './shop_car_style';
import { disabledA11y } from '@/component/common/disabled_a11y';

/** The title with the server's line count, the back arrow on the pushed page, Edit / Done. */
export function ShopCarHeader({ model, top }: { model: ShopCarModel; top: number }) {
  // The model stays the same object while its fields change. Wrapped in `memo`, this header would
  // compare equal props after a tap on Edit and keep the old label, so it has to draw together
  // with the page.
  const s = useS();
  return (
    <View style={[st.header, { marginTop: top, paddingLeft: model.fromTab ? 16 : 6 }]} testID="cart-header">
      {model.fromTab ? null : (
        <Pressable
          onPress={() => model.onBack()}
          testID="cart-back"
          style={st.back}
          accessibilityRole="button"
          accessibilityLabel={s.back}
          hitSlop={{ left: 8, right: 6 }}
        >
          <ImageWidget source="assets/images/common/arrow_back_gray.png" width={18} height={18} />
        </Pressable>
      )}
      <Text style={st.title} numberOfLines={1} testID="cart-title">
        {`${s.shopCarTitle} (${model.skuTotal})`}
      </Text>
      <Pressable
        onPress={() => model.onChangeModel()}
        testID="cart-edit"
        accessibilityRole="button"
        hitSlop={{ top: 14, bottom: 14, left: 12, right: 12 }}
      >
        <Text style={[st.edit, model.isEdit && st.editOn]}>{model.isEdit ? s.done : s.edit}</Text>
      </Pressable>
    </View>
  );
}

/** A placeholder row while the first load runs: a picture square and three bars. */
export function ShopCarSkeletonRow() {
  return (
    <View style={st.skeletonRow} testID="cart-skeleton">
      <FLSkeleton width={100} height={100} borderRadius={6} />
      <View style={st.skeletonBars}>
        <FLSkeleton height={14} borderRadius={4} />
        <FLSkeleton width={160} height={14} borderRadius={4} />
        <FLSkeleton width={90} height={14} borderRadius={4} />
      </View>
    </View>
  );
}

/**
 * Drawn as a row of the list, so the header and its Edit button stay above it. The page shows its
 * footer only when `productList` has entries.
 */
export function ShopCarEmpty() {
  const s = useS();
  return (
    <View style={st.empty} testID="cart-empty">
      <NoDataWidget message={s.noData} image="assets/images/empty/cart_empty.png" />
    </View>
  );
}

/** The first load failed: the shared failure view with its retry, where the empty view would be. */
export function ShopCarFailed({ onRetry, reason }: { onRetry: () => void; reason: string }) {
  // The page passes a callback to `model.retry()` and the reason it read while drawing, so a new
  // reason appears only once the page draws again.
  return (
    <View style={st.empty} testID="cart-failed">
      <NetworkErrorView onRetry={onRetry} reason={reason} />
    </View>
  );
}

/** The off-shelf products: picture and name, no actions but Delete All. */
export const OffShelfCard = memo(function OffShelfCard({
  items,
  model,
}: {
  /**
   * `memo` compares this array by reference: a changed set of products has to arrive as a new
   * array, since editing the old one would not redraw the card.
   */
  items: readonly ShopCarItemData[];
  /**
   * Used only when Delete All is pressed; nothing drawn is read from it.
   */
  model: ShopCarModel;
}) {
  const s = useS();
  // The product id is the key, so it must be unique within the card. The gap goes before every
  // item but the first: three products get two gaps.
  return (
    <View style={st.offShelf} testID="cart-off-shelf">
      <View style={st.offShelfHead}>
        <Text style={st.offShelfTitle}>{s.offShelfProductTitle}</Text>
        <Pressable
          onPress={() => void model.actions.onDeleteOffShelf()}
          testID="cart-off-shelf-delete"
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={st.offShelfDelete}>{s.deleteAll}</Text>
        </Pressable>
      </View>
      {items.map((item, i) => (
        <View key={item.productId}>
          {i > 0 ? <View style={st.offShelfGap} /> : null}
          <OffShelfItemWidget item={item} />
        </View>
      ))}
    </View>
  );
});

function OffShelfItemWidget({ item }: { item: ShopCarItemData }) {
  // The `||` below falls back to `image` when `mainImage` is empty as well as when it is missing.
  const p = item.product;
  return (
    <View style={st.offShelfRow} testID={`cart-off-shelf-${item.productId}`}>
      <View style={st.offShelfPicture}>
        <ImageWidget
          source={p.mainImage || p.image}
          width={ShopCarSizes.offShelfPicture}
          height={ShopCarSizes.offShelfPicture}
          label={p.idnName}
        />
      </View>
      <Text style={st.offShelfName} numberOfLines={2}>
        {p.idnName}
      </Text>
    </View>
  );
}

/**
 * Select all, then the total and Buy Now, or in edit mode Move to collection and Delete. Buy
 * Now looks grey while nothing is ticked (a tap then does nothing). Redrawn at every change of
 * a line; only the total and the looks that changed draw again.
 */
export function ShopCarFooter({ model, bottom }: { model: ShopCarModel; bottom: number }) {
  // `bottom` is added to both the height and the padding, so the buttons keep the full
  // `ShopCarSizes.footer` above the system bar. The page passes 0 on the tab.
  return (
    <View
      style={[st.footer, { height: ShopCarSizes.footer + bottom, paddingBottom: bottom }]}
      testID="cart-footer"
    >
      <FooterContent model={model} />
    </View>
  );
}

/** Follows every change of a line (its row signal); its parts draw again only when their value changed. */
function FooterContent({ model }: { model: ShopCarModel }) {
  // Without this subscription the footer would go stale, as a quantity or tick does not redraw the
  // page. With 4 and 2 pieces ticked at 10.000 the total is 60.000; raising 4 to 8 reaches the
  // 10-piece price of 9.000, and the signal brings in 90.000.
  useRow(model.rows, FOOTER_ROW);
  return (
    <>
      <SelectAll all={model.chooseAll} model={model} />
      {model.isEdit ? (
        <EditButtons model={model} />
      ) : (
        <View style={st.footerRight}>
          <FooterTotal total={model.totalPrice} />
          <BuyNow enabled={model.enable} model={model} />
        </View>
      )}
    </>
  );
}

/**
 * `total` arrives as finished text and only gets the currency unit in front. Strings compare by
 * value, so an unchanged total skips the redraw.
 */
const FooterTotal = memo(function FooterTotal({ total }: { total: string }) {
  const s = useS();
  return (
    <View style={st.totalColumn}>
      <Text style={st.totalLabel}>{`${s.total}:`}</Text>
      <Text style={st.totalPrice} numberOfLines={1} testID="cart-total">
        {`${s.moneyUnit}${total}`}
      </Text>
    </View>
  );
});

/**
 * `all` is a separate prop because the unchanged `model` reference would hide a new tick state
 * from `memo`. The press sends no target value; the model decides what the toggle does.
 */
const SelectAll = memo(function SelectAll({ all, model }: { all: boolean; model: ShopCarModel }) {
  const s = useS();
  return (
    <Pressable
      style={st.selectAll}
      onPress={() => model.onToggleSelect()}
      testID="cart-select-all"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: all }}
      aria-checked={all}
      accessibilityLabel={s.all}
      hitSlop={{ top: 10, bottom: 10 }}
    >
      {tickIcon(all)}
      <Text style={st.selectAllText}>{s.all}</Text>
    </Pressable>
  );
});

/**
 * Its only prop is the unchanging model, so line changes do not redraw it. Anything drawn here
 * that depends on the selection, such as a count, would need its own prop.
 */
const EditButtons = memo(function EditButtons({ model }: { model: ShopCarModel }) {
  const s = useS();
  return (
    <View style={st.footerRight}>
      <Pressable
        onPress={() => void model.actions.onCollectAll()}
        testID="cart-collect-all"
        accessibilityRole="button"
      >
        <LinearGradient
          colors={BRAND_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={st.footerButton}
        >
          <Text style={[st.footerButtonText, st.footerButtonSmall]} numberOfLines={2}>
            {s.moveToCollection.trim()}
          </Text>
        </LinearGradient>
      </Pressable>
      <Pressable
        onPress={() => void model.actions.onDeleteAll()}
        testID="cart-delete-all"
        accessibilityRole="button"
        style={[st.footerButton, st.footerDelete]}
      >
        <Text style={st.footerButtonText}>{s.delete}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `enabled` sets the colours and the accessibility props, but the press handler does not check it,
 * so `onToConfirmOrder` itself must cope with a tap while nothing is ticked.
 */
const BuyNow = memo(function BuyNow({ enabled, model }: { enabled: boolean; model: ShopCarModel }) {
  const s = useS();
  return (
    <Pressable
      onPress={() => void model.onToConfirmOrder()}
      testID="cart-buy-now"
      accessibilityRole="button"
      {...disabledA11y(!enabled)}
    >
      <LinearGradient
        colors={enabled ? BRAND_GRADIENT : GREY_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={st.buyNow}
      >
        <Text style={st.footerButtonText}>{s.buyNow}</Text>
      </LinearGradient>
    </Pressable>
  );
});
