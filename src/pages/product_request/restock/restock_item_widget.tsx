/*
 * Draws one restock product as a card with a row per variant, either editable or as plain text.
 * Nothing is stored here: ticks, typed numbers and unfolding go to the host, which changes the
 * product in place and signals the card's row key. That signal makes the card read the host again,
 * so the same card serves any host that keeps to this contract. Product and variant are addressed
 * by position, so the positions drawn must match those in the host's lists.
 */
import { Pressable, Text, View } from 'react-native';

import { useRow } from '@/base/row_signals';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import type { ReorderProductItemData, ReorderVariant } from '@/data/reorder/reorder_product_item_data';
import { restockPriceText, STEPPER_DIGITS, stepperValueOf } from '@/data/reorder/restock_request';
import { useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';

import { requestStyle as st } from '../product_request_style';
import { RestockHost } from './restock_host';

/** The unit box is as wide as its word in each language (id, en, zh). */
const UNIT_WIDTH = [34, 40, 16];
const MINUS = '-';
const PLUS = '+';
const RP = 'Rp';
/** The step buttons are 30 wide; each reaches 44 on its outer side, away from the typed value. */
const MINUS_SLOP = { left: 14 };
const PLUS_SLOP = { right: 14 };

/** One product of a restock request: picture, name, price range, date and its variant rows. */
export function ProductRequestRestockItemWidget({
  host,
  index,
  names,
}: {
  host: RestockHost;
  /**
   * Position in host.products, and also the source of the row key, such as p0 for the first card.
   */
  index: number;
  /** Variant names made by the sheet; otherwise each variant's own. */
  names?: readonly string[];
}) {
  const s = useS();
  // The host mutates variants without making new objects, so this subscription is what redraws the
  // card after a change. The key limits the redraw to the product that changed.
  useRow(host.rows, RestockHost.rowKey(index));
  const p: ReorderProductItemData | undefined = host.products[index];
  // The index may no longer exist once the list has become shorter. The check stands after the
  // hooks because React needs them to run in the same order on each render.
  if (!p) return null;
  const review = host.readOnly;
  // A past request shows its full list straight away, whatever its fold flag says.
  const folded = !review && p.foldVariants;
  // Cutting from the start keeps each row's position equal to its position in p.variants, which
  // the host uses for lookups. With five variants, rows 0 and 1 appear until the card is unfolded.
  const shown = folded ? p.variants.slice(0, 2) : p.variants;
  // A past request shows when it was made and an open one the purchase date; an empty date drops
  // the whole line.
  const date = review ? p.showTime : p.purchaseDate;
  return (
    // Read back, a card has no control: focusable so that the list scrolls from the keyboard.
    <View style={st.card} focusable={review} testID="restock-card">
      <View style={[st.productLine, !review && st.indent]}>
        <ImageWidget source={p.sheetImage} width={82} height={82} fit="cover" />
        <View style={st.productInfo}>
          <Text style={st.name} numberOfLines={2}>
            {p.idnName}
          </Text>
          <Text style={st.price} numberOfLines={1}>
            {restockPriceText(p)}
          </Text>
          {date !== '' ? (
            <Text style={st.small} numberOfLines={1}>
              {`${review ? s.requestDate : s.purchaseDate}: ${date}`}
            </Text>
          ) : null}
        </View>
      </View>
      {shown.map((v, vi) => (
        <VariantRow key={vi} host={host} pi={index} vi={vi} v={v} name={names?.[vi] ?? v.variantDetails} />
      ))}
      {folded ? (
        <Pressable
          style={st.seeMore}
          accessibilityRole="button"
          onPress={() => host.unfold(index)}
          testID="restock-see-more"
        >
          <Text style={st.seeMoreText}>{s.showMoreVariant}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Numbers come through the host's getters, not from v, so a stored 0 is drawn as 1. The tick is
 * read straight from v.chosen, which is current because the card redraws on the host's signal.
 */
function VariantRow({
  host,
  pi,
  vi,
  v,
  name,
}: {
  host: RestockHost;
  pi: number;
  vi: number;
  v: ReorderVariant;
  name: string;
}) {
  const s = useS();
  const review = host.readOnly;
  // Shared by the checkbox and the wide touch area behind the text. That area is hidden from
  // accessibility so that a screen reader meets one control for the tick, not two.
  const toggle = () => host.toggle(pi, vi);
  // The lines use box-none, so a touch on their empty space falls through to the tick area while
  // the steppers inside them still get their own touches.
  return (
    <View style={st.variantRow} testID="restock-variant">
      {review ? null : (
        <Pressable
          style={st.tick}
          accessibilityRole="checkbox"
          accessibilityLabel={name || s.product}
          accessibilityState={{ checked: v.chosen }}
          aria-checked={v.chosen}
          onPress={toggle}
          testID="restock-tick"
        >
          <ImageWidget
            source={v.chosen ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
            width={24}
            height={24}
          />
        </Pressable>
      )}
      <View style={st.box}>
        {review ? null : (
          <Pressable style={st.tickArea} onPress={toggle} accessible={false} importantForAccessibility="no" />
        )}
        <View style={st.line} pointerEvents="box-none">
          <Text style={[st.lineLabel, { flex: 1 }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={st.small} numberOfLines={1}>{`${s.stock}:${v.epotSku}`}</Text>
        </View>
        <View style={st.line} pointerEvents="box-none">
          <Text style={st.lineLabel} numberOfLines={1}>
            {s.requestQuantity}
          </Text>
          <Stepper
            value={host.getQuantity(pi, vi)}
            unit={s.piece}
            label={s.requestQuantity}
            readOnly={review}
            onChange={(n) => host.setQuantity(pi, vi, n)}
            testID="restock-quantity"
          />
        </View>
        <View style={st.line} pointerEvents="box-none">
          <Text style={[st.lineLabel, { flex: 1 }]} numberOfLines={2}>
            {s.estimatedSaleTime}
          </Text>
          <Stepper
            value={host.getEstimatedDate(pi, vi)}
            unit={s.day}
            label={s.estimatedSaleTime}
            readOnly={review}
            onChange={(n) => host.setEstimatedDate(pi, vi, n)}
            testID="restock-days"
          />
        </View>
        <View style={[st.line, { justifyContent: 'flex-end' }]} pointerEvents="box-none">
          <Text style={st.price}>{`${RP}${v.salePrice}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** Minus, the typed value (three digits, no leading zero), plus and the unit; plain text read-only. */
function Stepper({
  value,
  unit,
  label,
  readOnly,
  onChange,
  testID,
}: {
  value: number;
  unit: string;
  label: string;
  readOnly: boolean;
  /**
   * Receives the raw wanted number, which can be 0 after a minus at 1; the host raises it to at
   * least 1.
   */
  onChange: (n: number) => void;
  testID: string;
}) {
  // Read before the read-only return so that the hook runs in both forms.
  const lang = useAppSelect((a) => a.currentIndex);
  if (readOnly) {
    return (
      <Text style={st.text} testID={testID}>
        {value}
      </Text>
    );
  }
  // The field always shows the stored value: an emptied field reads 1 again at once.
  const store = (n: number) => onChange(n);
  // Minus at 1 sends 0, which the host stores as 1 again. Plus has no upper limit, so 999 becomes
  // 1000, while typed text is held to STEPPER_DIGITS characters and parsed first. A language index
  // without a width of its own falls back to 34.
  return (
    <View style={st.stepper}>
      <Pressable
        style={st.stepButton}
        hitSlop={MINUS_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${MINUS}`}
        onPress={() => store(value - 1)}
        testID={`${testID}-minus`}
      >
        <ImageWidget source="assets/images/product/minusIcon.png" width={24} height={24} />
      </Pressable>
      <TextField
        look="bare"
        style={st.stepInput}
        value={String(value)}
        keyboardType="number-pad"
        maxLength={STEPPER_DIGITS}
        contextMenuHidden
        accessibilityLabel={label}
        onChangeText={(t) => store(stepperValueOf(t))}
        testID={`${testID}-input`}
      />
      <Pressable
        style={st.stepButton}
        hitSlop={PLUS_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${PLUS}`}
        onPress={() => store(value + 1)}
        testID={`${testID}-plus`}
      >
        <ImageWidget source="assets/images/product/plusIcon.png" width={24} height={24} />
      </Pressable>
      <Text style={[st.unit, { width: UNIT_WIDTH[lang] ?? 34 }]} numberOfLines={1}>
        {unit}
      </Text>
    </View>
  );
}
