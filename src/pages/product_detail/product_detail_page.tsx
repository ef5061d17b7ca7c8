import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { usePaintedFrames } from '@/base/painted_frames';
import { usePageModel } from '@/base/use_page_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { ProductBottomBar } from '@/flow/product_bottom_bar/product_bottom_bar';
import { loadRenderer } from '@/component/html/lazy_html_view';
import { MaterialShortcutWidget } from '@/flow/material_shortcut/material_shortcut_widget';
import type { ProductItemData } from '@/data/product/product_item_data';
import { useAppSelect } from '@/global/app_select';
import { useScreenMetrics } from '@/utils/screen_util';
import { HtmlDetail } from '@/flow/product_parts/html_detail';
import { MediaCarousel } from '@/flow/product_parts/media_carousel';
import { RecommendSection } from '@/flow/product_parts/recommend_grid';
import { LabelRow, LabelsDialog, VariantBlock } from '@/flow/product_parts/variant_blocks';
import { LoadFailed, PlainState } from '@/flow/product_parts/page_states';
import { ProductScroll, ToTop, useSectionScroll } from '@/flow/product_parts/section_scroll';
import type { SectionTabs } from '@/flow/product_parts/section_tabs';

import { PriceBlock } from './parts/price_block';
import { ProductAppBar } from './parts/product_app_bar';
import { ReviewSummary } from './parts/review_summary';
import { PresaleBlock } from './parts/presale_block';
import { onWifi } from '@/platform/net_state/wifi';
import { productDetailDeps } from './product_detail_deps';
import { ProductDetailModel } from './product_detail_model';
import { brandLabels, memberLevel, priceBlockOf, showsAddToMyShop } from './product_detail_logic';
import { pdpStyle as st, TAB_ROW_HEIGHT, TOOLBAR_HEIGHT } from './product_detail_style';

export function ProductDetailPage({ model }: PageProps<Routers.productDetail, ProductDetailModel>) {
  usePageModel(model, (m) => m.start());
  const metrics = useScreenMetrics();
  const onBack = () => model.onBack();
  if (model.isLoading)
    return (
      <PlainState
        top={metrics.statusBarH}
        onBack={onBack}
        backTestID="pdp-back"
        body={<LoadingWidget color={theme.color.background} testID="pdp-loading" />}
      />
    );
  if (model.isError)
    return (
      <PlainState
        top={metrics.statusBarH}
        onBack={onBack}
        backTestID="pdp-back"
        body={
          <LoadFailed
            onRetry={() => void model.onLoadData()}
            onBack={onBack}
            reason={model.failReason}
            testID="pdp-error"
            backTestID="pdp-error-back"
          />
        }
      />
    );
  if (!model.product) return <View style={st.page} />;
  return <ProductContent model={model} />;
}

function ProductContent({ model }: { model: ProductDetailModel }) {
  const product = model.product!;
  // The first frame draws the pictures, the name and the price; the next one the rest of the
  // first screenful (variants, reviews, the bottom bar); the one after it what lies below (the
  // description and its renderer, the recommendations). Each frame's work stays short.
  const painted = usePaintedFrames(2);
  const { width, statusBarH, bottomBarH } = useScreenMetrics();
  const { tabs, scroll, scrollTo, onTab } = useSectionScroll();
  const part: Part = { model, product, width, tabs };
  return (
    <View style={st.page}>
      <ProductScroll
        scrollRef={scroll}
        tabs={tabs}
        refreshing={model.load.refreshing}
        onRefresh={() => void model.onRefresh()}
        style={{ marginTop: statusBarH + TOOLBAR_HEIGHT }}
        testID="pdp-scroll"
      >
        <MediaAndPrice {...part} />
        {painted >= 1 ? <RestOfFirstScreen {...part} /> : null}
        {painted >= 2 ? <BelowFirstScreen {...part} /> : null}
        <View style={{ width, height: 130 + bottomBarH }} />
      </ProductScroll>
      <ToTop tabs={tabs} bottom={85 + bottomBarH} onTap={() => scrollTo(0)} testID="pdp-to-top" />
      {painted >= 1 ? <BottomBar {...part} paddingBottom={bottomBarH} /> : null}
      <ProductAppBar
        tabs={tabs}
        top={statusBarH}
        onTab={onTab}
        onBack={() => model.onBack()}
        onSearch={() => model.openSearch()}
        onHome={() => model.toHome()}
      />
    </View>
  );
}

// The page's sections, top to bottom, each drawn in the frame its place on the page calls for.
type Part = { model: ProductDetailModel; product: ProductItemData; width: number; tabs: SectionTabs };

/** Where the app bar's tabs scroll to: a section's top under the tab row. */
const anchorOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.y - TAB_ROW_HEIGHT;

/** The first frame: the pictures and videos, the name and the price for the user's level. */
function MediaAndPrice({ model, product, width }: Part) {
  // Only the user's level redraws the price, not every change of the app's state.
  const level = useAppSelect((a) => memberLevel(a.userInfo));
  return (
    <>
      <MediaCarousel
        media={model.mediaList}
        width={width}
        mainImage={product.mainImage}
        name={product.idnName}
        isWifi={model.isWifi}
        onOpen={(i) => model.onViewMedia(i)}
        onBack={() => model.onBack()}
      />
      <PriceBlock
        product={product}
        block={priceBlockOf(product, level)}
        width={width}
        hasPriceList={model.multiPrices.length > 0}
        onPriceList={() => void model.openStepPrices()}
        onPromotion={() => void model.openPromotion()}
        onCopyName={() => void model.onCopyProductName()}
      />
    </>
  );
}

/**
 * The rest of the first screenful: pre-sale stages, variants and parameters, brand labels, the
 * photo gallery shortcut, the review summary and the description's title.
 */
function RestOfFirstScreen({ model, product, width, tabs }: Part) {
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
        <View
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
        </View>
      ) : null}
    </>
  );
}

/** Below the first screenful: the description, then the recommendations and the footer card. */
function BelowFirstScreen({ model, product, width, tabs }: Part) {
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
function BottomBar({ model, product, width, paddingBottom }: Part & { paddingBottom: number }) {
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

export const screen = withModel(ProductDetailPage, (a) => new ProductDetailModel(a, productDetailDeps));

/**
 * The modules the page's first render would evaluate, one step each: start-up runs them in idle
 * moments once the page's code is in (its parts and their styles, whose compiling into the
 * document's style sheet took about 10 ms of a first open). Each step reads one module.
 */
export const firstRenderModules: readonly (() => unknown)[] = [
  () => st,
  () => productDetailDeps,
  () => ProductDetailModel,
  () => ProductAppBar,
  () => MediaCarousel,
  () => PriceBlock,
  () => VariantBlock,
  () => MaterialShortcutWidget,
  () => ProductBottomBar,
];

/**
 * Code to fetch before the page first opens (start-up asks once the frame is idle), so the first
 * open is as quick as the next: what the first load waits for beside the details (the connection
 * check: NetInfo's code on the web) at once, the description renderer after the page's modules.
 */
export function preloadLoadCode(): Promise<unknown> {
  return onWifi();
}

export function preloadPageCode(): Promise<unknown> {
  return loadRenderer();
}
