/*
 * Draws the gallery block of a product page as one pressable holding a title row and, below it, up
 * to four square pictures. The pictures come from shortcutPictures and are sized from the width
 * the caller passes in. The block keeps no state and doesn't navigate: a tap only calls onOpen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { useS } from '@/generated/l10n';

import { shortcutPictures } from './material_shortcut';

const GAP = 8;

/**
 * The product page's "Product Photo Gallery" block: up to four pictures; a tap anywhere opens
 * the gallery (`openMaterial`, which the page's model calls).
 */
export function MaterialShortcutWidget({
  product,
  width,
  onOpen,
}: {
  product: ProductItemData;
  /** The block's width (the screen's). */
  width: number;
  onOpen: () => void;
}) {
  const s = useS();
  // 28 is the block's horizontal padding of 14 on both sides, and four cells in a row have three
  // gaps between them. With a width of 375 this is (375 - 28 - 24) / 4 = 80.75, floored to 80, so
  // the row takes 344 of the 347 available. A change to the padding in st.block has to be made
  // here too.
  const cell = Math.floor((width - 28 - GAP * 3) / 4);
  // A product with videos alone yields an empty list here, because videos are not among the
  // shortcut's pictures; the title row then stands by itself and still opens the gallery.
  const pictures = shortcutPictures(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.materialCollection}
      onPress={onOpen}
      style={st.block}
      testID="material-shortcut"
    >
      <View style={st.titleRow}>
        <View style={st.bar} />
        <Text style={st.title} numberOfLines={1}>
          {s.materialCollection}
        </Text>
        <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
      </View>
      {pictures.length > 0 ? (
        <View style={st.grid}>
          {pictures.map((u, i) => (
            <View key={`${i}-${u}`} style={[st.cell, { width: cell, height: cell }]}>
              <ImageWidget source={u} width={cell} height={cell} fit="cover" />
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const st = StyleSheet.create({
  block: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 16, backgroundColor: theme.color.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  bar: { width: 3, height: 10, borderRadius: 6, marginRight: 5, backgroundColor: theme.color.brand },
  title: { flex: 1, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '600', color: theme.color.text },
  grid: { flexDirection: 'row', gap: GAP, marginTop: 12 },
  cell: { borderRadius: 5, overflow: 'hidden', backgroundColor: theme.color.placeholderBackground },
});
