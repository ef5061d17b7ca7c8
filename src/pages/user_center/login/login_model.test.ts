import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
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

import { LoginModel, loginFailure } from './login_model';

let stand: StandIn;
let stack: FakeNavigator;

/**
 * Three routes by default, so that going back one page and going back to the main frame end on
 * different stacks.
 */
function setUp(args: Record<string, unknown> = {}, names = ['/frameworkPage', '/productDetail', '/login']) {
  stack = new FakeNavigator(names).install();
  const deps = fakeDeps();
  const model = new LoginModel(readRouteArgs(Routers.login, args), deps);
  return { model, deps };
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

/**
 * The defaults pass the length checks. The number starts with 0, which lets the success test see
 * how it is rewritten for the request.
 */
function fill(model: LoginModel, phone = '081234567890', password = 'Selva123') {
  model.setPhone(phone);
  model.setPassword(password);
}

test('opening the page without arguments: not from the Me tab, logged once', () => {
  // The recorder has to be in place before start, which logs the page event at once.
  const rec = recordEvents();
  const { model } = setUp();
  model.start();
  expect(model.fromAccount).toBe(false);
  expect(rec.names()).toEqual(['App-Event-Login-Page']);
});

describe('the button', () => {
  test('a short number or password keeps it grey, and a tap sends nothing', async () => {
    const { model } = setUp();
    // One field is too short at a time: first five digits, then a password of five characters. The
    // empty call list at the end covers both taps, as onLogin returns before any request while
    // canNext is false.
    fill(model, '12345', 'Selva123');
    expect(model.canNext).toBe(false);
    await model.onLogin();
    fill(model, '123456', '12345');
    await model.onLogin();
    expect(stand.calls()).toEqual([]);
  });

  test('changing the zone alone never changes it', () => {
    const { model } = setUp();
    fill(model);
    // Both directions are tried: a ready form stays ready after a zone change, and one with a
    // short number stays locked.
    model.setZone(1);
    expect(model.canNext).toBe(true);
    model.setPhone('12345');
    model.setZone(0);
    expect(model.canNext).toBe(false);
  });

  test('the number field keeps digits only, 15 at most; the password 16', () => {
    const { model } = setUp();
    model.setPhone('+62 812-3456-7890 1234');
    model.setPassword('12345678901234567');
    // The typed number holds 17 digits, so the final 3 and 4 are cut once the signs and spaces are
    // gone. The 17-character password loses its last 7.
    expect([model.phone, model.password]).toEqual(['628123456789012', '1234567890123456']);
  });
});

describe('a successful sign-in', () => {
  test.each([
    [false, ['/frameworkPage', '/productDetail']],
    [true, ['/frameworkPage']],
  ])(
    'fromAccount %s: stores the user, tells the app, greets, and ends on %j',
    async (fromAccount, endStack) => {
      const rec = recordEvents();
      const { model, deps } = setUp({ fromAccount });
      let heard = 0;
      EventBus.on('loginSuccess', () => heard++);
      stand.on('user/login', ok(userJson()));
      fill(model);
      await model.onLogin();
      expect(stand.paths).toEqual(['user/login']);
      // Zone 0 turns the leading 0 into 62, so 081234567890 goes out as 6281234567890. The field
      // itself keeps what was typed.
      expect(stand.bodies('user/login')).toEqual([
        { type: 1, phone: '6281234567890', smsCode: '', password: 'Selva123' },
      ]);
      expect(deps.account.stored.map((u) => u.authorization)).toEqual(['tok-100234']);
      expect(heard).toBe(1);
      expect(stack.names).toEqual(endStack);
      expect(Toast.getTopTips().map((t) => [t.title, t.content])).toEqual([
        ['Selvanora', 'Hi Dewi Lestari, Welcome back!'],
      ]);
      expect(spinnerShown()).toBe(false);
      // Analytics learn who signed in by id only.
      expect(rec.events).toContainEqual(['App-Event-Login-Success', { id: '100234' }]);
      // The model hands the whole user to logEvent, so this searches every recorded event for the
      // number or the name, not just the success event.
      expect(JSON.stringify(rec.events)).not.toMatch(/6281234567890|Dewi/);
    },
  );

  // With no page beneath the sign-in there is nothing to go back to, yet the user must not be left
  // on the login route.
  test('on the only route, a sign-in without fromAccount opens a fresh main frame', async () => {
    const { model } = setUp({}, ['/login']);
    stand.on('user/login', ok(userJson()));
    fill(model);
    await model.onLogin();
    expect(stack.names).toEqual(['/frameworkPage']);
  });

  test('a double tap sends one request', async () => {
    const { model } = setUp();
    stand.on('user/login', ok(userJson()));
    fill(model);
    // The second call starts while the first still waits for its reply, so the guard drops it. The
    // first then reports true, which keeps the guard closed for the later tap as well.
    await Promise.all([model.onLogin(), model.onLogin()]);
    expect(stand.calls('user/login')).toHaveLength(1);
    // Signed in: the page is leaving, and the button stays locked.
    await model.onLogin();
    expect(stand.calls('user/login')).toHaveLength(1);
  });
});

describe('a refused sign-in', () => {
  test.each([
    [802, 'x', { kind: 'tip', message: 'Invalid verification code' }],
    [803, 'Nomor telepon atau kata sandi salah', { kind: 'tip', message: 'Invalid information' }],
    [820, '', { kind: 'reset' }],
    [1001, 'Akun diblokir', { kind: 'tip', message: 'Akun diblokir' }],
    [1001, '', { kind: 'tip', message: 'Failed to operate' }],
    [-1, '', { kind: 'tip', message: 'Please check your network data.' }],
    // The HTTP client has shown its own message for 500.
    [500, '', { kind: 'none' }],
  ])('code %i with message %j: %j', (code, message, outcome) => {
    // 802 and 803 have fixed texts and ignore the server's message. Code 1001 shows that message,
    // or a general text when it is empty.
    expect(loginFailure(code, message)).toEqual(outcome);
  });

  test('803 shows its tip, keeps the page and the fields, and logs the code', async () => {
    const rec = recordEvents();
    const { model, deps } = setUp();
    // The replies are used in order: the first onLogin gets the 803, the second the user. The
    // second can only go out because a refused signIn returns false and so frees the guard.
    stand.script('user/login', fail(803, 'salah'), ok(userJson()));
    fill(model);
    await model.onLogin();
    expect(Toast.getTopTips().map((t) => [t.title, t.content])).toEqual([['Log in', 'Invalid information']]);
    expect(stack.names).toEqual(['/frameworkPage', '/productDetail', '/login']);
    expect([model.phone, model.password]).toEqual(['081234567890', 'Selva123']);
    expect(deps.account.stored).toEqual([]);
    expect(rec.names()).toContain('App-Event-Login-Fail-803');
    expect(spinnerShown()).toBe(false);
    // The user can try again.
    await model.onLogin();
    expect(stand.calls('user/login')).toHaveLength(2);
    expect(deps.account.stored).toHaveLength(1);
  });

  test('820 opens the reset with the number as typed and the zone', async () => {
    const { model } = setUp();
    stand.on('user/login', fail(820, ''));
    model.setZone(1);
    fill(model, '013912345678');
    await model.onLogin();
    expect(stack.names.slice(-1)).toEqual(['/forgotPassword']);
    // The reset gets the raw field text, leading 0 included, and not the formed number that went
    // to the server. The zone travels beside it so that the pair can be formed again there.
    expect(stack.topArgs).toEqual({ zoneIndex: 1, phone: '013912345678' });
    expect(Toast.getTopTips()).toEqual([]);
  });

  test('a 200 without a user record signs nobody in', async () => {
    const { model, deps } = setUp();
    // The reply counts as ok but its value is null. Checking res.ok alone would pass null on as
    // the user.
    stand.on('user/login', ok(null));
    fill(model);
    await model.onLogin();
    expect(deps.account.stored).toEqual([]);
    expect(stack.names.slice(-1)).toEqual(['/login']);
  });
});

test("the links: registration in this page's place, the reset on top", () => {
  const { model } = setUp({ fromAccount: true });
  model.toForgotPassword();
  expect(stack.names).toEqual(['/frameworkPage', '/productDetail', '/login', '/forgotPassword']);
  // Takes the reset off again, so toRegister starts from the login page. It replaces that page
  // instead of pushing, which is why /login is missing from the final stack.
  stack.dispatch({ type: 'POP', payload: { count: 1 } });
  model.toRegister();
  expect(stack.names).toEqual(['/frameworkPage', '/productDetail', '/registerStepOne']);
  expect(stack.topArgs).toEqual({ fromAccount: true });
});
