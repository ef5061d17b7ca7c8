/*
 * Draws the sign-in landing screen over a full-page gradient and turns taps into calls on the
 * LoginGuideModel it receives: back, register, log in, or a third-party login for one provider.
 * The model decides which providers appear and in what order; the page only looks up an icon and a
 * name for them. The one piece of state held here is the measured height of the picture slot,
 * which flows from onLayout back into the picture's size. The route entry at the end builds the
 * model from the route arguments and the default sign-in dependencies.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import { LoginType } from '@/global/third_login';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { defaultSignInDeps } from '@/pages/user_center/component/sign_in_default_deps';
import { LINK_SLOP } from '@/pages/user_center/component/sign_in_style';

import { LandingPicture } from './landing_picture';
import { LoginGuideModel } from './login_guide_model';
import { LANDING_GRADIENT, loginGuideStyle as st } from './login_guide_style';

/**
 * Pairs an asset path with a short name. The name serves twice, as the accessibility label and as
 * the end of the test id, so 'google' yields "guide-provider-google"; renaming one changes both.
 * The record is Partial, so a lookup can come back undefined and the reader has to cover that.
 */
const PROVIDER_ICONS: Partial<Record<LoginType, [string, string]>> = {
  [LoginType.apple]: ['assets/images/login/apple_logo.png', 'apple'],
  [LoginType.google]: ['assets/images/login/google_logo.png', 'google'],
  [LoginType.facebook]: ['assets/images/login/facebook_logo.png', 'facebook'],
};

/** The sign-in landing page: register, log in, or one tap with Google, Facebook or Apple. */
export function LoginGuidePage({ model }: PageProps<Routers.registerOrLogin, LoginGuideModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  // Both insets pad the inner View, not the gradient, so the colours still run behind the system
  // bars. The bottom one also shrinks the footer margin: a bar of 34 gives max(16, 70 - 34) = 36,
  // again 70 in total, while a bar of 60 leaves the minimum of 16.
  const { statusBarH, bottomBarH } = useScreenMetrics();
  // Zero until the first layout. The slot is sized by flex from the space left in the footer, not
  // by its picture, so feeding the height back does not start a measuring loop. A slot of 200
  // gives a picture of 192; one of 400 stops at 260.
  const [pictureHeight, setPictureHeight] = useState(0);
  return (
    <LinearGradient
      colors={[...LANDING_GRADIENT]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={st.page}
      testID="login-guide-page"
    >
      <StatusBar style="dark" />
      <View style={{ flex: 1, paddingTop: statusBarH, paddingBottom: bottomBarH }}>
        <View style={st.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            onPress={() => model.back()}
            style={st.back}
            testID="app-bar-back"
          >
            {ImageUtil.whiteBack}
          </Pressable>
          <View style={st.logo}>
            <ImageWidget source="assets/images/login/login_logo.png" width={36} height={36} />
          </View>
        </View>
        <View style={st.block}>
          <Text style={st.heading}>{FixedTexts.guideHeading.join('\n')}</Text>
          <Text style={st.forLine}>
            {FixedTexts.guideFor}
            <Text style={st.bold}>{FixedTexts.guideReseller}</Text>
            {FixedTexts.guideAnd}
            <Text style={st.bold}>{FixedTexts.guideDropshipper}</Text>
          </Text>
          <Text style={[st.promise, st.promiseFirst]}>{FixedTexts.guideLineOne}</Text>
          <Text style={st.promise}>{FixedTexts.guideLineTwo}</Text>
        </View>
        <View style={[st.footer, { marginBottom: Math.max(16, 70 - bottomBarH) }]}>
          <View style={st.picture} onLayout={(e) => setPictureHeight(e.nativeEvent.layout.height)}>
            <LandingPicture height={Math.min(pictureHeight - 8, 260)} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => model.toRegister()}
            style={st.register}
            testID="guide-register"
          >
            <Text style={st.registerText}>{s.buttonRegister}</Text>
          </Pressable>
          <View style={st.haveAccount}>
            <Text style={st.haveAccountText}>{`${s.alreadyHaveAccount} `}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => model.toLogin()}
              hitSlop={LINK_SLOP}
              testID="guide-login"
            >
              <Text style={st.loginLink}>{s.buttonLogin}</Text>
            </Pressable>
          </View>
          <View style={st.or}>
            <View style={st.orLine} />
            <Text style={st.orText}>{FixedTexts.guideOr}</Text>
            <View style={st.orLine} />
          </View>
          <View style={st.providers}>
            {model.providers.map((type) => {
              // The fallback pair keeps the destructuring from throwing on undefined when a
              // provider has no entry in the table.
              const [icon, name] = PROVIDER_ICONS[type] ?? ['', ''];
              return (
                <Pressable
                  key={type}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => void model.thirdLogin(type)}
                  style={st.provider}
                  testID={`guide-provider-${name}`}
                >
                  <ImageWidget source={icon} width={36} height={36} />
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Dependencies enter here, so the component itself knows only the model it is given.
 */
export const screen = withModel(LoginGuidePage, (a) => new LoginGuideModel(a, defaultSignInDeps));
