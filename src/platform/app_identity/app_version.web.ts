import Constants from 'expo-constants';

/** The web preview has no store build: the app configuration's version; "" when unknown. */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}
