/*
 * Draws one product of a confirmation's preview as a card with a row per variant, and hands each
 * tap back through ProductCardActions. The card keeps no state: quantities, the urgent mark and
 * the greyed texts come from the props, so a change shows once the owner passes a new product. Two
 * statuses work side by side: the product's governs its name, the urgent mark, the cover word and
 * whether a quantity appears, while a variant's own governs its cover and grey text.
 */
import { Pressable, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { useS } from '@/generated/l10n';

import {
  BELOW_MINIMUM,
  ORDERABLE,
  type PreviewProduct,
  type PreviewVariant,
  RESTRICTED,
  rupiah,
} from './confirm_preview';
import { ConfirmSizes, confirmStyle as st } from './confirm_style';
import { ConfirmOrderTexts } from './confirm_texts';

/** What a product card asks of its confirmation; products and variants named by their ids. */
export type ProductCardActions = {
  /**
   * Carries no wanted state, only the product; the mark itself is drawn from airExpedited.
   */
  toggleUrgent(productId: number): void;
  /**
   * Offered on every variant row, also on one that cannot be ordered, so the buyer can still take
   * it out.
   */
  deleteVariant(productId: number, variantId: number): void;
  /** Plus or minus on a variant; without it the card shows the quantity alone. */
  stepQuantity?: (productId: number, variantId: number, delta: number) => void;
};

/** The word over a variant that cannot be ordered, by its product's status. */
export function coverWord(productStatus: number): string {
  // The caller decides by the variant's status whether a cover is drawn; the product's status only
  // picks the word. An unorderable variant of a product that is itself ORDERABLE therefore falls
  // through to the sold-out word.
  if (productStatus === BELOW_MINIMUM) return ConfirmOrderTexts.coverBelowMinimum;
  if (productStatus === RESTRICTED) return ConfirmOrderTexts.coverRestricted;
  return ConfirmOrderTexts.coverSoldOut;
}

/** One product of the preview: name, urgent mark, promotion label, its variants and the restriction. */
export function ProductCard({ product, actions }: { product: PreviewProduct; actions: ProductCardActions }) {
  const s = useS();
  // Greys the product name only. Each variant row tests its own status, so a grey variant can
  // stand under a name in normal colour.
  const orderable = product.status === ORDERABLE;
  const restricted = product.status === RESTRICTED;
  // expedited decides whether the checkbox is there, airExpedited whether it is ticked. A
  // restricted product loses the checkbox even when expedited is set; one below the minimum keeps
  // it.
  const urgent = product.expedited && !restricted;
  return (
    <View style={st.productCard} testID={`confirm-product-${product.productId}`}>
      {product.preSale ? (
        <>
          <View style={st.preOrder} testID="confirm-pre-order">
            <ImageWidget source="assets/images/common/pre_icon.png" width={12} height={12} />
            <Text style={st.preOrderText}>{s.homePreOrderProduct}</Text>
          </View>
          <View style={st.preOrderSpace} />
        </>
      ) : null}
      <View style={st.productHead}>
        <Text style={orderable ? st.productName : st.productNameGrey} numberOfLines={1}>
          {product.idnName}
        </Text>
        {urgent ? (
          <Pressable
            role="checkbox"
            aria-checked={product.airExpedited}
            accessibilityLabel={`${s.urgent}, ${product.idnName}`}
            hitSlop={8}
            style={st.urgent}
            onPress={() => actions.toggleUrgent(product.productId)}
            testID={`confirm-urgent-${product.productId}`}
          >
            <ImageWidget
              source={
                product.airExpedited
                  ? 'assets/images/order/radiobotton_s.png'
                  : 'assets/images/order/radiobotton_n.png'
              }
              width={16}
              height={16}
            />
            <Text style={st.urgentText}>{s.urgent}</Text>
          </Pressable>
        ) : null}
      </View>
      {product.topicMessage !== '' ? (
        <View style={st.topicLabel}>
          <Text style={st.topicText} numberOfLines={1}>
            {product.topicMessage}
          </Text>
        </View>
      ) : null}
      {product.variants.map((v) => (
        <VariantRow key={v.variantId} product={product} variant={v} actions={actions} />
      ))}
      {restricted ? (
        <Text style={st.restricted} numberOfLines={1}>
          {product.restrictedDesc}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the whole product besides the variant because the callbacks need the product id, and the
 * cover word and the quantity depend on the product's status.
 */
function VariantRow({
  product,
  variant,
  actions,
}: {
  product: PreviewProduct;
  variant: PreviewVariant;
  actions: ProductCardActions;
}) {
  const s = useS();
  const orderable = variant.status === ORDERABLE;
  // Variant 7 of product 12 gives "12-7", which ends the test ids of the row and its controls, as
  // in confirm-delete-12-7.
  const id = `${product.productId}-${variant.variantId}`;
  // Spoken name for the picture and the buttons, so that equal icons in different rows can be told
  // apart. The trim removes the space left over when variantDetails is empty.
  const name = `${product.idnName} ${variant.variantDetails}`.trim();
  // The quantity has three forms: nothing for a restricted product, a stepper when the actions
  // offer stepQuantity, else plain text. The optional call inside onStep is needed because
  // TypeScript does not carry the check on stepQuantity into the callback.
  return (
    <View style={st.variantRow} testID={`confirm-variant-${id}`}>
      <View style={st.variantPicture}>
        <ImageWidget
          label={name}
          source={variant.showImage}
          width={ConfirmSizes.variantPicture}
          height={ConfirmSizes.variantPicture}
        />
        {!orderable ? (
          <View style={st.variantCover}>
            <Text style={st.variantCoverText}>{coverWord(product.status)}</Text>
          </View>
        ) : null}
      </View>
      <View style={st.variantBody}>
        <View style={st.variantTop}>
          <Text style={orderable ? st.variantDetails : st.variantDetailsGrey} numberOfLines={1}>
            {variant.variantDetails}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.delete} ${name}`}
            hitSlop={12}
            style={st.deleteButton}
            onPress={() => actions.deleteVariant(product.productId, variant.variantId)}
            testID={`confirm-delete-${id}`}
          >
            <ImageWidget source="assets/images/common/orderdelete.png" width={20} height={20} />
          </Pressable>
        </View>
        <View style={st.variantBottom}>
          <Text style={orderable ? st.variantPrice : st.variantPriceGrey}>{rupiah(variant.salePrice)}</Text>
          {product.status === RESTRICTED ? null : actions.stepQuantity ? (
            <Stepper
              id={id}
              name={name}
              onStep={(d) => actions.stepQuantity?.(product.productId, variant.variantId, d)}
            >
              {variant.quantity}
            </Stepper>
          ) : (
            <Text style={st.quantity} testID={`confirm-quantity-${id}`}>
              {variant.quantity}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/** Minus, the quantity, plus. */
function Stepper({
  id,
  name,
  onStep,
  children,
}: {
  id: string;
  name: string;
  /**
   * Gets -1 or 1, a change rather than the new quantity. The stepper sets no limit itself, so
   * minus at quantity 1 still sends -1.
   */
  onStep: (delta: number) => void;
  /**
   * The quantity comes in as the JSX child. It is shown under the same test id as the plain text
   * form, so a lookup by id works for both.
   */
  children: number;
}) {
  // The icons are 24 wide, and a hitSlop of 10 on each side makes the touch area 44.
  return (
    <View style={st.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`- ${name}`}
        hitSlop={10}
        onPress={() => onStep(-1)}
        testID={`confirm-minus-${id}`}
      >
        <ImageWidget source="assets/images/product/minusIcon.png" width={24} height={24} />
      </Pressable>
      <Text style={st.stepperCount} testID={`confirm-quantity-${id}`}>
        {children}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+ ${name}`}
        hitSlop={10}
        onPress={() => onStep(1)}
        testID={`confirm-plus-${id}`}
      >
        <ImageWidget source="assets/images/product/plusIcon.png" width={24} height={24} />
      </Pressable>
    </View>
  );
}
