import type { UserInfo } from '@/data/user/user_info';
import type { ThirdLoginProviders } from '@/platform/third_login/third_login_types';
import type { Reply } from '@/service/reply';
import { Log } from '@/utils/log';

/** The ways of signing in, in index order (the index travels to the user service). */
export enum LoginType {
  telephone = 0,
  apple = 1,
  google = 2,
  facebook = 3,
  email = 4,
}

export const CHANNEL_ID_KEY = 'install_referrer_key';

export interface ThirdLoginDeps {
  providers: ThirdLoginProviders;
  /** UserService.thirdLogin. */
  login(
    kind: LoginType,
    accessToken: string,
    userId: string,
    authorizationCode: string,
    channelId: number | null,
    isBind: boolean,
    userInfo: string,
  ): Promise<Reply<UserInfo | null>>;
  uploadReferrer(referrer: string): Promise<Reply<number>>;
  getReferrer(): Promise<string>;
  showLoading(): void;
  dismissLoading(): void;
  readChannelId(): Promise<number | null>;
  storeChannelId(id: number): Promise<void>;
}

/** Given and family name joined by one blank, a missing part counting as empty, trimmed. */
export function appleUserInfo(givenName: string | null, familyName: string | null): string {
  return `${givenName ?? ''} ${familyName ?? ''}`.trim();
}

/**
 * Runs a provider's sign-in on the phone and sends its tokens to the server, for signing in or
 * for binding the account to the signed-in user. null: cancelled, or no usable tokens. The
 * loading toast goes on every path, and a failing provider step never reaches the caller.
 */
export class ThirdLogin {
  constructor(private readonly deps: ThirdLoginDeps) {}

  async signInWithGoogle(isBind: boolean): Promise<Reply<UserInfo | null> | null> {
    const tokens = await this.provider('Google sign-in', () => this.deps.providers.googleSignIn());
    if (!tokens || !tokens.accessToken || !tokens.idToken) return null;
    return this.send(LoginType.google, tokens.accessToken, tokens.idToken, '', '', isBind, () =>
      this.deps.providers.googleSignOut(),
    );
  }

  async signInWithFacebook(isBind: boolean): Promise<Reply<UserInfo | null> | null> {
    const tokens = await this.provider('Facebook login', () => this.deps.providers.facebookLogIn());
    if (!tokens || !tokens.accessToken) return null;
    return this.send(LoginType.facebook, tokens.accessToken, tokens.userId, '', '', isBind, () =>
      this.deps.providers.facebookLogOut(),
    );
  }

  async signInWithApple(isBind: boolean): Promise<Reply<UserInfo | null> | null> {
    const c = await this.provider('Apple sign-in', () => this.deps.providers.appleSignIn());
    if (!c || !c.user || !c.identityToken) return null;
    return this.send(
      LoginType.apple,
      c.identityToken,
      c.user,
      appleUserInfo(c.givenName, c.familyName),
      c.authorizationCode,
      isBind,
      null,
    );
  }

  /** The channel id of this installation: stored, or got once from the install referrer. */
  async fetchChannelId(): Promise<number | null> {
    let stored: number | null = null;
    try {
      stored = await this.deps.readChannelId();
    } catch (e) {
      Log.e('reading the channel id failed', e);
    }
    if (stored !== null) return stored;
    const referrer = await this.deps.getReferrer().catch(() => '');
    if (referrer === '') return null;
    const res = await this.deps.uploadReferrer(referrer);
    if (!res.ok) return null;
    const id = res.value;
    void this.deps.storeChannelId(id).catch((e) => Log.e('storing the channel id failed', e));
    return id;
  }

  private async provider<T>(what: string, run: () => Promise<T | null>): Promise<T | null> {
    try {
      return await run();
    } catch (e) {
      Log.e(`${what} failed`, e);
      return null;
    }
  }

  private async send(
    kind: LoginType,
    accessToken: string,
    userId: string,
    userInfo: string,
    authorizationCode: string,
    isBind: boolean,
    signOut: (() => Promise<void>) | null,
  ): Promise<Reply<UserInfo | null>> {
    this.deps.showLoading();
    try {
      const channelId = await this.fetchChannelId();
      const res = await this.deps.login(
        kind,
        accessToken,
        userId,
        authorizationCode,
        channelId,
        isBind,
        userInfo,
      );
      if (signOut) {
        // So that the next sign-in asks for the account again; its failure must not lose the reply.
        await signOut().catch((e) => Log.e('provider sign-out failed', e));
      }
      return res;
    } finally {
      this.deps.dismissLoading();
    }
  }
}

/** Sign-in or binding by login type; null for the ways without a provider. */
export function thirdLogin(
  client: ThirdLogin,
  type: LoginType,
  options: { isBind?: boolean } = {},
): Promise<Reply<UserInfo | null> | null> {
  const isBind = options.isBind ?? false;
  switch (type) {
    case LoginType.apple:
      return client.signInWithApple(isBind);
    case LoginType.google:
      return client.signInWithGoogle(isBind);
    case LoginType.facebook:
      return client.signInWithFacebook(isBind);
    default:
      return Promise.resolve(null);
  }
}
