import { UserInfo } from '@/data/user/user_info';
import { AppAnalytics } from '@/utils/analytics_hook';

export { dismissSpinner as dismissLoading, failureText } from '@/utils/failure_text';

/** Named analytics events of these pages name the user by id only, never by phone or name. */
export function logEvent(name: string, user?: UserInfo | null): void {
  if (user) AppAnalytics.log(name, { id: String(user.id) });
  else AppAnalytics.log(name);
}

/** A copy of the user record to change and store, so the record in use is never edited in place. */
export function copyUser(user: UserInfo): UserInfo {
  return UserInfo.fromJson(user.toJson());
}
