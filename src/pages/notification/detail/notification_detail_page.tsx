/*
 * Draws one activity page from a list of block descriptions held by the model. The model's load
 * view decides what stands below the sticky search bar: a loading frame, an error frame with a
 * retry, or the blocks. A dispatcher picks the renderer for a block from its componentType and
 * hands down the screen width and the model where the renderer needs them. Taps go back to the
 * model, which reaches the video page, the option sheet, the poster and the impression report
 * through the dependency object built here.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { VideoWidgetPage } from '@/component/media/video_widget_page';
import { YouTubeWidget } from '@/component/media/youtube_widget';
import { PullScroll } from '@/component/refresh_list/pull_scroll';
import { FrameError, FrameLoading } from '@/component/screen_frame/screen_frame';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { ProductPoster } from '@/flow/product_poster/product_poster';
import { SpecificationsPickers } from '@/flow/specifications_pickers/specifications_pickers';
import { useS } from '@/generated/l10n';
import { productImpressions } from '@/global/startup_hooks';
import { useScreenMetrics } from '@/utils/screen_util';

import { activitySizes, parseColor, parseFontSize } from '../component/notification_rules';

import { ProductComponent } from './detail_products';
import {
  NotificationDetailModel,
  type DetailComponent,
  type NotificationDetailDeps,
} from './notification_detail_model';

/**
 * Connects the model to the UI flows, so that a test can pass its own object instead. The poster
 * and the impression report are looked up through `.current` inside the arrows, at call time;
 * copying them here would freeze whatever was set when this module loaded.
 */
const defaultDeps: NotificationDetailDeps = {
  videoPage: (url, cover) => <VideoWidgetPage url={url} cover={cover} />,
  // The cart source is fixed to notificationDetail here, so the model hands over just the index,
  // the product and the source id.
  showOptionSheet: (index, product, sourceId) =>
    SpecificationsPickers.showSpecificationsPicker(index, product, ShopCarSource.notificationDetail, 1, {
      sourceId,
    }),
  sharePoster: (product) => ProductPoster.current(product),
  reportImpressions: (items) => productImpressions.current(items),
};

/**
 * Narrows an untyped field to a string with something in it. A number, null, undefined and '' fail
 * alike, so a block with such a value is treated as lacking the field.
 */
const isFilled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * Draws a title and a paragraph independently, so one can appear without the other. A null or
 * missing colour becomes FFFFFF before parsing, while an empty string goes to parseColor as it is.
 */
function TextComponent({ c }: { c: DetailComponent }) {
  // The title is converted and the content is not: a numeric 2024 shows as "2024" in the title but
  // counts as empty in the content.
  const title = c.title === undefined || c.title === null ? '' : String(c.title);
  const content = isFilled(c.content) ? c.content : '';
  // With neither text present the block returns null and leaves no margin behind.
  if (title === '' && content === '') return null;
  return (
    <>
      {title === '' ? null : (
        <Text
          style={[
            st.framed,
            st.heading,
            {
              fontSize: parseFontSize(c.titleFontSize),
              color: parseColor(c.titleColor ?? 'FFFFFF', theme.color.activityText),
            },
          ]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      )}
      {content === '' ? null : (
        <Text
          style={[
            st.framed,
            st.paragraph,
            {
              fontSize: parseFontSize(c.contentFontSize),
              color: parseColor(c.contentColor ?? 'FFFFFF', theme.color.activityText),
            },
          ]}
        >
          {content}
        </Text>
      )}
    </>
  );
}

function VideoComponent({
  c,
  width,
  model,
}: {
  c: DetailComponent;
  width: number;
  model: NotificationDetailModel;
}) {
  const s = useS();
  const w = activitySizes.block(width);
  // Just an explicit false selects the embedded player; a missing or null flag counts as native.
  const native = c.whetherNativeVideo !== false;
  if (native) {
    // The cover is what the native block draws, and the address is what the tap needs, so lacking
    // either drops the whole block.
    if (!isFilled(c.video) || !isFilled(c.videoCover)) return null;
    // Nothing plays in place: the press passes the description to the model. The overflow setting
    // in st.video clips the cover to the rounded corners.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.videoPlay}
        onPress={() => model.openVideo(c)}
        style={[st.framed, st.video, { width: w, height: activitySizes.nativeVideoHeight(width) }]}
        testID="detail-video"
      >
        <ImageWidget
          source={c.videoCover}
          width={w}
          height={activitySizes.nativeVideoHeight(width)}
          fit="fill"
        />
        <View style={st.play}>
          <ImageWidget source="assets/images/common/playicon.png" width={38} height={38} />
        </View>
      </Pressable>
    );
  }
  // In this branch the video field holds HTML for the embedded widget, and no cover is required.
  if (!isFilled(c.video)) return null;
  return (
    <View
      style={[st.framed, st.video, { width: w, height: activitySizes.embeddedVideoHeight(width) }]}
      testID="detail-embedded-video"
    >
      <YouTubeWidget html={c.video} height={activitySizes.embeddedVideoHeight(width)} title={s.videoPlay} />
    </View>
  );
}

/** A picture at the block width, as tall as its own proportions make it. */
function ImageComponent({
  c,
  width,
  model,
}: {
  c: DetailComponent;
  width: number;
  model: NotificationDetailModel;
}) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render. Zero means the picture's proportions are not known yet.
  const [ratio, setRatio] = useState(0);
  if (c.image === undefined || c.image === null || String(c.image) === '') return null;
  const w = activitySizes.block(width);
  const acts = c.clickOn === true;
  // Until the picture has loaded, the height is half the width; afterwards it follows the ratio.
  // At a block width of 360, the height starts at 180, and a 1200 by 800 picture gives 1.5 and so
  // 240. Math.max keeps a reported height of 0 from dividing by zero.
  const picture = (
    <Image
      source={{ uri: String(c.image) }}
      style={{ width: w, height: ratio > 0 ? w / ratio : w / 2, borderRadius: 10 }}
      contentFit="fill"
      onLoad={(e) => setRatio(e.source.width / Math.max(1, e.source.height))}
      accessible={false}
      accessibilityLabel=""
    />
  );
  // Null and undefined both become '', so neither word is read aloud as a label; an empty title
  // lets clickType take its place.
  const title = c.title === undefined ? '' : String(c.title ?? '');
  // The press handler is attached whether or not `acts` is true, so tapImage itself must ignore a
  // picture whose clickOn is off. `acts` changes just what assistive technology is told.
  return (
    <Pressable
      accessibilityRole={acts ? 'button' : undefined}
      accessibilityLabel={acts ? title || `${c.clickType ?? ''}` : undefined}
      accessible={acts}
      onPress={() => void model.tapImage(c)}
      style={st.framed}
      testID="detail-image"
    >
      {picture}
    </Pressable>
  );
}

/**
 * Chooses a renderer by componentType. Ranks and products share one, which also gets the block's
 * position in model.pages; an unknown or missing type draws nothing and leaves its neighbours
 * untouched.
 */
function Component({
  c,
  index,
  width,
  model,
}: {
  c: DetailComponent;
  index: number;
  width: number;
  model: NotificationDetailModel;
}) {
  switch (String(c.componentType ?? '')) {
    case 'text':
      return <TextComponent c={c} />;
    case 'video':
      return <VideoComponent c={c} width={width} model={model} />;
    case 'image':
      return <ImageComponent c={c} width={width} model={model} />;
    case 'rank':
    case 'product':
      return <ProductComponent c={c} pageIndex={index} width={width} model={model} />;
    default:
      return null;
  }
}

export function NotificationDetailPage({
  model,
}: PageProps<Routers.notificationDetailPage, NotificationDetailModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { width, statusBarH } = useScreenMetrics();
  const pages = model.pages;
  const view = model.load.view;
  // An empty string means no colour was set and is caught before parsing.
  const background =
    model.pageBackgroundColor === ''
      ? theme.color.surface
      : parseColor(model.pageBackgroundColor, theme.color.surface);
  // The background picture comes first, so the scroll content is painted over it. Sticky index 0
  // means the gradient bar: a child inserted before it would stick instead. The status bar height
  // is padding inside the gradient, so the colour runs up behind the status bar. Blocks are keyed
  // by position, so after a refresh an image block at the same place keeps its old ratio until the
  // new picture loads.
  return (
    <View style={[st.page, { backgroundColor: background }]} testID="notification-detail">
      {model.pageBackgroundImage === '' ? null : (
        <Image
          source={{ uri: model.pageBackgroundImage }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          accessible={false}
          alt=""
        />
      )}
      <PullScroll
        refreshing={model.load.refreshing}
        onRefresh={() => void model.refresh()}
        stickyHeaderIndices={[0]}
        contentContainerStyle={st.scroll}
      >
        <LinearGradient
          colors={[theme.color.mediaStrip, theme.color.mediaStripTop]}
          style={{ paddingTop: statusBarH }}
        >
          <View style={st.bar}>
            <BackButton icon={ImageUtil.whiteBack} />
            <Pressable
              accessibilityRole="search"
              accessibilityLabel={s.searchPlaceholder}
              onPress={() => model.openSearch()}
              style={st.search}
              testID="detail-search"
            >
              <ImageWidget source="assets/images/common/searchIcon_gray.png" width={16} height={16} />
              <Text style={st.searchText} numberOfLines={1}>
                {s.searchPlaceholder}
              </Text>
            </Pressable>
            <ShoppingCarIconWidget dark={false} />
            <View style={{ width: 6 }} />
          </View>
        </LinearGradient>
        {view === 'loading' ? <FrameLoading /> : null}
        {view === 'error' ? <FrameError onRetry={() => void model.onLoadData()} /> : null}
        {view === 'content'
          ? pages.map((c, i) => <Component key={i} c={c} index={i} width={width} model={model} />)
          : null}
        {view === 'content' && pages.length > 0 ? <View style={{ height: 40 }} /> : null}
      </PullScroll>
    </View>
  );
}

/**
 * The route contributes the detailId, and the factory joins it with the default dependencies.
 */
export const screen = withModel(
  NotificationDetailPage,
  (a) => new NotificationDetailModel(a.detailId, defaultDeps),
);

/**
 * Blocks carry a top margin and no bottom one, since React Native margins do not collapse: two
 * neighbours stand 15 apart, not 30. The search field's radius of 18 is half its height of 36,
 * which rounds its ends fully.
 */
const st = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: {
    marginLeft: 6,
    flex: 1,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.textMuted,
  },
  framed: { marginLeft: 15, marginRight: 15, marginTop: 15 },
  heading: { fontFamily: AppFonts.inter, fontWeight: '700' },
  paragraph: { fontFamily: AppFonts.inter, fontWeight: '500' },
  video: { borderRadius: 10, overflow: 'hidden' },
  play: { position: 'absolute', left: 15, bottom: 15 },
});
