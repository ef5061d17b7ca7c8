/*
 * Draws the payment screen and joins WebPaymentModel to the running app. withModel creates the
 * model from the route arguments and appDeps, which hands its decisions to the launcher, the
 * navigator, the dialog, the event bus and analytics. The component only reads the model and
 * passes events back: presses go to onBack or openInBrowser, while the web view reports its
 * controller, the addresses it is about to load and the end of loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageUtil } from '@/component/image/image_util';
import { FLEmptyContainer } from '@/component/placeholder/fl_empty_container';
import { WebViewHost } from '@/component/web_view/web_view_host';
import { withModel } from '@/config/route_entry';
import { routeName, type PageProps, type Routers } from '@/config/routers';
import { S, useS } from '@/generated/l10n';
import { Launcher } from '@/platform/launcher/app_launcher';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { AppFonts } from '@/const/fonts';

import { WebPaymentModel, type WebPaymentDeps } from './web_payment_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';

/**
 * Launcher.current and S.current are looked up inside the callbacks, so the confirm question is
 * worded in the language in force when it is asked, not when the page opened.
 */
const appDeps = (): WebPaymentDeps => ({
  canOpen: (url) => Launcher.current.canOpen(url),
  open: (url) => Launcher.current.open(url),
  confirmPaid: () => DialogUtil.showConfirmDialog(`${S.current.paymentCompleted}？`),
  close: () => AppNavigator.previousPage(),
  // The result of the navigation is dropped: replace returns nothing, and the model does not wait
  // for the new page.
  replace: (route, args) => void AppNavigator.toPageNamed(routeName(route), args, { isPush: false }),
  // Listeners may get either type of id: the completion redirect gives text, while openInBrowser
  // passes on the route's own value, a number or a text.
  payCompleted: (orderId) => EventBus.emit('payCompleted', orderId),
  analytics: (name, params) => AppAnalytics.log(name, params),
  isAndroid: Platform.OS === 'android',
});

/** The payment gateway's page for one order, with the amount and a way out to the browser. */
export function WebPaymentPage({ model }: PageProps<Routers.webPayment, WebPaymentModel>) {
  usePageModel(model, (m) => m.init());
  const s = useS();
  // Read from the context rather than with useSafeAreaInsets, which throws when no provider is
  // above; here the inset then counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const amount = model.amountText;

  // titleBox fills the whole row and is drawn after the back button, so it lies over it; without
  // pointerEvents="none" it would take the button's presses. When the model refuses the address,
  // neither the browser link nor the web view is rendered, so nothing on the screen can load it.
  return (
    <View style={styles.page} testID="web-payment-page">
      <LinearGradient
        colors={[theme.color.brandLight, theme.color.brandDeep]}
        style={[styles.bar, { paddingTop: top }]}
      >
        <View style={styles.barRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="web-payment-back"
            onPress={() => model.onBack()}
            style={styles.back}
          >
            {ImageUtil.whiteBack}
          </Pressable>
          <View style={styles.titleBox} pointerEvents="none">
            {model.loading ? (
              <ActivityIndicator size="small" color={theme.color.textOnBrand} style={styles.spinner} />
            ) : null}
            <Text style={styles.title}>{FixedTexts.paymentTitle}</Text>
          </View>
        </View>
      </LinearGradient>
      <LinearGradient colors={[theme.color.brandDeep, theme.color.brandLight]} style={styles.band}>
        {amount !== null ? (
          <Text style={styles.amountLine} testID="web-payment-amount">
            {FixedTexts.paymentAmountDue}
            <Text style={styles.amount}>{amount}</Text>
          </Text>
        ) : null}
        {model.refused ? null : (
          <Pressable
            accessibilityRole="link"
            onPress={() => void model.openInBrowser()}
            testID="web-payment-browser"
            style={styles.browser}
          >
            <Text style={styles.hint}>{FixedTexts.paymentPageFailed}</Text>
            <Text style={styles.hint}>
              <Text style={styles.link}>{FixedTexts.paymentClickHere}</Text>
              {FixedTexts.paymentToPage}
            </Text>
          </Pressable>
        )}
      </LinearGradient>
      <View style={styles.body}>
        {model.refused ? (
          <View testID="web-payment-refused" accessibilityRole="alert">
            <FLEmptyContainer title={FixedTexts.paymentPageFailed} detail={s.paymentCouldNotStart} />
          </View>
        ) : (
          <WebViewHost
            url={model.url}
            testID="web-payment-view"
            mediaCapture="deny"
            controllerRef={(c) => model.attachController(c)}
            onShouldStartLoad={(url) => model.onShouldStartLoad(url)}
            onLoadEnd={() => model.onLoadEnd()}
          />
        )}
      </View>
    </View>
  );
}

export const screen = withModel(WebPaymentPage, (a) => new WebPaymentModel(a, appDeps()));

/**
 * The bar is at least 79 high, its padding included, with the 44 high row at the bottom: an inset
 * of 24 needs 68 and leaves it at 79, while an inset of 47 makes it 91.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  bar: { backgroundColor: theme.color.brand, elevation: 1, minHeight: 79, justifyContent: 'flex-end' },
  barRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  title: { color: theme.color.textOnBrand, fontSize: 18, fontWeight: '700', fontFamily: AppFonts.inter },
  band: { height: 122, alignItems: 'center', justifyContent: 'center' },
  amountLine: { color: theme.color.textOnBrand, fontSize: 14 },
  amount: { fontSize: 22, fontWeight: '700' },
  browser: { marginTop: 20, alignItems: 'center' },
  hint: { color: theme.color.textOnBrand, fontSize: 13 },
  link: { textDecorationLine: 'underline' },
  body: { flex: 1, backgroundColor: theme.color.background },
});
