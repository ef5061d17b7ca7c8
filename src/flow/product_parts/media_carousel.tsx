import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { lazyCode, useLazyCode } from '@/base/lazy_code';
import { usePaintedFrames } from '@/base/painted_frames';
import { ImageWidget } from '@/component/image/image_widget';
import { useS } from '@/generated/l10n';

import { wrapPage, type MediaItem } from './product_parts_logic';
import { productPartsStyle as st } from './product_parts_style';

// The player (with its drawn controls) is not needed before a video page shows: the page's
// pictures and price do not wait for its code.
const playerCode = lazyCode(() => import('@/component/media/landscape_player'), 'the video player');

type Props = {
  media: readonly MediaItem[];
  width: number;
  mainImage: string;
  /** The product's name: what its pictures show, for screen readers. */
  name: string;
  isWifi: boolean;
  /** A picture was tapped (its index in `media`). */
  onOpen: (index: number) => void;
  /** The back mark shown when there is nothing to show. */
  onBack: () => void;
};

/**
 * The square media area: a swipeable carousel of pictures and videos that wraps around at
 * both ends, with an "i/n" indicator. A tapped picture goes to `onOpen`.
 */
export function MediaCarousel({ media, width, mainImage, name, isWifi, onOpen, onBack }: Props) {
  const s = useS();
  const count = media.length;
  const wraps = count > 1;
  // With more than one page a copy of the last page stands before the first and a copy of
  // the first after the last; landing on a copy jumps to the page it copies.
  const pages = wraps ? [media[count - 1], ...media, media[0]] : [...media];
  const first = wraps ? 1 : 0;
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the page in view first, the ones beside it (pictures out of view) a frame later
  const allPages = usePaintedFrames(1) >= 1;

  useEffect(() => {
    if (!wraps || width <= 0) return;
    const t = setTimeout(() => scroll.current?.scrollTo({ x: first * width, animated: false }), 0);
    return () => clearTimeout(t);
  }, [wraps, first, width]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  if (count === 0) {
    return (
      <View style={[st.noMedia, { width }]} testID="media-empty">
        <Pressable accessibilityRole="button" accessibilityLabel={s.back} hitSlop={7} onPress={onBack}>
          <ImageWidget source="assets/images/product/product_back.png" width={30} height={30} />
        </Pressable>
      </View>
    );
  }

  const landed = (x: number) => {
    const slot = Math.round(x / Math.max(1, width));
    const real = wrapPage(slot - first, count);
    setCurrent(real);
    if (wraps && (slot === 0 || slot === count + 1))
      scroll.current?.scrollTo({ x: (real + first) * width, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const slot = Math.round(x / Math.max(1, width));
    setCurrent(wrapPage(slot - first, count));
    // The web has no momentum end: there a pause in scrolling counts as landing.
    if (Platform.OS !== 'web') return;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => landed(x), 150);
  };

  return (
    <View style={{ width, height: width }} testID="media-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => landed(e.nativeEvent.contentOffset.x)}
        contentOffset={{ x: first * width, y: 0 }}
      >
        {pages.map((item, slot) => {
          const real = wrapPage(slot - first, count);
          const copy = wraps && (slot === 0 || slot === count + 1);
          if (!allPages && slot !== first)
            return <View key={`${slot}-${item.url}`} style={{ width, height: width }} />;
          return (
            <View key={`${slot}-${item.url}`} style={{ width, height: width }}>
              {item.type === 'video' ? (
                copy ? (
                  <ImageWidget source={mainImage} width={width} height={width} />
                ) : (
                  <VideoPage
                    url={item.url}
                    width={width}
                    mainImage={mainImage}
                    isWifi={isWifi}
                    playerKey={String(real)}
                  />
                )
              ) : (
                <Pressable
                  testID={copy ? undefined : `media-page-${real}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${name} ${real + 1}/${count}`}
                  // The wrap-around copies are for the swipe only.
                  accessibilityElementsHidden={copy}
                  aria-hidden={copy}
                  onPress={() => onOpen(real)}
                >
                  <ImageWidget source={item.url} width={width} height={width} />
                </Pressable>
              )}
            </View>
          );
        })}
      </ScrollView>
      <View style={st.indicatorPill} pointerEvents="none">
        <Text style={st.indicatorText} testID="media-indicator">{`${current + 1}/${count}`}</Text>
      </View>
    </View>
  );
}

/** One video page: the cover with a play mark until the video may play (Wi-Fi, or a tap). */
function VideoPage({
  url,
  width,
  mainImage,
  isWifi,
  playerKey,
}: {
  url: string;
  width: number;
  mainImage: string;
  isWifi: boolean;
  playerKey: string;
}) {
  const [showPlayer, setShowPlayer] = useState(isWifi);
  if (!showPlayer) {
    return (
      <Pressable
        testID={`media-video-cover-${playerKey}`}
        onPress={() => setShowPlayer(true)}
        style={{ width, height: width }}
      >
        <ImageWidget source={mainImage} width={width} height={width} />
        <View style={st.veil}>
          <ImageWidget source="assets/images/product/product_video_play.png" width={50} height={50} />
        </View>
      </Pressable>
    );
  }
  return <PlayerPage url={url} width={width} mainImage={mainImage} playerKey={playerKey} />;
}

/** The player, once its code is in; the cover until then. */
function PlayerPage({
  url,
  width,
  mainImage,
  playerKey,
}: {
  url: string;
  width: number;
  mainImage: string;
  playerKey: string;
}) {
  const s = useS();
  const { module, failed, retry } = useLazyCode(playerCode);
  if (!module)
    return failed ? (
      // code that could not arrive: the play mark tries again
      <Pressable
        testID={`media-video-retry-${playerKey}`}
        accessibilityRole="button"
        accessibilityLabel={s.networkErrorRetry}
        onPress={retry}
        style={{ width, height: width }}
      >
        <ImageWidget source={mainImage} width={width} height={width} />
        <View style={st.veil}>
          <ImageWidget source="assets/images/product/product_video_play.png" width={50} height={50} />
        </View>
      </Pressable>
    ) : (
      <ImageWidget source={mainImage} width={width} height={width} />
    );
  const { LandscapePlayer } = module;
  return (
    <View style={[st.videoBox, { width, height: width }]}>
      <LandscapePlayer
        videoUrl={url}
        videoBackground={mainImage}
        bottomBarHeight={10}
        width={width}
        height={width}
        playerKey={playerKey}
      />
    </View>
  );
}
