/*
 * Runs third-party sign-in from the provider step to the recorded server request, with a fake
 * provider set and a recording HTTP layer in between. A fresh recorder is installed before each
 * test and restored after it, while `setup` builds a client whose toast and storage callbacks
 * write into arrays that the assertions read. Control passes from the dispatcher or a
 * `signInWith...` method to the provider's grant, then to the channel id lookup, the request and
 * the sign-out. The last group exercises the channel id lookup alone.
 */
import { RecordingHttp } from '@/network/testing/recording_http';
import { FakeThirdLogin } from '@/platform/third_login/fake_third_login';

import { LoginType, ThirdLogin, thirdLogin } from './third_login';

// Jest lifts this call above the imports, so third_login gets the silent `Log`; several cases
// below reach `Log.e` on purpose.
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

/**
 * Without options there is neither a stored channel id nor a referrer, so the lookup gives null
 * and sends nothing. Passing `stored` also skips the referrer upload, which leaves the login post
 * as the sole request.
 */
function setup(options: { stored?: number | null; referrer?: string } = {}) {
  const providers = new FakeThirdLogin();
  const toast: string[] = [];
  const storedIds: number[] = [];
  const deps: ConstructorParameters<typeof ThirdLogin>[0] = {
    providers,
    getReferrer: async () => options.referrer ?? '',
    // Both callbacks push into one array, so a single comparison checks the order as well as the
    // count.
    showLoading: () => toast.push('loading'),
    dismissLoading: () => toast.push('dismiss'),
    readChannelId: async () => options.stored ?? null,
    storeChannelId: async (id) => {
      storedIds.push(id);
    },
  };
  return { providers, toast, storedIds, deps, client: new ThirdLogin(deps) };
}

/**
 * A function rather than a constant, because `http` is replaced before each test and `last` is
 * known only after a request.
 */
const body = () => http.last.params as Record<string, unknown>;

describe('ThirdLogin', () => {
  // The rows show how the grant fields are mapped: for Google, `userId` carries the ID token; for
  // Apple, `accessToken` carries the identity token and `userId` the `user` field. `isBind`
  // changes the path but not the body.
  it.each([
    [
      LoginType.google,
      false,
      'user/googleRegisterOrLogin',
      { accessToken: 'g-access', userId: 'g-id', userInfo: '', authorizationCode: '', channelId: 12 },
    ],
    [
      LoginType.google,
      true,
      'user/bindGoogle',
      { accessToken: 'g-access', userId: 'g-id', userInfo: '', authorizationCode: '', channelId: 12 },
    ],
    [
      LoginType.facebook,
      false,
      'user/facebookRegisterOrLogin',
      { accessToken: 'fb-access', userId: '10223', userInfo: '', authorizationCode: '', channelId: 12 },
    ],
    [
      LoginType.facebook,
      true,
      'user/bindFacebook',
      { accessToken: 'fb-access', userId: '10223', userInfo: '', authorizationCode: '', channelId: 12 },
    ],
    [
      LoginType.apple,
      false,
      'user/appleRegisterOrLogin',
      {
        accessToken: 'apple-jwt',
        userId: '001234.abcd',
        userInfo: 'Budi Santoso',
        authorizationCode: 'c0de',
        channelId: 12,
      },
    ],
    [
      LoginType.apple,
      true,
      'user/bindApple',
      {
        accessToken: 'apple-jwt',
        userId: '001234.abcd',
        userInfo: 'Budi Santoso',
        authorizationCode: 'c0de',
        channelId: 12,
      },
    ],
  ])('type %s bind %s posts to %s with the keys in order', async (type, isBind, path, expected) => {
    const t = setup({ stored: 12 });
    http.replyOnce({ code: 200, data: { authorization: 'tok' } });
    const res = await thirdLogin(t.client, type, { isBind });
    expect(res?.code).toBe(200);
    expect(http.calls).toHaveLength(1);
    expect(http.last.path).toBe(path);
    // Comparing entries makes key order count; `toEqual` on the two objects themselves would
    // ignore it.
    expect(Object.entries(body())).toEqual(Object.entries(expected));
    expect(t.toast).toEqual(['loading', 'dismiss']);
  });

  // Apple's grant has a null `signOut`, so its sign-in adds one entry where the other two add a
  // pair.
  it('signs out of Google and Facebook after the request, not out of Apple', async () => {
    const t = setup({ stored: 1 });
    await t.client.signInWithGoogle(false);
    await t.client.signInWithFacebook(false);
    await t.client.signInWithApple(false);
    expect(t.providers.calls).toEqual([
      'googleSignIn',
      'googleSignOut',
      'facebookLogIn',
      'facebookLogOut',
      'appleSignIn',
    ]);
  });

  // Cancelling arrives in two shapes, null from Google and Facebook but an error from Apple.
  // Thrown errors are caught around the provider call, so both shapes end as null.
  it.each([
    ['Google cancelled', (p: FakeThirdLogin) => (p.google = null), LoginType.google],
    [
      'Google without an ID token',
      (p: FakeThirdLogin) => (p.google = { accessToken: 'a', idToken: '' }),
      LoginType.google,
    ],
    ['Google failing', (p: FakeThirdLogin) => (p.google = new Error('DEVELOPER_ERROR')), LoginType.google],
    ['Facebook cancelled', (p: FakeThirdLogin) => (p.facebook = null), LoginType.facebook],
    ['Facebook failing', (p: FakeThirdLogin) => (p.facebook = new Error('network')), LoginType.facebook],
    [
      'Apple cancelled',
      (p: FakeThirdLogin) => (p.apple = new Error('ERR_REQUEST_CANCELED')),
      LoginType.apple,
    ],
    [
      'Apple without an identity token',
      (p: FakeThirdLogin) =>
        (p.apple = {
          user: 'u',
          identityToken: '',
          authorizationCode: '',
          givenName: null,
          familyName: null,
        }),
      LoginType.apple,
    ],
  ])('%s gives null, no toast, no request', async (_name, arrange, type) => {
    const t = setup({ stored: 1 });
    arrange(t.providers);
    await expect(thirdLogin(t.client, type)).resolves.toBeNull();
    expect(http.calls).toHaveLength(0);
    // The loading toast belongs to sending the grant, which is never reached without one.
    expect(t.toast).toEqual([]);
  });

  it.each([LoginType.telephone, LoginType.email])('gives null at once for type %s', async (type) => {
    const t = setup();
    expect(await thirdLogin(t.client, type)).toBeNull();
    expect(t.providers.calls).toEqual([]);
  });

  it('keeps the server reply when the sign-out fails, and dismisses the toast when the request path throws', async () => {
    const t = setup({ stored: 1 });
    // The rejected sign-out is caught after the reply has arrived, so the server's message still
    // comes back.
    t.providers.signOutError = new Error('sign-out failed');
    http.replyOnce({ code: 1001, message: 'Akun sudah terikat' });
    const res = await t.client.signInWithGoogle(true);
    expect(res?.message).toBe('Akun sudah terikat');

    // With no stored id and no referrer the lookup sends nothing, so the throwing reply hits the
    // login request itself.
    const broken = setup();
    http.replyOnce(() => {
      throw new Error('unexpected');
    });
    // Nothing between the request and the caller catches this error; the `finally` block only
    // dismisses the toast on its way out.
    await expect(broken.client.signInWithFacebook(false)).rejects.toThrow('unexpected');
    expect(broken.toast).toEqual(['loading', 'dismiss']);
  });

  // The parts are joined by one blank and then trimmed: "Budi" with null becomes "Budi " and then
  // "Budi", and two nulls leave a lone blank that trims to "".
  it.each([
    ['the given name alone', 'Budi', null, 'Budi'],
    ['the family name alone', null, 'Santoso', 'Santoso'],
    ['neither name', null, null, ''],
  ])('Apple userInfo with %s', async (_name, givenName, familyName, expected) => {
    const t = setup({ stored: 1 });
    t.providers.apple = { user: 'u1', identityToken: 'jwt', authorizationCode: 'c', givenName, familyName };
    await t.client.signInWithApple(false);
    expect(body().userInfo).toBe(expected);
  });
});

describe('fetchChannelId', () => {
  it('uses a stored id without asking the server', async () => {
    // A referrer is supplied too, so the absence of requests proves that the stored id wins.
    const t = setup({ stored: 12, referrer: 'utm_source=google-play' });
    expect(await t.client.fetchChannelId()).toBe(12);
    expect(http.calls).toHaveLength(0);
  });

  it('is null without a stored id and without a referrer', async () => {
    const t = setup();
    expect(await t.client.fetchChannelId()).toBeNull();
    expect(http.calls).toHaveLength(0);
  });

  it('uploads the referrer once and stores the id the server gives', async () => {
    const t = setup({ referrer: 'utm_source=google-play&utm_medium=organic' });
    http.replyOnce({ code: 200, data: 31 });
    expect(await t.client.fetchChannelId()).toBe(31);
    expect(http.last.path).toBe('user/uploadChannel');
    // The lookup does not await storing, but this fake pushes the id synchronously when called, so
    // it is already here.
    expect(t.storedIds).toEqual([31]);
  });

  // Since nothing is stored, a later lookup would find no id and upload the referrer again.
  it('is null when the upload fails, and stores nothing', async () => {
    const t = setup({ referrer: 'utm_source=google-play' });
    http.replyOnce({ code: -1 });
    expect(await t.client.fetchChannelId()).toBeNull();
    expect(t.storedIds).toEqual([]);
  });
});
