import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { Toast } from '@/utils/toast';

import { ResendCountdown } from '@/component/sign_in/resend_countdown';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, StandIn } from '@/testing/stand_in';
import { fakeDeps, recordEvents } from '@/pages/user_center/testing/fake_sign_in_deps';

import { ForgetPasswordModel, resetFailureText, sendOutcome } from './forget_password_model';

let stand: StandIn;
let stack: FakeNavigator;
let opened: ForgetPasswordModel | null = null;

/**
 * Puts the reset page on top of sign-in, so closing it can be seen as a pop. The arguments pass
 * through readRouteArgs as in real navigation, which is how an empty object ends up as zone 0 with
 * no number.
 */
function setUp(args: Record<string, unknown> = {}) {
  stack = new FakeNavigator(['/frameworkPage', '/login', '/forgotPassword']).install();
  const deps = fakeDeps();
  const model = new ForgetPasswordModel(readRouteArgs(Routers.forgotPassword, args), deps);
  opened = model;
  return { model, deps };
}

/**
 * Leaves the form ready to submit under zone 0. Tests then spoil one input, so a grey button can
 * be put down to that input alone.
 */
function fill(model: ForgetPasswordModel, phone = '81234567890') {
  model.setPhone(phone);
  model.setSmsCode('123456');
  model.setPassword('SandiBaru1');
  model.setConfirmPassword('SandiBaru1');
}

beforeEach(() => {
  stand = StandIn.install();
});

afterEach(() => {
  // A sent code leaves the resend wait running until the page goes.
  opened?.dispose();
  // Some tests call plain functions and build no model; clearing this keeps the next clean-up from
  // disposing an old model again.
  opened = null;
  stand.restore();
  stack.restore();
  Toast.reset();
  // Comes last, so that dispose and Toast.reset clear their timers while the clock that set them
  // is still in place.
  jest.useRealTimers();
});

describe('opening', () => {
  test.each([
    [{}, 0, ''],
    [{ zoneIndex: 1, phone: '13912345678' }, 1, '13912345678'],
    // A number handed over by sign-in gets the same rewrite as a typed one.
    [{ zoneIndex: 0, phone: '081234567890' }, 0, '81234567890'],
    [{ zoneIndex: 7, phone: '08a12' }, 0, '812'],
  ])('with %j: zone %i, number %j, Reset grey', (args, zone, phone) => {
    const { model } = setUp(args);
    expect([model.zoneIndex, model.phone, model.canNext]).toEqual([zone, phone, false]);
  });

  test('a number handed over from sign-in can have its code sent at once', async () => {
    const { model } = setUp({ zoneIndex: 0, phone: '081234567890' });
    // Code and passwords are still empty and canNext is false, yet the request goes out: sending a
    // code depends on the number and the wait, not on the whole form.
    await model.onValidate();
    expect(stand.bodies('sms/sendMessage')).toEqual([
      { type: 3, phone: '6281234567890', msg: '', deviceFingerprint: 'device-7f3a', virtualMachine: false },
    ]);
  });
});

describe('the form', () => {
  test('checked as typed, then "08" turns into "8"', () => {
    const { model } = setUp();
    fill(model);
    // Six characters pass the check; the "0" goes afterwards.
    model.setPhone('081234');
    expect([model.phone, model.canNext]).toEqual(['81234', true]);
    // Each call hands over the field's whole text, as typing "0" and then "8" would. The zero goes
    // once the "8" follows it.
    model.setPhone('0');
    model.setPhone('08');
    expect(model.phone).toBe('8');
  });

  // Each row breaks one rule and keeps the others. The passwords of 7, for instance, are set in
  // both fields, so they still match and fail by length alone.
  test.each([
    ['code of 3 digits', (m: ForgetPasswordModel) => m.setSmsCode('123')],
    [
      'passwords of 7',
      (m: ForgetPasswordModel) => (m.setPassword('Sandi12'), m.setConfirmPassword('Sandi12')),
    ],
    ['passwords that differ in case', (m: ForgetPasswordModel) => m.setConfirmPassword('sandiBaru1')],
    ['"+62" with a 7', (m: ForgetPasswordModel) => m.setPhone('71234567890')],
    // Fits "+86"; choosing "+62" afterwards must check the number again.
    [
      'a 7 under "+86", then "+62"',
      (m: ForgetPasswordModel) => (m.setZone(1), m.setPhone('71234567890'), m.setZone(0)),
    ],
  ])('%s: Reset grey and a tap sends nothing', async (_what, spoil) => {
    const { model } = setUp();
    fill(model);
    spoil(model);
    expect(model.canNext).toBe(false);
    // The model checks canNext itself, so a submit that doesn't come from the button is stopped
    // too.
    await model.onSubmit();
    expect(stand.calls()).toEqual([]);
  });

  test('the code field takes six digits, the passwords sixteen characters', () => {
    const { model } = setUp();
    // The letter is dropped before the cut: "12a34567" becomes "1234567" and then "123456".
    model.setSmsCode('12a34567');
    model.setPassword('12345678901234567');
    expect([model.smsCode, model.password]).toEqual(['123456', '1234567890123456']);
  });
});

describe('the code request', () => {
  // Zone 0 refuses "712345" for its first digit and "81234" for having five digits, but takes
  // "812345". Zone 1 takes the same "712345", so the rule depends on the zone.
  test.each([
    [0, '712345', false],
    [0, '81234', false],
    [0, '812345', true],
    [1, '712345', true],
  ])('zone %i, number %j: sent %s', async (zone, phone, sent) => {
    const rec = recordEvents();
    const { model } = setUp({ zoneIndex: zone });
    model.setPhone(phone);
    await model.onValidate();
    expect(stand.calls('sms/sendMessage').length).toBe(sent ? 1 : 0);
    // Counting requests to any path as well shows that a refused number causes no other traffic.
    expect(stand.calls()).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      expect(Toast.getPresentation()?.message).toBe('Invalid phone number');
      expect(rec.names()).toEqual(['App-Event-ForgetPassword-Page-SendMessage-Phone-Error']);
    }
  });

  test.each([
    [200, { kind: 'sent' }],
    [902, { kind: 'invalidPhone' }],
    [1001, { kind: 'failed' }],
    [-1, { kind: 'failed' }],
  ])('answer %i: %j', (code, outcome) => {
    expect(sendOutcome(code)).toEqual(outcome);
  });

  test('a sent code starts the 60-second wait: 59 … 0, then "Send again"; taps meanwhile send nothing', async () => {
    // Must come before the model sends, or the countdown would run on real timers that
    // advanceTimersByTime can't move.
    jest.useFakeTimers({ now: 1_000_000 });
    const rec = recordEvents();
    const { model } = setUp();
    model.setPhone('81234567890');
    await model.onValidate();
    expect([model.codeSent, model.isCountDown, model.countdown.secondsLeft]).toEqual([true, true, 59]);
    expect(Toast.getTopTips().map((t) => [t.title, t.content])).toEqual([
      ['SMS OTP Code', 'Sent successfully!'],
    ]);
    expect(rec.names()).toEqual(['App-Event-ForgetPassword-Page-SendMessage-Success']);
    // 59 - 22 = 37. A further 37 seconds reach 0 with the wait still running, and only the 60th
    // second ends it, so 0 is shown for a full second.
    jest.advanceTimersByTime(22_000);
    expect(model.countdown.secondsLeft).toBe(37);
    await model.onValidate();
    expect(stand.calls('sms/sendMessage')).toHaveLength(1);
    jest.advanceTimersByTime(37_000);
    expect([model.isCountDown, model.countdown.secondsLeft]).toEqual([true, 0]);
    jest.advanceTimersByTime(1_000);
    expect(model.isCountDown).toBe(false);
    await model.onValidate();
    expect(stand.calls('sms/sendMessage')).toHaveLength(2);
  });

  test('a failed request leaves the button as it was and shows the alert tip; 902 the phone error', async () => {
    const rec = recordEvents();
    const { model } = setUp();
    model.setPhone('81234567890');
    // The answers are used in order, one for each tap. The second tap gets through at once because
    // a failed request never starts the wait.
    stand.script('sms/sendMessage', fail(-1, ''), fail(902, 'x'));
    await model.onValidate();
    expect([model.codeSent, model.isCountDown]).toEqual([false, false]);
    expect(Toast.getTopTips().map((t) => [t.tipType, t.content])).toEqual([[2, 'Failed to send the OTP!']]);
    await model.onValidate();
    expect(Toast.getPresentation()?.message).toBe('Invalid phone number');
    // The event name is the text "Error" followed directly by the code, so the hyphen in "Error-1"
    // is the minus sign of -1.
    expect(rec.names()).toEqual([
      'App-Event-ForgetPassword-Page-SendMessage-Error-1',
      'App-Event-ForgetPassword-Page-SendMessage-Error902',
    ]);
  });

  test('the wait stops with the page', async () => {
    jest.useFakeTimers();
    const { model } = setUp();
    model.setPhone('81234567890');
    await model.onValidate();
    // Clears the toast first, so the one timer counted next is the countdown's own.
    Toast.reset();
    expect(jest.getTimerCount()).toBe(1);
    model.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the reset', () => {
  test('200: sends the repeated password, closes the page and tells the user over sign-in', async () => {
    const rec = recordEvents();
    const { model } = setUp();
    fill(model);
    await model.onSubmit();
    expect(stand.paths).toEqual(['user/overloadPassword']);
    expect(stand.bodies('user/overloadPassword')).toEqual([
      { phone: '6281234567890', smsCode: '123456', password: 'SandiBaru1' },
    ]);
    // The reset page has been popped, which leaves the user on sign-in with the success tip above
    // it.
    expect(stack.names).toEqual(['/frameworkPage', '/login']);
    expect(Toast.getTopTips().map((t) => [t.title, t.content])).toEqual([['Success', 'Password changed!']]);
    expect(rec.names()).toEqual(['App-Event-ForgetPassword-Reset']);
  });

  // Code 802 has a fixed text and ignores the server's message. For other codes a message wins;
  // without one, a negative code is told as a network problem and the rest as invalid information.
  test.each([
    [802, 'x', 'Invalid verification code'],
    [1001, 'Nomor belum terdaftar', 'Nomor belum terdaftar'],
    [1001, '', 'Invalid information'],
    [-1, '', 'Please check your network data.'],
  ])('code %i with message %j tells %j', (code, message, text) => {
    expect(resetFailureText(code, message)).toBe(text);
  });

  test('a refusal keeps the page and the inputs, logs the real code, and a later tap tries again', async () => {
    const rec = recordEvents();
    const { model } = setUp();
    fill(model);
    // 803 without a message falls back to the general text, while 802 takes the error toast. The
    // second submit can run because a refused reset returns false, which unlocks the button.
    stand.script('user/overloadPassword', fail(803, ''), fail(802, ''));
    await model.onSubmit();
    expect(Toast.getPresentation()?.message).toBe('Invalid information');
    await model.onSubmit();
    expect(Toast.getPresentation()?.kind).toBe('error');
    expect(stack.names.slice(-1)).toEqual(['/forgotPassword']);
    expect([model.smsCode, model.password]).toEqual(['123456', 'SandiBaru1']);
    expect(rec.names()).toEqual(['App-Event-ForgetPassword-Reset-803', 'App-Event-ForgetPassword-Reset-802']);
  });

  test('a double tap resets once', async () => {
    const { model } = setUp();
    fill(model);
    // Both submits start before either answer arrives, so it is the tap guard that holds back the
    // second, not the outcome of the first.
    await Promise.all([model.onSubmit(), model.onSubmit()]);
    expect(stand.calls('user/overloadPassword')).toHaveLength(1);
    // Changed: the page is leaving, and the button stays locked.
    await model.onSubmit();
    expect(stand.calls('user/overloadPassword')).toHaveLength(1);
  });
});

test('the wait counts from the clock, so time the timers missed still counts', () => {
  jest.useFakeTimers();
  let now = 0;
  const changes: number[] = [];
  // The clock is passed in apart from the timers, so the test can move one without the other. The
  // callback may name c before it is assigned because it first runs after start.
  const c = new ResendCountdown(
    () => changes.push(c.secondsLeft),
    60,
    () => now,
  );
  c.start();
  now = 45_500; // the phone held the timers for 45 s
  jest.advanceTimersByTime(1_000);
  // One timer tick has run, yet 45 whole seconds have passed on the clock: 59 - 45 = 14. Counting
  // ticks would give 58.
  expect(c.secondsLeft).toBe(14);
  now = 60_000;
  jest.advanceTimersByTime(1_000);
  expect(c.running).toBe(false);
  // The first tick already reports 14, so the 59 must come from start itself: the button shows the
  // wait without a second's delay.
  expect(changes[0]).toBe(59);
});
