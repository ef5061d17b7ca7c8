import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyCode } from '@/base/lazy_code';
import { usePaintedFrames } from '@/base/painted_frames';
import { usePageModel } from '@/base/use_page_model';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { RetryButton } from '@/component/placeholder/fl_empty_container';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';
import { useScreenMetrics } from '@/utils/screen_util';
import { MediaCarousel } from '@/flow/product_parts/media_carousel';
import { LoadFailed, PlainState } from '@/flow/product_parts/page_states';
import { ProductScroll, ToTop, useSectionScroll } from '@/flow/product_parts/section_scroll';

import { PriceBlock } from './parts/price_block';
import { ProductAppBar } from './parts/product_app_bar';
import { onWifi } from '@/platform/net_state/wifi';
import { productDetailActions, productDetailDeps } from './product_detail_deps';
import { followUpCode, ProductDetailModel } from './product_detail_model';
import type { SectionPart } from './product_detail_part';
import { memberLevel, priceBlockOf } from './product_detail_logic';
import { pdpStyle as st, TOOLBAR_HEIGHT } from './product_detail_style';

/** The sections under the price, the bottom bar among them: fetched once the price is drawn. */
const sectionsCode = lazyCode(() => import('./product_detail_sections'), 'the product page’s sections');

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
  const later = useSectionsCode(painted >= 1);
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
        {painted >= 1 ? <Sections {...part} painted={painted} later={later} /> : null}
        <View style={{ width, height: 130 + bottomBarH }} />
      </ProductScroll>
      <ToTop tabs={tabs} bottom={85 + bottomBarH} onTap={() => scrollTo(0)} testID="pdp-to-top" />
      {painted >= 1 && later.module ? <later.module.BottomBar {...part} paddingBottom={bottomBarH} /> : null}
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

type SectionsModule = typeof import('./product_detail_sections');
type LaterCode = { module: SectionsModule | null; failed: boolean; retry: () => void };

/**
 * The sections' code (the sheets' after it), fetched once `start` is true: the price is drawn
 * first, and the sections and the bottom bar wait for the same load and the same retry.
 */
function useSectionsCode(start: boolean): LaterCode {
  const [module, setModule] = useState(sectionsCode.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!start || module) return;
    let live = true;
    sectionsCode.load().then(
      (m) => {
        if (!live) return;
        setModule(() => m);
        // the sheets' code follows, before a tap needs it
        void productDetailActions.loaded();
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [start, module, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { module, failed, retry };
}

/**
 * The sections under the price once their code is in: the rest of the first screenful, then in
 * the frame after it what lies below. Code that cannot arrive leaves a retry in their place.
 */
function Sections({ painted, later, ...part }: Part & { painted: number; later: LaterCode }) {
  const s = useS();
  const { module, failed, retry } = later;
  // code that arrives late: what lies below waits a frame after the rest, as it does otherwise
  const [shown, setShown] = useState(module !== null);
  useEffect(() => {
    if (!module || shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [module, shown]);
  if (!module)
    return failed ? (
      <View style={st.sectionsRetry} testID="pdp-sections-failed">
        <RetryButton label={s.networkErrorRetry} onPress={retry} />
      </View>
    ) : null;
  return (
    <>
      <module.RestOfFirstScreen {...part} />
      {painted >= 2 && shown ? <module.BelowFirstScreen {...part} /> : null}
    </>
  );
}

// The page's sections, top to bottom, each drawn in the frame its place on the page calls for.
type Part = SectionPart;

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

export const screen = withModel(ProductDetailPage, (a) => new ProductDetailModel(a, productDetailDeps));

/**
 * The modules the page's first render would evaluate, one step each: start-up runs them in idle
 * moments once the page's code is in (its parts and their styles, whose compiling into the
 * document's style sheet took about 10 ms of a first open). Each step reads one module; the
 * sections' code is fetched by one step and its modules read by the next.
 */
export const firstRenderModules: readonly (() => unknown)[] = [
  () => st,
  () => productDetailDeps,
  () => ProductDetailModel,
  () => ProductAppBar,
  () => MediaCarousel,
  () => PriceBlock,
  () => void sectionsCode.loaded(),
  () => sectionsCode.current?.firstRenderModules.forEach((read) => read()),
];

/**
 * Code to fetch before the page first opens (start-up asks once the frame is idle), so the first
 * open is as quick as the next: what the first load waits for beside the details (the connection
 * check; the web's browser answers it with no code to fetch) at once; the description renderer,
 * the model's follow-ups and the sheets after the page's modules.
 */
export function preloadLoadCode(): Promise<unknown> {
  return onWifi();
}

export function preloadPageCode(): Promise<unknown> {
  return Promise.all([
    sectionsCode.load().then((m) => m.loadRenderer()),
    followUpCode.load(),
    productDetailActions.load(),
  ]);
}
