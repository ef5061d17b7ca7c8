import { Platform } from 'react-native';

/**
 * Keys and ids of the outside services, from the build settings. Each EXPO_PUBLIC_* name is
 * spelled out so the bundler can inline it; an empty value leaves that service off.
 */
const env = {
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  appsFlyerAppId: process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseIosAppId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
  firebaseAndroidAppId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
};

const text = (v: string | undefined) => (v ?? '').trim();

export const OutsideServiceSettings = {
  appsFlyer: () => ({ devKey: text(env.appsFlyerDevKey), appId: text(env.appsFlyerAppId) }),
  /** Firebase options of this platform, or null when the build carries none. */
  firebase: () => {
    const apiKey = text(env.firebaseApiKey);
    const messagingSenderId = text(env.firebaseSenderId);
    const projectId = text(env.firebaseProjectId);
    const appId = text(Platform.OS === 'ios' ? env.firebaseIosAppId : env.firebaseAndroidAppId);
    if (!apiKey || !messagingSenderId || !projectId || !appId) return null;
    return { apiKey, appId, messagingSenderId, projectId };
  },
  google: () => ({ webClientId: text(env.googleWebClientId), iosClientId: text(env.googleIosClientId) }),
};
