/*
 * Draws a scrolling column of large product cards beneath a floating gradient bar. The page starts
 * its model through usePageModel, then shows one of three bodies: a spinner, an error panel with a
 * retry, or the paged list. The cards keep no state of their own: taps go to the model, and what a
 * card shows is read from its product when it renders. The bar overlays the body instead of
 * pushing it down, so the error panel and the list both reserve its height with top padding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { AddShopCarIconWidget, ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { cardPriceText, CardProductListModel } from './card_product_model';

/** The floating app bar's height under the status bar. */
const BAR = 56;
/** Before the price, in every language. */
const RP = 'Rp';
/**
 * The like icon is 26 by 26, so 9 extra on each side makes a touch area of 44 by 44 without
 * changing the layout.
 */
const LIKE_SLOP = { top: 9, bottom: 9, left: 9, right: 9 };

/**
 * The loadingFirst check comes before failed, so the spinner wins if both are set. The bar sits
 * outside that choice, which keeps the back button usable while loading and after a failure. It is
 * also the last child and absolutely positioned, so it paints over the cards scrolling beneath it.
 * With a status bar of 24 the first card starts at 24 + 56 + 10 = 90, just clear of the bar.
 */
export function CardProductListPage({ model }: PageProps<Routers.cardProduct, CardProductListModel>) {
  usePageModel(model, (m) => m.start());
  const { width, statusBarH } = useScreenMetrics();
  // Leaves 16 on each side, since the card centres itself: a 360 wide screen gives a 328 wide card
  // with a 328 by 328 picture.
  const cardWidth = width - 32;
  return (
    <View style={st.page} testID="card-product-page">
      <StatusBar style="light" />
      {model.loadingFirst ? (
        <View style={st.center} testID="card-product-loading" aria-busy>
          <ActivityIndicator color={theme.color.onMedia} />
        </View>
      ) : model.failed ? (
        <View style={[st.center, { paddingTop: statusBarH + BAR }]}>
          <View style={st.panel} testID="card-product-error">
            <NetworkErrorView onRetry={() => model.retry()} />
          </View>
        </View>
      ) : (
        <RefreshLoadTwoWidget
          list={model.list}
          renderItem={({ item, index }) => (
            <ProductCard model={model} product={item} index={index} width={cardWidth} />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ paddingTop: statusBarH + BAR + 10, paddingBottom: 60 }}
          showFooter={false}
          ListEmptyComponent={<Empty />}
          testID="card-product-list"
        />
      )}
      <LinearGradient
        colors={[theme.color.cardListBarTop, theme.color.cardListBarEnd]}
        style={[st.bar, { paddingTop: statusBarH, height: statusBarH + BAR }]}
      >
        <BackButton icon={ImageUtil.whiteBack} />
        <View style={st.fill} />
        <ShoppingCarIconWidget dark={false} />
        <View style={{ width: 6 }} />
      </LinearGradient>
    </View>
  );
}

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * the page would be a new type every time, and its separators would be remounted.
 */
function Gap() {
  return <View style={{ height: 10 }} />;
}

/**
 * Reached only through the list branch, so it stands for a load that ended without products, not
 * for a failure. The text lies straight on the page backdrop, hence the onMedia colour in its
 * style.
 */
function Empty() {
  const s = useS();
  return <Text style={st.empty}>{s.noData}</Text>;
}

/** One large card: picture, price, name, the like button and "Add To Cart". */
function ProductCard({
  model,
  product,
  index,
  width,
}: {
  model: CardProductListModel;
  product: ProductItemData;
  /**
   * Position in the list, passed on to the cart button together with the cardProduct source.
   */
  index: number;
  /**
   * Also used as the picture's height, which keeps the picture square whatever the image's own
   * proportions; "cover" crops the rest.
   */
  width: number;
}) {
  const s = useS();
  // The result is dropped because the call is there for its subscription: the card renders again
  // when the list notifies. Without it, a like written into the same product object could leave
  // the old icon on screen.
  useModel(model.list);
  // When low is null only high is printed. Otherwise the two strings are joined with nothing
  // between them, so any separator has to be part of one of them already.
  const price = cardPriceText(product);
  const id = product.orderProductId;
  // Drives both the icon and the pressed state. The press handler changes nothing locally, so both
  // follow the product's collect value at the next render.
  const liked = product.collect;
  // The like and cart buttons are siblings of the Pressable that opens the product, not children
  // of it, so a tap on them does not also open the product. The image field may hold several
  // comma-separated entries and the first one is used, trimmed: "a.png , b.png" gives "a.png".
  return (
    <View style={[st.card, { width }]} testID={`card-product-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.idnName}
        onPress={() => model.openProduct(product)}
        testID={`card-product-open-${id}`}
      >
        <View style={st.picture}>
          <ImageWidget
            source={product.image.split(',')[0]?.trim() ?? ''}
            width={width}
            height={width}
            fit="cover"
          />
        </View>
        <View style={st.priceRow} testID={`card-product-price-${id}`}>
          <Text style={st.rp}>{RP}</Text>
          <Text style={st.price} numberOfLines={1}>
            {price.low === null ? price.high : `${price.low}${price.high}`}
          </Text>
        </View>
        <Text style={st.name} numberOfLines={2}>
          {product.idnName}
        </Text>
      </Pressable>
      <View style={st.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.collection}
          aria-pressed={liked}
          hitSlop={LIKE_SLOP}
          onPress={() => void model.toggleLike(product)}
          testID={`card-product-like-${id}`}
        >
          <ImageWidget
            source={
              liked ? 'assets/images/product/like_selected.png' : 'assets/images/product/like_no_selected.png'
            }
            width={26}
            height={26}
          />
        </Pressable>
        <AddShopCarIconWidget
          product={product}
          source={ShopCarSource.cardProduct}
          index={index}
          icon={
            <LinearGradient
              colors={[theme.color.brandLight, theme.color.brandDeep]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={st.addButton}
            >
              <Text style={st.addText}>{s.addToCart}</Text>
            </LinearGradient>
          }
        />
      </View>
    </View>
  );
}

/**
 * The model is built from the route's cId, and the page receives it ready-made instead of creating
 * it while rendering.
 */
export const screen = withModel(CardProductListPage, (a) => new CardProductListModel(a.cId));

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. In the price row, flexShrink lets a long price be
 * cut to one line instead of running out of the card.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.mediaBackdrop },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    marginHorizontal: 16,
    paddingVertical: 24,
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: theme.color.surface,
  },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  card: { alignSelf: 'center', borderRadius: 10, backgroundColor: theme.color.surface, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12, paddingTop: 10 },
  rp: { fontFamily: AppFonts.inter, fontSize: 15, color: theme.color.cardListPrice, marginRight: 2 },
  price: {
    flexShrink: 1,
    fontFamily: AppFonts.inter,
    fontSize: 18,
    fontWeight: '600',
    color: theme.color.cardListPrice,
  },
  name: {
    paddingHorizontal: 12,
    paddingTop: 6,
    fontFamily: AppFonts.inter,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: theme.color.text,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  addButton: { width: 120, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  addText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.textOnBrand },
  empty: {
    marginTop: 120,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.onMedia,
  },
});
