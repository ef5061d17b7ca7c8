/*
 * Draws the page that follows a published review: a gradient header with the thanks and two
 * buttons, and a rounded panel with the products still to review. It has no model class of its own
 * but reuses ReviewCenterModel on the to-review tab, given a pair of page events. The header
 * buttons call that model to navigate, and the same instance feeds ReviewCenterList in the panel.
 * The loading overlay belongs to that list, so the header and its buttons stay usable while the
 * first page loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { ImageUtil } from '@/component/image/image_util';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ReviewStatue } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { ReviewCenterList } from '../review_center/review_center_items';
import { ReviewCenterModel } from '../review_center/review_center_model';
import { reviewStyle as rs } from '../review_style';

/** After a publish: the thanks, the ways on, and the products still to review. */
export function ReviewResultPage({ model }: PageProps<Routers.reviewResult, ReviewCenterModel>) {
  usePageModel(model);
  const s = useS();
  // Used three times below, for the header's height, the padding of its content and the panel's
  // top. All three must move together, or the content and the panel shift against the gradient on
  // devices with a different status bar.
  const { statusBarH } = useScreenMetrics();
  // The header ends at statusBarH + 321 and the panel starts at statusBarH + 302, so they overlap
  // by 19. With a status bar of 24 that is 345 and 326. The overlap puts gradient behind the
  // panel's rounded top corners, whose radius is 10; it must stay larger than that radius. The
  // panel comes later in the tree and therefore paints over the header.
  return (
    <View style={st.page} testID="review-result-page">
      <StatusBar style="light" />
      <View style={[st.header, { height: statusBarH + 321 }]}>
        <LinearGradient
          colors={[theme.color.brandText, theme.color.dangerStrong]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={{ paddingTop: statusBarH }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            style={st.back}
            onPress={() => model.onBack()}
            testID="review-result-back"
          >
            {ImageUtil.whiteBack}
          </Pressable>
          <View style={st.info}>
            <View style={st.badge}>
              <ImageWidget source="assets/images/review/review_star_light.png" width={40} height={40} />
            </View>
            <Text style={st.title} accessibilityRole="header" testID="review-result-title">
              {s.reviewSuccess}
            </Text>
            <Text style={st.thanks}>{s.thanksForReview}</Text>
            <Pressable
              accessibilityRole="button"
              style={[rs.whiteCorner, st.button]}
              onPress={() => model.onBackToHome()}
              testID="review-result-home"
            >
              <Text style={st.buttonText} numberOfLines={1}>
                {s.backToHome}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[rs.whiteCorner, st.button]}
              onPress={() => model.onCheckReview()}
              testID="review-result-check"
            >
              <Text style={st.buttonText} numberOfLines={1}>
                {s.showComment}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={[st.panel, { top: statusBarH + 302 }]}>
        <Text style={[rs.blackSix, st.panelTitle]} accessibilityRole="header">
          {s.waitForReview}
        </Text>
        <ReviewCenterList model={model} testID="review-result-list" recommendations={false} />
      </View>
    </View>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges and gets its top from the render, which
 * gives the list inside a bounded height to fill and scroll in. The badge's radius of 36 is half
 * its side of 72, which makes it a circle.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  header: { overflow: 'hidden' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  info: { alignItems: 'center', marginTop: 12, gap: 8 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  title: { fontFamily: AppFonts.inter, fontSize: 20, fontWeight: '700', color: theme.color.textOnBrand },
  thanks: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500', color: theme.color.textOnBrand },
  button: { width: 266, height: 35, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  buttonText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.textOnBrand },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 20,
  },
  panelTitle: { paddingHorizontal: 12, marginBottom: 10 },
});

/**
 * Builds a new model for the route and ignores the route's arguments. Passing the event pair
 * changes the logging: the first is sent on construction and the second on dispose, and the tab's
 * own enter and leave events are left out.
 */
export const screen = withModel(
  ReviewResultPage,
  () =>
    new ReviewCenterModel(ReviewStatue.toBeReview, [
      'App-Event-Enter-Review-Result',
      'App-Event-Leave-Review-Result',
    ]),
);
