import type { UserInfo } from '@/data/user/user_info';
import type { ThirdLoginProviders } from '@/platform/third_login/third_login_types';
import type { Reply } from '@/service/reply';
import { askUserServiceLazily } from '@/service/user_on_demand';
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

/** Where the channel id of this installation comes from and where it is kept. */
export interface ChannelIdSource {
  getReferrer(): Promise<string>;
  readChannelId(): Promise<number | null>;
  storeChannelId(id: number): Promise<void>;
}

/** What sending a provider's grant needs besides the server. */
export interface GrantSending extends ChannelIdSource {
  showLoading(): void;
  dismissLoading(): void;
}

export interface ThirdLoginDeps extends GrantSending {
  providers: ThirdLoginProviders;
}

/** What a provider's own sign-in hands over for the server. */
export interface ProviderGrant {
  kind: LoginType;
  accessToken: string;
  userId: string;
  userInfo: string;
  authorizationCode: string;
  /** So that the next sign-in asks for the account again (Google, Facebook); null for Apple. */
  signOut: (() => Promise<void>) | null;
}

/** Given and family name joined by one blank, a missing part counting as empty, trimmed. */
export function appleUserInfo(givenName: string | null, familyName: string | null): string {
  return `${givenName ?? ''} ${familyName ?? ''}`.trim();
}

async function provider<T>(what: string, run: () => Promise<T | null>): Promise<T | null> {
  try {
    return await run();
  } catch (e) {
    Log.e(`${what} failed`, e);
    return null;
  }
}

/**
 * The provider's own sign-in on the phone. null: cancelled, failed, no usable tokens, or a type
 * without a provider; a failing provider never reaches the caller.
 */
export async function providerGrant(
  providers: ThirdLoginProviders,
  type: LoginType,
): Promise<ProviderGrant | null> {
  switch (type) {
    case LoginType.google: {
      const t = await provider('Google sign-in', () => providers.googleSignIn());
      if (!t || !t.accessToken || !t.idToken) return null;
      const signOut = () => providers.googleSignOut();
      return {
        kind: type,
        accessToken: t.accessToken,
        userId: t.idToken,
        userInfo: '',
        authorizationCode: '',
        signOut,
      };
    }
    case LoginType.facebook: {
      const t = await provider('Facebook login', () => providers.facebookLogIn());
      if (!t || !t.accessToken) return null;
      const signOut = () => providers.facebookLogOut();
      return {
        kind: type,
        accessToken: t.accessToken,
        userId: t.userId,
        userInfo: '',
        authorizationCode: '',
        signOut,
      };
    }
    case LoginType.apple: {
      const c = await provider('Apple sign-in', () => providers.appleSignIn());
      if (!c || !c.user || !c.identityToken) return null;
      return {
        kind: type,
        accessToken: c.identityToken,
        userId: c.user,
        userInfo: appleUserInfo(c.givenName, c.familyName),
        authorizationCode: c.authorizationCode,
        signOut: null,
      };
    }
    default:
      return null;
  }
}

/** The channel id of this installation: stored, or got once from the install referrer. */
export async function fetchChannelId(source: ChannelIdSource): Promise<number | null> {
  let stored: number | null = null;
  try {
    stored = await source.readChannelId();
  } catch (e) {
    Log.e('reading the channel id failed', e);
  }
  if (stored !== null) return stored;
  const referrer = await source.getReferrer().catch(() => '');
  if (referrer === '') return null;
  const res = await askUserServiceLazily((s) => s.uploadReferrer(referrer));
  if (!res.ok) return null;
  const id = res.value;
  void source.storeChannelId(id).catch((e) => Log.e('storing the channel id failed', e));
  return id;
}

/**
 * Sends a provider's grant to the server, for signing in or for binding the account to the
 * signed-in user, then signs out of the provider. The loading toast goes on every path.
 */
export async function sendGrant(
  grant: ProviderGrant,
  isBind: boolean,
  deps: GrantSending,
): Promise<Reply<UserInfo | null>> {
  deps.showLoading();
  try {
    const channelId = await fetchChannelId(deps);
    const res = await askUserServiceLazily((s) =>
      s.thirdLogin(
        grant.kind,
        grant.accessToken,
        grant.userId,
        grant.authorizationCode,
        channelId,
        isBind,
        grant.userInfo,
      ),
    );
    if (grant.signOut) {
      // Its failure must not lose the reply.
      await grant.signOut().catch((e) => Log.e('provider sign-out failed', e));
    }
    return res;
  } finally {
    deps.dismissLoading();
  }
}

/**
 * Runs a provider's sign-in on the phone and sends its tokens to the server, for signing in or
 * for binding the account to the signed-in user. null: cancelled, or no usable tokens.
 */
export class ThirdLogin {
  constructor(private readonly deps: ThirdLoginDeps) {}

  /** The provider step alone (see `providerGrant`). */
  grant(type: LoginType): Promise<ProviderGrant | null> {
    return providerGrant(this.deps.providers, type);
  }

  signInWithGoogle(isBind: boolean): Promise<Reply<UserInfo | null> | null> {
    return this.signIn(LoginType.google, isBind);
  }

  signInWithFacebook(isBind: boolean): Promise<Reply<UserInfo | null> | null> {
    return this.signIn(LoginType.facebook, isBind);
  }

  signInWithApple(isBind: boolean): Promise<Reply<UserInfo | null> | null> {
    return this.signIn(LoginType.apple, isBind);
  }

  fetchChannelId(): Promise<number | null> {
    return fetchChannelId(this.deps);
  }

  private async signIn(type: LoginType, isBind: boolean): Promise<Reply<UserInfo | null> | null> {
    const grant = await this.grant(type);
    return grant === null ? null : sendGrant(grant, isBind, this.deps);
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
