/*
 * Wraps the native Google, Facebook and Apple sign-in libraries behind one interface. Each sign-in
 * opens the provider's own screen and reduces its result to plain texts, with empty text for a
 * missing token or id. Google is configured on its first sign-in, once for the whole module.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { OutsideServiceSettings } from '@/platform/analytics/analytics_settings';

import type { ThirdLoginProviders } from './third_login_types';

/**
 * Kept at module level because GoogleSignin is itself shared by every providers object created
 * here.
 */
let googleConfigured = false;

function configureGoogle(): void {
  if (googleConfigured) return;
  const { webClientId, iosClientId } = OutsideServiceSettings.google();
  // An empty client id is passed as undefined, so the library sees it as not given.
  GoogleSignin.configure({
    scopes: ['email'],
    webClientId: webClientId || undefined,
    iosClientId: iosClientId || undefined,
  });
  // Set last: if reading the settings or configuring throws, the next sign-in tries again.
  googleConfigured = true;
}

/** Google Sign-In, Facebook Login and Sign in with Apple through their React Native libraries. */
export function createThirdLoginProviders(): ThirdLoginProviders {
  return {
    async googleSignIn() {
      configureGoogle();
      const res = await GoogleSignin.signIn();
      // Without a success response there is no signed-in account to ask for tokens, so this
      // returns before getTokens.
      if (!isSuccessResponse(res)) return null;
      const tokens = await GoogleSignin.getTokens();
      return { accessToken: tokens.accessToken ?? '', idToken: tokens.idToken ?? '' };
    },
    async googleSignOut() {
      await GoogleSignin.signOut();
    },
    async facebookLogIn() {
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
      const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
      if (result.isCancelled) return null;
      // The login result carries no token here; it is read from the SDK afterwards, and a missing
      // one counts as cancelled.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return null;
      return { accessToken: token.accessToken ?? '', userId: token.userID ?? '' };
    },
    async facebookLogOut() {
      LoginManager.logOut();
    },
    async appleSignIn() {
      // The platform test comes first, so the availability call is made on iOS only.
      if (Platform.OS !== 'ios' || !(await AppleAuthentication.isAvailableAsync())) return null;
      const c = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Names stay null when absent instead of becoming empty text: Apple shares them only the
      // first time a person authorises the app.
      return {
        user: c.user ?? '',
        identityToken: c.identityToken ?? '',
        authorizationCode: c.authorizationCode ?? '',
        givenName: c.fullName?.givenName ?? null,
        familyName: c.fullName?.familyName ?? null,
      };
    },
  };
}
