import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's own version text ("1.4.2"): the store build's, else the app configuration's; "" when unknown. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
