/*
 * State and rules behind the phone and e-mail binding dialogs. A base class runs two guarded
 * flows, requesting a code and binding the account, while its subclasses decide what counts as
 * valid and which service calls are made. Every setter cleans its input and then refreshes
 * canConfirm. A successful request starts a countdown that holds back the next one; a successful
 * binding reloads the user and then calls the closing callback. That callback has to be set
 * through whenBound beforehand, as the default does nothing.
 */
import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { ResendCountdown } from '@/component/sign_in/resend_countdown';
import { dropTrunkZero, formedPhone } from '@/component/sign_in/sign_in_rules';
import { RegexUtil, TextInputFilter } from '@/utils/text_util';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { Toast } from '@/utils/toast';

import { AccountTexts } from '../component/account_texts';
import { dismissSpinner, failureText } from '../component/account_feedback';

/**
 * These limits serve twice: as maxLength on the dialogs' fields and as the cap in the setters, so
 * the stored text keeps to them however it arrives.
 */
export const BIND_PHONE_MAX = 15;
export const BIND_CODE_MAX = 6;
export const BIND_EMAIL_MAX = 50;

/** With "+62" the number must be a mobile number ("8…" or "08…"); "+86" takes any digits. */
export function fitsZone(phone: string, zoneIndex: number): boolean {
  // Every index other than 1 falls under the mobile rule. "21555" therefore passes at index 1 and
  // fails at index 0.
  return zoneIndex === 1 || phone.startsWith('8') || phone.startsWith('08');
}

/** The phone dialog is complete: after the "08" rewrite, 6 digits or more that fit the zone and a code of 4 or more. */
export function phoneBindReady(phone: string, code: string, zoneIndex: number): boolean {
  // The length is taken after the rewrite: "081234" counts as "81234", which is 5 digits and not
  // enough.
  const p = dropTrunkZero(phone.trim());
  return p.length >= 6 && fitsZone(p, zoneIndex) && code.trim().length >= 4;
}

/** The e-mail dialog is complete: an address and a code of exactly 6 characters. */
export function emailBindReady(email: string, code: string): boolean {
  // Trimming comes before counting, so "AB12C" with a trailing space fills the field but counts as
  // 5.
  return RegexUtil.isEmail(email.trim()) && code.trim().length === 6;
}

/** What the two dialogs share: the code request with its countdown, the binding, closing. */
abstract class VerifyModel extends BaseModel {
  codeSent = false;
  /**
   * A stored result for drawing the button. confirmOnce does not rely on it and calls check()
   * afresh.
   */
  canConfirm = false;
  code = '';
  /**
   * Each callback asks for a redraw, which keeps the seconds on the send button current.
   */
  readonly countdown = new ResendCountdown(() => this.markNeedBuild());
  private readonly taps = new TapGuard();
  /** Closes the dialog after a binding (the dialog hands it in). */
  private onBound: () => void = () => {};

  whenBound(close: () => void): void {
    this.onBound = close;
  }

  get counting(): boolean {
    return this.countdown.running;
  }

  /**
   * check() judges the whole form including the code, while sendable() looks at the account alone,
   * because no code exists yet when one is requested.
   */
  protected abstract check(): boolean;
  protected abstract sendable(): boolean;
  protected abstract unsendableText(): string;
  protected abstract request(): Promise<Reply<void>>;
  protected abstract bind(): Promise<Reply<void>>;

  /**
   * Has to follow every change of a field that check() reads, or the button would show an outdated
   * state.
   */
  protected recheck(): void {
    this.canConfirm = this.check();
    this.markNeedBuild();
  }

  sendCode(): Promise<void> {
    return this.taps.run('send', () => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    // The send button stays pressable during the countdown, so this line is what stops a second
    // request.
    if (this.counting) return;
    if (!this.sendable()) {
      void Toast.error(this.unsendableText());
      return;
    }
    void Toast.loading();
    const res = await this.request();
    dismissSpinner();
    const s = S.current;
    if (res.ok) {
      this.codeSent = true;
      this.countdown.start();
      Toast.showTopTips(s.smsCode, s.smsCodeSendSuccess);
    } else {
      Toast.showTopTips(s.smsCode, s.smsCodeSendFail, { tipType: 2 });
    }
    this.markNeedBuild();
  }

  confirm(): Promise<void> {
    return this.taps.run('bind', () => this.confirmOnce()).then(() => undefined);
  }

  private async confirmOnce(): Promise<void> {
    if (!this.check()) return;
    void Toast.loading();
    const res = await this.bind();
    if (res.ok) {
      // The user is reloaded before the dialog closes and while the spinner is still up, so
      // whoever waits for the dialog finds the new binding in place.
      await app.refreshUserInfo();
      dismissSpinner();
      // The user may have closed the dialog during the requests; closing is then skipped.
      if (!this.isDisposed) this.onBound();
      return;
    }
    dismissSpinner();
    const text = failureText(res.code, res.message);
    // A null text means that this failure gets no toast here.
    if (text !== null) void Toast.error(text);
  }

  override dispose(): void {
    this.countdown.stop();
    super.dispose();
  }
}

/** The phone binding dialog. */
export class SmsVerifyModel extends VerifyModel {
  zoneIndex = 0;
  phone = '';

  setZone(index: number): void {
    if (index === this.zoneIndex) return;
    this.zoneIndex = index;
    // A new zone can change readiness with no typing: "123456" with a 4-digit code is complete at
    // index 1 but not at index 0.
    this.recheck();
  }

  /** Digits only; a leading "08" loses its "0" before the form is judged. */
  setPhone(text: string): void {
    // Stripping has to come first, so that "0-812 345" is seen as "0812345" and becomes "812345".
    // The cap then applies to the cleaned digits.
    this.phone = TextInputFilter.cap(dropTrunkZero(text.replace(/[^0-9]/g, '')), BIND_PHONE_MAX);
    this.recheck();
  }

  setCode(text: string): void {
    this.code = TextInputFilter.cap(text.replace(/[^0-9]/g, ''), BIND_CODE_MAX);
    this.recheck();
  }

  protected check(): boolean {
    return phoneBindReady(this.phone, this.code, this.zoneIndex);
  }

  protected sendable(): boolean {
    // The empty check is needed because fitsZone accepts any text at index 1.
    return this.phone !== '' && fitsZone(this.phone, this.zoneIndex);
  }

  protected unsendableText(): string {
    return S.current.invalidTelephone;
  }

  protected request(): Promise<Reply<void>> {
    return Service.of(UserService).sendPhone(formedPhone(this.phone, this.zoneIndex));
  }

  protected bind(): Promise<Reply<void>> {
    // The number is formed again from the current field, in the same way as for the code request,
    // so an edit made after sending goes into the binding.
    return Service.of(UserService).bindPhone(formedPhone(this.phone, this.zoneIndex), this.code.trim());
  }
}

/** The e-mail binding dialog. */
export class EmailVerifyModel extends VerifyModel {
  email = '';

  setEmail(text: string): void {
    // Spaces stay in the field and are trimmed where the address is judged or sent.
    this.email = TextInputFilter.cap(text, BIND_EMAIL_MAX);
    this.recheck();
  }

  /** Letters turn to capitals as they are typed. */
  setCode(text: string): void {
    this.code = TextInputFilter.cap(text.toUpperCase(), BIND_CODE_MAX);
    this.recheck();
  }

  protected check(): boolean {
    return emailBindReady(this.email, this.code);
  }

  protected sendable(): boolean {
    return RegexUtil.isEmail(this.email.trim());
  }

  protected unsendableText(): string {
    return AccountTexts.invalidEmail;
  }

  protected request(): Promise<Reply<void>> {
    return Service.of(UserService).sendEmail(this.email.trim());
  }

  protected bind(): Promise<Reply<void>> {
    return Service.of(UserService).bindEmail(this.email.trim(), this.code.trim());
  }
}
