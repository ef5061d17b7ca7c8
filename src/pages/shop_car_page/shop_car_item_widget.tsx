import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRow, useRowValue } from '@/base/row_signals';
import { EventWidget } from '@/component/common/event_widget';
import { ImageWidget } from '@/component/image/image_widget';
import { SwipeActionRow } from '@/component/swipe/swipe_action_row';
import { TextField } from '@/component/text_field/text_field';
import { Reg } from '@/const/reg';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Variants } from '@/data/product/variants';
import type { ShopCarItemData } from '@/data/shop_car/shop_car_data';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { TextInputFilter } from '@/utils/text_util';

import type { ShopCarModel } from './shop_car_model';
import { cardRow } from './shop_car_rows';
import { ShopCarSizes, shopCarStyle as st } from './shop_car_style';

/** What the quantity field keeps of typed text: digits without a leading 0, at most six. */
export function quantityFieldText(typed: string): string {
  return TextInputFilter.allow(typed, Reg.numberGreaterThanZone).slice(0, 6);
}

// Icons built once: a redraw of a line or the footer leaves their pictures alone.
const TICK_ON = (
  <ImageWidget
    source="assets/images/common/gou_on.png"
    width={ShopCarSizes.mark}
    height={ShopCarSizes.mark}
  />
);
const TICK_OFF = (
  <ImageWidget
    source="assets/images/common/gou_off.png"
    width={ShopCarSizes.mark}
    height={ShopCarSizes.mark}
  />
);
const MINUS = <ImageWidget source="assets/images/product/minusIcon.png" width={24} height={24} />;
const MINUS_GREY = <ImageWidget source="assets/images/product/minus_disable.png" width={24} height={24} />;
const PLUS = <ImageWidget source="assets/images/product/plusIcon.png" width={24} height={24} />;

// The steppers are 30 wide: their touch areas grow outward, away from the field between them.
const STEP_SLOP_START = { left: 8, top: 4, bottom: 4 };
const STEP_SLOP_END = { right: 8, top: 4, bottom: 4 };

/** The tick of a line or of select all. */
export function tickIcon(on: boolean) {
  return on ? TICK_ON : TICK_OFF;
}

type CardProps = { productId: number; isEdit: boolean; model: ShopCarModel };

/**
 * One on-shelf cart entry: the product row (picture, name, price list, activity labels) and
 * one line per variant. It follows its own row signal, so a quantity tap redraws this card and
 * the footer, not the list; inside it only the lines whose values changed draw again.
 */
export const ShopCarItemWidget = memo(function ShopCarItemWidget({ productId, isEdit, model }: CardProps) {
  useRow(model.rows, cardRow(productId));
  const item = model.entry(productId);
  return item ? <ShopCarItemCard item={item} isEdit={isEdit} model={model} /> : null;
});

function ShopCarItemCard({
  item,
  isEdit,
  model,
}: {
  item: ShopCarItemData;
  isEdit: boolean;
  model: ShopCarModel;
}) {
  const product = item.product;
  return (
    <View style={st.card} testID={`cart-item-${item.productId}`}>
      {product.preSale ? <PreOrderBadge /> : <View style={st.cardTop} />}
      <ProductRow product={product} isEdit={isEdit} model={model} />
      <View style={st.gap16} />
      {item.lines.map((line, i) => (
        <View key={line.variantId}>
          {i > 0 ? <View style={st.lineGap} /> : null}
          <CategoryItem
            productName={product.idnName}
            productId={line.productId}
            variant={line.variant}
            chosen={line.chosen}
            wantProduct={line.wantProduct}
            buyable={line.buyable(isEdit)}
            isEdit={isEdit}
            model={model}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The pre-order mark at the top of a card: the pre-order icon with its words beside it.
 */
function PreOrderBadge() {
  const s = useS();
  return (
    <View style={st.preOrder} testID="cart-pre-order">
      <ImageWidget source="assets/images/common/pre_icon.png" width={14} height={14} />
      <Text style={st.preOrderText}>{s.homePreOrderProduct}</Text>
    </View>
  );
}

/** Picture, name, the price list and the activity labels; slides to Move to collection and Delete. */
const ProductRow = memo(function ProductRow({
  product,
  isEdit,
  model,
}: {
  product: ProductItemData;
  isEdit: boolean;
  model: ShopCarModel;
}) {
  const s = useS();
  const messages =
    product.topic.idnFulfilledMessages.length > 0 ? product.topic.messagesFor(getLocaleIndex()) : [];
  const id = product.productId;
  return (
    <SwipeActionRow
      enabled={!isEdit}
      actionsWidth={ShopCarSizes.productActions}
      contentStyle={st.productRow}
      testID={`cart-product-row-${id}`}
      actions={[
        {
          key: 'collect',
          label: s.moveToCollection,
          onPress: () => void model.actions.onCollectItem(id),
          style: st.actionBrand,
          textStyle: st.actionBrandText,
          testID: `cart-collect-${id}`,
        },
        {
          key: 'delete',
          label: s.delete,
          onPress: () => void model.actions.onDelete(id),
          style: st.actionGrey,
          textStyle: st.actionGreyText,
          testID: `cart-delete-${id}`,
        },
      ]}
    >
      <EventWidget onTap={() => model.openProduct(id)} testID={`cart-picture-${id}`}>
        <View style={st.productPicture}>
          <ImageWidget
            source={product.mainImage || product.image}
            width={ShopCarSizes.productPicture}
            height={ShopCarSizes.productPicture}
            label={product.idnName}
          />
        </View>
      </EventWidget>
      <View style={st.productInfo}>
        <Text style={st.productName} numberOfLines={2}>
          {product.idnName}
        </Text>
        {product.multiPrice.length > 0 ? (
          <Pressable
            style={st.priceList}
            onPress={() => model.showStepPrices(id)}
            testID={`cart-price-list-${id}`}
            accessibilityRole="button"
          >
            <Text style={st.priceListText} numberOfLines={1}>
              {s.priceList}
            </Text>
            <ImageWidget source="assets/images/product/price_more_gray.png" width={14} height={14} />
          </Pressable>
        ) : null}
        {messages.length > 0 ? (
          <View style={st.labels}>
            {messages.map((m, i) => (
              <View key={`${i}-${m}`} style={st.label}>
                <Text style={st.labelText}>{m}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </SwipeActionRow>
  );
});

/**
 * One variant line: tick, name, stock pill, line total and the stepper (or the subscribed pill).
 * The line itself draws again for a tick, a subscription or the mode; its total and its quantity
 * follow their card's row signal on their own, so a quantity tap redraws the field and the
 * totals of its price group only.
 */
const CategoryItem = memo(function CategoryItem({
  productName,
  productId,
  variant: v,
  chosen,
  wantProduct,
  buyable,
  isEdit,
  model,
}: {
  /** Names a line without a variant name to screen readers. */
  productName: string;
  productId: number;
  variant: Variants;
  chosen: boolean;
  wantProduct: boolean;
  /** `ShopCarLineData.buyable` in the current mode. */
  buyable: boolean;
  isEdit: boolean;
  model: ShopCarModel;
}) {
  const s = useS();
  const variantId = v.id;
  const key = `${productId}-${variantId}`;
  const offerSubscribe = !buyable && !wantProduct;
  const name = v.variantDetails.trim() || productName;
  const actions = useMemo(
    () => [
      ...(offerSubscribe
        ? [
            {
              key: 'subscribe',
              label: s.subscription,
              onPress: () => void model.actions.onSubscribeItem(productId, variantId),
              style: st.actionBrand,
              textStyle: st.actionBrandText,
              testID: `cart-subscribe-${productId}-${variantId}`,
            },
          ]
        : []),
      {
        key: 'delete',
        label: s.delete,
        onPress: () => void model.actions.onDeleteItem(productId, variantId),
        style: st.actionGrey,
        textStyle: st.actionGreyText,
        testID: `cart-delete-line-${productId}-${variantId}`,
      },
    ],
    [offerSubscribe, s, model, productId, variantId],
  );
  return (
    <SwipeActionRow
      enabled={!isEdit}
      actionsWidth={ShopCarSizes.lineActions}
      contentStyle={st.line}
      testID={`cart-line-${key}`}
      actions={actions}
    >
      <LineTick shown={buyable} chosen={chosen} />
      <View style={st.box} testID={`cart-box-${key}`}>
        <LineHead name={v.variantDetails} pill={v.deficiency ? 'limited' : !buyable ? 'out' : null} />
        <View style={st.boxBottom}>
          <LineTotal productId={productId} variantId={variantId} model={model} testKey={key} />
          {buyable ? (
            <QuantityStepper
              productId={productId}
              variantId={variantId}
              name={name}
              model={model}
              testKey={key}
            />
          ) : wantProduct ? (
            <SubscribedPill />
          ) : null}
        </View>
      </View>
      <TickArea
        productId={productId}
        variantId={variantId}
        enabled={buyable}
        chosen={chosen}
        label={name}
        model={model}
      />
    </SwipeActionRow>
  );
});

const LineTick = memo(function LineTick({ shown, chosen }: { shown: boolean; chosen: boolean }) {
  return <View style={st.mark}>{shown ? tickIcon(chosen) : null}</View>;
});

const LineHead = memo(function LineHead({ name, pill }: { name: string; pill: 'limited' | 'out' | null }) {
  const s = useS();
  return (
    <View style={st.boxTop}>
      <Text style={st.variantName} numberOfLines={2}>
        {name}
      </Text>
      {pill === 'limited' ? (
        <View style={[st.pill, st.pillLimited]}>
          <Text style={[st.pillText, st.pillLimitedText]}>{s.stockLack}</Text>
        </View>
      ) : pill === 'out' ? (
        <View style={[st.pill, st.pillOut]}>
          <Text style={[st.pillText, st.pillOutText]}>{s.lackOfSku}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** The line total: changes with the line and with the ticked lines of its price group. */
const LineTotal = memo(function LineTotal({
  productId,
  variantId,
  model,
  testKey,
}: {
  productId: number;
  variantId: number;
  model: ShopCarModel;
  testKey: string;
}) {
  const s = useS();
  const total = useRowValue(model.rows, cardRow(productId), () => model.stepTotalPrice(productId, variantId));
  return (
    <Text style={st.lineTotal} numberOfLines={1} testID={`cart-line-total-${testKey}`}>
      <Text style={st.lineRp}>{s.moneyUnit}</Text>
      {total}
    </Text>
  );
});

function SubscribedPill() {
  const s = useS();
  return (
    <View style={st.subscribed}>
      <Text style={st.subscribedText}>{s.stockReadyNotificationActivated}</Text>
    </View>
  );
}

/** The tick's tap area over the start of the line; nothing for a sold-out line outside edit mode. */
const TickArea = memo(function TickArea({
  productId,
  variantId,
  enabled,
  chosen,
  label,
  model,
}: {
  productId: number;
  variantId: number;
  enabled: boolean;
  chosen: boolean;
  label: string;
  model: ShopCarModel;
}) {
  return (
    <Pressable
      style={st.tickArea}
      disabled={!enabled}
      onPress={() => model.onToggleCategory(productId, variantId)}
      testID={`cart-tick-area-${productId}-${variantId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: !enabled }}
      aria-checked={chosen}
      aria-disabled={!enabled}
      accessibilityLabel={label}
    />
  );
});

/**
 * Minus, the quantity field and plus. The field shows what is typed while it has focus; an
 * emptied field is not taken, and the line's last valid quantity comes back when it loses focus.
 */
const QuantityStepper = memo(function QuantityStepper({
  productId,
  variantId,
  name,
  model,
  testKey,
}: {
  productId: number;
  variantId: number;
  /** The line's name, in the controls' names. */
  name: string;
  model: ShopCarModel;
  testKey: string;
}) {
  const s = useS();
  const q = useRowValue(model.rows, cardRow(productId), () => model.getQuantity(productId, variantId));
  const [draft, setDraft] = useState<string | null>(null);
  const onType = (typed: string) => {
    const text = quantityFieldText(typed);
    setDraft(text);
    const n = Number.parseInt(text, 10);
    if (n >= 1) model.onChangeCount(productId, variantId, n);
  };
  return (
    <View style={st.stepper}>
      <Pressable
        style={st.stepButton}
        onPress={() => model.onReduceCount(productId, variantId)}
        testID={`cart-minus-${testKey}`}
        accessibilityRole="button"
        accessibilityLabel={`${s.countDecrease}: ${name}`}
        hitSlop={STEP_SLOP_START}
      >
        {q < 2 ? MINUS_GREY : MINUS}
      </Pressable>
      <TextField
        look="bare"
        style={st.quantity}
        value={draft ?? String(q)}
        onChangeText={onType}
        onBlur={() => setDraft(null)}
        onSubmitEditing={() => setDraft(null)}
        keyboardType="number-pad"
        maxLength={6}
        selectTextOnFocus={false}
        contextMenuHidden
        testID={`cart-quantity-${testKey}`}
        accessibilityLabel={`${s.quantity}: ${name}`}
      />
      <Pressable
        style={st.stepButton}
        onPress={() => model.onAddCount(productId, variantId)}
        testID={`cart-plus-${testKey}`}
        accessibilityRole="button"
        accessibilityLabel={`${s.countIncrease}: ${name}`}
        hitSlop={STEP_SLOP_END}
      >
        {PLUS}
      </Pressable>
    </View>
  );
});
