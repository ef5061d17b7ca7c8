import { Config } from '@/config/config';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import {
  fakeDeps,
  recordEvents,
  spinnerShown,
  userJson,
} from '@/pages/user_center/testing/fake_sign_in_deps';

import { RegisterModel, registerFailure } from './register_model';

let stand: StandIn;
/**
 * Set by the two builders below, because each step starts from a different stack.
 */
let stack: FakeNavigator;

beforeEach(() => {
  stand = StandIn.install();
});

// Toast and EventBus are shared by the whole module graph, so a toast or a loginSuccess listener
// left behind would leak into the next test's counts.
afterEach(() => {
  stand.restore();
  stack.restore();
  Toast.reset();
  EventBus.off('loginSuccess');
});

/**
 * Arguments pass through readRouteArgs as on a real route, so a missing fromAccount arrives as
 * false. The dependencies are returned too, for tests that change them after the model exists.
 */
function stepOne(args: Record<string, unknown> = {}) {
  stack = new FakeNavigator(['/frameworkPage', '/cart', '/registerStepOne']).install();
  const deps = fakeDeps();
  return { model: RegisterModel.stepOne(readRouteArgs(Routers.registerStepOne, args), deps), deps };
}

/**
 * Step one lies beneath step two here, which lets a test see what remains once a successful
 * registration pops the top page.
 */
function stepTwo(args: Record<string, unknown> = { fromAccount: false, phoneNumber: '6281298765432' }) {
  stack = new FakeNavigator(['/frameworkPage', '/cart', '/registerStepOne', '/registerStepTwo']).install();
  const deps = fakeDeps();
  return { model: RegisterModel.stepTwo(readRouteArgs(Routers.registerStepTwo, args), deps), deps };
}

describe('step one: the number', () => {
  // The last input has 17 digits and keeps its first 13.
  test('typing 0 then 8 leaves 8; at most 13 digits', () => {
    const { model } = stepOne();
    model.setPhone('0');
    model.setPhone('08');
    expect(model.phone).toBe('8');
    model.setPhone('81234567890123456');
    expect(model.phone).toBe('8123456789012');
  });

  // The second onNext is dropped because the 'next' key stays busy while step two is open, hence
  // one page and one click event. The number goes 081298765432, then 81298765432 without the zero,
  // then 6281298765432 with the calling code.
  test('Next hands the formed number to step two once, keeping fromAccount', async () => {
    const rec = recordEvents();
    const { model } = stepOne({ fromAccount: true });
    model.setPhone('081298765432');
    model.onNext();
    model.onNext();
    expect(stack.names).toEqual(['/frameworkPage', '/cart', '/registerStepOne', '/registerStepTwo']);
    expect(stack.topArgs).toEqual({ fromAccount: true, phoneNumber: '6281298765432' });
    expect(rec.names()).toEqual(['App-Event-Register-Click']);
    // Back from step two, Next opens it again.
    AppNavigator.previousPage();
    // Lets the awaited toPage settle so that the guard releases 'next'; until then a further
    // onNext would be ignored.
    await flush();
    model.onNext();
    expect(stack.names).toEqual(['/frameworkPage', '/cart', '/registerStepOne', '/registerStepTwo']);
  });

  // setZone leaves canNext as the last keystroke set it, so 7123456 still enables the button under
  // zone 0. Only onNext compares the first digit with the zone, after the click is logged, which
  // is why the click event precedes the failure event.
  test('a "+86" number that fits, then "+62" chosen: Next refuses it as no Indonesian mobile number', () => {
    const rec = recordEvents();
    const { model } = stepOne();
    model.setZone(1);
    model.setPhone('7123456');
    expect(model.canNext).toBe(true);
    model.setZone(0);
    expect(model.canNext).toBe(true); // the zone alone changes nothing until Next
    model.onNext();
    expect(Toast.getPresentation()?.message).toBe('Invalid phone number');
    expect(rec.names()).toEqual(['App-Event-Register-Click', 'App-Event-Register-Fail-Invalid-Phone']);
    expect(stack.names.slice(-1)).toEqual(['/registerStepOne']);
  });

  // Zone 1 has no rule about a leading 8, so 13912345678 passes and becomes 8613912345678.
  test('"+86" numbers go out with 86', () => {
    const { model } = stepOne();
    model.setZone(1);
    model.setPhone('13912345678');
    model.onNext();
    expect(stack.topArgs).toEqual({ fromAccount: false, phoneNumber: '8613912345678' });
  });

  // toLogin navigates with isPush false, so step one is replaced and going back from sign-in leads
  // to the cart.
  test('"Log in" opens sign-in in this page\'s place', () => {
    const { model } = stepOne({ fromAccount: true });
    model.toLogin();
    expect(stack.names).toEqual(['/frameworkPage', '/cart', '/login']);
    expect(stack.topArgs).toEqual({ fromAccount: true });
  });
});

describe('step two: password and consent', () => {
  // Consent starts out given. 'Rahasia' has 7 characters and fails, 'Rahasia1' has 8 and passes.
  // onRegister checks password and consent again by itself, so it returns before any request even
  // when called without the button.
  test('8 to 16 characters with the tick; unticking greys the button and a tap sends nothing', async () => {
    const { model } = stepTwo();
    model.setPassword('Rahasia');
    expect(model.canNext).toBe(false);
    model.setPassword('Rahasia1');
    expect(model.canNext).toBe(true);
    model.onCheckProtocol();
    expect(model.canNext).toBe(false);
    await model.onRegister();
    expect(stand.calls()).toEqual([]);
  });

  test('the policy link opens the privacy policy in the web page', () => {
    const { model } = stepTwo();
    model.onProtocol();
    expect(stack.names.slice(-1)).toEqual(['/webPage']);
    expect(stack.topArgs).toEqual({
      title: 'Selvanora Privacy Policy',
      toUrl: `${Config.siteHost}selvanoraprivacypolicy.html`,
    });
  });

  // Covers the whole success path: request, user in memory, event, navigation, spinner.
  test('registers with the device, the referrer and the channel id; then the role choice over step one', async () => {
    const rec = recordEvents();
    // Setting the referrer and the channel id after construction works because the model reads
    // them only when onRegister runs.
    const { model, deps } = stepTwo({ fromAccount: true, phoneNumber: '6281298765432' });
    deps.referrerText = 'utm_source=google-play&utm_medium=organic';
    deps.storedChannelId = 31;
    let heard = 0;
    EventBus.on('loginSuccess', () => heard++);
    stand.on('user/registered', ok(userJson({ id: 200001, register: true })));
    model.setPassword('Rahasia1');
    await model.onRegister();
    // The stored channel id goes as it is: no upload.
    expect(stand.paths).toEqual(['user/registered']);
    // The referrer is sent twice over: split into source and medium, with the absent parts as
    // empty strings, and whole as channel.
    expect(stand.last('user/registered').params).toEqual({
      nickName: '',
      phone: '6281298765432',
      password: 'Rahasia1',
      latitude: 0,
      longitude: 0,
      userShareCode: '',
      deviceFingerprint: 'device-7f3a',
      virtualMachine: false,
      channelId: 31,
      source: 'google-play',
      medium: 'organic',
      term: '',
      content: '',
      campaign: '',
      channel: 'utm_source=google-play&utm_medium=organic',
    });
    // Holds although the model does not await setUserInfo, since the user is in memory before
    // storing finishes.
    expect(deps.account.userInfo.id).toBe(200001);
    expect(heard).toBe(1);
    // Step two is popped first and the role choice pushed after, so the password page is no longer
    // on the stack.
    expect(stack.names).toEqual(['/frameworkPage', '/cart', '/registerStepOne', '/chooseRole']);
    expect(stack.topArgs).toEqual({ fromAccount: true });
    expect(rec.events).toContainEqual(['App-Event-Register-Success', { id: '200001' }]);
    // The model hands the entire user to logEvent, so this guards against the phone number
    // reaching the events.
    expect(JSON.stringify(rec.events)).not.toContain('6281298765432');
    expect(spinnerShown()).toBe(false);
  });

  // The upload must finish first, because the id it returns, 31, travels in the registration
  // request.
  test('without a stored channel id the referrer is uploaded once and its id kept', async () => {
    const { model, deps } = stepTwo();
    deps.referrerText = 'utm_source=google-play&utm_medium=organic';
    stand.on('user/uploadChannel', ok(31)).on('user/registered', ok(userJson({ register: true })));
    model.setPassword('Rahasia1');
    await model.onRegister();
    expect(stand.paths).toEqual(['user/uploadChannel', 'user/registered']);
    expect(stand.bodies('user/uploadChannel')).toEqual([
      {
        source: 'google-play',
        medium: 'organic',
        term: '',
        content: '',
        campaign: '',
        channel: 'utm_source=google-play&utm_medium=organic',
      },
    ]);
    expect(stand.last('user/registered').params?.channelId).toBe(31);
    expect(deps.storedChannelId).toBe(31);
    // Registered: the page is leaving, and the button stays locked.
    await model.onRegister();
    // A successful run resolves to true, which tells the guard to keep the 'register' key locked.
    expect(stand.calls('user/registered')).toHaveLength(1);
  });

  // With neither an id nor a referrer set, nothing is uploaded and registration still goes out.
  // The 800 answer merely ends the call.
  test('without a channel id it goes as null', async () => {
    const { model } = stepTwo();
    model.setPassword('Rahasia1');
    stand.on('user/registered', fail(800, ''));
    await model.onRegister();
    expect(stand.paths).toEqual(['user/registered']);
    expect(stand.last('user/registered').params?.channelId).toBeNull();
  });

  // Codes 800, 802 and 902 ignore the server's message and use fixed texts. The others go through
  // failureText: 811 and 1001 show the server's words, an empty 1001 and -1 get general texts, and
  // 500 produces no message at all.
  test.each([
    [
      800,
      'ada',
      { kind: 'warningTip', title: 'Create New Account', message: 'This number is already registered.' },
    ],
    [802, 'x', { kind: 'error', message: 'Invalid verification code' }],
    [811, 'Pendaftaran ditutup sementara', { kind: 'error', message: 'Pendaftaran ditutup sementara' }],
    [902, 'x', { kind: 'error', message: 'Invalid phone number' }],
    [1001, 'Coba lagi', { kind: 'error', message: 'Coba lagi' }],
    [1001, '', { kind: 'error', message: 'Failed to operate' }],
    [-1, '', { kind: 'error', message: 'Please check your network data.' }],
    [500, '', { kind: 'none' }],
  ])('code %i with message %j: %j', (code, message, outcome) => {
    expect(registerFailure(code, message)).toEqual(outcome);
  });

  // An empty stored list shows that a refusal does not reach setUserInfo.
  test('800 shows the warning tip, logs the code and stays on step two with the password', async () => {
    const rec = recordEvents();
    const { model, deps } = stepTwo();
    model.setPassword('Rahasia1');
    stand.on('user/registered', fail(800, 'Nomor ini sudah terdaftar'));
    await model.onRegister();
    expect(Toast.getTopTips().map((t) => [t.tipType, t.title, t.content])).toEqual([
      [1, 'Create New Account', 'This number is already registered.'],
    ]);
    expect(rec.names()).toContain('App-Event-Register-Fail-800');
    expect(stack.names.slice(-1)).toEqual(['/registerStepTwo']);
    expect(model.password).toBe('Rahasia1');
    expect(deps.account.stored).toEqual([]);
  });

  test('a failed request says so, and a double tap registers once', async () => {
    const { model } = stepTwo();
    model.setPassword('Rahasia1');
    stand.on('user/registered', fail(-1, ''));
    // Both calls start before either finishes, so the second meets a busy key and sends nothing.
    // The failure resolves to false, which frees the key for the later tap.
    await Promise.all([model.onRegister(), model.onRegister()]);
    expect(stand.calls('user/registered')).toHaveLength(1);
    expect(Toast.getPresentation()?.message).toBe('Please check your network data.');
    // Failed: a later tap tries again.
    await model.onRegister();
    expect(stand.calls('user/registered')).toHaveLength(2);
  });
});
