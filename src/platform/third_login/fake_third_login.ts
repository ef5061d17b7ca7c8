/*
 * Stands in for the provider sign-ins in tests. A test sets the answer fields, runs the code that
 * signs in or out, and then reads the calls list to see what was asked and in which order.
 */
import type { AppleCredential, FacebookTokens, GoogleTokens, ThirdLoginProviders } from './third_login_types';

type Answer<T> = T | null | Error;

/**
 * Being async, this turns a set Error into a rejected promise, while null passes through as a
 * cancelled sign-in.
 */
const answer = async <T>(a: Answer<T>): Promise<T | null> => {
  if (a instanceof Error) throw a;
  return a;
};

/** Providers with set answers (an Error is thrown); records what was called. */
export class FakeThirdLogin implements ThirdLoginProviders {
  google: Answer<GoogleTokens> = { accessToken: 'g-access', idToken: 'g-id' };
  facebook: Answer<FacebookTokens> = { accessToken: 'fb-access', userId: '10223' };
  apple: Answer<AppleCredential> = {
    user: '001234.abcd',
    identityToken: 'apple-jwt',
    authorizationCode: 'c0de',
    givenName: 'Budi',
    familyName: 'Santoso',
  };
  /**
   * Shared by the Google and Facebook sign-outs, so setting it makes both reject.
   */
  signOutError: Error | null = null;
  readonly calls: string[] = [];

  googleSignIn(): Promise<GoogleTokens | null> {
    this.calls.push('googleSignIn');
    return answer(this.google);
  }

  async googleSignOut(): Promise<void> {
    // Recorded before the throw, so a failed sign-out still shows in the list.
    this.calls.push('googleSignOut');
    if (this.signOutError) throw this.signOutError;
  }

  facebookLogIn(): Promise<FacebookTokens | null> {
    this.calls.push('facebookLogIn');
    return answer(this.facebook);
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebookLogOut');
    if (this.signOutError) throw this.signOutError;
  }

  appleSignIn(): Promise<AppleCredential | null> {
    this.calls.push('appleSignIn');
    return answer(this.apple);
  }
}
