/*
 * Draws the profile settings page and connects its model to the real dialogs, pickers, clipboard
 * and camera roll. Each section receives two sources: the model, which holds unsaved drafts and
 * display flags, and the stored user, which supplies roles, likes and bound accounts. Presses and
 * typing go to model methods, and the sections themselves keep no state. The Save bar lies over
 * the scrolling list and sends the drafts, while roles, categories and bindings take effect
 * without it. The exported screen at the end joins the page to a model factory.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageUtil } from '@/utils/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import type { UserInfo } from '@/data/user/user_info';
import { checkAlbumPermission } from '@/flow/gallery_saver/album_permission';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { showUpdateInformation } from '@/flow/activity_popup/update_dialog';
import { BusinessTypePickers } from '@/flow/preference_pickers/business_type_pickers';
import { CategoryPreferencePickers } from '@/flow/preference_pickers/category_preference_pickers';
import { useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';
import { LoginType } from '@/global/third_login';
import { appVersionName } from '@/platform/app_identity/app_version';
import { Media } from '@/platform/media/media_ports';
import { useScreenMetrics } from '@/utils/screen_util';

import { AccountTexts } from '../component/account_texts';
import { askBirthday, askSex } from './user_setting_dialogs';
import {
  DESCRIPTION_MAX,
  INVITE_CODE_MAX,
  NICKNAME_MAX,
  UserSettingModel,
  boundValue,
  maskedValue,
  type UserSettingDeps,
} from './user_setting_model';
import { showEmailVerify, showSmsVerify } from './verify_dialogs';

/**
 * The working side of the model's interface. One object serves each model made here, which is fine
 * because it holds no state: its entries only forward to a dialog, a picker or a device call.
 */
const deps: UserSettingDeps = {
  versionName: () => appVersionName(),
  albumAllowed: () => checkAlbumPermission(),
  pickImage: () => Media.current.picker.pickImage(),
  // The bytes that get uploaded are the output of ImageUtil.compress, not the picked file as it
  // is. If this rejects, save() catches it, shows the general failure message and sends nothing.
  readBytes: (uri) => ImageUtil.compress({ uri }),
  // Both questions open the same dialog. The model uses this one before binding an invitation code
  // and askYesNo before signing out, so either can get a dialog of its own without touching the
  // model.
  confirm: (message) => DialogUtil.showConfirmDialog(message),
  askYesNo: (message) => DialogUtil.showConfirmDialog(message),
  // A clipboard error is turned into false, so copyText just skips its success toast. The rows
  // call copyText with void and handle no rejection, so an error let through here would go
  // unhandled.
  copy: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  // The sign-in module is imported when a third-party row is pressed, so this page does not pull
  // it in while loading. Phone and email never come this way, because bindThird sends those two to
  // their own dialogs first. A null reply ends the binding without a message.
  thirdLogin: async (type) => (await import('@/global/entry_services')).signInWith(type, { isBind: true }),
  bindPhone: () => showSmsVerify(),
  bindEmail: () => showEmailVerify(),
  pickRoles: (codes) => BusinessTypePickers.showBusinessTypePicker(codes),
  pickCategories: (ids) => CategoryPreferencePickers.showCategoryPreferencePicker(ids),
  showUpdate: (info) => showUpdateInformation(info),
  askSex,
  askBirthday,
  // A function rather than a stored date, so a page left open past midnight still works with the
  // current day.
  now: () => new Date(),
};

/**
 * The Record type demands an entry for each LoginType, so a new sign-in way does not compile until
 * it has a label here. Telephone is null because its label is a translated string, which BindRow
 * can read only through its hook while rendering; the other labels are fixed texts.
 */
const LABELS: Record<LoginType, string | null> = {
  [LoginType.telephone]: null,
  [LoginType.apple]: AccountTexts.appleId,
  [LoginType.google]: AccountTexts.google,
  [LoginType.facebook]: AccountTexts.facebook,
  [LoginType.email]: AccountTexts.email,
};

/**
 * Decoration only, hidden from screen readers, since the row around it already carries the text
 * and the press action.
 */
function Arrow() {
  return (
    <View aria-hidden>
      <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
    </View>
  );
}

export function UserSettingPage({ model }: PageProps<Routers.setting, UserSettingModel>) {
  // start() must run before the fields mean anything: it copies the stored profile into the
  // drafts, or leaves the page when app.online is false.
  usePageModel(model, (m) => m.start());
  const s = useS();
  // Selected from the app state, so new roles, likes or bindings show up once setUserInfo has
  // stored them. Drafts do not come from here, which is why typing does not alter this object.
  const user = useAppSelect((a) => a.userInfo);
  // The Save bar is positioned over the list, so the list needs bottom padding to scroll clear of
  // it. With a bottom inset of 34 the bar is 58 + 34 = 92 high and the padding is 58 + 34 + 10 =
  // 102, which leaves 10 free below the last row. The 58 appears in both places and must change in
  // both. Taps are "handled" by the list's children, so a row or button responds to the first
  // press even while the keyboard is open.
  const { bottomBarH } = useScreenMetrics();
  return (
    <View style={st.page} testID="setting-page">
      <DefaultAppBar title={s.setting} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: 58 + bottomBarH + 10 }}
        keyboardShouldPersistTaps="handled"
      >
        <AvatarSection model={model} user={user} />
        <ProfileSection model={model} user={user} />
        <PreferenceSection model={model} user={user} />
        <LoginSection model={model} user={user} />
        <AccountSection model={model} user={user} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void model.onSaveData()}
        style={[st.save, { height: 58 + bottomBarH, paddingBottom: bottomBarH + 9 }]}
        testID="setting-save"
      >
        <Text style={st.saveText}>{s.save}</Text>
      </Pressable>
    </View>
  );
}

// The page's sections, top to bottom.
type Part = { model: UserSettingModel; user: UserInfo };

/** "Edit Profile": the picture, picked here and sent with the save. */
function AvatarSection({ model, user }: Part) {
  // A picked picture is previewed from its local uri at once, although it is not uploaded until
  // Save; with none picked, the stored avatar shows. The heading lies inside the pressable too, so
  // tapping it also opens the picker. The 45 by 45 image becomes a circle because its frame has
  // radius 23, just over half the side, and hides what overflows.
  const s = useS();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.editAvatar}
        onPress={() => void model.onChooseAvatar()}
        testID="setting-avatar"
      >
        <Text style={st.heading}>{s.editProfile}</Text>
        <View style={[st.card, st.avatarRow]}>
          <View style={st.avatar} aria-hidden>
            <ImageWidget source={model.pickedAvatar?.uri ?? user.avatar} width={45} height={45} fit="cover" />
          </View>
          <Text style={st.editAvatar}>{s.editAvatar}</Text>
          <Arrow />
        </View>
      </Pressable>
    </>
  );
}

/** The account code, the invitation code, name, sex, birthday and description. */
function ProfileSection({ model, user }: Part) {
  // The editable rows show the model's drafts, while the account code is read from the stored
  // user. The invitation field has two states: while canBindInviteCode is true it accepts digits
  // and has no copy button; afterwards it is muted and read-only, and its button copies the stored
  // code, not the draft. A birthday kept as "1990-03-05" is displayed as "1990.03.05", and only
  // the display changes, because pickerStart can parse just the hyphenated form.
  const s = useS();
  // Any value other than 2 or 3, such as the initial 1, gives null. The row then shows the muted
  // prompt, and the accessibility label reads the same prompt, so sighted and screen reader users
  // learn alike that nothing is chosen.
  const sexText = model.gender === 2 ? s.man : model.gender === 3 ? s.women : null;
  return (
    <>
      <View style={[st.card, { marginTop: 10 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void model.copyText(user.shareCode)}
          style={st.row}
          testID="setting-share-code"
        >
          <Text style={st.label}>{s.shareCode}</Text>
          <Text style={[st.value, st.muted]}>{user.shareCode}</Text>
          <View aria-hidden>
            <ImageWidget source="assets/images/common/copy_red.png" width={14} height={14} />
          </View>
        </Pressable>
        <View style={st.line} />
        <TextField
          look="row"
          label={s.inviteCode}
          placeholder={s.inviteCode}
          value={model.inviteCode}
          onChangeText={(t) => model.setInviteCode(t)}
          editable={model.canBindInviteCode}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={INVITE_CODE_MAX}
          labelStyle={st.label}
          lineStyle={st.row}
          style={[st.input, !model.canBindInviteCode && st.muted]}
          suffix={
            !model.canBindInviteCode ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.inviteCode}
                hitSlop={12}
                onPress={() => void model.copyText(user.userShareCode)}
              >
                <View aria-hidden>
                  <ImageWidget source="assets/images/common/copy_red.png" width={14} height={14} />
                </View>
              </Pressable>
            ) : undefined
          }
          testID="setting-invite-code"
        />
        <View style={st.line} />
        <TextField
          look="row"
          label={s.name}
          placeholder={s.namePlaceholder}
          accessibilityLabel={s.name}
          value={model.nickName}
          onChangeText={(t) => model.setNickName(t)}
          maxLength={NICKNAME_MAX}
          labelStyle={st.label}
          lineStyle={st.row}
          style={st.input}
          testID="setting-name"
        />
        <View style={st.line} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.sex}, ${sexText ?? s.chooseSex}`}
          onPress={() => void model.chooseSex()}
          style={st.row}
          testID="setting-sex"
        >
          <Text style={st.label}>{s.sex}</Text>
          <Text style={[st.value, sexText === null && st.muted]}>{sexText ?? s.chooseSex}</Text>
          <Arrow />
        </Pressable>
        <View style={st.line} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.birthday}
          onPress={() => void model.chooseBirthday()}
          style={st.row}
          testID="setting-birthday"
        >
          <Text style={st.label}>{s.birthday}</Text>
          <Text style={[st.value, model.birthdayText === '' && st.muted]}>
            {model.birthdayText === '' ? s.choice : model.birthdayText.replace(/-/g, '.')}
          </Text>
          <Arrow />
        </Pressable>
        <View style={st.line} />
        <TextField
          look="row"
          label={s.description}
          placeholder={s.selfDescription}
          accessibilityLabel={s.description}
          value={model.description}
          onChangeText={(t) => model.setDescription(t)}
          maxLength={DESCRIPTION_MAX}
          labelStyle={st.label}
          lineStyle={st.row}
          style={st.input}
          testID="setting-description"
        />
      </View>
    </>
  );
}

/** The business roles and the liked categories, each chosen on its sheet. */
function PreferenceSection({ model, user }: Part) {
  // Both rows read the stored user and not a draft, because a choice made on either sheet is
  // stored as soon as it is confirmed. The names are joined with a leading space each and held to
  // one line, so a long list is cut at the end.
  const s = useS();
  // The badge appears from two likes on and gives the full number of likes, not the number cut
  // off: three likes show "+3", a single like shows no badge.
  const likes = user.userLikes;
  return (
    <>
      <View style={[st.card, { marginTop: 10 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void model.changeRoles()}
          style={st.row}
          testID="setting-roles"
        >
          <Text style={st.label2}>{s.yourRole}</Text>
          <Text style={st.value2} numberOfLines={1}>
            {user.roles.map((r) => ` ${r.idnName}`).join('')}
          </Text>
          <Arrow />
        </Pressable>
        <View style={st.line} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void model.changeCategories()}
          style={st.row}
          testID="setting-categories"
        >
          <Text style={st.label2}>{s.categoryYouLike}</Text>
          <Text style={st.value2} numberOfLines={1}>
            {likes.map((c) => ` ${c.idnName}`).join('')}
          </Text>
          {likes.length > 1 ? <Text style={st.count}>{`+${likes.length}`}</Text> : null}
          <Arrow />
        </Pressable>
      </View>
    </>
  );
}

/** The bound phone number, then the other sign-in ways. */
function LoginSection({ model, user }: Part) {
  // The phone number has a card of its own above the heading, and the other ways share the card
  // below. Apple is added on iOS only, so that card has four rows there and three elsewhere. The
  // divider is drawn before each row except the first, so the card neither starts nor ends with a
  // line and rows can be added or left out freely.
  const s = useS();
  return (
    <>
      <View style={[st.card, { marginTop: 10 }]}>
        <BindRow model={model} user={user} type={LoginType.telephone} />
      </View>
      <Text style={[st.heading, { marginTop: 20 }]}>{s.loginWay}</Text>
      <View style={st.card}>
        {[
          LoginType.email,
          LoginType.facebook,
          LoginType.google,
          ...(Platform.OS === 'ios' ? [LoginType.apple] : []),
        ].map((t, i) => (
          <View key={t}>
            {i > 0 ? <View style={st.line} /> : null}
            <BindRow model={model} user={user} type={t} />
          </View>
        ))}
      </View>
      <Text style={st.note}>{s.cannotUnbind}</Text>
    </>
  );
}

/** About (the version check), deleting the account and signing out. */
function AccountSection({ model, user }: Part) {
  // The version shown is the same model.versionName that checkVersion compares with the server's,
  // so the row and the result of pressing it agree. The delete row only opens another page;
  // nothing is deleted from here. Sign-out asks for confirmation inside the model, so the button
  // can call it directly. The async calls are marked void because the handlers do not wait for
  // them.
  const s = useS();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void model.checkVersion()}
        style={[st.card, st.row]}
        testID="setting-version"
      >
        <Text style={[st.label2, st.muted]}>{s.about}</Text>
        <Text style={[st.value2]}>{`${AccountTexts.versionPrefix}${model.versionName}`}</Text>
        <Arrow />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => model.toDeleteAccount()}
        style={[st.card, st.deleteRow]}
        testID="setting-delete"
      >
        <View style={{ flex: 1 }}>
          <Text style={st.deleteTitle}>{s.deleteAccount}</Text>
          <Text style={st.deleteDesc}>{`${AccountTexts.required}${s.deleteAccountDesc}`}</Text>
        </View>
        <Arrow />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void model.logout()}
        style={[st.card, st.logout]}
        testID="setting-logout"
      >
        <Text style={st.deleteTitle}>{s.logout}</Text>
      </Pressable>
    </>
  );
}

/** One sign-in way: its bound value (masked unless revealed) or "To Bind". */
function BindRow({ model, user, type }: Part & { type: LoginType }) {
  // The row holds two separate press areas side by side: the label and value start a binding, and
  // the eye reveals the value. Keeping the eye outside the first area means that pressing it does
  // not also call bindThird.
  const s = useS();
  const value = boundValue(user, type);
  // This one test decides the muted label, the disabled state for screen readers and whether an
  // eye or an arrow ends the row. A press on a bound row still reaches bindThird, which returns as
  // soon as it finds a value.
  const bound = value !== '';
  // Only telephone has a null label, so only that row falls back to the translated text.
  const label = LABELS[type] ?? s.registeredTel;
  // The accessibility label is built from this text as well, so a hidden number is also read out
  // masked: "081234567890" is "081***890" in both until the eye is pressed. Values of six
  // characters or fewer look the same either way. The flag is looked up by the type's number, so
  // revealing one way leaves the others masked.
  const shown = bound ? maskedValue(value, model.showFullText[type]) : s.toBind;
  return (
    <View style={st.bindRow} key={type}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={bound}
        accessibilityLabel={`${label}, ${shown}`}
        onPress={() => void model.bindThird(type)}
        style={st.bindTap}
        testID={`setting-bind-${type}`}
      >
        <Text
          // a long label takes a second line rather than being cut
          style={[
            st.bindLabel,
            type === LoginType.telephone ? st.bindLabelWide : { width: 115 },
            bound && st.muted,
          ]}
          numberOfLines={2}
        >
          {label}
        </Text>
        <Text style={st.bindValue} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      {bound ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: model.showFullText[type] }}
          aria-checked={model.showFullText[type]}
          accessibilityLabel={label}
          hitSlop={8}
          onPress={() => model.toggleReveal(type)}
          style={st.eye}
          testID={`setting-eye-${type}`}
        >
          <View aria-hidden>
            <ImageWidget
              source={
                model.showFullText[type]
                  ? 'assets/images/usercenter/hide.png'
                  : 'assets/images/usercenter/show.png'
              }
              width={20}
              height={20}
            />
          </View>
        </Pressable>
      ) : (
        <Arrow />
      )}
    </View>
  );
}

const font = AppFonts.inter;
/**
 * The 115 recurs on purpose: it is the width of the profile labels, the left margin of the divider
 * lines and the label width of the non-phone binding rows, so the lines begin where the label
 * column ends. Change these together. The Save bar's height is not set here, because it depends on
 * the bottom inset and is added by the page; its content is aligned to the lower end, and the
 * page's bottom padding keeps it above the inset.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  heading: {
    fontFamily: font,
    fontSize: 18,
    fontWeight: '600',
    color: theme.color.text,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
  },
  card: { backgroundColor: theme.color.surface, paddingHorizontal: 16 },
  avatarRow: { height: 74, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 23,
    overflow: 'hidden',
    backgroundColor: theme.color.divider,
  },
  editAvatar: { flex: 1, fontFamily: font, fontSize: 16, color: theme.color.textMuted },
  row: { minHeight: 49, flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.textFooter, marginLeft: 115 },
  label: { width: 115, fontFamily: font, fontSize: 16, fontWeight: '400', color: theme.color.textMuted },
  label2: { fontFamily: font, fontSize: 16, color: theme.color.text },
  value: { flex: 1, fontFamily: font, fontSize: 16, color: theme.color.text },
  value2: { flex: 1, textAlign: 'right', fontFamily: font, fontSize: 14, color: theme.color.textMuted },
  count: { fontFamily: font, fontSize: 14, color: theme.color.textMuted },
  muted: { color: theme.color.textMuted },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: font,
    fontSize: 16,
    color: theme.color.text,
    paddingVertical: 8,
  },
  bindRow: { minHeight: 58, flexDirection: 'row', alignItems: 'center' },
  bindTap: { flex: 1, minHeight: 58, flexDirection: 'row', alignItems: 'center', gap: 8 },
  bindLabel: { fontFamily: font, fontSize: 16, color: theme.color.text },
  bindLabelWide: { flexShrink: 1, maxWidth: 200 },
  bindValue: { flex: 1, textAlign: 'right', fontFamily: font, fontSize: 14, color: theme.color.textMuted },
  eye: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  note: {
    fontFamily: font,
    fontSize: 12,
    lineHeight: 17,
    color: theme.color.textMuted,
    marginHorizontal: 18,
    marginVertical: 10,
  },
  deleteRow: { marginTop: 10, minHeight: 82, flexDirection: 'row', alignItems: 'center' },
  deleteTitle: { fontFamily: font, fontSize: 16, color: theme.color.text },
  deleteDesc: { marginTop: 8, fontFamily: font, fontSize: 12, color: theme.color.textMuted },
  logout: { marginTop: 10, minHeight: 58, alignItems: 'center', justifyContent: 'center' },
  save: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 10,
  },
  saveText: {
    fontFamily: font,
    fontSize: 16,
    fontWeight: '500',
    color: theme.color.brandText,
    paddingVertical: 8,
  },
});

/**
 * The factory makes a new model on each call, so drafts, the picked picture and revealed values
 * belong to one model, while the stateless deps object is shared.
 */
export const screen = withModel(UserSettingPage, () => new UserSettingModel(deps));
