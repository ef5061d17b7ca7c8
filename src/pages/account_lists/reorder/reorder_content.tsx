import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModel } from '@/base/use_page_model';
import { disabledA11y } from '@/component/common/disabled_a11y';
import { TapTarget } from '@/component/common/tap_target';
import { ImageWidget } from '@/component/image/image_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { TextField } from '@/component/text_field/text_field';
import { theme } from '@/const/theme';
import type { ReorderProductItemData, ReorderVariant } from '@/data/reorder/reorder_product_item_data';
import { useS } from '@/generated/l10n';
import { getFormatPrice } from '@/utils/number_util';

import { AccountListTexts as T } from '../component/account_list_texts';
import { TickBox } from '../component/list_parts';
import type { ReplenishmentModel } from './reorder_model';
import { reorderStyle as rs } from './reorder_style';

/** A count field's text: digits without a leading zero, three at most. */
export function countFieldText(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+/, '').slice(0, 3);
}

/**
 * A card's shape: its variant lines (with a stepper or without) and the add-variant button. The
 * list recycles a card's views only for a product of the same shape and expects the height of
 * the cards of that shape, so a card scrolled in neither builds its lines anew nor moves the
 * cards below it once measured. Cards of more than four lines share one kind.
 */
export function reorderRowKind(p: ReorderProductItemData): string {
  const lines = p.variants
    .slice(0, 4)
    .map((v) => (v.selectable ? 's' : 'n'))
    .join('');
  return `${lines}${p.variants.length > 4 ? '+' : ''}${p.canAddVariants ? 'a' : ''}`;
}

/**
 * Cards drawn beyond each edge of the screen, in px: the phones' FlashList default (the web's is
 * twice it). A card is 350 to 400 px tall and costs a mid-range phone most of a frame to draw, so
 * every card drawn ahead on the web lengthens the scroll's longest tasks.
 */
const DRAW_DISTANCE = 250;

/** The reorder list with its tips line and footer (both only while the list holds products). */
export function ReplenishmentContentWidget({ model }: { model: ReplenishmentModel }) {
  const list = useModel(model.list);
  const s = useS();
  // One function for the page's life: a new page of products redraws none of the rows on screen
  // (they redraw with their product, or with `changes` after a tick or a count).
  const renderItem = useCallback(
    ({ item }: { item: ReorderProductItemData }) => <ReplenishmentItemWidget product={item} model={model} />,
    [model],
  );
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <RefreshLoadTwoWidget
          testID="reorder-list"
          list={list}
          renderItem={renderItem}
          getItemType={reorderRowKind}
          drawDistance={DRAW_DISTANCE}
          extraData={model.changes}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
          }
        />
      </View>
      {list.items.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="link"
            onPress={() => model.openOrders()}
            style={rs.tips}
            testID="reorder-tips"
          >
            <Text style={rs.tipsText}>{`—  ${s.gotoPage} "${s.myOrder}"  —`}</Text>
          </Pressable>
          <ReorderFooterWidget model={model} />
        </>
      ) : null}
    </View>
  );
}

function ReorderFooterWidget({ model }: { model: ReplenishmentModel }) {
  const s = useS();
  const bottom = useSafeAreaInsets().bottom;
  const total = model.totalPrice;
  const on = total > 0;
  return (
    <View style={{ paddingBottom: bottom, backgroundColor: theme.color.surface }}>
      <View style={rs.footer}>
        <Text style={rs.footerTotal} numberOfLines={1}>
          {`${s.total}: `}
          <Text
            style={rs.footerAmount}
            testID="reorder-total"
          >{`${s.moneyUnit}${getFormatPrice(total)}`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          {...disabledA11y(!on)}
          onPress={() => void model.onAddToCart()}
          style={rs.cartButton}
          testID="reorder-add-cart"
        >
          <LinearGradient
            colors={
              on
                ? [theme.color.brandButton, theme.color.brandButton]
                : [theme.color.textHint, theme.color.textHint]
            }
            style={rs.cartFill}
          >
            <Text style={rs.cartText}>{s.addToCart}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/** One product's card (recycled by the list: it keeps nothing of its own that belongs to a product). */
export function ReplenishmentItemWidget({
  product: p,
  model,
}: {
  product: ReorderProductItemData;
  model: ReplenishmentModel;
}) {
  const s = useS();
  const selectable = p.variants.filter((v) => v.selectable);
  const all = selectable.length > 0 && selectable.every((v) => v.chosen);
  return (
    <View style={rs.card} testID={`reorder-row-${p.productId}`}>
      <View style={rs.product}>
        {selectable.length > 0 ? (
          <TickBox
            ticked={all}
            onTap={() => model.onProductToggle(p)}
            label={p.idnName}
            size={24}
            testID={`reorder-product-tick-${p.productId}`}
          />
        ) : (
          <View style={rs.tickSpace} />
        )}
        <View style={rs.picture}>
          <ImageWidget source={p.showImage} width={82} height={82} fit="cover" label={p.idnName} />
        </View>
        <View style={rs.texts}>
          <Text style={rs.name} numberOfLines={2}>
            {p.idnName}
          </Text>
          <Text style={rs.price}>{`${s.moneyUnit}${p.currentPrice}`}</Text>
          <Text style={rs.date}>{`${s.purchaseDate}: ${p.purchaseDate}`}</Text>
        </View>
      </View>
      <View style={rs.variants}>
        {/* keyed by place: a recycled card shows another product's variants in the views it has
            (variant ids as keys would build every line anew for each product scrolled in) */}
        {p.variants.map((v, i) => (
          <ReorderVariantRow key={i} product={p} variant={v} model={model} />
        ))}
      </View>
      {p.canAddVariants ? (
        <TapTarget
          accessibilityRole="button"
          onPress={() => void model.addVariant(p)}
          style={rs.addVariant}
          testID={`reorder-add-variant-${p.productId}`}
        >
          <Text style={rs.addVariantText}>{s.addVariant}</Text>
        </TapTarget>
      ) : null}
      <View style={rs.total}>
        <Text style={rs.totalLabel}>
          {`${s.total}: `}
          <Text style={rs.totalValue} testID={`reorder-card-total-${p.productId}`}>
            {`${s.moneyUnit}${getFormatPrice(p.chooseTotalPrice)}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}

function ReorderVariantRow({
  product: p,
  variant: v,
  model,
}: {
  product: ReorderProductItemData;
  variant: ReorderVariant;
  model: ReplenishmentModel;
}) {
  const s = useS();
  const label = `${p.idnName} ${v.variantDetails}`;
  return (
    <View style={rs.variant} testID={`reorder-variant-${v.variantId}`}>
      {v.selectable ? (
        <TickBox
          ticked={v.chosen}
          onTap={() => model.onToggleCategory(p, v)}
          label={label}
          size={24}
          testID={`reorder-tick-${v.variantId}`}
        />
      ) : (
        <View style={rs.tickSpace} />
      )}
      <View style={rs.box}>
        <TapTarget
          accessible={v.selectable}
          accessibilityRole="checkbox"
          checked={v.chosen}
          accessibilityLabel={v.variantDetails}
          disabled={!v.selectable}
          onPress={() => model.onToggleCategory(p, v)}
          style={rs.boxTexts}
        >
          <Text style={rs.variantName} numberOfLines={1}>
            {v.variantDetails}
          </Text>
          <Text style={rs.price}>{`${s.moneyUnit}${v.currentPrice}`}</Text>
          <Text style={rs.stock}>{`${T.stock}${v.epotSku} ${v.deficiency ? `（${s.stockLack}）` : ''}`}</Text>
        </TapTarget>
        {v.selectable ? (
          <View style={rs.stepper}>
            <TapTarget
              accessibilityRole="button"
              accessibilityLabel={`${label} -1`}
              onPress={() => model.onCountChanged(p, v, v.quantity - 1)}
              style={rs.stepButton}
              testID={`reorder-minus-${v.variantId}`}
            >
              <ImageWidget source="assets/images/product/minusIcon.png" width={20} height={20} />
            </TapTarget>
            <TextField
              look="bare"
              value={v.quantity > 0 ? String(v.quantity) : ''}
              placeholder="0"
              onChangeText={(t) => model.onCountChanged(p, v, t === '' ? 0 : Number(t))}
              filter={countFieldText}
              keyboardType="number-pad"
              accessibilityLabel={`${label} ${s.purchaseUnit}`}
              style={rs.count}
              testID={`reorder-count-${v.variantId}`}
            />
            <TapTarget
              accessibilityRole="button"
              accessibilityLabel={`${label} +1`}
              onPress={() => model.onCountChanged(p, v, v.quantity + 1)}
              style={rs.stepButton}
              testID={`reorder-plus-${v.variantId}`}
            >
              <ImageWidget source="assets/images/product/plusIcon.png" width={20} height={20} />
            </TapTarget>
          </View>
        ) : null}
      </View>
    </View>
  );
}
