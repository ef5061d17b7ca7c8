import { useEffect } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { FixedTexts } from '@/const/fixed_texts';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';

import { productPartsStyle as st } from './product_parts_style';
import { SectionAnchor } from './section_scroll';

/**
 * Up to six products of the same categories in two columns; a tap opens that product in place
 * of this page. Asks for them once, when first shown.
 */
export function RecommendGrid({
  products,
  width,
  onShown,
}: {
  products: readonly ProductItemData[];
  width: number;
  onShown: () => void;
}) {
  useEffect(() => {
    onShown();
    // Once per grid: a new load of the page makes a new grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (products.length === 0) return <View testID="recommend-grid-empty" />;
  const cell = (width - 20 - 10) / 2;
  return (
    <View style={st.grid} testID="recommend-grid">
      {products.map((p, i) => (
        <View key={p.realProductId || i} style={[st.gridCell, { width: cell }]}>
          <ProductHorizontalWidgetItem
            product={p}
            index={i}
            source={ShopCarSource.productDetailRecommend}
            replace
          />
        </View>
      ))}
    </View>
  );
}

/** The card at the end of the page: back to the card list it came from, or more of the category. */
export function FooterCard({ fromCardPage, onTap }: { fromCardPage: boolean; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="footer-card" style={st.footer} onPress={onTap}>
      {fromCardPage ? (
        <>
          <ImageWidget source="assets/images/common/arrow_back_gray.png" width={18} height={18} />
          <Text style={st.footerBack}>{FixedTexts.previousPage}</Text>
        </>
      ) : (
        <>
          <Text style={st.footerMore}>{FixedTexts.loadMore}</Text>
          <ImageWidget source="assets/images/common/arrow_gray.png" width={14} height={14} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The end of a product page: the anchor of its "recommendations" tab (laid out with the
 * description above it, so it is where it stays), the banner, the grid and the footer card.
 */
export function RecommendSection({
  onAnchor,
  products,
  width,
  onShown,
  fromCardPage,
  onFooter,
}: {
  onAnchor: (e: LayoutChangeEvent) => void;
  products: readonly ProductItemData[];
  width: number;
  onShown: () => void;
  fromCardPage: boolean;
  onFooter: () => void;
}) {
  return (
    <>
      <SectionAnchor onLayout={onAnchor} testID="recommend-anchor" />
      <View style={st.banner}>{ImageUtil.recommendBanner}</View>
      <RecommendGrid products={products} width={width} onShown={onShown} />
      <FooterCard fromCardPage={fromCardPage} onTap={onFooter} />
    </>
  );
}
