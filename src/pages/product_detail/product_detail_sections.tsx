import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import type { ProductItemData } from '@/data/product/product_item_data';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { useS } from '@/generated/l10n';
import { ProductBottomBar } from '@/flow/product_bottom_bar/product_bottom_bar';
import { MaterialShortcutWidget } from '@/flow/material_shortcut/material_shortcut_widget';
import { useAppSelect } from '@/global/app_select';
import { HtmlDetail } from '@/flow/product_parts/html_detail';
import { RecommendSection } from '@/flow/product_parts/recommend_grid';
import { SectionAnchor } from '@/flow/product_parts/section_scroll';
import { LabelRow, LabelsDialog, VariantBlock } from '@/flow/product_parts/variant_blocks';

import { ReviewSummary } from './parts/review_summary';
import { PresaleBlock } from './parts/presale_block';
import { brandLabels, showsAddToMyShop } from './product_detail_logic';
import type { SectionPart as Part } from './product_detail_part';
import { sectionsStyle as st } from './product_detail_sections_style';
import { TAB_ROW_HEIGHT } from './product_detail_style';

// The page's sections under the price, a chunk of their own on the web: the price does not wait
// for their code, which is fetched once the pictures and the price are drawn.

/** Where the app bar's tabs scroll to: a section's top under the tab row. */
const anchorOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.y - TAB_ROW_HEIGHT;

/**
 * The rest of the first screenful: pre-sale stages, variants and parameters, brand labels, the
 * photo gallery shortcut, the review summary and the description's title.
 */
export function RestOfFirstScreen({ model, product, width, tabs }: Part) {
  const s = useS();
  const labels = brandLabels(product.brand);
  return (
    <>
      {product.preSale ? <PresaleBlock stages={model.productPres} /> : null}
      <VariantBlock
        product={product}
        onVariants={() => void model.openVariantSheet()}
        onParameters={() => void model.openParameters()}
      />
      {labels.length > 0 ? (
        <LabelRow
          labels={labels}
          width={width}
          onOpen={() => void DialogUtil.showModelDialog(<LabelsDialog labels={labels} />)}
        />
      ) : null}
      {model.showsMaterial ? (
        <MaterialShortcutWidget product={product} width={width} onOpen={() => model.openMaterial()} />
      ) : null}
      {model.reviewTotal > 0 ? (
        <ReviewSummary
          reviews={model.reviewList}
          total={model.reviewTotal}
          averageLevel={model.averageLevel}
          width={width}
          onOpen={() => model.openReviews()}
          onShowAll={(i) => model.onShowAll(i)}
          onShowAllReply={(i, k) => model.onShowAllReply(i, k)}
          onViewAsset={(i, k) => model.onViewAsset(i, k)}
        />
      ) : null}
      {hasDetail(product) ? (
        <SectionAnchor
          style={st.detailTitle}
          onLayout={(e) => tabs.setAnchors({ detail: anchorOf(e) })}
          testID="detail-anchor"
        >
          <View style={st.marker} />
          <Text style={st.detailTitleText}>{s.productDetails}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.copy}
            testID="copy-detail"
            style={st.copyTap}
            onPress={() => void model.onCopyHtmlDetail()}
          >
            <ImageWidget source="assets/images/product/copy_detail.png" width={18} height={18} />
          </Pressable>
        </SectionAnchor>
      ) : null}
    </>
  );
}

/** Below the first screenful: the description, then the recommendations and the footer card. */
export function BelowFirstScreen({ model, product, width, tabs }: Part) {
  return (
    <>
      {hasDetail(product) ? (
        <HtmlDetail
          html={product.detailsHtml}
          width={width}
          onLink={(href) => void model.onHtmlLink(href)}
          onLongPress={() => void model.onCopyHtmlDetail()}
        />
      ) : null}
      <RecommendSection
        onAnchor={(e) => tabs.setAnchors({ recommend: anchorOf(e) })}
        products={model.recommendations}
        width={width}
        onShown={() => void model.loadRecommendations()}
        fromCardPage={model.fromCardPage}
        onFooter={() => model.onFooter()}
      />
    </>
  );
}

/** Favourite, customer service, order, add to My Shop or the restock request. */
export function BottomBar({ model, product, width, paddingBottom }: Part & { paddingBottom: number }) {
  // Only the user's shop rights redraw the bar, not every change of the app's state.
  const showAddToMyShop = useAppSelect((a) => showsAddToMyShop(a.userInfo, product));
  return (
    <ProductBottomBar
      product={product}
      collected={model.collected}
      showAddToMyShop={showAddToMyShop}
      restockDays={model.restockDays}
      paddingBottom={paddingBottom}
      width={width}
      onCollect={() => void model.onCollect()}
      onContact={() => void model.onContact()}
      onOrder={() => void model.onOrder()}
      onAddToMyShop={() => void model.onAddToMyShop()}
      onRequestRestock={() => void model.onRequestRestock()}
    />
  );
}

const hasDetail = (product: ProductItemData) => product.detailsHtml.trim() !== '';

/** The description renderer's code (the page preloads it through this chunk). */
export { loadRenderer } from '@/component/html/lazy_html_view';

/** The modules the sections' first render evaluates (start-up reads them while idle). */
export const firstRenderModules: readonly (() => unknown)[] = [
  () => st,
  () => VariantBlock,
  () => MaterialShortcutWidget,
  () => ProductBottomBar,
];
