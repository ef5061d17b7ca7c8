import { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { HttpResponseCode } from '@/network/response_result';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

/**
 * Closes the spinner, and only the spinner: an error toast that took its place (the HTTP client's
 * own message for status 500) stays up for its second.
 */
export function dismissLoading(): void {
  if (Toast.getPresentation()?.kind === 'loading') void Toast.dismiss();
}

/**
 * What to tell the user about a refused or failed request when the page has no text of its own
 * for the code: the server's message; for a request that never got an answer, the network text;
 * otherwise "Failed to operate". Null for status 500, which the HTTP client has already shown.
 */
export function failureText(code: number, message: string): string | null {
  if (message !== '') return message;
  if (code === HttpResponseCode.serverError) return null;
  if (code < 0) return S.current.networkErrorDesc;
  return S.current.failToOperate;
}

/** Named analytics events of these pages name the user by id only, never by phone or name. */
export function logEvent(name: string, user?: UserInfo | null): void {
  if (user) AppAnalytics.log(name, { id: String(user.id) });
  else AppAnalytics.log(name);
}

/** A copy of the user record to change and store, so the record in use is never edited in place. */
export function copyUser(user: UserInfo): UserInfo {
  return UserInfo.fromJson(user.toJson());
}
