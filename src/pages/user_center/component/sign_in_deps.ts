import type { UserInfo } from '@/data/user/user_info';
import type { ChannelIdSource, LoginType, ProviderGrant } from '@/global/third_login';

/** The part of the application state the sign-in pages read and write. */
export interface SignInAccount {
  readonly userInfo: UserInfo;
  readonly deviceId: string;
  readonly isPhysicalDevice: boolean;
  readonly currentIndex: number;
  setUserInfo(info: UserInfo): Promise<void>;
}

/**
 * What the sign-in pages need of the phone and the app besides the server and the navigator:
 * the signed-in user, the provider's own sign-in screen, the install referrer and the channel id
 * kept on the phone, the customer-service sheet and a random source. Models take it in their
 * constructor, so tests hand in their own.
 */
export interface SignInDeps extends ChannelIdSource {
  /** The signed-in user's store: the app's own (`signInAccount`) unless a test hands in its own. */
  account?: SignInAccount;
  /** Google, Facebook or Apple's own sign-in on the phone; null when cancelled or failed. */
  providerGrant(type: LoginType): Promise<ProviderGrant | null>;
  customService(shareText: string): Promise<void>;
  /** Sign in with Apple is offered on iOS only. */
  isIOS: boolean;
  /** A number in [0, 1), as Math.random. */
  random(): number;
}
