import { UserInfo } from '@/data/user/user_info';
import type { LoginType } from '@/global/third_login';
import type { Reply } from '@/service/reply';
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
  /** What the provider step answers next (null: cancelled). */
  thirdLoginReply: Reply<UserInfo | null> | null;
  thirdLoginCalls: LoginType[];
  customServiceCalls: string[];
  referrerText: string;
  storedChannelId: number | null;
  stack: () => string[];
};

/** Deps with fixed answers; `stack` names the routes for the models that look at them. */
export function fakeDeps(stack: () => string[] = () => []): FakeDeps {
  const deps: FakeDeps = {
    account: new FakeAccount(),
    thirdLoginReply: null,
    thirdLoginCalls: [],
    customServiceCalls: [],
    referrerText: '',
    storedChannelId: null,
    stack,
    thirdLogin: async (type) => {
      deps.thirdLoginCalls.push(type);
      return deps.thirdLoginReply;
    },
    referrer: async () => deps.referrerText,
    channelId: async () => deps.storedChannelId,
    customService: async (text) => void deps.customServiceCalls.push(text),
    isIOS: false,
    random: () => 0,
    routeNames: () => deps.stack(),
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
