/*
 * Draws the shop information form from MyShopEditFileModel and sends each edit or tap back to it,
 * so the model holds the form state and this code keeps none. The load fills the fields first,
 * then the setters and pickers change them in memory. Only the Save button sends the form, after
 * the model has checked the texts. The lower part of the form is laid out in the page itself,
 * while logo, name and phone sit in ProfileSection, which works on the same model instance.
 */
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { ANNOUNCEMENT_MAX, type MyShopEditFileModel, SHOP_NAME_MAX, WHATSAPP_MAX } from './edit_file_model';
import { SettingsTexts } from './settings_texts';
import { st } from './settings_style';

/** The shop's public face: logo, name, phone, WhatsApp, share picture and announcement. */
export function MyShopEditFilePage({ model }: { model: MyShopEditFileModel }) {
  // Running the load again does not wipe typed text: onLoadData copies the shop's values into the
  // fields only while load.shown is still false. The returned promise is dropped with void because
  // the outcome reaches the page through model.load.
  usePageModel(model, (m) => void m.onLoadData());
  const s = useS();
  // The width is needed only for the share picture, which takes the window width less 32: a window
  // 390 wide gives a picture 358 wide and 168 high.
  const { width } = useScreenMetrics();
  // Retry runs the same load as opening the page. With taps set to "handled", a press on Save or a
  // picture works at once while the keyboard is open, instead of only closing it. The text fields
  // show the model's value, so an edit the model refuses leaves the old text: a change that would
  // make the announcement 201 characters is dropped whole, not cut to 200. Save is disabled only
  // while a save runs; a text that is too short leaves it enabled, and the tap then shows the
  // reason.
  return (
    <ScreenFrame
      view={model.load.view}
      header={<DefaultAppBar title={s.shopInformation} />}
      onRetry={() => void model.onLoadData()}
      style={st.page}
      testID="edit-file-page"
      scroll={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View>
        <ProfileSection model={model} />
        <View style={st.section}>
          <Text style={st.sectionTitle}>{s.whatsAppNumber}</Text>
          <TextField
            look="bare"
            value={model.whatsApp}
            onChangeText={(t) => model.setWhatsApp(t)}
            placeholder={`${s.whatsAppNumber}${SettingsTexts.ellipsis}`}
            accessibilityLabel={s.whatsAppNumber}
            maxLength={WHATSAPP_MAX}
            keyboardType="number-pad"
            inputMode="numeric"
            style={st.softBox}
            testID="edit-file-whatsapp"
          />
        </View>
        <View style={st.section}>
          <Text style={st.sectionTitle}>{s.shareShopImage}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.shareShopImage}
            onPress={() => void model.chooseShareImage()}
            style={st.shareBox}
            testID="edit-file-share-image"
          >
            {/* whole, not cropped: a share picture carries words up to its edges */}
            <ImageWidget source={model.shareImageSource} width={width - 32} height={168} fit="contain" />
          </Pressable>
        </View>
        <View style={st.section}>
          <Text style={st.sectionTitle}>{s.announcement}</Text>
          <TextField
            look="bare"
            value={model.announcement}
            onChangeText={(t) => model.setAnnouncement(t)}
            placeholder={`${s.announcement}${SettingsTexts.ellipsis}`}
            accessibilityLabel={s.announcement}
            maxLength={ANNOUNCEMENT_MAX}
            multiline
            numberOfLines={8}
            style={[st.softBox, st.multiline]}
            testID="edit-file-announcement"
          />
        </View>
        <View style={st.pageBottom}>
          <GradientButton
            label={s.save}
            enabled={!model.saving}
            onPress={() => void model.onSave()}
            testID="edit-file-save"
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Holds the rows for logo, name and phone. The phone is plain text in a pressable row because it
 * is not part of the saved form: onChangeNumber runs its own flow and writes the new number
 * straight to the shop, whether or not Save follows.
 */
function ProfileSection({ model }: { model: MyShopEditFileModel }) {
  const s = useS();
  // A picked logo shows here at once through logoSource, but its bytes are read and sent only on
  // Save. The name field enforces just the upper limit of 30 while typing; the minimum of 6 is
  // checked on Save, so a half-typed name is never blocked.
  return (
    <View style={st.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.myShopAvatar}
        onPress={() => void model.choosePicture()}
        style={[st.infoRow, { minHeight: 74 }]}
        testID="edit-file-logo"
      >
        <View style={st.logo}>
          <ImageWidget source={model.logoSource} width={45} height={45} fit="cover" />
        </View>
        <Text style={st.infoLabel}>{s.myShopAvatar}</Text>
      </Pressable>
      <View style={st.divider} />
      <View style={st.infoRow}>
        <Text style={st.infoLabel}>{s.myShopName}</Text>
        <TextField
          look="bare"
          value={model.name}
          onChangeText={(t) => model.setName(t)}
          placeholder={`${s.myShopName}${SettingsTexts.ellipsis}`}
          accessibilityLabel={s.myShopName}
          maxLength={SHOP_NAME_MAX}
          style={st.nameInput}
          containerStyle={st.fill}
          testID="edit-file-name"
        />
      </View>
      <View style={st.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.myShopTel} ${model.phone}`}
        onPress={() => void model.onChangeNumber()}
        style={st.infoRow}
        testID="edit-file-phone"
      >
        <Text style={st.infoLabel}>{s.myShopTel}</Text>
        <Text style={st.infoValue} numberOfLines={1}>
          {model.phone}
        </Text>
        <View aria-hidden>
          <ImageWidget source="assets/images/myshop/my_shop_arrow_g.png" width={14} height={14} />
        </View>
      </Pressable>
    </View>
  );
}
