import { webInstallReferrer } from '@/platform/install_referrer/install_referrer.web';

import type { SignInTestAnswers, SignInTestHandle } from './sign_in_test_handle';
import { webThirdLogin } from './third_login_providers.web';

export type { SignInTestAnswers, SignInTestHandle } from './sign_in_test_handle';

/** Gives the web stand-in of the provider sign-in its accounts, and the install referrer its text. */
export const signInTestHandle: SignInTestHandle = {
  answer(answers: SignInTestAnswers) {
    webThirdLogin.googleSignIn = async () => answers.google ?? null;
    webThirdLogin.facebookLogIn = async () => answers.facebook ?? null;
  },
  setInstallReferrer(text: string) {
    webInstallReferrer.text = text;
  },
};
