/*
 * Draws either step of the phone change from one model, with the step deciding labels, test id and
 * whether the number can be edited. Typing goes into the model, which filters it and asks for a
 * redraw; the code button and the next button call the model's actions, and those do the requests,
 * messages and navigation. The page holds no state of its own.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { PinCodeTextField } from '@/component/code_input/pin_code_text_field';
import { TextField } from '@/component/text_field/text_field';

import { CODE_LENGTH, type MyShopChangeNumberModel, PHONE_MAX } from './change_number_model';
import { SettingsTexts } from './settings_texts';
import { st } from './settings_style';

/** One step of the shop phone change: the number, its code button, the six code boxes and "Lanjut". */
export function MyShopChangeNumberPage({ model }: { model: MyShopChangeNumberModel }) {
  // Connects the page to the model's `markNeedBuild`, which the countdown also calls; the seconds
  // on the button depend on these redraws.
  usePageModel(model);
  const one = model.step === 'ONE';
  // `counting` must be tested first, because `codeSent` is already true while the wait runs and
  // would hide the seconds. The button stays pressable during the wait; `getCode` then returns
  // without sending.
  const codeText = model.counting
    ? `${model.countdown.secondsLeft}${SettingsTexts.seconds}`
    : model.codeSent
      ? SettingsTexts.newCode
      : SettingsTexts.getCode;
  // The code boxes get no value from the model, so setting `model.code` elsewhere would not change
  // what they show. In step one the number is locked twice: the field is not editable and
  // `setPhone` ignores the call.
  return (
    <View style={st.whitePage} testID={one ? 'change-number-one' : 'change-number-two'}>
      <DefaultAppBar title={SettingsTexts.phoneTitle} />
      <ScrollView contentContainerStyle={st.form} keyboardShouldPersistTaps="handled">
        <Text style={st.fieldLabel}>{one ? SettingsTexts.currentPhone : SettingsTexts.newPhone}</Text>
        <View style={st.phoneRow}>
          <TextField
            look="bare"
            value={model.phone}
            onChangeText={(t) => model.setPhone(t)}
            editable={!one}
            accessibilityLabel={one ? SettingsTexts.currentPhone : SettingsTexts.newPhone}
            maxLength={PHONE_MAX}
            keyboardType="phone-pad"
            inputMode="tel"
            style={st.phoneInput}
            containerStyle={st.fill}
            testID="change-number-phone"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={codeText}
            onPress={() => void model.getCode()}
            style={[st.codeButton, (model.counting || model.codeSent) && st.codeButtonQuiet]}
            testID="change-number-get-code"
          >
            <Text style={model.counting || model.codeSent ? st.codeTextQuiet : st.codeText}>{codeText}</Text>
          </Pressable>
        </View>
        <Text style={[st.fieldLabel, st.codeLabel]}>{SettingsTexts.smsCode}</Text>
        <PinCodeTextField
          length={CODE_LENGTH}
          onChanged={(c) => model.onCodeChanged(c)}
          autofocus={false}
          boxWidth={44}
          boxHeight={48}
          boxSpacing={8}
          boxStyle={st.pinBox}
          textStyle={st.pinText}
          label={SettingsTexts.smsCode}
          testID="change-number-code"
        />
        <View style={st.nextGap} />
        <GradientButton
          label={SettingsTexts.next}
          enabled={model.codeComplete}
          onPress={() => void model.onNext()}
          testID="change-number-next"
        />
      </ScrollView>
    </View>
  );
}
