import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Easing,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { usePaintedFrames } from '@/base/painted_frames';
import { useModel, usePageModel } from '@/base/use_page_model';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { FLEmptyContainer, RetryButton } from '@/component/placeholder/fl_empty_container';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { HtmlDetail } from '@/flow/product_parts/html_detail';
import { MediaCarousel } from '@/flow/product_parts/media_carousel';
import { brandLabels } from '@/flow/product_parts/product_parts_logic';
import { FooterCard, RecommendGrid } from '@/flow/product_parts/recommend_grid';
import { SectionTabs, type SectionTab } from '@/flow/product_parts/section_tabs';
import { LabelRow, VariantBlock } from '@/flow/product_parts/variant_blocks';
import { useS } from '@/generated/l10n';
import { SafeObject } from '@/json/safe_object';
import { useScreenMetrics } from '@/utils/screen_util';

import { shopProductDetailDeps } from './shop_product_detail_deps';
import { ShopProductDetailModel } from './shop_product_detail_model';
import { BAR_HEIGHT, SHARE_BAR_HEIGHT, shopProductStyle as st } from './shop_product_detail_style';
import { NormalSection, PresaleSection, ShopProductAppBar } from './shop_product_parts';
import { shopPricePair } from './shop_product_rules';

const TAB_SCROLL_MS = 1000;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export function ShopProductDetailPage({
  model,
}: PageProps<Routers.myShopProductDetail, ShopProductDetailModel>) {
  usePageModel(model, (m) => m.start());
  const { statusBarH } = useScreenMetrics();
  const onBack = () => model.onBack();
  if (model.isLoading)
    return (
      <PlainState
        top={statusBarH}
        onBack={onBack}
        body={<LoadingWidget color={theme.color.background} testID="shop-product-loading" />}
      />
    );
  if (model.isError || !model.product || !model.json)
    return (
      <PlainState
        top={statusBarH}
        onBack={onBack}
        body={<LoadFailed onRetry={() => void model.onLoadData()} onBack={onBack} />}
      />
    );
  return <ShopProductContent model={model} />;
}

function PlainState({ top, body, onBack }: { top: number; body: ReactNode; onBack: () => void }) {
  const s = useS();
  return (
    <View style={[st.page, { paddingTop: top }]}>
      <View style={st.plainBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={s.back} style={st.backTap} onPress={onBack}>
          {ImageUtil.back}
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

function LoadFailed({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  const s = useS();
  return (
    <View style={st.fill} testID="shop-product-error">
      <FLEmptyContainer
        title={s.networkErrorTitle}
        detail={s.networkErrorDesc}
        action={
          <View style={st.errorActions}>
            <RetryButton label={s.networkErrorRetry} onPress={onRetry} />
            <Text accessibilityRole="link" style={st.backLink} onPress={onBack}>
              {s.backToPreviousPage}
            </Text>
          </View>
        }
      />
    </View>
  );
}

function ShopProductContent({ model }: { model: ShopProductDetailModel }) {
  const product = model.product!;
  const json = model.json!;
  // pictures, price and name first; the rest of the page a frame later, what lies below after it
  const painted = usePaintedFrames(2);
  const restOfFirstScreen = painted >= 1;
  const belowFirstScreen = painted >= 2;
  const s = useS();
  const { width, statusBarH, bottomBarH } = useScreenMetrics();
  const [tabs] = useState(() => new SectionTabs());
  const scroll = useRef<ScrollView>(null);
  const animation = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      tabs.dispose();
    },
    [tabs],
  );

  const range = shopPricePair(json);
  const brands = brandLabels(product.brand);
  const hasDetail = product.detailsHtml.trim() !== '';
  const barBottom = statusBarH + BAR_HEIGHT;
  const anchorOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.y - barBottom;

  const scrollTo = (target: number) => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = tabs.scrollOffset;
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / TAB_SCROLL_MS);
      scroll.current?.scrollTo({ y: from + (target - from) * fastOutSlowIn(t), animated: false });
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  };
  const onTab = (tab: SectionTab) => {
    const target = tabs.targetOf(tab);
    if (target !== null) scrollTo(target);
  };

  return (
    <View style={st.page} testID="shop-product-page">
      <ScrollView
        ref={scroll}
        style={{ flex: 1 }}
        scrollEventThrottle={16}
        onScroll={(e) => tabs.onScroll(e.nativeEvent.contentOffset.y)}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={model.load.refreshing}
              onRefresh={() => void model.onRefresh()}
              colors={[theme.color.brand]}
            />
          )
        }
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
          <View style={st.detailTitle} onLayout={(e) => tabs.setAnchors({ detail: anchorOf(e) })}>
            <View style={st.marker} />
            <Text style={st.detailTitleText} accessibilityRole="header">
              {s.productDetails}
            </Text>
          </View>
        ) : null}
        {hasDetail && belowFirstScreen ? (
          <HtmlDetail
            html={product.detailsHtml}
            width={width}
            onLink={(href) => void model.onHtmlLink(href)}
          />
        ) : null}
        {belowFirstScreen ? (
          <>
            <View onLayout={(e) => tabs.setAnchors({ recommend: anchorOf(e) })} />
            <View style={st.recommendBanner}>{ImageUtil.recommendBanner}</View>
            <RecommendGrid
              products={model.recommendations}
              width={width}
              onShown={() => void model.loadRecommendations()}
            />
            <FooterCard fromCardPage={model.fromCardPage} onTap={() => model.onFooter()} />
          </>
        ) : null}
        <View style={{ width, height: 90 + bottomBarH }} />
      </ScrollView>
      <ShopProductAppBar tabs={tabs} top={statusBarH} onTab={onTab} onBack={() => model.onBack()} />
      <ToTop tabs={tabs} bottom={85 + bottomBarH} onTap={() => scrollTo(0)} />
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

/** Back to the top, once the page is scrolled. */
function ToTop({ tabs, bottom, onTap }: { tabs: SectionTabs; bottom: number; onTap: () => void }) {
  useModel(tabs);
  const s = useS();
  if (tabs.opacity <= 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.bottomNavBarTop}
      style={[st.toTop, { bottom: bottom + SHARE_BAR_HEIGHT - 44 }]}
      onPress={onTap}
      testID="shop-to-top"
    >
      <ImageWidget source="assets/images/product/product_to_top.png" width={44} height={44} />
    </Pressable>
  );
}

export const screen = withModel(
  ShopProductDetailPage,
  (a) => new ShopProductDetailModel(a, shopProductDetailDeps),
);
