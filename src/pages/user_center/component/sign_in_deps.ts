import type { UserInfo } from '@/data/user/user_info';
import type { LoginType } from '@/global/third_login';
import type { Reply } from '@/service/reply';

/** The part of the application state the sign-in pages read and write. */
export interface SignInAccount {
  readonly userInfo: UserInfo;
  readonly deviceId: string;
  readonly isPhysicalDevice: boolean;
  readonly currentIndex: number;
  setUserInfo(info: UserInfo): Promise<void>;
}

/**
 * What the sign-in pages need of the phone and the app besides the server: the signed-in user,
 * the provider sign-in, the install attribution, the customer-service sheet and a random source.
 * Models take it in their constructor, so tests hand in their own.
 */
export interface SignInDeps {
  account: SignInAccount;
  /** Google, Facebook or Apple sign-in with the server's answer; null when the user cancelled. */
  thirdLogin(type: LoginType): Promise<Reply<UserInfo | null> | null>;
  /** The store's install referrer ("" when there is none). */
  referrer(): Promise<string>;
  /** This installation's channel id: stored, or got once from the referrer; null when none. */
  channelId(): Promise<number | null>;
  customService(shareText: string): Promise<void>;
  /** Sign in with Apple is offered on iOS only. */
  isIOS: boolean;
  /** A number in [0, 1), as Math.random. */
  random(): number;
  /** The names of the routes on the stack, bottom first ("/frameworkPage", "/login"). */
  routeNames(): string[];
}
