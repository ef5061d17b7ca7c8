import { formatMobileNumber } from '@/component/format/text_format';
import { TextInputFilter } from '@/utils/text_util';

/**
 * The input rules of the sign-in pages. Each page checks the phone number its own way (sign-in
 * only counts digits; registration and the reset want an Indonesian mobile number behind "+62"),
 * so the rules are kept apart and named by page.
 */

/** The calling codes offered, in menu order: 0 Indonesia, 1 China. */
export const ZONE_LIST = ['62', '86'] as const;

export const PHONE_MAX = { signIn: 15, register: 13, reset: 15 } as const;
export const PASSWORD_MAX = 16;
export const SMS_CODE_MAX = 6;

/** The calling code of a zone index; an index out of range reads as Indonesia. */
export function zoneCode(zoneIndex: number): string {
  return ZONE_LIST[zoneIndex] ?? ZONE_LIST[0];
}

/** A zone index from outside (route arguments): 0 or 1, anything else 0. */
export function clampZone(zoneIndex: number): number {
  return zoneIndex === 1 ? 1 : 0;
}

/** What a number field keeps of typed or pasted text: its digits, at most `max`. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** What a password field keeps: the first 16 characters, whatever they are. */
export function cutPassword(text: string): string {
  return TextInputFilter.cap(text, PASSWORD_MAX);
}

/** "08…" becomes "8…": the Indonesian trunk prefix typed in front of a mobile number. */
export function dropTrunkZero(text: string): string {
  return text.startsWith('08') ? text.slice(1) : text;
}

/** The number as the server takes it: calling code, then the digits less one leading "0". */
export function formedPhone(text: string, zoneIndex: number): string {
  return formatMobileNumber(text, zoneCode(zoneIndex));
}

function length(text: string): number {
  return Array.from(text).length;
}

/** Sign-in: a number of at least 6 digits and a password of 6 to 16 characters; the zone plays no part. */
export function signInReady(phone: string, password: string): boolean {
  const p = length(password);
  return phone.length >= 6 && p >= 6 && p <= PASSWORD_MAX;
}

/** Registration, step one: the number after the "08" rewrite; "+62" wants a mobile number ("8…"). */
export function registerPhoneReady(phone: string, zoneIndex: number): boolean {
  const qualifies = zoneIndex !== 0 || phone.startsWith('8');
  return phone.length >= 6 && qualifies;
}

/** Registration, step two: 8 to 16 characters and the privacy tick. */
export function registerPasswordReady(password: string, agreed: boolean): boolean {
  const p = length(password);
  return agreed && p >= 8 && p <= PASSWORD_MAX;
}

export interface ResetForm {
  phone: string;
  code: string;
  password: string;
  confirm: string;
  zoneIndex: number;
}

/**
 * The reset form is complete: a number of at least 6 digits ("8" or "08" in front with "+62"), a
 * code of at least 4 digits, and a new password of at least 8 characters typed twice alike.
 */
export function resetReady(f: ResetForm): boolean {
  const zoneOk = f.zoneIndex !== 0 || f.phone.startsWith('8') || f.phone.startsWith('08');
  return (
    f.phone.length >= 6 &&
    f.code.length >= 4 &&
    zoneOk &&
    length(f.password) >= 8 &&
    length(f.confirm) >= 8 &&
    f.password === f.confirm
  );
}

/** The code request's own test: with "+62" a mobile number ("8…"), and at least 6 digits. */
export function resetPhoneSendable(phone: string, zoneIndex: number): boolean {
  if (zoneIndex === 0 && !phone.startsWith('8')) return false;
  return phone.length >= 6;
}
