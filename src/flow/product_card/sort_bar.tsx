import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

/** Sort orders of the search results and the category product tabs (the server's numbers). */
export enum ProductSort {
  auto = 1,
  popular = 2,
  price = 3,
  latest = 4,
}

/** The bar's order: default, newest, popular, price. */
export const PRODUCT_SORT_ORDER: readonly ProductSort[] = [
  ProductSort.auto,
  ProductSort.latest,
  ProductSort.popular,
  ProductSort.price,
];

/** What "product/search" is sent for a sort: price order 2 (dearest first) only when sorted by price. */
export function productSortParams(sort: ProductSort): { newProduct: boolean; price: number; sales: boolean } {
  return {
    newProduct: sort === ProductSort.latest,
    price: sort === ProductSort.price ? 2 : 0,
    sales: sort === ProductSort.popular,
  };
}

export const PRODUCT_SORT_BAR_HEIGHT = 46;

/**
 * The four sort orders across the full width; the current one in orange and bold. Price has no
 * direction here: tapping it again changes nothing.
 */
export const ProductSortBar = memo(function ProductSortBar({
  sortType,
  onSort,
  testID = 'product-sort',
}: {
  sortType: ProductSort;
  onSort: (sort: ProductSort) => void;
  testID?: string;
}) {
  const s = useS();
  const label: Record<ProductSort, string> = {
    [ProductSort.auto]: s.sortAuto,
    [ProductSort.latest]: s.sortLatest,
    [ProductSort.popular]: s.sortPopular,
    [ProductSort.price]: s.sortPrice,
  };
  return (
    <View style={st.bar} accessibilityRole="tablist" testID={testID}>
      {PRODUCT_SORT_ORDER.map((t, i) => {
        const on = t === sortType;
        return (
          <Fragment key={t}>
            {i > 0 ? <View style={st.divider} /> : null}
            <Pressable
              style={st.item}
              onPress={() => onSort(t)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              accessibilityLabel={label[t]}
              testID={`${testID}-${t}`}
            >
              <Text style={[st.label, on && st.labelOn]} numberOfLines={1}>
                {label[t]}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
});

const st = StyleSheet.create({
  bar: {
    height: PRODUCT_SORT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.surface,
  },
  // as wide as its label needs, the room left shared out: a long label ("Paling Sesuai") stays whole
  item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    height: PRODUCT_SORT_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { color: theme.color.textMuted, fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500' },
  labelOn: { color: theme.color.brandText, fontWeight: '700' },
  divider: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: theme.color.border },
});
