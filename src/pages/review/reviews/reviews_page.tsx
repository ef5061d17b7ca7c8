/*
 * Draws the review list of one product: a toolbar, the filter chips with the summary, the paged
 * reviews and, when a product was handed over, its bottom bar. Taps go to ReviewsModel, which
 * changes its own fields or the review records in place and then asks for a redraw. Those redraws
 * come at two levels: the page follows the model as a whole, while a review row listens for its
 * own id, so a like or an unfold need not redraw the list. The route entry at the end builds the
 * model and hands it the real sheets.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRow } from '@/base/row_signals';
import { usePageModel } from '@/base/use_page_model';
import { TapTarget } from '@/component/common/tap_target';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { PacedCell } from '@/component/refresh_list/paced_cell';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ReviewFilterType } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ReviewItemData } from '@/data/review/review_item_data';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { RestockRequest } from '@/flow/cart_icon/restock_request_picker';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { ProductBottomBar } from '@/flow/product_bottom_bar/product_bottom_bar';
import { showsAddToMyShop } from '@/flow/product_bottom_bar/product_bottom_bar_logic';
import { useAppSelect } from '@/global/app_select';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { LikeControl, ReviewAvatar, ReviewThumbs } from '../component/review_parts';
import { ReviewStarWidget } from '../component/review_star_widget';
import { reviewStyle as rs } from '../review_style';
import { formatReviewCount } from '../review_texts';
import { ReviewsModel, type ReviewsDeps } from './reviews_model';

/**
 * The model gets these from outside so that it can run without any sheet on screen.
 * RestockRequest.current is looked up inside the arrow function, at the tap, so whatever it holds
 * at that moment is used and not what it held when this module loaded.
 */
const defaultDeps: ReviewsDeps = {
  customService: (shareText) => showCustomService({ shareText }),
  requestRestock: (product) => RestockRequest.current(product),
};

/**
 * Widens the 36-pixel toolbar icons to a touch area of 56 by 56 without changing the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Highest rating first, as the chips appear from left to right. The enum value doubles as the
 * chip's label and as the level sent to the server, so an entry here has to be a star filter.
 */
const STARS = [
  ReviewFilterType.fiveStar,
  ReviewFilterType.fourStar,
  ReviewFilterType.threeStar,
  ReviewFilterType.twoStar,
  ReviewFilterType.oneStar,
];

/** All reviews of a product with their filters, over the product's bottom bar. */
export function ReviewsPage({ model }: PageProps<Routers.reviewList, ReviewsModel>) {
  // The page reads filter, statistics, loading and product as plain fields. A method that changes
  // one of them has to call markNeedBuild, or the screen keeps the old value.
  usePageModel(model);
  const s = useS();
  const { width, statusBarH, bottomBarH } = useScreenMetrics();
  const product = model.product;
  // The check for a missing product sits inside the selector, so the hook itself runs on every
  // render, as React's rule on hook order requires.
  const showAddToMyShop = useAppSelect((a) => (product ? showsAddToMyShop(a.userInfo, product) : false));
  // The list ends above the bar and, while restocking, its banner.
  const bottom = product ? bottomBarH + 60 + (model.days >= 0 ? 42 : 0) : bottomBarH;
  // One function for the list's life: the rows it drew stay as they are when a page comes.
  const renderItem = useCallback(
    ({ item, index }: { item: ReviewItemData; index: number }) => (
      // new rows are let in a few to a task on a slow phone's web build, the others shown blank
      <PacedCell index={index} itemKey={String(item.id)} kind={reviewKind(item)} frame={null} face={st.blank}>
        <ReviewsItemWidget model={model} review={item} width={width} />
      </PacedCell>
    ),
    [model, width],
  );
  // With a bottomBarH of 34, a product and days of 3, the list's bottom margin is 34 + 60 + 42 =
  // 136. Days of -1 give 94, and no product gives 34. Days of 0 still count as restocking. The
  // loading cover lies inside the list's box, so the toolbar, the chips and the bottom bar stay
  // visible while the first page is awaited.
  return (
    <View style={rs.page} testID="reviews-page">
      <View style={[st.appBar, { paddingTop: statusBarH }]}>
        <View style={st.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            hitSlop={HIT}
            style={st.icon}
            onPress={() => model.onBack()}
            testID="reviews-back"
          >
            <ImageWidget source="assets/images/common/arrow_back_gray.png" width={24} height={24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.productSearch}
            style={st.search}
            onPress={() => model.openSearch()}
            testID="reviews-search"
          >
            <ImageWidget source="assets/images/common/searchIcon_gray.png" width={16} height={16} />
            <Text numberOfLines={1} style={st.searchText}>
              {s.searchPlaceholder}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.backToHome}
            hitSlop={HIT}
            style={st.icon}
            onPress={() => model.toHome()}
            testID="reviews-home"
          >
            <ImageWidget source="assets/images/product/product_home.png" width={25} height={25} />
          </Pressable>
          <ShoppingCarIconWidget dark />
        </View>
      </View>
      <FilterBar model={model} />
      <View style={[rs.fill, { marginBottom: bottom }]}>
        <RefreshLoadTwoWidget
          list={model.reviews}
          renderItem={renderItem}
          // Rows with pictures recycle into rows with pictures: a cell keeps its thumbnails' nodes.
          getItemType={reviewKind}
          ItemSeparatorComponent={Hairline}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/review/review_nodata.png" />
          }
          webPullToRefresh
          testID="reviews-list"
        />
        {model.loading ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingWidget />
          </View>
        ) : null}
      </View>
      {product ? (
        <ProductBottomBar
          product={product}
          collected={product.collect}
          showAddToMyShop={showAddToMyShop}
          restockDays={model.days}
          paddingBottom={bottomBarH}
          width={width}
          onCollect={() => void model.onCollect()}
          onContact={() => void model.onContact()}
          onOrder={() => model.onOrder()}
          onAddToMyShop={() => model.onOrder()}
          onRequestRestock={() => void model.onRequestRestock()}
        />
      ) : null}
    </View>
  );
}

/**
 * Used both as the list's item type and as the paced cell's kind, so the two agree on what a row
 * is. Being declared below the page does no harm, because the page reads it when it renders, after
 * the module has loaded.
 */
const reviewKind = (r: ReviewItemData) => (r.iconList.length > 0 ? 'media' : 'text');

/**
 * Kept at module level so that its identity is stable. A component created inside the page's
 * render would be a new type each time, and React would mount the separators anew.
 */
function Hairline() {
  return <View style={rs.hairline} />;
}

/**
 * The chips act as one radio group whose checked entry is the model's filter. The counts and the
 * average come from the summary, which is fetched once per model, so they describe the product's
 * reviews as a whole and do not change with the chosen chip.
 */
function FilterBar({ model }: { model: ReviewsModel }) {
  const s = useS();
  // Null until the first page and the summary have both answered. The counts then fall back to 0,
  // which formatReviewCount turns into an empty text, and the average to 0.0.
  const stats = model.statistics;
  // A plain function that returns an element, not a component, so it may read `model` and `stats`
  // from the enclosing render. `star` adds the star icon and the spoken "/ 5"; `flex` lets the
  // chip share its row's width.
  const chip = (filter: ReviewFilterType, label: string, star: boolean, flex: boolean) => {
    // The model sets its filter before it sends the request, so the tapped chip lights up at once
    // and stays lit if the reload fails.
    const on = model.filter === filter;
    // The vertical hit slop brings the 32-pixel minimum height to a touch height of 44.
    return (
      <Pressable
        key={filter}
        accessibilityRole="radio"
        accessibilityLabel={star ? `${label} / 5` : label}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        style={[st.chip, on ? st.chipOn : null, flex ? st.chipFlex : null]}
        hitSlop={{ top: 6, bottom: 6 }}
        onPress={() => void model.selectFilter(filter)}
        testID={`review-filter-${filter}`}
      >
        <Text style={[st.chipText, on && st.chipTextOn]} numberOfLines={1}>
          {label}
        </Text>
        {star ? (
          <ImageWidget
            source={
              on
                ? 'assets/images/review/review_star_light.png'
                : 'assets/images/review/review_star_gray_two.png'
            }
            width={12}
            height={12}
          />
        ) : null}
      </Pressable>
    );
  };
  // trim removes the space left behind when a count is empty: a commentSum of 45 reads as the
  // label and "45", 250 as the label and "200+", and 0 as the label alone. The star chips in the
  // second row carry no counts.
  return (
    <View style={st.filters} accessibilityRole="radiogroup" testID="review-filters">
      <View style={st.filterRow}>
        {chip(
          ReviewFilterType.all,
          `${s.all} ${formatReviewCount(stats?.commentSum ?? 0)}`.trim(),
          false,
          false,
        )}
        {chip(
          ReviewFilterType.imageAndVideo,
          `${s.media} ${formatReviewCount(stats?.mediaCommentSum ?? 0)}`.trim(),
          false,
          false,
        )}
        <View style={rs.fill} />
        <ImageWidget source="assets/images/review/review_star_light.png" width={16} height={16} />
        <Text style={st.average} testID="review-average">
          {stats ? String(stats.averageLevel) : '0.0'}
        </Text>
      </View>
      <View style={st.filterRow}>{STARS.map((f) => chip(f, String(f), true, true))}</View>
    </View>
  );
}

/**
 * One review: author, time and variant, stars, folded text, thumbnails, replies, like. Drawn again
 * only when its own row is told (a like, an unfold) or the screen width changes.
 */
const ReviewsItemWidget = memo(function ReviewsItemWidget({
  model,
  review,
  width,
}: {
  /**
   * The model stays the same object while the page is open, so passing it down does not defeat
   * memo.
   */
  model: ReviewsModel;
  /**
   * Likes and unfolds change this record in place, so memo's shallow comparison sees the same
   * object and would skip the redraw. The row signal below is what brings the change to the
   * screen.
   */
  review: ReviewItemData;
  width: number;
}) {
  // The key must be the same string the model notifies with, String(review.id). onLike, onShowAll
  // and onShowAllReply all use it, and a different form of the id would leave the row showing its
  // old state.
  useRow(model.rows, String(review.id));
  const s = useS();
  // On a 400-wide screen the text gets 376, the same width the thumbnails are given further down.
  // The memo keeps one style object until the screen width changes.
  const textWidth = useMemo(() => ({ maxWidth: width - 24 }), [width]);
  // Without a variant the separator is left out too, so the line does not end in a dangling bar.
  const when =
    review.variantDetails !== '' ? `${review.createTime} | ${review.variantDetails}` : review.createTime;
  // Whether a text folds was decided when the record was parsed; here showAll just limits it to
  // two lines and adds the link, and undefined lifts the limit. An empty review text draws
  // nothing, though its stars, pictures and replies still appear. Replies have no signal of their
  // own: unfolding one notifies the whole review's row, and its index in `replies` tells the model
  // which one was meant, so the replies must be drawn in the record's order.
  return (
    <View style={rs.card} testID="review-row">
      <View style={st.author}>
        <ReviewAvatar url={review.avatar} size={32} />
        <View style={st.authorText}>
          <View style={st.nameLine}>
            <Text style={[rs.name, rs.fill]} numberOfLines={1}>
              {review.nickName}
            </Text>
            <LikeControl
              like={review.like}
              likeSum={review.likeSum}
              onPress={() => void model.onLike(review)}
            />
          </View>
          <Text style={rs.small} numberOfLines={1}>
            {when}
          </Text>
        </View>
      </View>
      <View style={st.stars}>
        <ReviewStarWidget score={review.level} size={16} gap={5} />
      </View>
      {review.content !== '' ? (
        <Text
          style={[rs.body, st.content, textWidth]}
          numberOfLines={review.showAll ? 2 : undefined}
          testID="review-text"
        >
          {review.content}
        </Text>
      ) : null}
      {review.showAll ? (
        <TapTarget
          accessibilityRole="button"
          style={rs.seeAll}
          onPress={() => model.onShowAll(review)}
          testID="review-see-all"
        >
          <Text style={rs.link}>{s.viewMore}</Text>
        </TapTarget>
      ) : null}
      {review.iconList.length > 0 ? (
        <View style={st.thumbs}>
          <ReviewThumbs
            icons={review.iconList}
            width={width - 24}
            onOpen={(i) => model.onViewAsset(review, i)}
          />
        </View>
      ) : null}
      {review.replies.length > 0 ? (
        <View style={rs.replyBox} testID="review-replies">
          {review.replies.map((r, k) => (
            <View key={k}>
              <Text style={rs.body} numberOfLines={r.showAll ? 2 : undefined}>
                {`${s.customService}: ${r.content}`}
              </Text>
              {r.showAll ? (
                <TapTarget
                  accessibilityRole="button"
                  style={rs.seeAll}
                  onPress={() => model.onShowAllReply(review, k)}
                  testID="review-reply-see-all"
                >
                  <Text style={rs.link}>{s.viewMore}</Text>
                </TapTarget>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * A chosen chip changes just its border and text colours, not its border width or font weight, so
 * the chips keep their size and the row does not shift on a tap. chipFlex spreads the five star
 * chips evenly, while the two chips above take the width of their labels. The search field's
 * radius of 17 is half its height of 34, which gives it fully round ends.
 */
const st = StyleSheet.create({
  // a review's place while it waits to be drawn: the card's ground
  blank: { flex: 1, backgroundColor: theme.color.surface },
  appBar: { backgroundColor: theme.color.surface },
  toolbar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: theme.color.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  searchText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  filters: { backgroundColor: theme.color.surface, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  chipFlex: { flex: 1 },
  chipOn: { borderColor: theme.color.brand },
  chipText: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '500', color: theme.color.textMuted },
  chipTextOn: { color: theme.color.brandText },
  average: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.text },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  authorText: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { marginTop: 8 },
  content: { marginTop: 8 },
  thumbs: { marginTop: 10 },
});

/**
 * The product id is passed separately from the product because the route may come without one: the
 * reviews load by id alone, and just the bottom bar needs the product. An undefined product
 * becomes null, the one empty value the model's type allows.
 */
export const screen = withModel(
  ReviewsPage,
  (a) => new ReviewsModel({ productId: a.productId, product: a.product ?? null, days: a.days }, defaultDeps),
);
