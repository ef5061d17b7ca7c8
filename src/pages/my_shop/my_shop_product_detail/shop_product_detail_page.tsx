/*
 * Draws the shop product page from its model: a loading view, an error view with retry, or the
 * product itself. Taps go back to the model, which changes its fields and asks for a redraw; the
 * page keeps no product data of its own. The content is built in steps over the first painted
 * frames, and the last step is what brings in the recommendations. The exported `screen` ties the
 * page to a model made from the route arguments.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { usePaintedFrames } from '@/base/painted_frames';
import { usePageModel } from '@/base/use_page_model';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { HtmlDetail } from '@/flow/product_parts/html_detail';
import { MediaCarousel } from '@/flow/product_parts/media_carousel';
import { brandLabels } from '@/flow/product_parts/product_parts_logic';
import { RecommendSection } from '@/flow/product_parts/recommend_grid';
import { LoadFailed, PlainState } from '@/flow/product_parts/page_states';
import { productPartsStyle } from '@/flow/product_parts/product_parts_style';
import { ProductScroll, SectionAnchor, ToTop, useSectionScroll } from '@/flow/product_parts/section_scroll';
import { LabelRow, VariantBlock } from '@/flow/product_parts/variant_blocks';
import { useS } from '@/generated/l10n';
import { SafeObject } from '@/json/safe_object';
import { useScreenMetrics } from '@/utils/screen_util';

import { shopProductDetailDeps } from './shop_product_detail_deps';
import { ShopProductDetailModel } from './shop_product_detail_model';
import { BAR_HEIGHT, shopProductStyle } from './shop_product_detail_style';

import { NormalSection, PresaleSection, ShopProductAppBar } from './shop_product_parts';
import { shopPricePair } from './shop_product_rules';

/**
 * Names found in both style sheets take the shop page's version, because it is spread last.
 */
const st = { ...productPartsStyle, ...shopProductStyle };

export function ShopProductDetailPage({
  model,
}: PageProps<Routers.myShopProductDetail, ShopProductDetailModel>) {
  usePageModel(model, (m) => m.start());
  const { statusBarH } = useScreenMetrics();
  const onBack = () => model.onBack();
  // Checked before anything else, since the model keeps its old product while a reload runs; the
  // loading view replaces it all the same.
  if (model.isLoading)
    return (
      <PlainState
        top={statusBarH}
        onBack={onBack}
        body={<LoadingWidget color={theme.color.background} testID="shop-product-loading" />}
      />
    );
  // A failed reload also leaves the old product in place, so `isError` has to be tested before the
  // content is drawn. The two null checks are what the content relies on.
  if (model.isError || !model.product || !model.json)
    return (
      <PlainState
        top={statusBarH}
        onBack={onBack}
        body={
          <LoadFailed
            onRetry={() => void model.onLoadData()}
            onBack={onBack}
            reason={model.failReason}
            testID="shop-product-error"
          />
        }
      />
    );
  // Loading and error views take this component's place, so a reload that passes through them
  // mounts it anew. Its painted frames then start over, and the recommendations, emptied by the
  // model on a successful load, can be asked for again.
  return <ShopProductContent model={model} />;
}

function ShopProductContent({ model }: { model: ShopProductDetailModel }) {
  // Both assertions hold only because the page has already turned away a null `product` or `json`.
  // Do not draw this component from anywhere without that check.
  const product = model.product!;
  const json = model.json!;
  // pictures, price and name first; the rest of the page a frame later, what lies below after it
  const painted = usePaintedFrames(2);
  // At 0 painted frames the scroll holds the carousel, the price section and the end spacer. At 1
  // come the variants, brands and description title, and at 2 the description itself and the
  // recommendations. The title can thus stand for a frame without its text.
  const restOfFirstScreen = painted >= 1;
  const belowFirstScreen = painted >= 2;
  const s = useS();
  const { width, statusBarH, bottomBarH } = useScreenMetrics();
  const { tabs, scroll, scrollTo, onTab } = useSectionScroll();

  // Prices are read from the raw reply by key, not from the `product` record.
  const range = shopPricePair(json);
  const brands = brandLabels(product.brand);
  // A description of blanks only counts as none, which removes both its title and its body.
  const hasDetail = product.detailsHtml.trim() !== '';
  const barBottom = statusBarH + BAR_HEIGHT;
  // Turns a section's layout position into the scroll offset that puts it just below the app bar.
  // With the bar ending at 68 and a section at 900, the offset is 832; without the subtraction the
  // bar would cover the section's top.
  const anchorOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.y - barBottom;

  // Three places add `bottomBarH`, so they must move together. With a value of 34 the spacer at
  // the end of the scroll is 124 high, the to-top button sits at 119 and the share bar has 43 of
  // bottom padding. The app bar, button and share bar come after the scroll as its siblings, so
  // they do not scroll away with it.
  return (
    <View style={st.page} testID="shop-product-page">
      <ProductScroll
        scrollRef={scroll}
        tabs={tabs}
        refreshing={model.load.refreshing}
        onRefresh={() => void model.onRefresh()}
        testID="shop-product-scroll"
      >
        <MediaCarousel
          media={model.media}
          width={width}
          mainImage={product.mainImage}
          name={product.idnName}
          isWifi={model.isWifi}
          onOpen={(i) => model.onViewMedia(i)}
          onBack={() => model.onBack()}
        />
        {product.preSale ? (
          <PresaleSection
            product={product}
            range={range}
            days={model.estimatedDays}
            onCopy={() => void model.onCopyPresale()}
          />
        ) : (
          <NormalSection
            product={product}
            range={range}
            oldPrice={new SafeObject(json).getString('oldMinSalePrice')}
            width={width}
            onTopic={() => void model.openPromotion()}
          />
        )}
        {restOfFirstScreen ? (
          <VariantBlock
            product={product}
            onVariants={() => void model.openVariants()}
            onParameters={() => void model.openParameters()}
          />
        ) : null}
        {restOfFirstScreen && brands.length > 0 ? (
          <LabelRow labels={brands} width={width} onOpen={() => void model.openBrands(brands)} />
        ) : null}
        {restOfFirstScreen && hasDetail ? (
          <SectionAnchor
            style={st.detailTitle}
            onLayout={(e) => tabs.setAnchors({ detail: anchorOf(e) })}
            testID="detail-anchor"
          >
            <View style={st.marker} />
            <Text style={st.detailTitleText} accessibilityRole="header">
              {s.productDetails}
            </Text>
          </SectionAnchor>
        ) : null}
        {hasDetail && belowFirstScreen ? (
          <HtmlDetail
            html={product.detailsHtml}
            width={width}
            onLink={(href) => void model.onHtmlLink(href)}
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
        <View style={{ width, height: 90 + bottomBarH }} />
      </ProductScroll>
      <ShopProductAppBar tabs={tabs} top={statusBarH} onTab={onTab} onBack={() => model.onBack()} />
      <ToTop tabs={tabs} bottom={85 + bottomBarH} onTap={() => scrollTo(0)} testID="shop-to-top" />
      <View style={[st.shareBar, { paddingBottom: 9 + bottomBarH }]}>
        <Pressable accessibilityRole="button" onPress={() => void model.onShare()} testID="shop-share">
          <LinearGradient
            colors={[theme.color.shopTabBarStart, theme.color.shopTabBarEnd]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={st.shareButton}
          >
            <Text style={st.shareText}>{s.share}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The real dependencies enter only here; the model itself imports none of them, which lets its
 * tests supply their own.
 */
export const screen = withModel(
  ShopProductDetailPage,
  (a) => new ShopProductDetailModel(a, shopProductDetailDeps),
);
