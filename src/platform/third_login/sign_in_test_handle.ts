/**
 * Browser tests give the web build's provider sign-in and install referrer their answers; phones
 * have the real ones and no handle.
 */
export type SignInTestAnswers = {
  google?: { accessToken: string; idToken: string } | null;
  facebook?: { accessToken: string; userId: string } | null;
};

export interface SignInTestHandle {
  /** The next provider screens answer these accounts (null or absent: cancelled). */
  answer(answers: SignInTestAnswers): void;
  setInstallReferrer(text: string): void;
}

export const signInTestHandle: SignInTestHandle | null = null;
