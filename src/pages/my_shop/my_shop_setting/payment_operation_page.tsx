/*
 * Draws the payment account form for both adding and editing, with the mode fixed in the model.
 * Bank, holder name and account number are read from MyShopPaymentOperationModel and changed
 * through it, and the model closes the page itself after a successful save or delete.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';

import { type MyShopPaymentOperationModel, PaymentFormMode } from './payment_operation_model';
import { ACCOUNT_MAX, HOLDER_NAME_MAX, SettingsTexts } from './settings_texts';
import { st } from './settings_style';

/** Adds a payment account, or edits and deletes one. */
export function MyShopPaymentOperationPage({ model }: { model: MyShopPaymentOperationModel }) {
  // No load callback is passed: the model's constructor has already filled the fields from the
  // edited account, or left name and number empty for a new one.
  usePageModel(model);
  const s = useS();
  // Delete exists only for an account that is already saved. The tap sends nothing yet, since
  // onDelete first waits for a yes to its question. The key is needed because the button is passed
  // inside an array.
  const del =
    model.mode === PaymentFormMode.edit ? (
      <Pressable
        key="delete"
        accessibilityRole="button"
        accessibilityLabel={SettingsTexts.deleteLabel}
        onPress={() => void model.onDelete()}
        style={st.iconButton}
        testID="payment-form-delete"
      >
        <ImageWidget source="assets/images/myshop/my_shop_delete.png" width={24} height={24} />
      </Pressable>
    ) : null;
  // With no banks to offer, the selector shows the hint text, a tap on it does nothing and Save
  // stays disabled. Save is also held back while a save or a delete runs. Emoji in the name and
  // non-digits in the number are dropped as they are typed, but the minimum length waits for Save:
  // a five-digit number can be entered, and the tap then reports the length problem.
  return (
    <View style={st.whitePage} testID="payment-form-page">
      <DefaultAppBar title={s.paymentSettings} actions={del ? [del] : []} />
      <ScrollView contentContainerStyle={st.form} keyboardShouldPersistTaps="handled">
        <Text style={st.fieldLabel}>
          {s.paymentBank}
          {SettingsTexts.colon}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.paymentBank} ${model.paymentType}`}
          onPress={() => void model.onChooseType()}
          style={st.dropDown}
          testID="payment-form-type"
        >
          <Text style={model.noTypes ? st.dropDownHint : st.dropDownText} numberOfLines={1}>
            {model.noTypes ? SettingsTexts.noPaymentTypes : model.paymentType}
          </Text>
          <View aria-hidden>
            <ImageWidget source="assets/images/myshop/my_shop_arrow_d.png" width={12} height={12} />
          </View>
        </Pressable>
        <TextField
          label={`${s.paymentName}${SettingsTexts.colon}`}
          accessibilityLabel={s.paymentName}
          value={model.name}
          onChangeText={(t) => model.setName(t)}
          maxLength={HOLDER_NAME_MAX}
          testID="payment-form-name"
        />
        <TextField
          label={`${s.paymentAccount}${SettingsTexts.colon}`}
          accessibilityLabel={s.paymentAccount}
          value={model.account}
          onChangeText={(t) => model.setAccount(t)}
          maxLength={ACCOUNT_MAX}
          keyboardType="number-pad"
          inputMode="numeric"
          testID="payment-form-account"
        />
        <GradientButton
          label={s.save}
          enabled={!model.noTypes && !model.busy}
          onPress={() => void model.onSave()}
          testID="payment-form-save"
        />
      </ScrollView>
    </View>
  );
}
