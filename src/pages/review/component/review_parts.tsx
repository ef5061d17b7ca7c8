import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TapTarget } from '@/component/common/tap_target';
import { ImageWidget } from '@/component/image/image_widget';
import { isVideoCover } from '@/component/media/gallery_logic';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { styleCache } from '@/utils/style_cache';

const DEFAULT_AVATAR = 'assets/images/review/default_avater.png';

/** The round frame for a size. */
const frameStyle = styleCache((size): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  overflow: 'hidden',
}));

/**
 * A round avatar; the default face when the picture is missing or fails. A list row drawn again
 * for another author with the same picture (most have the default) leaves it as it is.
 */
export const ReviewAvatar = memo(function ReviewAvatar({ url, size }: { url: string; size: number }) {
  return (
    <View style={frameStyle(size)}>
      <ImageWidget
        source={url !== '' ? url : DEFAULT_AVATAR}
        width={size}
        height={size}
        fit="cover"
        // the round frame sizes and clips it: no box of its own
        frameless
        errorView={<ImageWidget source={DEFAULT_AVATAR} width={size} height={size} />}
      />
    </View>
  );
});

/** The like count and thumb; a tap switches the like. */
export function LikeControl({
  like,
  likeSum,
  onPress,
  testID = 'review-like',
}: {
  like: boolean;
  likeSum: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TapTarget
      accessibilityRole="button"
      // The thumb reads the same in every language: "thumbs up, 5".
      accessibilityLabel={`\u{1F44D} ${likeSum}`}
      pressed={like}
      hitSlop={LIKE_SLOP}
      style={st.like}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[st.likeCount, like && st.likeCountOn]} testID={`${testID}-count`}>
        {likeSum}
      </Text>
      <ImageWidget
        source={like ? 'assets/images/review/review_like.png' : 'assets/images/review/review_like_no.png'}
        width={16}
        height={16}
      />
    </TapTarget>
  );
}

const LIKE_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/** Square thumbnails, 4 a row; a video's carries the play mark; a tap opens the viewer there. */
export function ReviewThumbs({
  icons,
  width,
  onOpen,
}: {
  icons: readonly string[];
  /** The row's inner width, known from the screen: the cells draw at once, without a layout pass. */
  width: number;
  onOpen: (i: number) => void;
}) {
  const s = useS();
  const cell = width > 0 ? Math.floor((width - 3 * GAP) / 4) : 0;
  return (
    <View style={st.thumbs} testID="review-thumbs">
      {cell > 0
        ? icons.map((icon, i) => (
            // keyed by place: a row drawn again for another review changes its pictures' addresses
            <TapTarget
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${s.media} ${i + 1}`}
              style={[st.thumb, { width: cell, height: cell }]}
              onPress={() => onOpen(i)}
              testID="review-thumb"
            >
              {/* the tap frame sizes and clips it: no box of its own */}
              <ImageWidget source={icon} width={cell} height={cell} fit="cover" frameless />
              {isVideoCover(icon) ? (
                <View style={st.play}>
                  <ImageWidget source="assets/images/common/playicon.png" width={20} height={20} />
                </View>
              ) : null}
            </TapTarget>
          ))
        : null}
    </View>
  );
}

const GAP = 8;

const st = StyleSheet.create({
  like: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs, minHeight: 16 },
  likeCount: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textMuted },
  likeCountOn: { color: theme.color.brandText },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, width: '100%' },
  thumb: { borderRadius: 5, overflow: 'hidden', backgroundColor: theme.color.placeholderBackground },
  play: { position: 'absolute', left: 4, bottom: 4 },
});
