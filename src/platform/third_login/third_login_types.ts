/** What a provider's own sign-in gives; empty texts where it gave nothing. */
export type GoogleTokens = { accessToken: string; idToken: string };
export type FacebookTokens = { accessToken: string; userId: string };
export type AppleCredential = {
  user: string;
  identityToken: string;
  authorizationCode: string;
  givenName: string | null;
  familyName: string | null;
};

/** The sign-in services of Google, Facebook and Apple on this platform. null means cancelled. */
export interface ThirdLoginProviders {
  googleSignIn(): Promise<GoogleTokens | null>;
  googleSignOut(): Promise<void>;
  facebookLogIn(): Promise<FacebookTokens | null>;
  facebookLogOut(): Promise<void>;
  appleSignIn(): Promise<AppleCredential | null>;
}
