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
import { useAppSelect } from '@/global/app_select';
import { useScreenMetrics } from '@/utils/screen_util';
import { HtmlDetail } from '@/flow/product_parts/html_detail';
import { MediaCarousel } from '@/flow/product_parts/media_carousel';
import { RecommendSection } from '@/flow/product_parts/recommend_grid';
import { LabelRow, LabelsDialog, VariantBlock } from '@/flow/product_parts/variant_blocks';
import { LoadFailed, PlainState } from '@/flow/product_parts/page_states';
import { ProductScroll, ToTop, useSectionScroll } from '@/flow/product_parts/section_scroll';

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
  const restOfFirstScreen = painted >= 1;
  const belowFirstScreen = painted >= 2;
  const s = useS();
  const { width, statusBarH, bottomBarH } = useScreenMetrics();
  const { tabs, scroll, scrollTo, onTab } = useSectionScroll();

  // Only the user's level and shop rights redraw the page, not every change of the app's state.
  const level = useAppSelect((a) => memberLevel(a.userInfo));
  const showAddToMyShop = useAppSelect((a) => showsAddToMyShop(a.userInfo, product));

  const block = priceBlockOf(product, level);
  const labels = brandLabels(product.brand);
  const hasDetail = product.detailsHtml.trim() !== '';
  const anchorOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.y - TAB_ROW_HEIGHT;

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
          block={block}
          width={width}
          hasPriceList={model.multiPrices.length > 0}
          onPriceList={() => void model.openStepPrices()}
          onPromotion={() => void model.openPromotion()}
          onCopyName={() => void model.onCopyProductName()}
        />
        {restOfFirstScreen && product.preSale ? <PresaleBlock stages={model.productPres} /> : null}
        {restOfFirstScreen ? (
          <VariantBlock
            product={product}
            onVariants={() => void model.openVariantSheet()}
            onParameters={() => void model.openParameters()}
          />
        ) : null}
        {restOfFirstScreen && labels.length > 0 ? (
          <LabelRow
            labels={labels}
            width={width}
            onOpen={() => void DialogUtil.showModelDialog(<LabelsDialog labels={labels} />)}
          />
        ) : null}
        {restOfFirstScreen && model.showsMaterial ? (
          <MaterialShortcutWidget product={product} width={width} onOpen={() => model.openMaterial()} />
        ) : null}
        {restOfFirstScreen && model.reviewTotal > 0 ? (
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
        {restOfFirstScreen && hasDetail ? (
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
        {hasDetail && belowFirstScreen ? (
          <HtmlDetail
            html={product.detailsHtml}
            width={width}
            onLink={(href) => void model.onHtmlLink(href)}
            onLongPress={() => void model.onCopyHtmlDetail()}
          />
        ) : null}
        {belowFirstScreen ? (
          <RecommendSection
            onAnchor={(e) => tabs.setAnchors({ recommend: anchorOf(e) })}
            products={model.recommendations}
            width={width}
            onShown={() => void model.loadRecommendations()}
            fromCardPage={model.fromCardPage}
            onFooter={() => model.onFooter()}
          />
        ) : null}
        <View style={{ width, height: 130 + bottomBarH }} />
      </ProductScroll>
      <ToTop tabs={tabs} bottom={85 + bottomBarH} onTap={() => scrollTo(0)} testID="pdp-to-top" />
      {restOfFirstScreen ? (
        <ProductBottomBar
          product={product}
          collected={model.collected}
          showAddToMyShop={showAddToMyShop}
          restockDays={model.restockDays}
          paddingBottom={bottomBarH}
          width={width}
          onCollect={() => void model.onCollect()}
          onContact={() => void model.onContact()}
          onOrder={() => void model.onOrder()}
          onAddToMyShop={() => void model.onAddToMyShop()}
          onRequestRestock={() => void model.onRequestRestock()}
        />
      ) : null}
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
