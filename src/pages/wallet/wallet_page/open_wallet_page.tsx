/*
 * Shows the wallet's activation page: a tall picture that scrolls under a fixed title bar, with a
 * footer below it for the agreement and the button. The tick lives in the WalletModel, and the
 * page only reads it and reports presses on the tick, the agreement link and the button. The
 * scroll view takes the height the footer leaves, while the title bar is laid over the picture and
 * takes no space from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { WalletModel } from './wallet_model';
import { walletDeps } from './wallet_page';

/**
 * The trailing space separates the two parts, both on screen and in the checkbox's spoken label.
 * Neither text comes from the translations, so they stay the same in any language.
 */
const AGREE = 'Agree To ';
const AGREEMENT = '<Selvanora Coin Top-Up Service Agreement>';

/** Activation: the wallet's introduction picture, the agreement tick and Active Now. */
export function OpenWalletPage({ model }: PageProps<Routers.openWallet, WalletModel>) {
  usePageModel(model);
  const s = useS();
  const { width, bottomBarH } = useScreenMetrics();
  // Sets the tick's opacity (1 or 0.5) and the state told to screen readers. It does not disable
  // the button: a press calls activeNow() whether or not the box is ticked.
  const agreed = model.agreed;
  // The picture's height follows the screen width in the ratio 764 to 375, so a width of 750 gives
  // 1528 and nothing is stretched. The bar comes after the scroll view in order to be drawn over
  // it. The agreement is a Text inside the sentence, so it wraps with the words around it and
  // still takes its own press.
  return (
    <View style={st.page} testID="open-wallet-page">
      <ScrollView style={{ flex: 1 }} focusable>
        <ImageWidget source="assets/images/wallet/protocol.png" width={width} height={(width * 764) / 375} />
      </ScrollView>
      <View style={st.bar}>
        <DefaultAppBar title={s.activeWallet} background={<View style={st.barTint} />} />
      </View>
      <View style={[st.footer, { paddingBottom: bottomBarH + 20 }]}>
        <View style={st.agreeRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            accessibilityLabel={`${AGREE}${AGREEMENT}`}
            onPress={() => model.toggleAgreed()}
            style={st.check}
            testID="open-wallet-agree"
          >
            <View style={{ opacity: agreed ? 1 : 0.5 }}>
              <ImageWidget source="assets/images/wallet/check.png" width={18} height={18} />
            </View>
          </Pressable>
          <Text style={st.agree}>
            {AGREE}
            <Text
              style={st.link}
              accessibilityRole="link"
              onPress={() => model.onProtocol()}
              suppressHighlighting
              testID="open-wallet-agreement"
            >
              {AGREEMENT}
            </Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void model.activeNow()}
          testID="open-wallet-activate"
        >
          <LinearGradient
            colors={[theme.color.walletGoldLight, theme.color.walletGoldDeep]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={st.button}
          >
            <Text style={st.buttonText}>{s.activeNow}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tick picture is 18 wide but its box is 44, which gives the finger enough room. The button's
 * radius of 27 is half its height of 54, making the ends fully round; change the two together.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.surface },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The picture's red band under the white title, so that the title reads on any picture.
  barTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.walletRed,
  },
  footer: {
    backgroundColor: theme.color.walletRed,
    paddingHorizontal: 12,
    paddingTop: 12,
    shadowColor: theme.color.text,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  check: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  agree: { flexShrink: 1, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textOnBrand },
  link: { color: theme.color.walletLink, textDecorationLine: 'underline' },
  button: { marginTop: 14, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.inter, fontSize: 24, fontWeight: '700', color: theme.color.walletRed },
});

/**
 * Uses the same dependencies as the wallet page but builds a separate WalletModel, so the tick set
 * here is not carried over to another model.
 */
export const screen = withModel(OpenWalletPage, () => new WalletModel(walletDeps));
