import { app } from '@/global/app_model';

import type { SignInAccount, SignInDeps } from './sign_in_deps';

/** The user store a sign-in model writes: the one its deps name, else the app's. */
export function signInAccount(deps: Pick<SignInDeps, 'account'>): SignInAccount {
  return deps.account ?? app;
}
