/*
 * Renders the password reset form: phone row, SMS code with its send button, the new password
 * twice, and the submit button. The form's values live in ForgetPasswordModel; edits go back
 * through its setters, and the view itself keeps only the focus cue of the code row. Sending a
 * code, its countdown and the final submit are also the model's work, so the view just picks
 * labels and colours from the state it reads. The exported screen ties the page to a model built
 * from the route's arguments.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import { useS } from '@/generated/l10n';

import { FocusLine, focusedRow, useFieldFocus } from '@/pages/user_center/component/field_focus';
import { PhoneRow } from '@/pages/user_center/component/phone_row';
import { RegisterPasswordWidget } from '@/pages/user_center/component/register_password_widget';
import { SignInFrame } from '@/pages/user_center/component/sign_in_app_bar';
import { defaultSignInDeps } from '@/pages/user_center/component/sign_in_default_deps';
import { signInStyle as st } from '@/pages/user_center/component/sign_in_style';
import { SMS_CODE_MAX } from '@/component/sign_in/sign_in_rules';
import { TextField } from '@/component/text_field/text_field';

import { ForgetPasswordModel } from './forget_password_model';
import { ForgetPasswordStyle, forgetPasswordStyle as fs } from './forget_password_style';

/**
 * One instance at module level serves all renders, as its getters depend on the theme and not on
 * the page's state.
 */
const look = new ForgetPasswordStyle();

/** The send button: "Send", then the seconds left, then "Send again". */
function SendButton({ model }: { model: ForgetPasswordModel }) {
  const s = useS();
  // Colour and label follow different rules: the colour looks at codeSent alone, while the label
  // asks for the countdown first. With 42 seconds left the label is 42 and the unit; once the
  // countdown is over it becomes sendAgain if codeSent is set, and ship if not.
  const deco = model.codeSent ? look.smsSentDecoration : look.smsTryAgainDecoration;
  const label = model.isCountDown
    ? `${model.countdown.secondsLeft} ${FixedTexts.secondsUnit}`
    : model.codeSent
      ? s.sendAgain
      : s.ship;
  // aria-disabled only informs assistive technology. A tap during the countdown still reaches
  // onValidate, so holding back a repeated send is up to the model.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={model.isCountDown}
      accessibilityLabel={label}
      onPress={() => void model.onValidate()}
      testID="reset-send-code"
    >
      <LinearGradient colors={deco.colors} start={deco.start} end={deco.end} style={fs.send}>
        <Text style={[fs.sendText, model.codeSent && fs.sendTextSent]} testID="reset-send-label">
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** A new password by SMS code. */
export function ForgetPasswordPage({ model }: PageProps<Routers.forgotPassword, ForgetPasswordModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const codeCue = useFieldFocus();
  return (
    <SignInFrame
      heading={s.resetPassword}
      onCustomService={() => model.openCustomService()}
      testID="forget-password-page"
    >
      <PhoneRow field={model} hint={s.loginTelephone} />
      <View style={st.divider} />
      <View style={[st.row, codeCue.focused && focusedRow]}>
        <TextField
          look="bare"
          ref={(input) => {
            // The model needs the mounted input to work with its focus. Because this ref returns a
            // cleanup, React runs that instead of calling the ref with null, so attach(null) has
            // to be explicit or the node would keep an unmounted input. An inline ref can also be
            // detached and attached again on a re-render, not just on mount.
            model.smsCodeFocus.attach(input);
            return () => model.smsCodeFocus.attach(null);
          }}
          testID="reset-sms-code"
          value={model.smsCode}
          onChangeText={(t) => model.setSmsCode(t)}
          onFocus={codeCue.onFocus}
          onBlur={codeCue.onBlur}
          accessibilityLabel={s.snsCode}
          placeholder={s.snsCode}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          maxLength={SMS_CODE_MAX}
          style={[st.input, look.smsCodeStyle, model.smsCode === '' && st.inputHint]}
        />
        <View style={{ width: 12 }} />
        <SendButton model={model} />
        <FocusLine shown={codeCue.focused} />
      </View>
      <View style={st.divider} />
      <RegisterPasswordWidget
        value={model.password}
        onChange={(t) => model.setPassword(t)}
        focus={model.passwordFocus}
        hint={s.newPassword}
        kind="new-password"
        testID="reset-password"
      />
      <View style={st.divider} />
      <RegisterPasswordWidget
        value={model.confirmPassword}
        onChange={(t) => model.setConfirmPassword(t)}
        focus={model.confirmPasswordFocus}
        hint={s.confirmPassword}
        kind="new-password"
        onSubmitEditing={() => void model.onSubmit()}
        testID="reset-confirm-password"
      />
      <View style={st.divider} />
      <GradientButton
        label={s.reset}
        enabled={model.canNext}
        onPress={() => void model.onSubmit()}
        style={st.button}
        testID="reset-submit"
      />
    </SignInFrame>
  );
}

/**
 * A factory is passed, not an instance, so importing the module builds no model and no typed
 * password sits in module scope.
 */
export const screen = withModel(ForgetPasswordPage, (a) => new ForgetPasswordModel(a, defaultSignInDeps));
