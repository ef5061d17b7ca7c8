/*
 * Draws the rows, the empty view and the loading overlay for one review list, and hands taps back
 * to the model. ReviewCenterList follows the model and picks the paged list that matches its tab;
 * that list then builds a to-review row or a reviewed row per record. Rows keep no state of their
 * own: a tap calls a model method, which navigates, opens media or changes the record. After a
 * like, the changed row is redrawn through the model's row signals. The empty view measures itself
 * first, because its two-column grid needs a width in pixels.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRow } from '@/base/row_signals';
import { useModel } from '@/base/use_page_model';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { ReviewStatue, ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import type { ReviewedData } from '@/data/review/reviewed_data';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { LikeControl, ReviewAvatar, ReviewThumbs } from '../component/review_parts';
import { ReviewStarWidget } from '../component/review_star_widget';
import { reviewStyle as rs } from '../review_style';
import { type ReviewCenterModel, variantsText } from './review_center_model';

/**
 * Kept at module level so the lists get the same component type on every render; a function
 * written inline would be a new type each time, and React would remount the separators.
 */
function Hairline() {
  return <View style={rs.hairline} />;
}

/** One tab's list (or the result page's): rows, the empty view with recommendations, the overlay. */
export function ReviewCenterList({
  model,
  testID,
  recommendations = true,
}: {
  model: ReviewCenterModel;
  testID: string;
  /** The result page shows "No data" alone. */
  recommendations?: boolean;
}) {
  // A tab's model is not the page's: follow its overlay and recommendations here.
  useModel(model);
  const s = useS();
  // Only the element is created here; it mounts when a list has nothing to show. Turning
  // recommendations off hides them but does not stop the model from asking for them, since its
  // load does so before fetching either list.
  const empty = recommendations ? (
    <EmptyWithRecommendations model={model} />
  ) : (
    <NoDataWidget message={s.noData} image="assets/images/review/review_nodata.png" />
  );
  // The tab is readonly on the model, so one model stays on one branch for life. The branches are
  // separate because the two lists hold different record types and need different rows.
  const body =
    model.tab === ReviewStatue.toBeReview ? (
      <RefreshLoadTwoWidget
        list={model.toBeReview}
        renderItem={({ item }) => <ReviewCenterToBeReviewItemWidget model={model} item={item} />}
        ItemSeparatorComponent={Hairline}
        ListEmptyComponent={empty}
        webPullToRefresh
        testID={testID}
      />
    ) : (
      <RefreshLoadTwoWidget
        list={model.reviewed}
        renderItem={({ item }) => <ReviewCenterReviewedItemWidget model={model} review={item} />}
        ItemSeparatorComponent={Hairline}
        ListEmptyComponent={empty}
        webPullToRefresh
        testID={testID}
      />
    );
  // The overlay comes after the body so that it paints on top, while the list stays mounted
  // beneath it. The model's loading flag drops after the first answered page and is not raised
  // again, so later refreshes leave the rows uncovered.
  return (
    <View style={rs.fill}>
      {body}
      {model.loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has its own scroll view, since the picture, the banner and the grid can together be taller than
 * the screen. Products that arrive later appear because the parent list follows the model and
 * renders this again.
 */
function EmptyWithRecommendations({ model }: { model: ReviewCenterModel }) {
  const s = useS();
  // Zero means not measured yet. The layout callback stores the outer width less 24, the 12 of
  // padding on both sides in st.empty; change the two together.
  const [width, setWidth] = useState(0);
  // Two columns share what is left after the 10 gap of st.grid. An outer width of 375 gives 351,
  // then 341 / 2 = 170.5, floored to 170; two cells and the gap take 350 and fit. Rounding up
  // would need 352 and wrap every second card onto its own line. Until the width is known the cell
  // is 0 and the grid is not drawn.
  const cell = width > 0 ? Math.floor((width - 10) / 2) : 0;
  // The grid's keys join the product id with the index, so a product that is recommended twice
  // still gets two distinct keys.
  const products = model.recommended;
  return (
    <ScrollView
      style={rs.fill}
      contentContainerStyle={st.empty}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - 24)}
      testID="review-center-empty"
    >
      <NoDataWidget message={s.noData} image="assets/images/review/review_nodata.png" />
      {products.length > 0 && cell > 0 ? (
        <View>
          <View style={st.banner}>{ImageUtil.recommendBanner}</View>
          <View style={st.grid} testID="review-center-recommended">
            {products.map((p, i) => (
              <View key={`${p.productId}:${i}`} style={{ width: cell }}>
                <ProductHorizontalWidgetItem
                  product={p}
                  index={i}
                  source={ShopCarSource.review}
                  width={cell}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** A product still to review: picture, name, its lines, and the Review button. */
export function ReviewCenterToBeReviewItemWidget({
  model,
  item,
}: {
  model: ReviewCenterModel;
  /**
   * Passed on whole to onReview, which makes it the argument of the write page.
   */
  item: ReviewOrderProductItemData;
}) {
  const s = useS();
  // Undefined when the record has no order lines; the picture then gets an empty source instead of
  // the row failing on a missing element.
  const first = item.orderProducts[0];
  // The row opens the product; the Review button beside it (not inside: no nested controls).
  return (
    <View style={st.toReview} testID="to-review-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.idnName}
        style={st.toReviewTap}
        onPress={() => model.onProductDetail(item.productId)}
      >
        <View style={st.picture}>
          <ImageWidget source={first?.showImage ?? ''} width={72} height={72} fit="cover" />
        </View>
        <View style={st.toReviewText}>
          <Text style={rs.name} numberOfLines={1}>
            {item.idnName}
          </Text>
          <Text style={rs.small} numberOfLines={1}>
            {variantsText(item.orderProducts)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.review} ${item.idnName}`}
        style={st.reviewButton}
        hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
        onPress={() => model.onReview(item)}
        testID="to-review-button"
      >
        <Text style={st.reviewButtonText}>{s.review}</Text>
      </Pressable>
    </View>
  );
}

/** One of the user's reviews: author and like, stars, text and media, the reviewed product. */
export function ReviewCenterReviewedItemWidget({
  model,
  review,
}: {
  model: ReviewCenterModel;
  /**
   * The same object that the model's list holds. onLike writes like and likeSum on it in place, so
   * the prop's identity does not change after a like.
   */
  review: ReviewedData;
}) {
  // Redraws this row alone when its key is notified. The key must be built as in onLike,
  // String(review.id): a like on review 76001 notifies "76001", and a different format here would
  // leave the old count on screen.
  useRow(model.rows, String(review.id));
  // The thumbnails get this width less 24, the 12 of horizontal padding on both sides of rs.card.
  // A 360 wide screen leaves them 336, which holds as long as the card spans the screen.
  const { width } = useScreenMetrics();
  const product = review.product;
  const first = product.orderProducts[0];
  return (
    <View style={rs.card} testID="reviewed-row">
      <View style={st.author}>
        <ReviewAvatar url={review.avatar} size={28} />
        <Text style={[rs.name, rs.fill]} numberOfLines={1}>
          {review.nickName}
        </Text>
        <LikeControl like={review.like} likeSum={review.likeSum} onPress={() => void model.onLike(review)} />
      </View>
      <View style={st.stars}>
        <ReviewStarWidget score={review.level} size={10} gap={5} />
      </View>
      {review.content !== '' ? <Text style={[rs.body, st.content]}>{review.content}</Text> : null}
      {review.iconList.length > 0 ? (
        <View style={st.thumbs}>
          <ReviewThumbs
            icons={review.iconList}
            width={width - 24}
            onOpen={(i) => model.onViewAsset(review, i)}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.idnName}
        style={rs.productBox}
        onPress={() => model.onProductDetail(review.productId)}
        testID="reviewed-product"
      >
        <View style={st.smallPicture}>
          <ImageWidget source={first?.showImage ?? ''} width={48} height={48} fit="cover" />
        </View>
        <View style={rs.productText}>
          <Text style={rs.name} numberOfLines={1}>
            {product.idnName}
          </Text>
          <Text style={rs.small} numberOfLines={1}>
            {variantsText(product.orderProducts)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The review button is positioned absolutely inside toReview, and its right and bottom of 12
 * repeat that row's padding so that it lines up with the content edge. Its minimum height of 28
 * plus a hitSlop of 8 above and below gives a touch height of 44. The picture boxes repeat the 72
 * and 48 given to their images and clip them to the rounded corners.
 */
const st = StyleSheet.create({
  empty: { paddingHorizontal: 12, paddingBottom: 24 },
  banner: { marginTop: 12, marginBottom: 10, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  toReview: { padding: 12, backgroundColor: theme.color.surface },
  toReviewTap: { flexDirection: 'row', gap: 10, paddingBottom: 4 },
  picture: { width: 72, height: 72, borderRadius: 5, overflow: 'hidden' },
  smallPicture: { width: 48, height: 48, borderRadius: 5, overflow: 'hidden' },
  toReviewText: { flex: 1, gap: 4 },
  reviewButton: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    minHeight: 28,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.color.brand,
  },
  reviewButtonText: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    fontWeight: '600',
    color: theme.color.brandText,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { marginTop: 8 },
  content: { marginTop: 8 },
  thumbs: { marginTop: 10 },
});
