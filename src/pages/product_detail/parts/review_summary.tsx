/*
 * Draws the review block of the product page: a title row with the count and average and, when
 * there is a review, a card for the first one. `ReviewSummary` turns the caller's index-based
 * callbacks into ones fixed to review 0, so `ReviewPreview` reports only a reply or asset
 * position. Smaller buttons lie inside the big pressable, and the innermost one under the finger
 * takes the tap, so unfolding text or viewing an asset does not also call `onOpen`. Nothing here
 * holds state: what is folded comes from the review data.
 */
import { Pressable, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { isVideoCover } from '@/component/media/gallery_logic';
import type { ReviewItemData } from '@/data/review/review_item_data';
import { useS } from '@/generated/l10n';

import { sectionsStyle as st } from '../product_detail_sections_style';

type Props = {
  /**
   * May be empty; of a longer list only element 0 is drawn. The number in the title is `total`,
   * which can be larger than this list's length.
   */
  reviews: readonly ReviewItemData[];
  total: number;
  averageLevel: number;
  /**
   * The asset cells are sized from this, so it has to be the width the block really gets, or the
   * rows of four no longer fit.
   */
  width: number;
  onOpen: () => void;
  onShowAll: (index: number) => void;
  onShowAllReply: (index: number, replyIndex: number) => void;
  onViewAsset: (index: number, assetIndex: number) => void;
};

/** The review count and average, a preview of the first review; a tap opens all reviews. */
export function ReviewSummary({
  reviews,
  total,
  averageLevel,
  width,
  onOpen,
  onShowAll,
  onShowAllReply,
  onViewAsset,
}: Props) {
  const s = useS();
  // With an empty list this is undefined: the card is left out, and the block takes a bottom
  // padding of 19 instead.
  const first = reviews[0];
  return (
    <Pressable
      accessibilityRole="button"
      testID="review-summary"
      style={[st.reviews, !first && { paddingBottom: 19 }]}
      onPress={onOpen}
    >
      <View style={st.reviewTitle}>
        <View style={st.marker} />
        <Text style={st.reviewTitleText} testID="review-total">{`${s.review}(${total})`}</Text>
        <View style={{ marginLeft: 6 }}>
          <ImageWidget source="assets/images/review/review_star_light.png" width={12} height={12} />
        </View>
        <Text style={st.reviewAverage} testID="review-average">
          {averageLevel.toFixed(1)}
        </Text>
        <View style={st.reviewMore}>
          <Text style={st.reviewMoreText}>{s.viewMore}</Text>
          <ImageWidget source="assets/images/product/price_more.png" width={14} height={14} />
        </View>
      </View>
      {first ? (
        <ReviewPreview
          review={first}
          width={width}
          onShowAll={() => onShowAll(0)}
          onShowAllReply={(k) => onShowAllReply(0, k)}
          onViewAsset={(k) => onViewAsset(0, k)}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Star i is light when i <= level: level 3 gives three light and two gray, 4.5 gives four light,
 * and 0 gives five gray.
 */
function Stars({ level }: { level: number }) {
  return (
    <View style={st.stars}>
      {[1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={{ marginRight: 2 }}>
          <ImageWidget
            source={
              i <= level
                ? 'assets/images/review/review_star_light.png'
                : 'assets/images/review/review_star_gray.png'
            }
            width={12}
            height={12}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A tap on "view more" only calls back. The text unfolds once the caller passes the review, or the
 * reply, with `showAll` false.
 */
function ReviewPreview({
  review,
  width,
  onShowAll,
  onShowAllReply,
  onViewAsset,
}: {
  review: ReviewItemData;
  width: number;
  onShowAll: () => void;
  onShowAllReply: (replyIndex: number) => void;
  /**
   * The position in `iconList`, where video covers count like pictures.
   */
  onViewAsset: (assetIndex: number) => void;
}) {
  const s = useS();
  // Four cells share a row with three gaps of 10, hence the 30; a further 24 comes off the width.
  // A width of 360 gives (360 - 24 - 30) / 4 = 76.5. The gap is the `marginRight` below, which
  // every fourth asset drops, so change both together.
  const cell = (width - 24 - 30) / 4;
  // True means the content is still cut to four lines and the button is shown; false shows the
  // whole text with a spacer of 10 in the button's place.
  const folded = review.showAll;
  const hasMedia = review.iconList.length > 0;
  // Also guards the reply box, which reads the last reply's `showAll` and would throw on an empty
  // list.
  const hasReplies = review.replies.length > 0;
  // The smaller padding needs all three: folded text, media and replies. A folded review with
  // pictures but no reply still gets 16.
  const bottom = folded && hasMedia && hasReplies ? 8 : 16;
  return (
    <View style={[st.reviewCard, { paddingBottom: bottom }]} testID="review-preview">
      <View style={st.person}>
        <View style={st.avatar}>
          <ImageWidget
            source={review.avatar !== '' ? review.avatar : 'assets/images/review/default_avater.png'}
            width={22}
            height={22}
            errorView={
              <ImageWidget source="assets/images/review/default_avater.png" width={22} height={22} />
            }
          />
        </View>
        <Text numberOfLines={1} style={st.nick}>
          {review.nickName}
        </Text>
        <Stars level={review.level} />
      </View>
      {review.content !== '' ? (
        <Text style={st.reviewText} numberOfLines={folded ? 4 : undefined} testID="review-content">
          {review.content}
        </Text>
      ) : null}
      {folded ? (
        <Pressable accessibilityRole="button" style={st.seeAll} onPress={onShowAll} testID="review-see-all">
          <Text style={st.seeAllText}>{s.viewMore}</Text>
        </Pressable>
      ) : (
        <View style={{ height: 10 }} />
      )}
      {hasMedia ? (
        <View style={[st.assets, hasReplies ? { marginBottom: 0 } : null]}>
          {review.iconList.map((icon, k) => (
            <Pressable
              key={k}
              onPress={() => onViewAsset(k)}
              accessibilityRole="button"
              accessibilityLabel={`${s.viewDetail} ${k + 1}`}
              style={[st.asset, { marginRight: k % 4 === 3 ? 0 : 10 }]}
              testID={`review-asset-${k}`}
            >
              <ImageWidget source={icon} width={cell} height={cell} />
              {isVideoCover(icon) ? (
                <View style={st.assetPlay}>
                  <ImageWidget source="assets/images/common/playicon.png" width={22} height={22} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {hasReplies ? (
        <View
          style={[st.replyBox, review.replies[review.replies.length - 1].showAll && { paddingBottom: 2 }]}
        >
          {review.replies.map((r, k) => (
            <View key={k} style={k > 0 ? { marginTop: 5 } : null}>
              <Text
                style={st.replyText}
                numberOfLines={r.showAll ? 4 : undefined}
              >{`${s.customService}: ${r.content}`}</Text>
              {r.showAll ? (
                <Pressable accessibilityRole="button" style={st.seeAll} onPress={() => onShowAllReply(k)}>
                  <Text style={st.seeAllText}>{s.viewMore}</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
