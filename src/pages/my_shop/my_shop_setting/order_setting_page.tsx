/*
 * Shows the payment time limit in a single number field and saves it through
 * MyShopOrderSettingModel. The model loads the stored limit, filters each edit and decides when
 * Save is enabled; the page only displays that state.
 */
import { Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';

import type { MyShopOrderSettingModel } from './order_setting_model';
import { SettingsTexts } from './settings_texts';
import { st } from './settings_style';

/** The payment time limit in minutes, loaded from the shop and saved back. */
export function MyShopOrderSettingPage({ model }: { model: MyShopOrderSettingModel }) {
  // Opening and retry share onLoadData, where a reply overtaken by a newer load is ignored.
  usePageModel(model, (m) => void m.onLoadData());
  const s = useS();
  // A failed load passes its reason to the frame. The field sets no maxLength because setOverTime
  // holds the limit: typing a fourth digit after 100 leaves 100. An empty field, also the result
  // of a stored limit of 0, keeps Save disabled through canSave.
  return (
    <ScreenFrame
      view={model.load.view}
      header={<DefaultAppBar title={s.orderSettings} />}
      onRetry={() => void model.onLoadData()}
      reason={model.load.reason}
      style={st.whitePage}
      testID="order-setting-page"
      bottom={
        <View style={st.saveBar}>
          <GradientButton
            label={s.save}
            enabled={model.canSave}
            onPress={() => void model.onSave()}
            testID="order-setting-save"
          />
        </View>
      }
    >
      <View style={st.form}>
        <View style={st.overTimeRow}>
          <Text style={st.overTimeLabel}>{SettingsTexts.overTimeLabel}</Text>
          <TextField
            look="bare"
            value={model.overTime}
            onChangeText={(t) => model.setOverTime(t)}
            accessibilityLabel={`${SettingsTexts.overTimeLabel} ${SettingsTexts.overTimeUnit}`}
            keyboardType="number-pad"
            inputMode="numeric"
            style={st.overTimeInput}
            containerStyle={st.overTimeField}
            testID="order-setting-input"
          />
          <Text style={st.unit}>{SettingsTexts.overTimeUnit}</Text>
        </View>
        <Text style={st.note}>{SettingsTexts.overTimeNote}</Text>
      </View>
    </ScreenFrame>
  );
}
