import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { LoginType } from '@/global/third_login';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import {
  fakeDeps,
  recordEvents,
  spinnerShown,
  userJson,
} from '@/pages/user_center/testing/fake_sign_in_deps';

import { LoginGuideModel } from './login_guide_model';

/**
 * The cleanup calls restore on this without a check, so it holds a navigator even before setUp
 * puts an installed one in its place.
 */
let stack = new FakeNavigator();
let stand: StandIn;

function setUp(
  args: Record<string, unknown> = {},
  names = ['/frameworkPage', '/productDetail', '/registerOrLogin'],
) {
  stack = new FakeNavigator(names).install();
  const deps = fakeDeps();
  return { model: new LoginGuideModel(readRouteArgs(Routers.registerOrLogin, args), deps), deps };
}

beforeEach(() => {
  stand = StandIn.install();
});

afterEach(() => {
  stand.restore();
  stack.restore();
  Toast.reset();
  EventBus.off('loginSuccess');
});

test.each([
  [false, [LoginType.google, LoginType.facebook]],
  [true, [LoginType.apple, LoginType.google, LoginType.facebook]],
])('iOS %s: the provider row is %j', (isIOS, row) => {
  const { model, deps } = setUp();
  // Can be set after the model is built, because the providers getter reads isIOS on each access.
  deps.isIOS = isIOS;
  expect(model.providers).toEqual(row);
});

test("registration and sign-in open in the landing page's place, keeping fromAccount", () => {
  const rec = recordEvents();
  const { model } = setUp({ fromAccount: true });
  model.start();
  // Login takes the landing page's place in the stack, so going back from it leads to the product
  // page and not to the landing page.
  model.toLogin();
  expect(stack.names).toEqual(['/frameworkPage', '/productDetail', '/login']);
  expect(stack.topArgs).toEqual({ fromAccount: true });
  expect(rec.names()).toEqual(['App-Event-RegisterLogin-Page', 'App-Event-RegisterLogin-Login-Click']);
});

test('back closes the landing page', () => {
  const { model } = setUp();
  model.back();
  expect(stack.names).toEqual(['/frameworkPage', '/productDetail']);
});

describe('Google, Facebook or Apple', () => {
  // A new account ends on the role choice whatever fromAccount says; the flag is only passed on as
  // an argument. For a returning user it picks between one page back and the main frame.
  test.each([
    // new account, fromAccount, the stack it ends on
    [true, false, ['/frameworkPage', '/productDetail', '/chooseRole']],
    [true, true, ['/frameworkPage', '/productDetail', '/chooseRole']],
    [false, false, ['/frameworkPage', '/productDetail']],
    [false, true, ['/frameworkPage']],
  ])('new account %s, fromAccount %s: ends on %j', async (register, fromAccount, end) => {
    const rec = recordEvents();
    const { model, deps } = setUp({ fromAccount });
    let heard = 0;
    EventBus.on('loginSuccess', () => heard++);
    // A channel id already stored must turn up as channelId in the request below.
    deps.storedChannelId = 12;
    stand.on('user/googleRegisterOrLogin', ok(userJson({ register })));
    await model.thirdLogin(LoginType.google);
    // The provider's screen, its tokens to the server, then out of the provider again.
    expect(deps.providers.calls).toEqual(['googleSignIn', 'googleSignOut']);
    expect(stand.bodies('user/googleRegisterOrLogin')).toEqual([
      { accessToken: 'g-access', userId: 'g-id', userInfo: '', authorizationCode: '', channelId: 12 },
    ]);
    expect(deps.account.userInfo.authorization).toBe('tok-100234');
    expect(heard).toBe(1);
    expect(stack.names).toEqual(end);
    // The onboarding still needs to know where the user came from, so the flag must survive the
    // change of page.
    if (register) expect(stack.topArgs).toEqual({ fromAccount });
    expect(rec.events).toContainEqual(['App-Event-Login-Success', { id: '100234' }]);
    // No welcome tip after a provider sign-in.
    expect(Toast.getTopTips()).toEqual([]);
    expect(spinnerShown()).toBe(false);
  });

  test('cancelled: nothing happens, nothing is shown', async () => {
    const { model, deps } = setUp();
    // A null grant is how the fake reports that the user closed the provider's screen.
    deps.providers.facebook = null;
    await model.thirdLogin(LoginType.facebook);
    expect(deps.providers.calls).toEqual(['facebookLogIn']);
    expect(stand.calls()).toEqual([]);
    expect(stack.names.slice(-1)).toEqual(['/registerOrLogin']);
    // The model returns before sendGrant, so neither a spinner nor an error may have appeared.
    expect(Toast.getPresentation()).toBeNull();
    expect(deps.account.stored).toEqual([]);
  });

  test.each([
    [fail(1001, 'Token akun tidak valid'), 'Token akun tidak valid'],
    [fail(-1, ''), 'Please check your network data.'],
    // A 200 without an account is no sign-in.
    [ok(null), 'Failed to operate'],
  ])('refused (%j): an error toast and the page stays, signed out', async (reply, text) => {
    // The grant itself succeeds in all three rows; only the server's reply differs. An empty
    // message falls back to a text chosen by the code, and the null account is treated as a
    // refusal although the reply is ok.
    const { model, deps } = setUp();
    stand.on('user/googleRegisterOrLogin', reply);
    await model.thirdLogin(LoginType.google);
    expect(Toast.getPresentation()?.message).toBe(text);
    expect(deps.account.stored).toEqual([]);
    expect(stack.names.slice(-1)).toEqual(['/registerOrLogin']);
  });

  test('a refusal lets the user try again', async () => {
    const { model, deps } = setUp();
    // The first reply is a refusal, the second a user. A single stored token shows that the
    // refusal stored nothing and freed the guard for the next tap.
    stand.script('user/googleRegisterOrLogin', fail(1001, 'Token akun tidak valid'), ok(userJson()));
    await model.thirdLogin(LoginType.google);
    await model.thirdLogin(LoginType.google);
    expect(deps.account.stored.map((u) => u.authorization)).toEqual(['tok-100234']);
  });

  test('a second tap while the first runs does nothing, nor one after the sign-in', async () => {
    const { model, deps } = setUp();
    stand.on('user/googleRegisterOrLogin', ok(userJson()));
    // Google and Facebook share one guard key, so a running Google sign-in also blocks the
    // Facebook icon. A key per provider would let two sign-ins run side by side.
    await Promise.all([model.thirdLogin(LoginType.google), model.thirdLogin(LoginType.facebook)]);
    expect(deps.providers.calls).toEqual(['googleSignIn', 'googleSignOut']);
    // The guard stays closed after a success, so this tap must not open Facebook's screen while
    // the page is leaving.
    await model.thirdLogin(LoginType.facebook);
    expect(deps.providers.calls).toEqual(['googleSignIn', 'googleSignOut']);
    expect(stand.paths).toEqual(['user/googleRegisterOrLogin']);
  });
});
