/*
 * Draws the address form and connects it to its model. The sections read their values from the
 * model and send edits back through its setters, which trigger a redraw, so no form value is kept
 * in the view itself. A refused save travels the other way: the model names a field, and an effect
 * focuses it after the redraw. The same component is exported for two routes, each building its
 * model with the route name it must close under.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField, type TextFieldRef } from '@/component/text_field/text_field';
import { after } from '@/base/after';
import { withModel } from '@/config/route_entry';
import { type PageProps, Routers } from '@/config/routers';
import { Reg } from '@/const/reg';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { RegionPickers } from '@/flow/region_picker/region_picker_sheet';
import { useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { TextInputFilter } from '@/utils/text_util';

import { AddressTexts } from '../component/address_texts';
import {
  type AddressEditDeps,
  type AddressField,
  DETAILS_MAX,
  PHONE_MAX,
  RECEIVER_MAX,
  UserAddressEditModel,
} from './user_address_edit_model';

/**
 * Filters for typed text: the receiver and details fields refuse what the emoji pattern matches,
 * and the phone field keeps what the number pattern allows.
 */
const noEmoji = (t: string) => TextInputFilter.deny(t, Reg.emoji);
const digitsOnly = (t: string) => TextInputFilter.allow(t, Reg.number);

export function UserAddressEditPage({
  model,
}: PageProps<Routers.addressEdit | Routers.userAddressEditPage, UserAddressEditModel>) {
  // The model fills in the prefilled values and, for an existing address, fetches the stored ones
  // from here.
  usePageModel(model, (m) => void m.onLoadData());
  const s = useS();
  const { receiverRef, phoneRef, detailsRef } = useFieldFocus(model);
  const chooseRegion = () => {
    // Takes the focus away from all three fields before the picker opens, so the keyboard doesn't
    // stay up with it. A ref is null while its field isn't mounted, hence the optional call.
    for (const r of [receiverRef, phoneRef, detailsRef]) r.current?.blur();
    void model.onChooseAddress();
  };
  // The submit bar sits outside the scroll view and so stays in place while the sections scroll.
  // With taps persisted as "handled", pressing the region row or the switch works at once while
  // the keyboard is open, instead of just closing it.
  return (
    <View style={st.page}>
      <DefaultAppBar
        title={s.editAddressTitle}
        actions={model.canDelete ? [<DeleteAction key="delete" model={model} />] : []}
      />
      <ScrollView style={st.fill} alwaysBounceVertical keyboardShouldPersistTaps="handled">
        <ContactBlock
          model={model}
          receiverRef={receiverRef}
          phoneRef={phoneRef}
          onChooseRegion={chooseRegion}
        />
        <DetailsBlock model={model} detailsRef={detailsRef} />
        <DefaultBlock model={model} />
      </ScrollView>
      <SubmitBar model={model} />
    </View>
  );
}

/**
 * Null until the text field has mounted.
 */
type FieldRef = RefObject<TextFieldRef | null>;
/**
 * The props shared by the sections. They get the whole model and not single values, since they
 * both read from it and call it.
 */
type Part = { model: UserAddressEditModel };

/** The form's text fields, focused when the model asks for one (the field a check refused). */
function useFieldFocus(model: UserAddressEditModel) {
  const receiverRef = useRef<TextFieldRef>(null);
  const phoneRef = useRef<TextFieldRef>(null);
  const detailsRef = useRef<TextFieldRef>(null);
  // Read during the render, so the effect below works with the request this render was made for.
  const focus = model.focus;
  // Has no dependency list on purpose of function: it runs after every render. The model clears
  // its request without a redraw, so if the same field is refused twice in a row, a list holding
  // just the field name would see no change and skip the second focus.
  useEffect(() => {
    if (focus === null) return;
    // Typed as a full record, so adding a name to AddressField without giving it a ref here fails
    // to compile.
    const refs: Record<AddressField, FieldRef> = {
      receiver: receiverRef,
      phone: phoneRef,
      details: detailsRef,
    };
    refs[focus].current?.focus();
    // Without this, the next redraw, such as the one after a typed letter, would pull the focus
    // back to the refused field.
    model.focusTaken();
  });
  return { receiverRef, phoneRef, detailsRef };
}

// The page's sections, top to bottom.

/** The bar's delete button, for an address that exists. */
function DeleteAction({ model }: Part) {
  const s = useS();
  // A press doesn't delete straight away: the model asks for confirmation first. The icon measures
  // 24, while the style gives the pressable area at least 44 by 44.
  return (
    <Pressable
      style={st.barAction}
      accessibilityRole="button"
      accessibilityLabel={s.delete}
      onPress={() => void model.onDelete()}
      testID="address-form-delete"
    >
      <ImageWidget source="assets/images/myshop/my_shop_delete.png" width={24} height={24} />
    </Pressable>
  );
}

/** The receiver, the receiver's phone and the region, which opens the region picker. */
function ContactBlock({
  model,
  receiverRef,
  phoneRef,
  onChooseRegion,
}: Part & { receiverRef: FieldRef; phoneRef: FieldRef; onChooseRegion: () => void }) {
  const s = useS();
  // The "+62" before the phone is drawn as a label and is never part of model.phone, so what is
  // typed after it is what gets checked and saved. The region row looks like the other two but is
  // a button showing the model's joined names on two lines at most; its accessibility label
  // includes that text, so a screen reader announces the current choice along with the caption.
  return (
    <View style={st.block}>
      <TextField
        look="row"
        ref={receiverRef}
        label={s.receiver}
        value={model.receiver}
        onChangeText={(t) => model.setReceiver(t)}
        filter={noEmoji}
        maxLength={RECEIVER_MAX}
        labelStyle={st.label}
        lineStyle={st.line}
        style={st.input}
        testID="address-form-receiver"
      />
      <View style={st.divider} />
      <TextField
        look="row"
        ref={phoneRef}
        label={s.receiverTelephone}
        prefix={<Text style={st.prefix}>{AddressTexts.phonePrefix}</Text>}
        value={model.phone}
        onChangeText={(t) => model.setPhone(t)}
        filter={digitsOnly}
        maxLength={PHONE_MAX}
        keyboardType="phone-pad"
        labelStyle={st.label}
        lineStyle={st.line}
        style={st.input}
        testID="address-form-phone"
      />
      <View style={st.divider} />
      <Pressable
        style={st.line}
        accessibilityRole="button"
        accessibilityLabel={`${s.city}: ${model.regionText}`}
        onPress={onChooseRegion}
        testID="address-form-region"
      >
        <Text style={st.label}>{s.city}</Text>
        <Text style={[st.input, st.region]} numberOfLines={2}>
          {model.regionText}
        </Text>
        <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
      </Pressable>
    </View>
  );
}

/** The street, house number and the rest, on several lines. */
function DetailsBlock({ model, detailsRef }: Part & { detailsRef: FieldRef }) {
  const s = useS();
  // Line breaks can be typed here, but they don't survive saving: "Jl. Dago" and "5" on two lines
  // are sent as "Jl. Dago 5". The field itself keeps showing the text as typed.
  return (
    <View style={st.block}>
      <TextField
        look="bare"
        ref={detailsRef}
        placeholder={s.detailAddress}
        value={model.details}
        onChangeText={(t) => model.setDetails(t)}
        filter={noEmoji}
        maxLength={DETAILS_MAX}
        multiline
        numberOfLines={4}
        style={st.details}
        testID="address-form-details"
      />
    </View>
  );
}

/** Whether this becomes the default address. */
function DefaultBlock({ model }: Part) {
  const s = useS();
  // Flipping the switch changes the model alone; the server learns of it with the next submit. The
  // text takes the free width and pushes the switch to the right edge.
  return (
    <View style={[st.block, st.line]}>
      <Text style={[st.label, st.fill]}>{s.setDefaultAddress}</Text>
      <Switch
        value={model.defaultAddress}
        onValueChange={(v) => model.onChangeDefault(v)}
        style={st.switch}
        trackColor={{ true: theme.color.brand, false: theme.color.disabled }}
        accessibilityLabel={s.setDefaultAddress}
        testID="address-form-default"
      />
    </View>
  );
}

/** Submit, above the bottom inset. */
function SubmitBar({ model }: Part) {
  const s = useS();
  // The bottom inset is added to the bar's own padding, so the button clears the system's gesture
  // area: an inset of 34 gives 10 + 34 = 44 below it.
  const insets = useSafeAreaInsets();
  // The button stays enabled while the form is incomplete. Pressing it runs the checks, and that
  // is how the user finds out which field is missing.
  return (
    <View style={[st.bottom, { paddingBottom: 10 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void model.onSaveData()}
        testID="address-form-save"
      >
        <LinearGradient
          colors={[theme.color.brandLight, theme.color.brand]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={st.save}
        >
          <Text style={st.saveText}>{s.submit}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The real counterparts of what the tests stub out: the region sheet, the confirm dialog,
 * analytics and the timer. Both routes share this one object, which holds no state of its own.
 */
export const addressEditDeps: AddressEditDeps = {
  pickRegions: (current) => RegionPickers.showPicker(current),
  confirm: (message) => DialogUtil.showConfirmDialog(message),
  analytics: (name) => AppAnalytics.log(name),
  after: after,
};

/**
 * Builds a model from the route's arguments. The route name given to the model has to match the
 * route registered here, because the model closes the page under that name when it saves or
 * deletes.
 */
export const screen = withModel<Routers.addressEdit, UserAddressEditModel>(
  UserAddressEditPage,
  (a) => new UserAddressEditModel(a, addressEditDeps, Routers.addressEdit),
);

/** The same form under its second name. */
export const userScreen = withModel<Routers.userAddressEditPage, UserAddressEditModel>(
  UserAddressEditPage,
  (a) => new UserAddressEditModel(a, addressEditDeps, Routers.userAddressEditPage),
);

/**
 * The receiver, phone and region rows share the line and label styles, so their captions form one
 * column 110 wide and the rows are at least 58 high. The submit bar comes to 10 + 42 + 10 = 62,
 * plus the bottom inset.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  block: { backgroundColor: theme.color.surface, marginTop: 10, paddingHorizontal: 15 },
  line: { minHeight: 58, flexDirection: 'row', alignItems: 'center' },
  label: { width: 110, fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  prefix: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text, marginRight: 6 },
  input: { flex: 1, minHeight: 44, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  region: { textAlignVertical: 'center', paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  details: {
    minHeight: 96,
    paddingVertical: 12,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.text,
    textAlignVertical: 'top',
  },
  switch: { transform: [{ scale: 0.86 }] },
  barAction: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 12, paddingTop: 10, backgroundColor: theme.color.surface },
  save: { height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700' },
});
