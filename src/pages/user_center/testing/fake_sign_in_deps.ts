import { UserInfo } from '@/data/user/user_info';
import { providerGrant } from '@/global/third_login';
import { FakeThirdLogin } from '@/platform/third_login/fake_third_login';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import type { SignInAccount, SignInDeps } from '@/pages/user_center/component/sign_in_deps';

/** The application state as the sign-in pages see it, recording every stored user. */
export class FakeAccount implements SignInAccount {
  userInfo = UserInfo.empty();
  deviceId = 'device-7f3a';
  isPhysicalDevice = true;
  currentIndex = 0;
  readonly stored: UserInfo[] = [];

  async setUserInfo(info: UserInfo): Promise<void> {
    this.userInfo = info;
    this.stored.push(info);
  }
}

export type FakeDeps = SignInDeps & {
  account: FakeAccount;
  /** The provider screens; their answers are set per test, their calls recorded. */
  providers: FakeThirdLogin;
  customServiceCalls: string[];
  referrerText: string;
  /** The channel id kept on the phone (null: none yet); a stored one lands here. */
  storedChannelId: number | null;
};

/** Deps with fixed answers; the providers answer as `FakeThirdLogin` does unless told otherwise. */
export function fakeDeps(): FakeDeps {
  const deps: FakeDeps = {
    account: new FakeAccount(),
    providers: new FakeThirdLogin(),
    customServiceCalls: [],
    referrerText: '',
    storedChannelId: null,
    providerGrant: (type) => providerGrant(deps.providers, type),
    getReferrer: async () => deps.referrerText,
    readChannelId: async () => deps.storedChannelId,
    storeChannelId: async (id) => void (deps.storedChannelId = id),
    customService: async (text) => void deps.customServiceCalls.push(text),
    isIOS: false,
    random: () => 0,
  };
  return deps;
}

/** Records the named analytics events until the returned stop is called. */
export function recordEvents(): {
  events: [string, Record<string, unknown> | undefined][];
  names: () => string[];
} {
  const events: [string, Record<string, unknown> | undefined][] = [];
  AppAnalytics.install((name, params) => void events.push([name, params]));
  return { events, names: () => events.map(([n]) => n) };
}

/** A user record as the server sends it after a sign-in. */
export function userJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 100234,
    authorization: 'tok-100234',
    nickName: 'Dewi Lestari',
    phone: '6281234567890',
    register: false,
    ...over,
  };
}

/** The spinner is up (and not on its way out). */
export function spinnerShown(): boolean {
  const p = Toast.getPresentation();
  return p?.kind === 'loading' && p.phase !== 'fadingOut';
}
