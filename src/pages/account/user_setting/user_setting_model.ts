/*
 * Keeps the profile settings as drafts and sends them to the server together when the user saves.
 * start() has to run first: it seeds sex, birthday and the right to enter an invitation code, then
 * loads the typed fields from app.userInfo. The setters change only the drafts, while role and
 * category choices go straight into the app-wide user and bindings run their own flows. Pickers,
 * dialogs and device access come in through an injected object, and each dismissed picker leaves
 * the state as it was. The plain functions on top turn stored values into what the rows and the
 * date picker need.
 */
import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import type { Category } from '@/data/user/category';
import { UserInfo } from '@/data/user/user_info';
import type { UserRole } from '@/data/user/user_role';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { LoginType } from '@/global/third_login';
import { HomeService } from '@/service/home';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';
import { isNewerVersion, versionParts } from '@/utils/version_util';
import { TextInputFilter } from '@/utils/text_util';

import { AccountTexts } from '../component/account_texts';
import { dismissSpinner, failureText } from '../component/account_feedback';

export const PROFILE_CODE_REFUSED = 801;
/**
 * The setters cap drafts to these lengths, and the page gives its text fields the same numbers as
 * maxLength, so change them here only.
 */
export const INVITE_CODE_MAX = 8;
export const NICKNAME_MAX = 30;
export const DESCRIPTION_MAX = 200;

/** A bound value as the rows show it: masked to its first and last three characters unless revealed. */
export function maskedValue(text: string, revealed: boolean): string {
  if (revealed) return text;
  // Splitting by code point keeps a character made of a surrogate pair from being cut in half.
  const chars = Array.from(text);
  // With six or fewer characters the two ends would already show everything, so "abcdef" comes
  // back whole while "081234567890" becomes "081***890".
  if (chars.length <= 6) return text;
  return `${chars.slice(0, 3).join('')}***${chars.slice(-3).join('')}`;
}

/** The bound value of a sign-in way. */
export function boundValue(user: UserInfo, type: LoginType): string {
  // An empty string is what bindThird and the rows read as "not bound".
  switch (type) {
    case LoginType.telephone:
      return user.phone;
    case LoginType.apple:
      return user.appleId;
    case LoginType.google:
      return user.googleId;
    case LoginType.facebook:
      return user.facebookId;
    case LoginType.email:
      return user.email;
  }
}

/** The birthday picker's range: 1950-01-01 to 31 December ten years back; the start date inside it. */
export function birthdayRange(now: Date): { first: Date; last: Date } {
  // Months count from 0, so 11 is December; for any day in 2025 the last date is 2015-12-31.
  return { first: new Date(1950, 0, 1), last: new Date(now.getFullYear() - 10, 11, 31) };
}

export function pickerStart(birthday: string, now: Date): Date {
  const { first, last } = birthdayRange(now);
  // Text in another form, such as "" or "1990-3-5", does not match and starts the picker on the
  // last allowed day.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : last;
  if (Number.isNaN(d.getTime())) return last;
  // Out-of-range birthdays are pulled to the nearer end: "1940-05-01" starts at 1950-01-01.
  return d < first ? first : d > last ? last : d;
}

/** A picked date as the server keeps it: "1990-03-05". */
export function birthdayText(d: Date): string {
  // Uses the local calendar parts, as pickerStart does when it builds its date, so a day survives
  // the round trip in any time zone.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * What the model needs from the device and the dialogs. A null or undefined result means nothing
 * was chosen, and callers then stop without a message.
 */
export interface UserSettingDeps {
  versionName(): string;
  albumAllowed(): Promise<boolean>;
  pickImage(): Promise<{ uri: string } | null>;
  readBytes(uri: string): Promise<Uint8Array>;
  confirm(message: string): Promise<boolean>;
  askYesNo(message: string): Promise<boolean>;
  copy(text: string): Promise<boolean>;
  thirdLogin(type: LoginType): Promise<Reply<UserInfo | null> | null>;
  bindPhone(): Promise<void>;
  bindEmail(): Promise<void>;
  pickRoles(codes: string[]): Promise<UserRole[] | undefined>;
  pickCategories(ids: number[]): Promise<Category[] | undefined>;
  showUpdate(info: { version: string; content: string; mandatoryUpdate: boolean; appDownload: string }): void;
  askSex(current: number): Promise<number | undefined>;
  askBirthday(start: Date, now: Date): Promise<Date | undefined>;
  now(): Date;
}

/** The profile settings: edits kept until Save, bindings and preferences stored at once. */
export class UserSettingModel extends BaseModel {
  birthdayText = '';
  versionName = '1.0.0';
  canBindInviteCode = false;
  /** 2 man, 3 woman; anything else is not chosen. */
  gender = 1;
  pickedAvatar: { uri: string } | null = null;
  /**
   * Indexed by the numeric LoginType value, one slot for each way that boundValue handles.
   */
  showFullText = [false, false, false, false, false];
  inviteCode = '';
  nickName = '';
  description = '';
  private readonly taps = new TapGuard();

  constructor(private readonly deps: UserSettingDeps) {
    super();
    this.watchData(['user'], () => this.markNeedBuild());
  }

  get userInfo(): UserInfo {
    return app.userInfo;
  }

  start(): void {
    const u = app.userInfo;
    this.gender = u.sex;
    this.birthdayText = u.birthday;
    // userShareCode is the invitation code entered for this account, shareCode the account's own;
    // the field stays open only while the former is empty.
    this.canBindInviteCode = u.userShareCode === '';
    AppAnalytics.log('App-Enter-UserSettingPage');
    this.onLoadData();
  }

  /**
   * Without app.online the page is left at once and the typed drafts are not touched.
   */
  onLoadData(): void {
    if (!app.online) {
      AppNavigator.previousPage();
      return;
    }
    // An empty version name keeps the previous value, at first "1.0.0", so checkVersion has
    // something to compare with.
    this.versionName = this.deps.versionName() || this.versionName;
    this.inviteCode = app.userInfo.userShareCode;
    this.nickName = app.userInfo.nickName;
    this.description = app.userInfo.synopsis;
    this.markNeedBuild();
  }

  setInviteCode(text: string): void {
    if (!this.canBindInviteCode) return;
    // Non-digits go before the cap, so they use up none of the length: "12-34-5678" reaches it as
    // "12345678", exactly 8 long.
    this.inviteCode = TextInputFilter.cap(text.replace(/[^0-9]/g, ''), INVITE_CODE_MAX);
    this.markNeedBuild();
  }

  setNickName(text: string): void {
    this.nickName = TextInputFilter.cap(text, NICKNAME_MAX);
    this.markNeedBuild();
  }

  setDescription(text: string): void {
    this.description = TextInputFilter.cap(text, DESCRIPTION_MAX);
    this.markNeedBuild();
  }

  changeSex(value: number): void {
    this.gender = value;
    this.markNeedBuild();
  }

  changeDate(date: Date): void {
    this.birthdayText = birthdayText(date);
    this.markNeedBuild();
  }

  async chooseSex(): Promise<void> {
    const v = await this.deps.askSex(this.gender);
    if (v === 2 || v === 3) this.changeSex(v);
  }

  /** The picker starts inside its range, at the date shown (or its last day when none is set). */
  async chooseBirthday(): Promise<void> {
    // One clock reading serves both the start date and the dialog, so their ranges agree even
    // around New Year.
    const now = this.deps.now();
    const d = await this.deps.askBirthday(pickerStart(this.birthdayText, now), now);
    if (d) this.changeDate(d);
  }

  toggleReveal(type: LoginType): void {
    this.showFullText = this.showFullText.map((v, i) => (i === type ? !v : v));
    this.markNeedBuild();
  }

  async onChooseAvatar(): Promise<void> {
    if (!app.online) {
      AppNavigator.previousPage();
      SignInGate.open();
      return;
    }
    // A refused permission or a cancelled picker keeps the earlier picture; the new one is only
    // remembered here and read in save().
    if (!(await this.deps.albumAllowed())) return;
    const picked = await this.deps.pickImage();
    if (!picked) return;
    this.pickedAvatar = { uri: picked.uri };
    this.markNeedBuild();
  }

  async copyText(text: string): Promise<void> {
    if (await this.deps.copy(text)) void Toast.success(S.current.copySuccess);
  }

  onSaveData(): Promise<void> {
    return this.taps.run('save', () => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    if (!app.online) return;
    // Taken before the first await, so the code the user confirms is the code that is sent.
    const code = this.inviteCode;
    // Asks only when a new code would be bound; a code bound earlier is sent again without a
    // question.
    if (this.canBindInviteCode && code !== '') {
      if (!(await this.deps.confirm(S.current.bindInvitationCodeMessage))) return;
    }
    let avatar: { bytes: Uint8Array } | null = null;
    // Reading comes before the spinner and the request, so an unreadable picture stops the save
    // with nothing sent.
    if (this.pickedAvatar) {
      try {
        avatar = { bytes: await this.deps.readBytes(this.pickedAvatar.uri) };
      } catch {
        void Toast.error(S.current.failToOperate);
        return;
      }
    }
    void Toast.loading();
    const res = await Service.of(UserService).changeProfile({
      userShareCode: code,
      description: this.description,
      birthday: this.birthdayText,
      sex: this.gender,
      nickName: this.nickName,
      avatar,
      at: this.deps.now(),
    });
    if (res.ok) {
      AppAnalytics.log('App-Event-Modify-UserSetting-UserData-Success');
      // Compared again after the fetch: if the session changed meanwhile, the reply belongs to the
      // earlier one and is not stored.
      const token = app.userInfo.authorization;
      const fresh = await Service.of(UserService).getUserInformation();
      if (fresh.ok && fresh.value !== null && app.userInfo.authorization === token) {
        const info = fresh.value;
        if (info.shareCode !== '') {
          // The fetched object replaces the whole stored user, so the current token must be put on
          // it first.
          info.authorization = token;
          await app.setUserInfo(info);
          this.gender = info.sex;
          // After a first code is bound, this turns the field read-only without reopening the
          // page.
          this.canBindInviteCode = info.userShareCode === '';
        }
        DataVersions.bump('user');
        this.markNeedBuild();
      }
      // Shown even if the fetch above failed, since the server had already accepted the change.
      void Toast.success(S.current.updateSuccessfully);
      return;
    }
    if (res.code === PROFILE_CODE_REFUSED) {
      void Toast.error(AccountTexts.wrongAccountCode);
      return;
    }
    // failureText may give null, and then no toast follows, so the spinner is taken down
    // explicitly.
    dismissSpinner();
    const text = failureText(res.code, res.message);
    if (text !== null) void Toast.error(text);
  }

  /** A row of a sign-in way: an unbound one starts its binding; a bound one cannot be undone here. */
  async bindThird(type: LoginType): Promise<void> {
    if (boundValue(app.userInfo, type) !== '') return;
    if (type === LoginType.telephone) {
      await this.deps.bindPhone();
      this.markNeedBuild();
      return;
    }
    if (type === LoginType.email) {
      await this.deps.bindEmail();
      this.markNeedBuild();
      return;
    }
    const res = await this.deps.thirdLogin(type);
    if (res === null) return;
    if (res.ok) {
      void Toast.loading();
      // The sign-in reply's value is not used; the new binding reaches the rows through this
      // refresh.
      await app.refreshUserInfo();
      dismissSpinner();
      this.markNeedBuild();
      return;
    }
    const text = failureText(res.code, res.message);
    if (text !== null) void Toast.error(text);
  }

  async changeRoles(): Promise<void> {
    const roles = await this.deps.pickRoles(app.userInfo.roles.map((r) => r.role));
    // An empty choice counts as no change, so the last role cannot be removed here;
    // changeCategories treats likes the same way.
    if (!roles || roles.length === 0) return;
    await this.storeUser((u) => (u.roles = roles));
  }

  async changeCategories(): Promise<void> {
    const likes = await this.deps.pickCategories(app.userInfo.userLikes.map((c) => c.id));
    if (!likes || likes.length === 0) return;
    await this.storeUser((u) => (u.userLikes = likes));
  }

  private async storeUser(change: (u: UserInfo) => void): Promise<void> {
    // The change is made on a rebuilt copy and handed over through setUserInfo, so the user object
    // on display is not edited in place.
    const copy = UserInfo.fromJson(app.userInfo.toJson());
    change(copy);
    await app.setUserInfo(copy);
    this.markNeedBuild();
  }

  async checkVersion(): Promise<void> {
    AppAnalytics.log('App-Event-Click-UserSetting-VersionNumber');
    void Toast.loading();
    const res = await Service.of(HomeService).getHomeData([10], { pageSize: 1 });
    // Taken down before the result is examined, so none of the returns below leaves it on screen.
    dismissSpinner();
    if (!res.ok) return;
    const v = res.value.version;
    // A version text that cannot be split into parts ends the check silently instead of being
    // compared.
    if (versionParts(v.version) === null) return;
    if (!isNewerVersion(v.version, this.versionName)) {
      void Toast.text(S.current.alreadyLatestVersion);
      return;
    }
    this.deps.showUpdate({
      version: v.version,
      content: v.content,
      mandatoryUpdate: v.mandatoryUpdate,
      appDownload: v.appDownload,
    });
  }

  toDeleteAccount(): void {
    void AppNavigator.toPage(Routers.deleteAccount);
  }

  async logout(): Promise<void> {
    if (!(await this.deps.askYesNo(S.current.logoutMessage))) return;
    // The user is removed before the page stack unwinds and the event goes out, so logoutSuccess
    // listeners run after the removal.
    await app.delUserInfo();
    AppNavigator.toUntilPage();
    EventBus.emit('logoutSuccess');
  }
}
