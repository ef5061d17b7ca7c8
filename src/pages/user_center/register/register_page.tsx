/*
 * Shows the phone number form of registration as a thin view over RegisterModel. Typing and zone
 * changes go to the model, which recomputes its fields and asks for a rebuild, and the button's
 * enabled state is read back from canNext. The page keeps no state of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { PhoneRow } from '@/pages/user_center/component/phone_row';
import { SignInFrame } from '@/pages/user_center/component/sign_in_app_bar';
import { defaultSignInDeps } from '@/pages/user_center/component/sign_in_default_deps';
import { LINK_SLOP, signInStyle as st } from '@/pages/user_center/component/sign_in_style';

import { RegisterModel } from './register_model';

/** Registration, step one: the mobile number. */
export function RegisterPage({ model }: PageProps<Routers.registerStepOne, RegisterModel>) {
  usePageModel(model, (m) => m.startStepOne());
  const s = useS();
  // PhoneRow takes the model itself as its field, so the model has to keep the members that row
  // expects.
  return (
    <SignInFrame
      heading={s.buttonRegister}
      onCustomService={() => model.openCustomService()}
      testID="register-page"
    >
      <PhoneRow field={model} hint={s.loginTelephone} />
      <View style={st.divider} />
      <GradientButton
        label={s.next}
        enabled={model.canNext}
        onPress={() => model.onNext()}
        style={st.button}
        testID="register-next"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => model.toLogin()}
        hitSlop={LINK_SLOP}
        style={st.centreLink}
        testID="register-to-login"
      >
        <Text style={st.link}>{s.buttonLogin}</Text>
      </Pressable>
    </SignInFrame>
  );
}

/**
 * The stepOne factory passes on only fromAccount; the number to register is formed later, when
 * Next is tapped.
 */
export const screen = withModel(RegisterPage, (a) => RegisterModel.stepOne(a, defaultSignInDeps));
