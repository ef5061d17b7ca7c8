/*
 * Asks the demo service for products once, when the page mounts, and draws a card for each. A card
 * reports a changed record through `onChanged`, and `replace` puts it back at the same position,
 * which redraws that card.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { ShopCarSource } from '@/const/enums';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { Service } from '@/service/service';

import { CardDemoService } from './card_demo_service';
import { ProductHorizontalWidgetItem } from './product_horizontal_widget_item';

/**
 * Product cards in a two-column grid, for trying the cart icon and the option sheet (test
 * builds). The page owns the records: what the sheet changed replaces the card's product.
 */
export function CardDemoPage() {
  // Null means no reply yet, and a failed reply becomes an empty list; both draw an empty grid.
  const [products, setProducts] = useState<readonly ProductItemData[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a page that is gone.
    let live = true;
    void Service.of(CardDemoService)
      .products()
      .then((res) => live && setProducts(res.ok ? res.value : []));
    return () => {
      live = false;
    };
  }, []);
  // Works from the latest list rather than the rendered one, so two changes before a redraw both
  // survive.
  const replace = (i: number, p: ProductItemData) =>
    setProducts((list) => (list ?? []).map((old, j) => (j === i ? p : old)));
  // A product whose id is 0 falls back to its position as key, which holds because `replace` never
  // moves records.
  return (
    <View style={styles.page} testID="card-demo">
      <View style={styles.bar}>
        <Text style={styles.title}>Kartu Produk</Text>
        <ShoppingCarIconWidget dark />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {(products ?? []).map((p, i) => (
          <View key={p.realProductId || i} style={styles.cell}>
            <ProductHorizontalWidgetItem
              product={p}
              index={i}
              source={ShopCarSource.homepage}
              onChanged={(next) => replace(i, next)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Grid and cell padding of 6 each add up to 12, both at the edges and between cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: theme.color.surface,
  },
  title: { fontSize: 16, fontWeight: '600', color: theme.color.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%', padding: 6 },
});
