/*
 * Draws the VIP upgrade page from pictures, with the translated benefit labels and the buy text
 * laid over the lower one. All positions over that picture are computed from the width it is drawn
 * at, so the text follows the artwork on any screen. Two small functions turn picture coordinates
 * into points, and the page applies them to the labels and the purchase strip. Taps on the strip
 * and on the back button go to the model, which navigates.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { AccountTexts } from '../component/account_texts';
import { VipUpgradeModel } from './vip_rule_model';
import { VipTexts, vipText } from './vip_texts';

/**
 * Where the benefit tiles' labels go on the third picture (662 pixels wide): under each tile's
 * gold disc, as wide as the tile, for a picture drawn `pictureWidth` points wide.
 */
export function benefitLabelBoxes(
  pictureWidth: number,
): { left: number; top: number; width: number; height: number }[] {
  // Scale from picture pixels to points: drawn 331 wide, k is 0.5 and the first box lands at left
  // 13, top 161, 140 wide and 22 high.
  const k = pictureWidth / 662;
  // Left and top of each box in picture pixels, row by row. The order must match
  // VipTexts.benefits, since the page pairs box and label by index; a box without a label there
  // would give vipText nothing to index.
  return [
    [26, 322],
    [356, 322],
    [26, 652],
    [356, 652],
  ].map(([x, y]) => ({ left: x * k, top: y * k, width: 280 * k, height: 44 * k }));
}

/** The purchase strip on the third picture: 60 s high, 20 s above its lower edge, s = width / 331. */
export function purchaseStrip(pictureWidth: number): { height: number; bottom: number } {
  // At a width of 331, s is 1, so the strip is 60 high and 20 above the lower edge; at 662 both
  // double.
  const s = pictureWidth / 331;
  return { height: 60 * s, bottom: 20 * s };
}

export function VipUpgradePage({ model }: PageProps<Routers.vipUpgrade, VipUpgradeModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The hook renders again when the window changes size, so the pictures and everything placed
  // over them are measured anew.
  const { width } = useWindowDimensions();
  const { statusBarH } = useScreenMetrics();
  // The lower picture is centred, which leaves 22 points on each side. A window 375 wide gives
  // 331, and the picture is then 496 high.
  const bottomW = width - 44;
  // The strip takes the picture's drawn width, as the label boxes do; the window's width would
  // push it off the drawn button.
  const strip = purchaseStrip(bottomW);
  // The back button comes after the scroll view and outside it, so it is drawn on top and stays
  // put while the pictures scroll. Its top is the status bar's height, which keeps it clear of the
  // clock and icons.
  return (
    <View style={st.page} testID="vip-upgrade">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <View style={{ width, height: (width * 283) / 375, alignItems: 'center', justifyContent: 'center' }}>
          <View style={StyleSheet.absoluteFill} aria-hidden>
            <ImageWidget source="assets/images/vip/vip5_bg1.png" width={width} height={(width * 283) / 375} />
          </View>
          <View aria-hidden>
            <ImageWidget source="assets/images/vip/vip5_bg2.png" width={283} height={172} />
          </View>
        </View>
        <View style={{ alignSelf: 'center', width: bottomW, height: (bottomW * 496) / 331 }}>
          <View aria-hidden>
            <ImageWidget
              source="assets/images/vip/vip5_bg3.png"
              width={bottomW}
              height={(bottomW * 496) / 331}
            />
          </View>
          {benefitLabelBoxes(bottomW).map((box, i) => (
            <View key={i} style={[st.benefit, box]}>
              <Text style={st.benefitText} numberOfLines={1}>
                {vipText(VipTexts.benefits[i], getLocaleIndex())}
              </Text>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.buyNow}
            onPress={() => model.toPurchase()}
            style={[st.strip, { height: strip.height, bottom: strip.bottom }]}
            testID="vip-upgrade-buy"
          >
            {/* the picture draws the button; its label is text, in the reader's language */}
            <Text style={st.stripText} numberOfLines={1}>
              {s.buyNow}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AccountTexts.backLabel}
        onPress={() => model.back()}
        style={[st.back, { top: statusBarH }]}
        testID="vip-upgrade-back"
      >
        <View aria-hidden>
          <ImageWidget source="assets/images/vip/vip_back.png" width={20} height={20} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The benefit and strip styles are absolute within the lower picture's box and leave out the sizes
 * that depend on its width; the page adds those inline. With left and right at 0 the strip can be
 * tapped across the whole picture width.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.vipNavy },
  benefit: { position: 'absolute', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  benefitText: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '600', color: theme.color.goldLight },
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  stripText: { fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700', color: theme.color.vipNavy },
  back: {
    position: 'absolute',
    left: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const screen = withModel(VipUpgradePage, () => new VipUpgradeModel());
