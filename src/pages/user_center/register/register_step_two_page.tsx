/*
 * Shows the password and consent form that completes a registration. The model arrives with the
 * number formed in step one and holds the password, the consent and canNext; the page displays
 * them and reports input back. Password and tick both feed canNext, so changing either one updates
 * the button. Submitting from the keyboard and tapping the button lead to the same onRegister.
 */
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import { useS } from '@/generated/l10n';

import { RegisterPasswordWidget } from '@/pages/user_center/component/register_password_widget';
import { SignInFrame } from '@/pages/user_center/component/sign_in_app_bar';
import { defaultSignInDeps } from '@/pages/user_center/component/sign_in_default_deps';
import { signInStyle as st } from '@/pages/user_center/component/sign_in_style';

import { RegisterModel } from './register_model';
import { registerStyle as rs } from './register_style';

/** The consent sentence in the UI language: text, the policy link, text. */
function consentParts(languageIndex: number): readonly [string, string, string] {
  // Indexes 0 and 1 have their own entry; any other value, 5 or -1 for instance, uses entry 2, so
  // an unexpected language still gets a sentence.
  const table = FixedTexts.privacyConsent;
  return table[languageIndex === 0 || languageIndex === 1 ? languageIndex : 2];
}

/** Registration, step two: the password and the privacy consent. */
export function RegisterStepTwoPage({ model }: PageProps<Routers.registerStepTwo, RegisterModel>) {
  usePageModel(model, (m) => m.startStepTwo());
  const s = useS();
  // The three parts are used twice: laid out around the tappable link, and joined and trimmed as
  // the checkbox's spoken label.
  const [before, link, after] = consentParts(model.languageIndex);
  // The keyboard's submit is not held back by the button's enabled flag, so it relies on the check
  // inside onRegister. The tick's 30-point box plus 7 of hit slop on each side gives a 44-point
  // target. The link is a nested Text with its own handler, so opening the policy does not toggle
  // the consent.
  return (
    <SignInFrame
      heading={s.buttonRegister}
      onCustomService={() => model.openCustomService()}
      testID="register-step-two-page"
    >
      <RegisterPasswordWidget
        value={model.password}
        onChange={(t) => model.setPassword(t)}
        focus={model.passwordFocus}
        hint={s.loginPassword}
        kind="new-password"
        onSubmitEditing={() => void model.onRegister()}
      />
      <View style={st.divider} />
      <Text style={st.tip}>{s.passwordLimitTips}</Text>
      <GradientButton
        label={s.next}
        enabled={model.canNext}
        onPress={() => void model.onRegister()}
        style={st.button}
        testID="register-submit"
      />
      <View style={rs.consent}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={model.protocolAgreed}
          accessibilityLabel={`${before}${link}${after}`.trim()}
          onPress={() => model.onCheckProtocol()}
          hitSlop={{ top: 7, bottom: 7, left: 7, right: 7 }}
          style={rs.tick}
          testID="register-consent"
        >
          <ImageWidget
            source={
              model.protocolAgreed
                ? 'assets/images/login/protocol_check.png'
                : 'assets/images/login/protocol_uncheck.png'
            }
            width={18}
            height={18}
          />
        </Pressable>
        <Text style={rs.sentence}>
          {before}
          <Text
            accessibilityRole="link"
            style={rs.policy}
            onPress={() => model.onProtocol()}
            testID="register-privacy-policy"
          >
            {link}
          </Text>
          {after}
        </Text>
      </View>
    </SignInFrame>
  );
}

/**
 * Unlike step one's factory, stepTwo forwards all route arguments, including the phone number that
 * register sends.
 */
export const screen = withModel(RegisterStepTwoPage, (a) => RegisterModel.stepTwo(a, defaultSignInDeps));
