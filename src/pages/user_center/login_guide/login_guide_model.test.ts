import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { LoginType } from '@/global/third_login';
import { failReply, okReply } from '@/service/reply';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { fakeDeps, recordEvents, userJson } from '@/pages/user_center/testing/fake_sign_in_deps';

import { LoginGuideModel } from './login_guide_model';

let stack = new FakeNavigator();

function setUp(
  args: Record<string, unknown> = {},
  names = ['/frameworkPage', '/productDetail', '/registerOrLogin'],
) {
  stack = new FakeNavigator(names).install();
  const deps = fakeDeps(() => stack.names);
  return { model: new LoginGuideModel(readRouteArgs(Routers.registerOrLogin, args), deps), deps };
}

afterEach(() => {
  stack.restore();
  Toast.reset();
  EventBus.off('loginSuccess');
});

test.each([
  [false, [LoginType.google, LoginType.facebook]],
  [true, [LoginType.apple, LoginType.google, LoginType.facebook]],
])('iOS %s: the provider row is %j', (isIOS, row) => {
  const { model, deps } = setUp();
  deps.isIOS = isIOS;
  expect(model.providers).toEqual(row);
});

test("registration and sign-in open in the landing page's place, keeping fromAccount", () => {
  const rec = recordEvents();
  const { model } = setUp({ fromAccount: true });
  model.start();
  model.toLogin();
  expect(stack.names).toEqual(['/frameworkPage', '/productDetail', '/login']);
  expect(stack.topArgs).toEqual({ fromAccount: true });
  expect(rec.names()).toEqual(['App-Event-RegisterLogin-Page', 'App-Event-RegisterLogin-Login-Click']);
});

describe('Google, Facebook or Apple', () => {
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
    deps.thirdLoginReply = okReply(UserInfo.fromJson(userJson({ register })));
    await model.thirdLogin(LoginType.google);
    expect(deps.thirdLoginCalls).toEqual([LoginType.google]);
    expect(deps.account.userInfo.authorization).toBe('tok-100234');
    expect(heard).toBe(1);
    expect(stack.names).toEqual(end);
    if (register) expect(stack.topArgs).toEqual({ fromAccount });
    expect(rec.events).toContainEqual(['App-Event-Login-Success', { id: '100234' }]);
    // No welcome tip after a provider sign-in.
    expect(Toast.getTopTips()).toEqual([]);
  });

  test('cancelled: nothing happens, nothing is shown', async () => {
    const { model, deps } = setUp();
    deps.thirdLoginReply = null;
    await model.thirdLogin(LoginType.facebook);
    expect(stack.names.slice(-1)).toEqual(['/registerOrLogin']);
    expect(Toast.getPresentation()).toBeNull();
    expect(deps.account.stored).toEqual([]);
  });

  test.each([
    [failReply(1001, 'Token akun tidak valid'), 'Token akun tidak valid'],
    [failReply(-1, ''), 'Please check your network data.'],
    // A 200 without an account is no sign-in.
    [okReply(null), 'Failed to operate'],
  ])('refused (%j): an error toast and the page stays, signed out', async (reply, text) => {
    const { model, deps } = setUp();
    deps.thirdLoginReply = reply;
    await model.thirdLogin(LoginType.google);
    expect(Toast.getPresentation()?.message).toBe(text);
    expect(deps.account.stored).toEqual([]);
    expect(stack.names.slice(-1)).toEqual(['/registerOrLogin']);
  });

  test('a second tap while the first runs does nothing', async () => {
    const { model, deps } = setUp();
    deps.thirdLoginReply = okReply(UserInfo.fromJson(userJson()));
    await Promise.all([model.thirdLogin(LoginType.google), model.thirdLogin(LoginType.facebook)]);
    expect(deps.thirdLoginCalls).toEqual([LoginType.google]);
  });
});
