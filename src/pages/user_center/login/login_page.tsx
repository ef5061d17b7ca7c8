/*
 * Lays out the password sign-in form and forwards what the user does to LoginModel. Typed text
 * goes to the model's setters, which recompute canNext, and that value enables the submit button.
 * Signing in, the links and customer service are all calls on the model, so the view decides
 * nothing about navigation.
 */
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { PhoneRow } from '@/pages/user_center/component/phone_row';
import { RegisterPasswordWidget } from '@/pages/user_center/component/register_password_widget';
import { SignInFrame } from '@/pages/user_center/component/sign_in_app_bar';
import { defaultSignInDeps } from '@/pages/user_center/component/sign_in_default_deps';
import { LINK_SLOP, signInStyle as st } from '@/pages/user_center/component/sign_in_style';

import { LoginModel } from './login_model';

/** Sign-in with mobile number and password. */
export function LoginPage({ model }: PageProps<Routers.login, LoginModel>) {
  // The model's start logs the page opening. It goes through the hook because a call in the render
  // body would log again on each render.
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The keyboard's submit key and the button both call onLogin. The key is not tied to the
  // button's enabled state, so it relies on onLogin itself returning while canNext is false.
  return (
    <SignInFrame
      heading={s.buttonLogin}
      onCustomService={() => model.openCustomService()}
      testID="login-page"
    >
      <Text style={st.label}>{s.loginTelephone}</Text>
      <PhoneRow field={model} />
      <View style={st.divider} />
      <View style={st.rowGap} />
      <Text style={st.label}>{s.loginPassword}</Text>
      <RegisterPasswordWidget
        value={model.password}
        onChange={(t) => model.setPassword(t)}
        focus={model.passwordFocus}
        hint=""
        onSubmitEditing={() => void model.onLogin()}
      />
      <View style={st.divider} />
      <GradientButton
        label={s.buttonLogin}
        enabled={model.canNext}
        onPress={() => void model.onLogin()}
        style={st.button}
        testID="login-submit"
      />
      <View style={st.links}>
        <Pressable
          accessibilityRole="link"
          onPress={() => model.toRegister()}
          hitSlop={LINK_SLOP}
          testID="login-to-register"
        >
          <Text style={st.link}>{s.buttonRegister}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => model.toForgotPassword()}
          hitSlop={LINK_SLOP}
          testID="login-forgot-password"
        >
          <Text style={st.linkMuted}>{s.forgotPassword}</Text>
        </Pressable>
      </View>
    </SignInFrame>
  );
}

/**
 * The route's arguments reach the model here; fromAccount among them decides where a successful
 * sign-in ends.
 */
export const screen = withModel(LoginPage, (a) => new LoginModel(a, defaultSignInDeps));
