/*
 * Draws a web page under a coloured app bar, with a loading box over it and, for some titles, a
 * button below it. The title selects the bar's height and the button, while the model supplies the
 * address, the bar colour and the loading state. Navigations from the web view go through the
 * model to the link bridge, and page changes and load ends are reported back to the model. The
 * exported screen builds the model and bridge together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { usePageModel } from '@/base/use_page_model';
import { AppNavigator } from '@/utils/app_navigator';
import { AppFonts } from '@/const/fonts';

import { WebLinkBridge } from './web_link_bridge';
import { appWebLinkBridgeDeps } from './web_page_deps';
import { SHOP_NOW, webPageLook } from './web_page_look';
import { WebPageModel, webPageNavigation } from './web_page_model';
import { WebViewHost } from '@/component/web_view/web_view_host';
import { theme } from '@/const/theme';

/**
 * Fills the bar when the route gave no usable colour; its first entry then colours the loading box
 * as well.
 */
const ORANGE = [theme.color.brandDeep, theme.color.brandLight] as const;

/** The app's general web page: one address under a plain app bar, with the app-link bridge. */
export function WebPageEmptyAppBar({ model }: PageProps<Routers.webPage, WebPageModel>) {
  usePageModel(model);
  // Reading the context directly gives null when there is no safe area provider, where the
  // library's hook would throw. The insets then count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Titles must match exactly: 'Panduan Keanggotaan' gives a 44 high bar with no strip, while an
  // unlisted title gets 60, a strip of 16 and the orange button.
  const look = webPageLook(model.title);
  const color = model.appBarColor;
  // Absolutely filled and drawn first inside the top block, so it lies behind the status bar
  // inset, the bar and the strip as one surface. The gradient runs from bottom left to top right.
  const background = color ? (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
  ) : (
    <LinearGradient
      colors={ORANGE}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
  // Null for the titles without a button; otherwise the button still waits until loading has
  // ended.
  const button = look.button;

  // The title box covers the whole bar and the loading layer covers the whole web view, so both
  // ignore touches; otherwise they would block the back button and the page. The web view takes
  // only `allow` from the decision, and the action carries on by itself. The button row follows
  // the body in the layout, so the web view becomes shorter when it appears. Its bottom padding
  // adds the inset to 30: an inset of 34 gives 64.
  return (
    <View style={[styles.page, { backgroundColor: color ?? theme.color.surface }]} testID="web-page">
      <View style={{ paddingTop: insets?.top ?? 0 }}>
        {background}
        <View style={[styles.bar, { height: look.barHeight }]}>
          <BackButton icon={ImageUtil.whiteBack} />
          <View style={styles.titleBox} pointerEvents="none">
            <Text numberOfLines={1} style={styles.title}>
              {model.title}
            </Text>
          </View>
        </View>
        {look.strip > 0 ? <View style={{ height: look.strip }} /> : null}
      </View>
      <View style={styles.body}>
        <WebViewHost
          url={model.loadUrl}
          testID="web-page-view"
          onShouldStartLoad={(url, topFrame) => model.onNavigation(url, topFrame).allow}
          onPageUrl={(url) => model.onPageUrl(url)}
          onLoadEnd={() => model.onLoadEnd()}
        />
        {model.loading ? (
          <View style={styles.loadingLayer} pointerEvents="none">
            <View
              style={[styles.loadingBox, { backgroundColor: color ?? ORANGE[0] }]}
              testID="web-page-loading"
            >
              <ActivityIndicator size="small" color={theme.color.textOnBrand} />
            </View>
          </View>
        ) : null}
      </View>
      {!model.loading && button ? (
        <View
          style={[
            styles.buttonRow,
            { paddingBottom: 30 + (insets?.bottom ?? 0) },
            button.shadow && styles.shadow,
          ]}
        >
          <Pressable
            accessibilityRole="button"
            testID="web-page-shop-now"
            onPress={() => AppNavigator.previousPage()}
          >
            <LinearGradient
              colors={button.colors}
              start={button.start}
              end={button.end}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: button.textColor }]}>{SHOP_NOW}</Text>
            </LinearGradient>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each model gets its own bridge. The two spread objects together must cover everything the bridge
 * needs: the phone's part leaves out `openProduct` and `close`, and `webPageNavigation` supplies
 * them.
 */
export const screen = withModel(
  WebPageEmptyAppBar,
  (a) => new WebPageModel(a, new WebLinkBridge({ ...appWebLinkBridgeDeps(), ...webPageNavigation })),
);

/**
 * Declared after the component, which is fine because the styles are read only when it renders.
 * The title's equal side padding of 72 keeps it centred and clear of the back button, and the
 * button's radius of 21 is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  title: { color: theme.color.textOnBrand, fontSize: 18, fontWeight: '700', fontFamily: AppFonts.inter },
  body: { flex: 1, backgroundColor: theme.color.surface },
  loadingLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: theme.color.surface },
  shadow: { boxShadow: theme.shadow.webPageBar },
  button: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', fontFamily: AppFonts.inter },
});
