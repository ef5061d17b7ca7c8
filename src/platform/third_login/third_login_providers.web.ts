import type { ThirdLoginProviders } from './third_login_types';

/**
 * The web build has no provider sign-in: every attempt counts as cancelled unless a test puts
 * its own answers in `webThirdLogin`.
 */
export const webThirdLogin: { [K in keyof ThirdLoginProviders]: ThirdLoginProviders[K] } = {
  googleSignIn: async () => null,
  googleSignOut: async () => undefined,
  facebookLogIn: async () => null,
  facebookLogOut: async () => undefined,
  appleSignIn: async () => null,
};

export function createThirdLoginProviders(): ThirdLoginProviders {
  return {
    googleSignIn: () => webThirdLogin.googleSignIn(),
    googleSignOut: () => webThirdLogin.googleSignOut(),
    facebookLogIn: () => webThirdLogin.facebookLogIn(),
    facebookLogOut: () => webThirdLogin.facebookLogOut(),
    appleSignIn: () => webThirdLogin.appleSignIn(),
  };
}
