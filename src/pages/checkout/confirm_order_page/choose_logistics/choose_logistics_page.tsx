/*
 * Draws the courier picker of an order as two radio groups, ready stock and pre-order, with a
 * Confirm bar fixed at the bottom. Entries keep no state: each compares its position with the
 * indexes in the model, and a tap calls a select method with that position. Pre-order entries can
 * carry sea options, which are a nested radio group with its own taps. Confirm asks the model to
 * close the page with the choice.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { formatDeliveryDate } from '@/component/format/text_format';
import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';
import type { OrderLogisticsData } from '@/data/logistics/order_logistics_data';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import type { ChooseLogisticsModel } from './choose_logistics_model';
import { font } from '@/flow/order_confirm/confirm_style';

/**
 * The price is already a formatted string and is only prefixed, so '12.000' becomes 'Rp12.000'.
 */
const rp = (price: string) => `Rp${price}`;

/**
 * Used only when both lists have entries; a single list needs no heading to tell it apart.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={st.header}>
      <View style={st.headerBar} />
      <Text style={st.headerText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Placed absolutely in the top right corner of the card, so it takes no room in the layout. The
 * card hides overflow, which trims the badge to the rounded corner.
 */
function SelectedBadge() {
  return (
    <View style={st.badge}>
      <ImageWidget source="assets/images/order/logistic_selected.png" width={22} height={22} />
    </View>
  );
}

/**
 * Tapping the courier that is already selected does nothing, since selectReady returns early for
 * the same index, so a ready choice can be switched but not cleared here.
 */
function ReadyEntry({
  model,
  entry,
  i,
}: {
  model: ChooseLogisticsModel;
  entry: OrderLogisticsData;
  i: number;
}) {
  const s = useS();
  const on = model.index === i;
  // An empty string stands for no estimate to show, and the line is then dropped so it leaves no
  // gap in the card.
  const estimate = formatDeliveryDate(
    s,
    getLocaleIndex(),
    entry.estimatedReceiveFrom,
    entry.estimatedReceiveTo,
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={`${entry.name}, ${rp(entry.totalPostagePrice)}`}
      onPress={() => model.selectReady(i)}
      style={[st.card, on && st.cardOn]}
      testID={`logistics-ready-${i}`}
    >
      <View style={st.line}>
        <Text style={st.name} numberOfLines={2}>
          {entry.name}
        </Text>
        <Text style={st.price}>{rp(entry.totalPostagePrice)}</Text>
        {entry.showsOriginalPostage ? (
          <Text style={st.struck} numberOfLines={1}>
            {rp(entry.originalPostagePrice)}
          </Text>
        ) : null}
      </View>
      {estimate !== '' ? <Text style={st.small}>{estimate}</Text> : null}
      {on ? <SelectedBadge /> : null}
    </Pressable>
  );
}

/**
 * Rows are addressed by two positions, the courier and the option within it, and a tap selects
 * both at once through selectOcean. An option of a courier that is not selected is therefore a
 * full choice by itself.
 */
function OceanOptions({
  model,
  entry,
  i,
}: {
  model: ChooseLogisticsModel;
  entry: OrderLogisticsData;
  i: number;
}) {
  // Options of a courier that cannot be chosen are still listed, but muted and disabled, so the
  // buyer sees what it would have offered.
  const off = !entry.whetherSelectable;
  return (
    <View style={st.ocean} accessibilityRole="radiogroup">
      {entry.optionalTailgating.map((o, k) => {
        // All three conditions are needed, because indexOcean has meaning only together with
        // indexPre. With indexPre 0 and indexOcean 1, option 1 of courier 0 is checked, while
        // option 1 of courier 1 is not.
        const on = !off && model.indexPre === i && model.indexOcean === k;
        // The disabled mark is tested first, so a blocked courier's options show it whatever the
        // indexes hold.
        const mark = off ? 'logistics_disable' : on ? 'logistics_select' : 'logistics_unselect';
        return (
          <Pressable
            key={o.key !== '' ? o.key : k}
            accessibilityRole="radio"
            accessibilityState={{ checked: on, disabled: off }}
            aria-checked={on}
            disabled={off}
            accessibilityLabel={`${o.name}, ${rp(o.postagePrice)}`}
            onPress={() => model.selectOcean(i, k)}
            style={st.oceanRow}
            testID={`logistics-ocean-${i}-${k}`}
          >
            <ImageWidget source={`assets/images/order/${mark}.png`} width={16} height={16} />
            <Text style={[st.oceanName, off && st.muted]} numberOfLines={1}>
              {o.name}
            </Text>
            <Text style={[st.oceanPrice, off && st.muted]}>{rp(o.postagePrice)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sea options sit beside the courier's Pressable inside the same card, not within it, so a tap
 * on an option runs only selectOcean. A tap on the courier itself takes its first option, unless
 * that courier is already selected, in which case the held option stays. The explanation of a
 * blocked courier goes above the card and is left out when its text is empty.
 */
function PreEntry({
  model,
  entry,
  i,
}: {
  model: ChooseLogisticsModel;
  entry: OrderLogisticsData;
  i: number;
}) {
  const on = model.indexPre === i;
  const off = !entry.whetherSelectable;
  return (
    <View>
      {off && entry.selectableExplain !== '' ? (
        <View style={st.reason}>
          <ImageWidget source="assets/images/order/logistics_warning.png" width={14} height={14} />
          <Text style={st.reasonText}>{entry.selectableExplain}</Text>
        </View>
      ) : null}
      <View style={[st.card, on && st.cardOn]}>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: on, disabled: off }}
          aria-checked={on}
          disabled={off}
          accessibilityLabel={`${entry.name}, ${rp(entry.totalPostagePrice)}`}
          onPress={() => model.selectPre(i)}
          testID={`logistics-pre-${i}`}
        >
          <View style={st.line}>
            <Text style={[st.name, off && st.muted]} numberOfLines={2}>
              {entry.name}
            </Text>
            <Text style={[st.price, off && st.muted]}>{rp(entry.totalPostagePrice)}</Text>
          </View>
          {entry.timeliness !== '' ? <Text style={st.small}>{entry.timeliness}</Text> : null}
          {entry.limitExplain !== '' ? <Text style={st.small}>{entry.limitExplain}</Text> : null}
        </Pressable>
        {model.showsOcean(i) ? <OceanOptions model={model} entry={entry} i={i} /> : null}
        {on ? <SelectedBadge /> : null}
      </View>
    </View>
  );
}

/**
 * "Choose Logistics": the ready-stock couriers and the pre-order couriers with their sea
 * add-ons. Opened from the confirmation's courier row; Confirm hands the choice back.
 */
export function ChooseLogisticsPage({ model }: { model: ChooseLogisticsModel }) {
  // No start callback is passed: the model receives both lists in its constructor and has nothing
  // to load.
  usePageModel(model);
  const s = useS();
  // The Confirm bar lies over the list, so the list's bottom padding must exceed the bar's height.
  // With a bottomBarH of 34 the bar is 94 high and the padding is 108, which leaves 14 clear under
  // the last card. Raising the bar's 60 means raising the 74 as well.
  const { bottomBarH } = useScreenMetrics();
  return (
    <View style={st.page} testID="choose-logistics-page">
      <DefaultAppBar title={s.chooseLogistic} />
      <View style={st.strip} />
      <ScrollView
        style={st.list}
        contentContainerStyle={[st.listContent, { paddingBottom: 74 + bottomBarH }]}
      >
        {model.ready.length > 0 ? (
          <View style={st.section} accessibilityRole="radiogroup">
            {model.bothLists ? <SectionHeader title={s.productReadyStock} /> : null}
            {model.ready.map((e, i) => (
              <ReadyEntry key={`${e.key}-${i}`} model={model} entry={e} i={i} />
            ))}
          </View>
        ) : null}
        {model.bothLists ? <View style={st.gap} /> : null}
        {model.pre.length > 0 ? (
          <View style={st.section} accessibilityRole="radiogroup">
            {model.bothLists ? <SectionHeader title={s.homePreOrderProduct} /> : null}
            {model.pre.map((e, i) => (
              <PreEntry key={`${e.key}-${i}`} model={model} entry={e} i={i} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={[st.bar, { height: 60 + bottomBarH, paddingBottom: bottomBarH }]}>
        <GradientButton
          label={s.confirm}
          enabled={model.enable}
          onPress={() => model.onConfirm()}
          style={st.confirm}
          testID="logistics-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Read while the style sheet below is being built, so it has to be declared before it.
 */
const c = theme.color;

/**
 * The components above use this only when they render, after the module has loaded, so it can
 * stand at the end. The card has its border in both states and cardOn changes just the colour, so
 * selecting does not shift the layout. The muted style sets only a colour and must come last in a
 * style array to override the text's own.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.surface },
  strip: { height: 10, backgroundColor: c.background },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 14 },
  section: { gap: 10 },
  gap: { height: 36 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  headerBar: { width: 3, height: 14, borderRadius: 2, backgroundColor: c.brand },
  headerText: font(15, '700'),
  card: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 5,
    padding: theme.space.lg,
    gap: theme.space.xs,
    overflow: 'hidden',
  },
  cardOn: { borderColor: c.brand },
  badge: { position: 'absolute', top: 0, right: 0 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: theme.space.sm,
    paddingRight: 16,
  },
  name: { ...font(16, '600'), flexShrink: 1 },
  price: font(14, '600', c.brandText),
  struck: { ...font(12, '400', c.textFaint), textDecorationLine: 'line-through', flexShrink: 1 },
  small: font(12, '400', c.textMuted),
  muted: { color: c.textFaint },
  reason: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs, marginBottom: theme.space.xs },
  reasonText: { ...font(12, '400', c.brandText), flex: 1 },
  ocean: { marginTop: theme.space.sm, borderRadius: 5, backgroundColor: c.background },
  oceanRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.sm,
    paddingHorizontal: theme.space.md,
  },
  oceanName: { ...font(14), flex: 1 },
  oceanPrice: font(14, '500', c.brandText),
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.surface,
    justifyContent: 'center',
    paddingHorizontal: theme.space.lg,
  },
  confirm: { height: 44 },
});
