/*
 * Draws the three filter tabs of the subscription list and the drop-down that opens beneath them.
 * The model's `selectorIndex` is the one shared switch: a tap on a tab passes its filter to
 * `setSelector`, and the drop-down picks its content and height from the same value. Price and
 * category choices are held as drafts inside their own content until Confirm, while an arrival
 * choice goes to the model on the tap itself. The model's setters return a boolean, which is
 * handed straight to `onChanged`, so the caller decides what follows a change.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { SubscriptionArrive, SubscriptionFilter } from '@/const/enums';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { formatPriceTwo, reversePrice } from '@/utils/number_util';
import { useScreenMetrics } from '@/utils/screen_util';

import {
  ARRIVE_DROP_HEIGHT,
  PRICE_DROP_HEIGHT,
  categoryDropHeight,
  type SubscriptionListModel,
} from './subscription_list_model';
import { textStyle as text } from '../component/list_style';

/** Most characters of a price field, dots included. */
const PRICE_FIELD_MAX = 10;

/** A price field's text: digits only, grouped with dots, at most ten characters. */
export function priceFieldText(typed: string): string {
  // Dots go out with every other non-digit, so text that is already grouped can be fed back in and
  // is grouped afresh after each keystroke.
  let digits = typed.replace(/\D/g, '');
  // Inside this function `text` is the string being built and hides the style helper imported
  // under the same name.
  let text = formatPriceTwo(digits);
  // Digits are dropped from the end and the rest is grouped again, since cutting the grouped text
  // itself would leave dots in the wrong places. "123456789" groups to "123.456.789", 11
  // characters, so the 9 goes and "12.345.678" with 10 remains. Eight digits is therefore the
  // longest price a field can hold.
  while (text.length > PRICE_FIELD_MAX) {
    digits = digits.slice(0, -1);
    text = formatPriceTwo(digits);
  }
  return text;
}

/** The three filter tabs under the app bar; each shows its filter's value once set. */
export function SubscriptionFilterWidget({ model }: { model: SubscriptionListModel }) {
  const s = useS();
  // Index 0 stands for no category filter and yields an empty value, which makes the tab fall back
  // to its plain name. An index with no entry in the list ends the same way.
  const category = model.categoryIndex >= 1 ? (model.categories[model.categoryIndex]?.idnName ?? '') : '';
  const arrive =
    model.arrive === SubscriptionArrive.arrive
      ? s.canUse
      : model.arrive === SubscriptionArrive.soldOut
        ? s.lackOfSku
        : '';
  return (
    <View style={st.bar}>
      <FilterTab
        model={model}
        filter={SubscriptionFilter.category}
        name={s.category}
        value={category}
        width={118}
      />
      <FilterTab
        model={model}
        filter={SubscriptionFilter.priceRange}
        name={s.priceRange}
        value={model.priceRange}
      />
      <FilterTab
        model={model}
        filter={SubscriptionFilter.arrive}
        name={s.arrival}
        value={arrive}
        width={118}
      />
    </View>
  );
}

/**
 * The record type demands an entry for each enum member, so `none` is listed although no tab is
 * drawn for it. The ids become part of the tabs' test ids; the price one is "price", not the
 * member's name.
 */
const TAB_IDS: Record<SubscriptionFilter, string> = {
  [SubscriptionFilter.none]: 'none',
  [SubscriptionFilter.category]: 'category',
  [SubscriptionFilter.priceRange]: 'price',
  [SubscriptionFilter.arrive]: 'arrive',
};

/**
 * One tab in one of three looks: open, closed with a value, or closed without one. A tab given no
 * `width` takes the room left over, as the price tab does between its two neighbours of 118.
 */
function FilterTab(props: {
  model: SubscriptionListModel;
  filter: SubscriptionFilter;
  name: string;
  value: string;
  width?: number;
}) {
  const open = props.model.selectorIndex === props.filter;
  // Open wins over set: while its drop-down is showing, a tab goes back to the filter's name even
  // if a value is chosen, and shows the value again once closed.
  const set = !open && props.value !== '';
  const picture = open ? 'triangle_s.png' : set ? 'triangle_s2.png' : 'triangle_n.png';
  const label = set ? props.value : props.name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={set ? `${props.name}: ${props.value}` : props.name}
      accessibilityState={{ expanded: open }}
      onPress={() => props.model.setSelector(props.filter)}
      style={[st.tab, props.width ? { width: props.width } : st.flex]}
      testID={`subscription-tab-${TAB_IDS[props.filter]}`}
    >
      <Text style={[st.tabText, (open || set) && st.tabOn]} numberOfLines={1}>
        {label}
      </Text>
      <ImageWidget source={`assets/images/collection/${picture}`} width={9} height={6} />
    </Pressable>
  );
}

/** The open drop-down over the list: its content slides down while the backdrop darkens. */
export function SubscriptionDropDown({
  model,
  onChanged,
}: {
  model: SubscriptionListModel;
  onChanged: (c: boolean) => void;
}) {
  const f = model.selectorIndex;
  // No hook is called in this component, so leaving early here cannot change the order of hooks
  // between renders.
  if (f === SubscriptionFilter.none) return null;
  // The height has to be known before the content is laid out, because the slide starts exactly
  // that far above its resting place. For categories it depends on how many there are.
  const height =
    f === SubscriptionFilter.arrive
      ? ARRIVE_DROP_HEIGHT
      : f === SubscriptionFilter.priceRange
        ? PRICE_DROP_HEIGHT
        : categoryDropHeight(model.categories.length);
  return (
    // keyed by the filter: each opening mounts afresh from the model's values
    <DropFrame key={f} height={height} onClose={() => model.closeSelector()}>
      {f === SubscriptionFilter.arrive ? (
        <ArriveContent model={model} onChanged={onChanged} />
      ) : f === SubscriptionFilter.priceRange ? (
        <PriceContent model={model} onChanged={onChanged} />
      ) : (
        <CategoryContent model={model} onChanged={onChanged} />
      )}
    </DropFrame>
  );
}

/**
 * Frame shared by the three contents. It plays only an opening animation: when the selector
 * returns to `none` the parent renders nothing, so the frame disappears at once.
 */
function DropFrame({
  height,
  onClose,
  children,
}: {
  height: number;
  onClose: () => void;
  children: React.ReactNode;
}) {
  const s = useS();
  // The initialiser function runs on the first render only, so one animated value lasts for the
  // whole mount and later renders don't restart the slide.
  const [anim] = useState(() => new Animated.Value(0));
  // `anim` keeps its identity, so this runs once per mount. The cleanup stops the timing if the
  // drop-down is closed or switched within the 200 ms.
  useEffect(() => {
    const run = Animated.timing(anim, {
      toValue: 1,
      duration: 200,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [anim]);
  // With a height of 201 the content travels from -201 to 0. The box around it has the same height
  // and clips overflow, so the part still above the edge isn't drawn over the tabs.
  const top = anim.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const opacity = anim.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  // Sibling order matters: the dark layer comes first and lies under the content, and the
  // pressable comes last and fills the room below the content. A tap there closes the drop-down,
  // while a tap on the content doesn't reach it.
  return (
    <View style={st.drop} testID="subscription-drop">
      <Animated.View style={[st.backdrop, { opacity }]} />
      <View style={{ height, overflow: 'hidden' }} accessibilityViewIsModal>
        <Animated.View style={[st.content, { height, transform: [{ translateY: top }] }]}>
          {children}
        </Animated.View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.closed}
        onPress={onClose}
        style={st.flex}
        testID="subscription-drop-backdrop"
      />
    </View>
  );
}

/**
 * Applies the choice on the tap, with no draft and no Confirm button, so it needs no local state
 * and reads the ticked row straight from the model.
 */
function ArriveContent({
  model,
  onChanged,
}: {
  model: SubscriptionListModel;
  onChanged: (c: boolean) => void;
}) {
  const s = useS();
  // A label's position is used as the `SubscriptionArrive` value, both for the checked state and
  // for the cast on press. The order must therefore follow the enum's numbers; a label moved here
  // would select a different filter.
  const names = [s.all, s.canUse, s.lackOfSku];
  return (
    <View>
      {names.map((name, i) => (
        <Pressable
          key={i}
          accessibilityRole="radio"
          accessibilityState={{ checked: model.arrive === i }}
          aria-checked={model.arrive === i}
          onPress={() => onChanged(model.onArrive(i as SubscriptionArrive))}
          style={st.arriveRow}
          testID={`subscription-arrive-${i}`}
        >
          <Text style={model.arrive === i ? st.choiceOn : st.choiceOff}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One bound of the price range: digits grouped with dots, behind "Rp". */
function PriceField(props: { value: string; onChange: (t: string) => void; hint: string; testID: string }) {
  const s = useS();
  return (
    <TextField
      look="bare"
      value={props.value}
      onChangeText={props.onChange}
      filter={priceFieldText}
      placeholder={props.hint}
      keyboardType="number-pad"
      prefix={<Text style={st.rp}>{s.moneyUnit}</Text>}
      containerStyle={st.field}
      lineStyle={st.fieldLine}
      style={st.fieldInput}
      testID={props.testID}
    />
  );
}

/**
 * Reset here only empties the two fields; the model keeps its range until Confirm is pressed. The
 * bounds are passed on as typed, even with the lower field holding the larger number, because
 * `onPriceRange` puts them in order.
 */
function PriceContent({
  model,
  onChanged,
}: {
  model: SubscriptionListModel;
  onChanged: (c: boolean) => void;
}) {
  const s = useS();
  // Drafts are strings so that a field can be empty while it is being edited. The model is read
  // for the first render only, so leaving without Confirm discards what was typed.
  const [low, setLow] = useState(String(model.lowPrice));
  const [high, setHigh] = useState(String(model.highPrice));
  return (
    <View style={st.price}>
      <View style={st.priceRow}>
        <PriceField value={low} onChange={setLow} hint={s.lowestPrice} testID="subscription-price-low" />
        <Text style={st.dash}>{'-'}</Text>
        <PriceField value={high} onChange={setHigh} hint={s.highestPrice} testID="subscription-price-high" />
      </View>
      <Actions
        onReset={() => (setLow(''), setHigh(''))}
        onConfirm={() => onChanged(model.onPriceRange(reversePrice(low), reversePrice(high)))}
        id="price"
      />
    </View>
  );
}

/**
 * Tapping a chip moves only the local choice, and Confirm sends it to the model. Reset differs
 * from the one for prices: it applies category 0 immediately instead of waiting for Confirm.
 */
function CategoryContent({
  model,
  onChanged,
}: {
  model: SubscriptionListModel;
  onChanged: (c: boolean) => void;
}) {
  const [pending, setPending] = useState(model.categoryIndex);
  // 44 is the 22 of side padding on both edges and 12 the column gap, both set in the styles below
  // and to be changed together with this line. On a width of 375 this gives 319 / 2 = 159.5,
  // floored to 159. Rounded up, 160 + 12 + 160 = 332 would exceed the 331 available and the second
  // chip would wrap.
  const chip = Math.floor((useScreenMetrics().width - 44 - 12) / 2);
  return (
    <View style={st.category}>
      <View style={st.grid}>
        {model.categories.map((c, i) => (
          <Pressable
            key={`${c.id}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: pending === i }}
            aria-checked={pending === i}
            onPress={() => setPending(i)}
            hitSlop={{ top: 1, bottom: 1 }}
            style={[st.chip, { width: chip }, pending === i && st.chipOn]}
            testID={`subscription-category-${i}`}
          >
            <Text style={[pending === i ? st.choiceOn : st.choiceOff, st.center]} numberOfLines={2}>
              {c.idnName}
            </Text>
          </Pressable>
        ))}
      </View>
      <Actions
        onReset={() => onChanged(model.onCategory(0))}
        onConfirm={() => onChanged(model.onCategory(pending))}
        id="category"
      />
    </View>
  );
}

/**
 * The button pair under the price and category contents. It holds no state: what Reset and Confirm
 * do is up to the caller, and `id` keeps the test ids of the two uses apart.
 */
function Actions({ onReset, onConfirm, id }: { onReset: () => void; onConfirm: () => void; id: string }) {
  const s = useS();
  return (
    <View style={st.actions}>
      <Pressable
        accessibilityRole="button"
        onPress={onReset}
        style={st.reset}
        testID={`subscription-${id}-reset`}
      >
        <Text style={st.resetText}>{s.reset}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={st.confirm}
        testID={`subscription-${id}-confirm`}
      >
        <Text style={st.confirmText}>{s.confirm}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `drop` starts at 44, the height of `bar`, so the tabs stay uncovered and can be tapped while a
 * drop-down is open; the two numbers must change together. The auto top margin in `actions` takes
 * up spare height and pushes the buttons down.
 */
const st = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  bar: {
    height: 44,
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: theme.color.surface,
  },
  tab: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 5,
  },
  tabText: { ...text(theme.color.textHint, 14, '500'), flexShrink: 1 },
  tabOn: { color: theme.color.brandText },
  drop: { position: 'absolute', top: 44, left: 0, right: 0, bottom: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.shadow,
  },
  content: { backgroundColor: theme.color.surface },
  arriveRow: {
    height: 49,
    justifyContent: 'center',
    paddingHorizontal: 22,
    borderTopWidth: 1,
    borderTopColor: theme.color.divider,
  },
  choiceOn: text(theme.color.brandText, 15, '600'),
  choiceOff: text(theme.color.textMuted, 15, '500'),
  price: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, gap: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  rp: { ...text(theme.color.text, 12, '600'), marginRight: 6 },
  field: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    backgroundColor: theme.color.divider,
    paddingHorizontal: 10,
  },
  // the whole box takes the tap
  fieldLine: { flex: 1 },
  // a web input is 20 characters wide unless told to shrink: wider than its box, and its focus
  // scrolled the drop-down sideways
  fieldInput: { ...text(theme.color.text, 14, '400'), flex: 1, minWidth: 0, alignSelf: 'stretch' },
  dash: { ...text(theme.color.text, 14, '400'), marginHorizontal: 13 },
  category: { paddingHorizontal: 22, paddingTop: 16, paddingBottom: 16, flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 15 },
  chip: {
    height: 42,
    borderRadius: 5,
    backgroundColor: theme.color.divider,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  chipOn: { backgroundColor: theme.color.brandSoft },
  actions: { flexDirection: 'row', gap: 12, marginTop: 'auto', paddingTop: 12 },
  reset: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.textHint,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.surface,
  },
  resetText: text(theme.color.text, 14, '700'),
  confirm: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.brandButton,
  },
  confirmText: text(theme.color.textOnBrand, 14, '700'),
});
