/*
 * Shows one marketing activity as either a full-screen video on a dark page or HTML content with
 * an optional video above it. The model loads the record and decides which form applies; the page
 * only picks a branch from its flags. Taps on content links and the end of a video go back to the
 * model, which copies, navigates or ignores. The clipboard is the one effect supplied from here,
 * so the model stays free of it.
 */
import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { AppBarLayout, APP_BAR_HEIGHT, BackButton } from '@/component/app_bar/app_bar_parts';
import { LazyHtmlView } from '@/component/html/lazy_html_view';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LandscapePlayer } from '@/component/media/landscape_player';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useScreenMetrics } from '@/utils/screen_util';

import { ActivityTexts } from '../activity_texts';

import { ActivityDetailModel, type ActivityDetailDeps } from './activity_detail_model';

/**
 * The block body drops the clipboard call's boolean result to fit `Promise<void>`. Awaiting
 * matters: the model shows its success toast after this settles, so a rejected write shows none.
 */
const defaultDeps: ActivityDetailDeps = {
  copy: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

/** Height of the horizontal video above the content. */
const HORIZONTAL_VIDEO_HEIGHT = 270;

export function ActivityDetailPage({ model }: PageProps<Routers.activityDetailPage, ActivityDetailModel>) {
  // The promise is discarded because a failed request surfaces as `model.failed`, which brings up
  // the retry view.
  usePageModel(model, (m) => void m.load());
  const { width, height, statusBarH, bottomBarH } = useScreenMetrics();
  // Stays light until loading ends, so the skeleton and the error view keep the light page, dark
  // status bar icons and normal back button.
  const dark = !model.loading && model.fullScreenVideo;
  const a = model.activity;
  // The branches run in order: loading, failed, then the record. Once neither flag is set an
  // activity is held, so the `!a` test mainly narrows the type. The full-screen player takes what
  // the bars leave, less the 30 of the spacer below it, but at least 200: if the subtraction gives
  // 190, the player is still 200 high and the page scrolls. The HTML gets `width - 20` to match
  // its padding of 10 on both sides.
  return (
    <View style={[st.page, dark && st.dark]} testID="activity-detail">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <AppBarLayout
        title={model.title}
        titleStyle={StyleSheet.flatten([st.title, dark && st.titleLight])}
        leading={<BackButton icon={dark ? ImageUtil.whiteBack : ImageUtil.back} />}
        actions={[]}
      />
      <ScrollView alwaysBounceVertical contentContainerStyle={st.scroll} testID="activity-scroll">
        {model.loading ? (
          <Skeleton width={width} />
        ) : model.failed ? (
          <View testID="activity-load-failed">
            <NetworkErrorView onRetry={() => void model.retry()} />
          </View>
        ) : !a ? null : a.fullScreenVideo ? (
          <View style={st.full} testID="activity-full-video">
            <LandscapePlayer
              videoUrl={a.videoUrl}
              videoBackground={a.showImage}
              bottomBarHeight={0}
              width={width}
              height={Math.max(200, height - statusBarH - APP_BAR_HEIGHT - bottomBarH - 30)}
              playerKey={`activity-${model.activityId}`}
              onEnd={() => void model.onVideoEnd()}
            />
            <View style={{ height: 30 }} />
          </View>
        ) : (
          <>
            {model.horizontalVideo === '' ? null : (
              <View testID="activity-horizontal-video">
                <LandscapePlayer
                  videoUrl={model.horizontalVideo}
                  videoBackground={a.horizontalImage}
                  bottomBarHeight={0}
                  width={width}
                  height={HORIZONTAL_VIDEO_HEIGHT}
                  playerKey={`activity-${model.activityId}`}
                  onEnd={() => void model.onVideoEnd()}
                />
              </View>
            )}
            {model.content.trim() === '' ? (
              <View style={st.empty} testID="activity-empty">
                <ImageWidget source="assets/images/common/logoGrey.png" width={50} height={50} />
                <View style={{ height: 20 }} />
                <Text style={st.emptyText}>{ActivityTexts.noContent}</Text>
              </View>
            ) : (
              <View style={st.content} testID="activity-content">
                <LazyHtmlView
                  html={model.content}
                  width={width - 20}
                  onLink={(href) => void model.onContentLink(href)}
                />
              </View>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** Four shimmering bars, each shorter than the one above. */
function Skeleton({ width }: { width: number }) {
  // Each number is the gap left at a bar's right, beside the fixed 20 at its left: a width of 360
  // gives bars of 320, 300, 280 and 260. The floor of 0 keeps a very narrow window from producing
  // a negative width.
  return (
    <View testID="activity-skeleton" accessibilityLabel={ActivityTexts.title} aria-busy>
      {[20, 40, 60, 80].map((right) => (
        <View key={right} style={{ marginLeft: 20, marginTop: 30 }}>
          <FLSkeleton width={Math.max(0, width - 20 - right)} height={30} borderRadius={4} />
        </View>
      ))}
    </View>
  );
}

/**
 * The id comes from the route's parsed arguments and is fixed for the model's life, so another
 * activity needs another model.
 */
export const screen = withModel(ActivityDetailPage, (a) => new ActivityDetailModel(a.id, defaultDeps));

/**
 * `flexGrow` on the scroll content lets it fill the viewport when it is short, which gives the
 * empty notice room to centre itself and the dark video area its full height.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.surface },
  dark: { backgroundColor: theme.color.mediaBackdrop },
  title: { color: theme.color.text, fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700' },
  titleLight: { color: theme.color.onMedia },
  scroll: { flexGrow: 1 },
  full: { flex: 1, backgroundColor: theme.color.mediaBackdrop },
  content: { padding: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
});
