/*
 * The page where a member picks an upgrade package and confirms the purchase. On start it logs the
 * visit and has its model load the packages and pay ways; cards and button are then drawn from the
 * model. A tap on a card changes the selection, and the button starts the order, which comes back
 * to this code for the pay-way sheet and the confirm dialog through the deps object. That object
 * keeps the model free of interface code.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { GradientButton } from '@/component/button/gradient_button';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { showPurchaseSheet } from '@/flow/purchase/purchase_widget';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { useScreenMetrics } from '@/utils/screen_util';

import { AccountTexts } from '../component/account_texts';
import { VipPurchaseModel, type VipPurchaseDeps } from './vip_purchase_model';
import { VipTexts, vipText } from './vip_texts';

/**
 * Holds no state, so one object can serve every model the factory below creates.
 */
const deps: VipPurchaseDeps = {
  // The flags tell the sheet that this is an upgrade and not a recharge, in line with the
  // hasUpgrade request the model uses to load the pay ways.
  choosePayWay: (payWays, price) =>
    showPurchaseSheet({ payWays, price, hasRecharge: false, hasUpgrade: true }),
  confirm: (title, okText, cancelText) => DialogUtil.showConfirmDialog(title, { okText, cancelText }),
  // The model waits on this between a successful order and the change of page.
  later: (ms) => new Promise((r) => setTimeout(r, ms)),
};

export function VipPurchasePage({ model }: PageProps<Routers.vipPurchase, VipPurchaseModel>) {
  // The fetch is not awaited, so the page first appears with an empty list: no cards, and a
  // disabled button. The model asks for a redraw once both lists have arrived.
  usePageModel(model, (m) => {
    AppAnalytics.log('App-Enter-VipPurchasePage');
    void m.fetchData();
  });
  const s = useS();
  const { width } = useWindowDimensions();
  const { bottomBarH } = useScreenMetrics();
  // The 32 is the scroll area's padding of 16 on both sides. On a screen 375 wide the picture is
  // 343 wide, and the 165 to 343 ratio makes it 165 high; other widths keep the same shape.
  const picW = width - 32;
  // With a single package there is nothing to choose, so its card loses the radio role, the press
  // and the highlighted border. It is still the one ordered, because the selection starts at index
  // 0.
  const many = model.packages.length > 1;
  return (
    <View style={st.page} testID="vip-purchase">
      <DefaultAppBarWhite title={AccountTexts.buyMembership} />
      <ScrollView contentContainerStyle={st.scroll}>
        <View style={{ width: picW, height: (picW * 165) / 343 }} testID="vip-purchase-header">
          <View style={StyleSheet.absoluteFill} aria-hidden>
            <ImageWidget source="assets/images/vip/vip_desc.png" width={picW} height={(picW * 165) / 343} />
          </View>
          {/* the picture is the card's ground; its words are text, in the reader's language */}
          <View style={st.headerTexts}>
            <Text style={st.headerTitle} accessibilityRole="header" numberOfLines={1}>
              {s.memberVIP}
            </Text>
            <Text style={st.headerLine} numberOfLines={2}>
              {vipText(VipTexts.promise, getLocaleIndex())}
            </Text>
          </View>
        </View>
        <View accessibilityRole={many ? 'radiogroup' : undefined} style={{ gap: 10 }}>
          {model.packages.map((p, i) => {
            // Selection goes by position in the list, the same index that select() takes and that
            // the model uses to find the package to order.
            const chosen = i === model.selected;
            return (
              <Pressable
                key={i}
                accessibilityRole={many ? 'radio' : undefined}
                accessibilityState={many ? { checked: chosen } : undefined}
                aria-checked={many ? chosen : undefined}
                disabled={!many}
                onPress={() => model.select(i)}
                style={[st.card, many && chosen && st.cardChosen]}
                testID={`vip-package-${i}`}
              >
                <View style={st.line}>
                  <Text style={st.label}>{AccountTexts.productName}</Text>
                  <Text style={st.value} numberOfLines={2}>
                    {p.name}
                  </Text>
                </View>
                <View style={st.divider} />
                <View style={st.line}>
                  <Text style={st.label}>{AccountTexts.cost}</Text>
                  <Text style={[st.value, st.price]}>{`${AccountTexts.rupiah}${p.price}`}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[st.footer, { paddingBottom: bottomBarH + 12 }]}>
        <GradientButton
          label={s.confirm}
          enabled={model.packages.length > 0}
          onPress={() => void model.confirmOrder()}
          testID="vip-purchase-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Every card has a border of width 1 in its own background colour, so choosing one changes a
 * colour and moves nothing. The header's right padding is a share of its width: at 343 it takes
 * about 130, which with 20 on the left leaves about 193 for the words. The footer's bottom padding
 * is set in the page, since it depends on the height of the system bar.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  headerTexts: { flex: 1, justifyContent: 'center', paddingLeft: 20, paddingRight: '38%', gap: 6 },
  headerTitle: { fontFamily: AppFonts.inter, fontSize: 22, fontWeight: '800', color: theme.color.goldLight },
  headerLine: { fontFamily: AppFonts.inter, fontSize: 14, lineHeight: 19, color: theme.color.textOnDark },
  scroll: { padding: 16, gap: 10 },
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.color.surface,
  },
  cardChosen: { borderColor: theme.color.brandText },
  line: { minHeight: 50, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '600',
    color: theme.color.text,
  },
  price: { color: theme.color.brandText, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  footer: { backgroundColor: theme.color.surface, paddingHorizontal: 16, paddingTop: 12 },
});

/**
 * Passes a factory instead of a finished model, so no model is built when this module is loaded.
 */
export const screen = withModel(VipPurchasePage, () => new VipPurchaseModel(deps));
