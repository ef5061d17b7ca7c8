import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventWidget } from '@/component/common/event_widget';
import { ImageWidget } from '@/component/image/image_widget';
import type { Ranks } from '@/data/home/ranks';
import type { Category } from '@/data/user/category';
import { useS } from '@/generated/l10n';

import { rankTexts } from '../rank_texts';
import { categoryStyle as st, RANK_CARD_HEIGHT, subCategoryWidth } from './category_style';
import { CategorySort, SORT_BAR_ORDER } from './home_category_model';

/** Rank kinds with a card of their own, by slot: the slot picks the background and the badge. */
export const CATEGORY_RANK_SLOTS: readonly number[] = [13, 11, 12, 21];

/** Slots whose background picture is dark: their texts are white. */
const DARK_SLOTS: readonly number[] = [2, 3];

/** The card slot of a rank, or -1 when its kind has no card. */
export function rankSlot(type: number): number {
  return CATEGORY_RANK_SLOTS.indexOf(type);
}

/** The sub-categories of the tab, five a row; a tap tells which one. */
export function SubCategoryGrid({
  seconds,
  screenWidth,
  onOpen,
}: {
  seconds: readonly Category[];
  screenWidth: number;
  onOpen: (index: number) => void;
}) {
  const w = subCategoryWidth(screenWidth);
  return (
    <View style={st.subs} testID="home-category-subs">
      {seconds.map((c, i) => (
        <EventWidget
          key={`${c.id}-${i}`}
          width={w}
          style={st.sub}
          testID={`home-sub-${c.id}`}
          onTap={() => onOpen(i)}
        >
          <ImageWidget source={c.icon} width={w - 12} height={w - 12} />
          <Text style={st.subName} numberOfLines={3}>
            {c.idnName}
          </Text>
        </EventWidget>
      ))}
    </View>
  );
}

/** The rank cards of the tab, two a row; a kind without a card keeps its cell empty. A tap tells the card and its slot. */
export function RankCardGrid({
  ranks,
  screenWidth,
  languageIndex,
  withTop,
  onOpen,
}: {
  ranks: readonly Ranks[];
  screenWidth: number;
  languageIndex: number;
  withTop: boolean;
  onOpen: (rank: Ranks, slot: number) => void;
}) {
  const w = (screenWidth - 24 - 10) / 2;
  return (
    <View style={[st.ranks, { marginTop: withTop ? 10 : 0 }]} testID="home-category-ranks">
      {ranks.map((r, i) => {
        const slot = rankSlot(r.type);
        if (slot < 0) return <View key={`${r.id}-${i}`} style={{ width: w, height: RANK_CARD_HEIGHT }} />;
        const { name, detail } = rankTexts(r, languageIndex);
        const light = DARK_SLOTS.includes(slot) ? st.rankTextLight : null;
        return (
          <EventWidget
            key={`${r.id}-${i}`}
            width={w}
            style={st.rank}
            testID={`home-category-rank-${r.id}`}
            onTap={() => onOpen(r, slot)}
          >
            <View style={StyleSheet.absoluteFill}>
              <ImageWidget
                source={`assets/images/product/rank_bg_${slot}.png`}
                width={w}
                height={RANK_CARD_HEIGHT}
                fit="fill"
              />
            </View>
            <View style={st.rankTexts}>
              <Text style={[st.rankName, light]} numberOfLines={2}>
                {name}
              </Text>
              <Text style={[st.rankDetail, light]} numberOfLines={2}>
                {detail}
              </Text>
              <ImageWidget source={`assets/images/product/rank_sub_${slot}.png`} width={42} height={20} />
            </View>
            <ImageWidget source={r.image} width={44} height={44} />
          </EventWidget>
        );
      })}
    </View>
  );
}

/** The four sort orders; the current one in orange, price with the arrow of its direction. */
export function SortBar({
  sortType,
  priceSort,
  onSort,
}: {
  sortType: CategorySort;
  priceSort: number;
  onSort: (t: CategorySort) => void;
}) {
  const s = useS();
  const label: Record<CategorySort, string> = {
    [CategorySort.auto]: s.sortAuto,
    [CategorySort.latest]: s.sortLatest,
    [CategorySort.popular]: s.sortPopular,
    [CategorySort.price]: s.sortPrice,
  };
  return (
    <View style={st.sortBar} accessibilityRole="tablist">
      {SORT_BAR_ORDER.map((t, i) => {
        const on = t === sortType;
        return (
          <Fragment key={t}>
            {i > 0 ? <View style={st.sortDivider} /> : null}
            <Pressable
              style={st.sortItem}
              onPress={() => onSort(t)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              accessibilityLabel={label[t]}
              testID={`home-sort-${t}`}
            >
              <Text style={[st.sortLabel, on && st.sortLabelOn]} numberOfLines={1}>
                {label[t]}
              </Text>
              {t === CategorySort.price && on ? (
                <View
                  style={priceSort === 1 ? st.arrowUp : st.arrowDown}
                  testID={`home-sort-arrow-${priceSort === 1 ? 'up' : 'down'}`}
                />
              ) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}
