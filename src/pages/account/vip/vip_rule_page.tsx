/*
 * Shows the VIP guide in a web view below a navy app bar, with sharing as the bar's one action.
 * The route entry builds the model with a clock, a share call and a way to open outside links, and
 * the page starts it, which fills in the guide's address. Until that address exists a large
 * spinner takes the web view's place. The web view then reports navigation requests and finished
 * loads to the model, whose loading flag switches the bar between a small spinner and the share
 * button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { AppBarLayout, BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { WebViewHost } from '@/component/web_view/web_view_host';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { useS } from '@/generated/l10n';
import { Launcher } from '@/platform/launcher/app_launcher';
import { useScreenMetrics } from '@/utils/screen_util';

import { AccountTexts } from '../component/account_texts';
import { VipRuleModel } from './vip_rule_model';

export function VipRulePage({ model }: PageProps<Routers.vipRule, VipRuleModel>) {
  // The address is worked out in start and kept in the model, not built during render: a new time
  // stamp on each redraw would hand the web view a different address each time.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { statusBarH } = useScreenMetrics();
  // Loading begins as true and turns true again when a page of the product's own opens in the top
  // frame, so sharing waits for the load to end. Both branches use the same 44 by 44 box, which
  // keeps the bar's layout still when they swap.
  const share = model.pageLoading ? (
    <View key="spin" style={st.action} aria-hidden>
      <ActivityIndicator size="small" color={theme.color.textOnBrand} />
    </View>
  ) : (
    <Pressable
      key="share"
      accessibilityRole="button"
      accessibilityLabel={s.share}
      onPress={() => model.toShare()}
      style={st.action}
      testID="vip-rule-share"
    >
      <View aria-hidden>
        <ImageWidget source="assets/images/product/share.png" width={20} height={20} />
      </View>
    </Pressable>
  );
  return (
    <View style={st.page} testID="vip-rule">
      <View style={[st.bar, { paddingTop: statusBarH }]}>
        <AppBarLayout
          title={AccountTexts.myVip}
          titleStyle={st.title}
          leading={<BackButton icon={ImageUtil.whiteBack} />}
          actions={[share]}
        />
      </View>
      {model.guideUrl === '' ? (
        <LinearGradient colors={[theme.color.text, theme.color.vipNavy]} style={st.wait}>
          <ActivityIndicator size="large" color={theme.color.textOnBrand} />
        </LinearGradient>
      ) : (
        <WebViewHost
          url={model.guideUrl}
          onShouldStartLoad={(url, top) => model.onShouldStartLoad(url, top)}
          onLoadEnd={() => model.onLoadEnd()}
          testID="vip-rule-web"
        />
      )}
    </View>
  );
}

const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.vipNavy },
  bar: { backgroundColor: theme.color.vipNavy },
  title: { fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700', color: theme.color.textOnBrand },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const screen = withModel(
  VipRulePage,
  () =>
    new VipRuleModel({
      now: () => Date.now(),
      share: (text) => OtherApps.shareText(text),
      // The launcher's result is dropped to fit the promised void; the model doesn't wait for the
      // link to open.
      openOutside: async (url) => void (await Launcher.current.open(url)),
    }),
);
