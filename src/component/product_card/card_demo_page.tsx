/*
 * Fetches the demo products once when the page mounts and lays them out as cards under a bar with
 * the cart icon. The list lives in local state: the service's promise fills it, and the grid draws
 * from it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShoppingCarIconWidget } from '@/component/cart_icon/cart_icons';
import { ShopCarSource } from '@/const/enums';
import type { JsonMap } from '@/network/safe_object';
import { Service } from '@/service/service';

import { CardDemoService } from './card_demo_service';
import { ProductHorizontalWidgetItem } from './product_horizontal_widget_item';

/** Product cards in a two-column grid, for trying the cart icon and the option sheet (test builds). */
export function CardDemoPage() {
  // Null until the products arrive; the grid treats that as an empty list, so the bar shows at
  // once without cards.
  const [products, setProducts] = useState<JsonMap[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has closed no longer sets
    // state.
    let live = true;
    void Service.of(CardDemoService)
      .products()
      .then((p) => live && setProducts(p));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.page} testID="card-demo">
      <View style={styles.bar}>
        <Text style={styles.title}>Kartu Produk</Text>
        <ShoppingCarIconWidget dark />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {(products ?? []).map((p, i) => (
          <View key={String(p.id ?? i)} style={styles.cell}>
            <ProductHorizontalWidgetItem product={p} index={i} source={ShopCarSource.homepage} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cells of 50% in a wrapping row give the two columns. The grid's padding of 6 plus the cell's 6
 * leaves 12 at the edges, equal to the 6 + 6 between neighbouring cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: '600', color: '#30333C' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%', padding: 6 },
});
