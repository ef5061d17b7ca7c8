/*
 * Two dialogs that tie a phone number or an e-mail address to the account by means of a short
 * code. Each widget creates its own model through a shared hook and passes it, with an account
 * field and a code field, to one common frame. Typed text goes to the model's setters and comes
 * back as the field values, so the user sees the cleaned text. The frame's buttons ask the model
 * to send a code or to confirm. After a successful binding the model closes the dialog through a
 * callback that the hook hands it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageWidget } from '@/component/image/image_widget';
import { ZoneSelector } from '@/component/sign_in/zone_selector';
import { TextField } from '@/component/text_field/text_field';
import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { AccountTexts } from '../component/account_texts';
import {
  BIND_CODE_MAX,
  BIND_EMAIL_MAX,
  BIND_PHONE_MAX,
  EmailVerifyModel,
  SmsVerifyModel,
} from './verify_models';

/**
 * The result of the dialog is dropped, so a caller that awaits this cannot tell a finished binding
 * from a tap on the close button. It has to look at the user info for that.
 */
export function showSmsVerify(): Promise<void> {
  return DialogUtil.show(() => <SmsVerifyWidget />).then(() => undefined);
}

/**
 * Settles in the same way as the phone version, with no sign of whether an address was bound.
 */
export function showEmailVerify(): Promise<void> {
  return DialogUtil.show(() => <EmailVerifyWidget />).then(() => undefined);
}

/**
 * Must be called inside a dialog's content, because it takes the close function from the
 * surrounding dialog scope. The type parameter keeps the concrete model type, so a widget can
 * reach its own setters.
 */
function useVerifyModel<M extends SmsVerifyModel | EmailVerifyModel>(make: () => M): M {
  // The factory itself is passed, not its result: React calls it for the initial state and keeps
  // that model across re-renders. Building the model in the render body instead would lose the
  // typed text and the countdown on every redraw.
  const [model] = useState(make);
  const close = useDialogClose();
  usePageModel(model);
  // Gives the model its way to close the dialog, and stops the countdown on unmount so that it
  // does not go on ticking for a dialog that is gone. The cleanup also runs when the close
  // function changes identity, so that function has to stay the same between renders for a
  // countdown to run through.
  useEffect(() => {
    model.whenBound(() => close());
    return () => model.countdown.stop();
  }, [model, close]);
  return model;
}

/**
 * Layout shared by both dialogs. It keeps no state of its own and reads the model's flags at each
 * render, so it shows a change once the widget above it renders again.
 */
function Frame({
  title,
  model,
  account,
  code,
}: {
  title: string;
  model: SmsVerifyModel | EmailVerifyModel;
  account: React.ReactNode;
  code: React.ReactNode;
}) {
  const s = useS();
  const close = useDialogClose();
  // The gradient and the aria-disabled flag show readiness but do not block the press. A tap on
  // the pale button still reaches confirm(), which checks the form again and returns without a
  // request.
  const g = model.canConfirm ? Colors.linearFFNineToFFFive : Colors.linearBZeroToNineSeven;
  // Counting is tested first because codeSent is also true while the countdown runs. With 42
  // seconds left the label is 42 and the suffix; at the end it becomes the "send again" text;
  // before the first successful request it is s.ship.
  const sendLabel = model.counting
    ? `${model.countdown.secondsLeft}${AccountTexts.secondsSuffix}`
    : model.codeSent
      ? s.sendAgain
      : s.ship;
  // The empty view at the left of the title row offsets the close button at the right, which keeps
  // the title near the middle.
  return (
    <View style={st.card}>
      <View style={st.titleRow}>
        <View style={{ width: 40 }} />
        <Text style={st.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AccountTexts.closeLabel}
          onPress={() => close()}
          style={st.close}
          testID="verify-close"
        >
          <View aria-hidden>
            <ImageWidget source="assets/images/usercenter/bind_close.png" width={25} height={25} />
          </View>
        </Pressable>
      </View>
      <View style={[st.box, { marginTop: 14 }]}>{account}</View>
      <View style={[st.box, { marginTop: 10 }]}>
        <View style={{ flex: 1 }}>{code}</View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={model.counting}
          onPress={() => void model.sendCode()}
          style={st.send}
          testID="verify-send"
        >
          <Text style={[st.sendText, (model.counting || model.codeSent) && st.sendMuted]}>{sendLabel}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!model.canConfirm}
        onPress={() => void model.confirm()}
        style={{ marginTop: 36, marginHorizontal: 15 }}
        testID="verify-confirm"
      >
        <LinearGradient colors={g.colors} start={g.start} end={g.end} style={st.confirm}>
          <Text style={st.confirmText}>{s.confirm}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

export function SmsVerifyWidget() {
  const s = useS();
  // The zone selector and the phone field feed the same model, since the zone decides which
  // numbers are accepted.
  const model = useVerifyModel(() => new SmsVerifyModel());
  return (
    <Frame
      title={s.verifyTel}
      model={model}
      account={
        <View style={st.row}>
          <ZoneSelector zoneIndex={model.zoneIndex} onChange={(i) => model.setZone(i)} />
          <View style={st.bar} />
          <TextField
            look="bare"
            value={model.phone}
            onChangeText={(t) => model.setPhone(t)}
            keyboardType="phone-pad"
            inputMode="tel"
            maxLength={BIND_PHONE_MAX}
            accessibilityLabel={s.registeredTel}
            style={st.input}
            testID="verify-phone"
          />
        </View>
      }
      code={
        <TextField
          look="bare"
          value={model.code}
          onChangeText={(t) => model.setCode(t)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={BIND_CODE_MAX}
          placeholder={AccountTexts.smsCodeHint}
          accessibilityLabel={AccountTexts.smsCodeHint}
          style={st.input}
          testID="verify-code"
        />
      }
    />
  );
}

export function EmailVerifyWidget() {
  const s = useS();
  // Codes may hold letters here, so the field has no numeric keyboard. Its autoCapitalize is just
  // a keyboard hint; the capitals are made sure of in the model's setCode.
  const model = useVerifyModel(() => new EmailVerifyModel());
  return (
    <Frame
      title={s.verifyEmail}
      model={model}
      account={
        <TextField
          look="bare"
          value={model.email}
          onChangeText={(t) => model.setEmail(t)}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          maxLength={BIND_EMAIL_MAX}
          placeholder={s.enterEmailAddress}
          accessibilityLabel={s.enterEmailAddress}
          style={st.input}
          testID="verify-email"
        />
      }
      code={
        <TextField
          look="bare"
          value={model.code}
          onChangeText={(t) => model.setCode(t)}
          autoCapitalize="characters"
          maxLength={BIND_CODE_MAX}
          placeholder={s.snsCode}
          accessibilityLabel={s.snsCode}
          style={st.input}
          testID="verify-code"
        />
      }
    />
  );
}

/**
 * Boxes use minHeight, so larger system text can make them grow. The input's minWidth of 0 lets it
 * shrink beside the zone selector or the send button instead of pushing them out of the 270-wide
 * card.
 */
const st = StyleSheet.create({
  card: {
    width: 270,
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    paddingTop: 13,
    paddingBottom: 19,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.text,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    minHeight: 42,
    marginHorizontal: 15,
    padding: 8,
    borderRadius: 5,
    backgroundColor: theme.color.divider,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 2,
    marginLeft: 10,
    marginRight: 5,
    backgroundColor: theme.color.disabled,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '500',
    color: theme.color.text,
    paddingVertical: 4,
  },
  send: {
    minHeight: 34,
    paddingHorizontal: 10,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: theme.color.surface,
  },
  sendText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.brandText },
  sendMuted: { color: theme.color.textMuted },
  confirm: { height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  confirmText: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.textOnBrand,
  },
});
