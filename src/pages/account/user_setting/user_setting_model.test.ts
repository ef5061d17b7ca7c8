/*
 * Tests the settings model and the two binding models against a fake server and a fake navigator.
 * beforeEach installs both fakes and a signed-in user; setUp then builds a started model whose
 * dialogs, clock and file access are simple functions that a test can override. The tests check
 * what was sent, which toast appeared and what the shared user record holds afterwards. As that
 * record, the toast and the fakes outlive a single test, afterEach puts them back.
 */
import { DataVersions } from '@/base/data_versions';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { LoginType } from '@/global/third_login';
import { failReply, okReply, type Reply } from '@/service/reply';
import { Toast } from '@/utils/toast';
import { compareVersions } from '@/utils/version_util';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import {
  UserSettingModel,
  birthdayText,
  maskedValue,
  pickerStart,
  type UserSettingDeps,
} from './user_setting_model';
import { EmailVerifyModel, SmsVerifyModel, emailBindReady, phoneBindReady } from './verify_models';

let stand: StandIn;
let nav: FakeNavigator;

/**
 * The empty fields matter: with no userShareCode an invitation code can still be bound, and with
 * no phone the phone row counts as unbound, while the e-mail row is bound.
 */
const USER = {
  authorization: 'tok-1',
  shareCode: 'DEWI2026',
  userShareCode: '',
  nickName: 'Dewi',
  synopsis: 'Reseller',
  sex: 3,
  birthday: '',
  phone: '',
  email: 'dewi.lestari@example.id',
};

/**
 * Builds the model and starts it at once, so a test that needs another user must set app.userInfo
 * before calling this. Entries in `over` are spread last and replace the defaults; a replaced
 * function no longer writes to `log`.
 */
function setUp(over: Partial<UserSettingDeps> = {}) {
  const log = { confirms: [] as string[], updates: [] as unknown[], phoneDialogs: 0 };
  const deps: UserSettingDeps = {
    versionName: () => '2.10.3',
    albumAllowed: async () => true,
    pickImage: async () => ({ uri: 'file:///pick.jpg' }),
    readBytes: async () => new Uint8Array([1, 2, 3]),
    confirm: async (m) => {
      log.confirms.push(m);
      return true;
    },
    askYesNo: async () => true,
    copy: async () => true,
    thirdLogin: async () => null,
    bindPhone: async () => void log.phoneDialogs++,
    bindEmail: async () => {},
    pickRoles: async () => undefined,
    pickCategories: async () => undefined,
    showUpdate: (info) => void log.updates.push(info),
    askSex: async () => 2,
    // By default the picker confirms the date it was opened with.
    askBirthday: async (start) => start,
    // Month 4 is May. The single-digit parts and the 10 milliseconds show the zero padding in the
    // picture's file name, 2026-05-06 07:08:09.010.
    now: () => new Date(2026, 4, 6, 7, 8, 9, 10),
    ...over,
  };
  const m = new UserSettingModel(deps);
  m.start();
  return { m, log };
}

beforeEach(() => {
  // The details reply differs from USER in its code and sex, so a test can tell a refreshed record
  // from the old one.
  stand = StandIn.install({ 'user/details': ok({ ...USER, userShareCode: '12345678', sex: 2 }) });
  nav = new FakeNavigator(['/frameworkPage', '/setting']).install();
  app.userInfo = UserInfo.fromJson(USER);
});

afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

// Six characters stay whole, while ten or more show the first three, three stars and the last
// three. The number of stars does not give away the length: thirteen digits become 628***890.
test.each([
  ['', false, ''],
  ['abcdef', false, 'abcdef'],
  ['abcdefghij', false, 'abc***hij'],
  ['6281234567890', false, '628***890'],
  ['6281234567890', true, '6281234567890'],
])('masking %p (revealed %p) shows %p', (value, revealed, shown) => {
  expect(maskedValue(value, revealed)).toBe(shown);
});

describe('the birthday', () => {
  // For a clock in 2026 the last allowed day is 31 December 2016. A stored 1900 moves up to
  // 1950-01-01, a stored 2024 moves down to the last day, and empty or unreadable text starts
  // there too.
  const now = new Date(2026, 5, 1);
  test.each([
    ['', new Date(2016, 11, 31)],
    ['1990-03-05', new Date(1990, 2, 5)],
    ['1900-01-01', new Date(1950, 0, 1)],
    ['2024-01-01', new Date(2016, 11, 31)],
    ['rusak', new Date(2016, 11, 31)],
  ])('the picker starts at a date inside its range for %p', (text, start) => {
    expect(pickerStart(text, now)).toEqual(start);
  });

  test('a pick is stored with two-digit month and day; an empty one starts the picker at its last day', async () => {
    expect(birthdayText(new Date(1990, 2, 5))).toBe('1990-03-05');
    const starts: Date[] = [];
    const { m } = setUp({
      askBirthday: async (start) => {
        starts.push(start);
        // Undefined stands for a dialog closed without an answer, so the birthday must stay empty.
        return undefined;
      },
    });
    await m.chooseBirthday();
    expect(starts).toEqual([new Date(2016, 11, 31)]);
    expect(m.birthdayText).toBe('');
  });
});

describe('saving the profile', () => {
  test('sends the form with the stored fields and the picture; the fresh record takes the token', async () => {
    const { m, log } = setUp();
    let changed = 0;
    // Counts the announcements that user data changed; `off` ends the subscription, which would
    // otherwise last into later tests.
    const off = DataVersions.subscribe('user', () => void changed++);
    await m.onChooseAvatar();
    // The letter, the space and the ninth digit must not reach the form, which is expected to
    // carry 12345678.
    m.setInviteCode('12a345678 9');
    m.setNickName('Dewi L');
    m.changeSex(2);
    m.changeDate(new Date(1990, 2, 5));
    await m.onSaveData();
    const form = stand.last('user/changeProfile').form!;
    // Comparing whole arrays fixes the order as well as the names, and the checks by position
    // below rely on that order.
    expect(form.names).toEqual([
      'userShareCode',
      'description',
      'brithday',
      'facebook',
      'whatsApp',
      'sex',
      'nickName',
      'avatarFile',
    ]);
    expect(form.fields.slice(0, 7).map((f) => (f.kind === 'text' ? f.value : ''))).toEqual([
      '12345678',
      'Reseller',
      '1990-03-05',
      '',
      '',
      '2',
      'Dewi L',
    ]);
    expect(form.fields[7]).toMatchObject({ filename: '2026-05-06 07:08:09.010.jpeg' });
    expect(log.confirms).toHaveLength(1);
    // The save is followed by a fresh record: the code now comes from the details reply, and the
    // token is still there.
    expect([app.userInfo.authorization, app.userInfo.userShareCode]).toEqual(['tok-1', '12345678']);
    // One save gives one announcement. The code can no longer be bound, because the fresh record
    // already has one.
    expect([m.canBindInviteCode, m.gender, changed]).toEqual([false, 2, 1]);
    expect(Toast.getPresentation()?.message).toBe('Update successfully!');
    // bound now: saving again asks nothing, and the field no longer takes input
    m.setInviteCode('999');
    await m.onSaveData();
    // Still the one question from the first save.
    expect(log.confirms).toHaveLength(1);
    off();
  });

  test('an unchanged birthday goes as stored (empty); no picture, no file part', async () => {
    const { m } = setUp();
    await m.onSaveData();
    const form = stand.last('user/changeProfile').form!;
    expect(form.names).not.toContain('avatarFile');
    // Index 2 is the birthday field. The picker's starting date must not slip into the form when
    // the user chose nothing.
    expect(form.fields[2]).toEqual({ kind: 'text', name: 'brithday', value: '' });
  });

  test('a refused invitation-code question sends nothing', async () => {
    const { m } = setUp({ confirm: async () => false });
    m.setInviteCode('123');
    await m.onSaveData();
    expect(stand.calls('user/changeProfile')).toEqual([]);
  });

  test.each([
    [fail(801, 'x'), 'Kode akun salah'],
    [fail(1001, 'Nama terlalu panjang'), 'Nama terlalu panjang'],
    [fail(-1, ''), 'Please check your network data.'],
    [fail(1001, ''), 'Failed to operate'],
  ])('a refusal %p says %p; the fields stay', async (envelope, message) => {
    stand.on('user/changeProfile', envelope);
    const { m } = setUp();
    m.setNickName('Baru');
    await m.onSaveData();
    expect(Toast.getPresentation()?.message).toBe(message);
    expect(m.nickName).toBe('Baru');
  });

  test('details failing after the save: success anyway, the record kept', async () => {
    stand.on('user/details', fail(-1));
    const { m } = setUp();
    await m.onSaveData();
    // The save went through but the refresh did not, so the record still has the empty code it
    // started with.
    expect(app.userInfo.userShareCode).toBe('');
    expect(Toast.getPresentation()?.kind).toBe('success');
  });

  test('signed out: the page leaves, and saving sends nothing', async () => {
    // Must come before setUp, because the model leaves the page while starting.
    app.userInfo = UserInfo.empty();
    const { m } = setUp();
    // The '/setting' route is gone and the main frame remains.
    expect(nav.names).toEqual(['/frameworkPage']);
    await m.onSaveData();
    expect(stand.calls('user/changeProfile')).toEqual([]);
  });
});

describe('sign-in ways', () => {
  test('a bound row does nothing; the phone row opens its dialog', async () => {
    const { m, log } = setUp();
    // USER has an e-mail address, so this row is bound and the call has no effect; the next one
    // opens the dialog because the phone is empty.
    await m.bindThird(LoginType.email);
    await m.bindThird(LoginType.telephone);
    expect(log.phoneDialogs).toBe(1);
  });

  // A null reply leaves everything as it was. A successful one triggers a refresh even with no
  // user in it, and a failed one shows its message without a refresh.
  test.each<[Reply<UserInfo | null> | null, string | null, boolean]>([
    [null, null, false],
    [okReply(null), null, true],
    [failReply(1302, 'Akun sudah terikat'), 'Akun sudah terikat', false],
  ])('a provider binding %p', async (reply, message, refreshed) => {
    const { m } = setUp({ thirdLogin: async () => reply });
    await m.bindThird(LoginType.google);
    // Comes before the count, so that a refresh bindThird does not wait for is still seen.
    await flush();
    expect(stand.calls('user/details').length > 0).toBe(refreshed);
    if (message) expect(Toast.getPresentation()?.message).toBe(message);
  });
});

describe('the version row', () => {
  // Parts are compared as numbers: 2.9.3 is older than 2.10.3 because 9 is less than 10, although
  // plain text order would say otherwise. Empty or non-numeric versions lead to neither an update
  // nor the "latest" toast.
  test.each([
    ['2.10.4', 'update'],
    ['2.10.3', 'latest'],
    ['2.9.3', 'latest'],
    ['3', 'update'],
    ['', 'nothing'],
    ['x.y', 'nothing'],
  ])('server %p against 2.10.3: %p', async (version, outcome) => {
    stand.on(
      'home/show',
      ok({
        version: {
          version,
          content: 'Baru',
          mandatoryUpdate: false,
          appDownload: 'https://play.google.com/x',
        },
      }),
    );
    const { m, log } = setUp();
    await m.checkVersion();
    expect(stand.last('home/show').params).toMatchObject({ type: [10], pageSize: 1 });
    const toast = Toast.getPresentation()?.message;
    expect(outcome === 'update' ? log.updates.length : 0).toBe(outcome === 'update' ? 1 : 0);
    expect(toast === 'Currently the latest version').toBe(outcome === 'latest');
    if (outcome === 'nothing') expect(log.updates).toEqual([]);
  });

  test('the compare reads part by part', () => {
    expect(compareVersions('2.9.3', '2.9.3')).toBe(0);
    // A missing part counts as zero.
    expect(compareVersions('1.2', '1.2.0')).toBe(0);
    expect(compareVersions('1.13.0', '1.9.9')).toBeGreaterThan(0);
  });
});

test('sign-out clears the user and leaves one fresh main frame', async () => {
  const { m } = setUp();
  await m.logout();
  // The stack began with two routes and ends with the main frame alone.
  expect([app.online, nav.names]).toEqual([false, ['/frameworkPage']]);
});

describe('binding dialogs', () => {
  // In zone 0 the number must start with 8 after one leading 0 is dropped: 0812345 becomes 812345
  // and passes, while 081234 becomes 81234 and is too short. Zone 1 accepts 712345, which zone 0
  // refuses. A code of three digits is too short.
  test.each([
    ['812345', '1234', 0, true],
    ['0812345', '1234', 0, true],
    ['081234', '1234', 0, false],
    ['712345', '1234', 0, false],
    ['712345', '1234', 1, true],
    ['81234', '1234', 0, false],
    ['812345', '123', 0, false],
  ])('phone %p, code %p, zone %p: ready %p', (phone, code, zone, ready) => {
    expect(phoneBindReady(phone, code, zone)).toBe(ready);
  });

  test.each([
    ['a@b.co', 'ABC123', true],
    ['a@b.co', 'ABC12', false],
    ['not-an-email', 'ABC123', false],
  ])('e-mail %p, code %p: ready %p', (email, code, ready) => {
    expect(emailBindReady(email, code)).toBe(ready);
  });

  test('phone: "08" loses its 0 before the check; the code request counts down from 59; bind refreshes and closes', async () => {
    // The fake clock drives the countdown, while nextTick and setImmediate stay real so that
    // awaited replies can still arrive.
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
    const m = new SmsVerifyModel();
    let closed = 0;
    m.whenBound(() => void closed++);
    m.setPhone('081234');
    expect([m.phone, m.canConfirm]).toEqual(['81234', false]);
    m.setPhone('0812345678');
    m.setCode('12a34');
    expect([m.phone, m.code, m.canConfirm]).toEqual(['812345678', '1234', true]);
    await m.sendCode();
    // The request carries 62 in front of the number, without the leading 0.
    expect(stand.bodies('sms/bindPhone')).toEqual([{ phone: '62812345678' }]);
    expect([m.counting, m.countdown.secondsLeft, m.codeSent]).toEqual([true, 59, true]);
    // A tap during the countdown sends nothing, so the number of calls stays at one.
    await m.sendCode();
    expect(stand.calls('sms/bindPhone')).toHaveLength(1);
    jest.advanceTimersByTime(30_000);
    // 59 at the start less 30 seconds leaves 29.
    expect(m.countdown.secondsLeft).toBe(29);
    await m.confirm();
    expect(stand.bodies('user/bindPhone')).toEqual([{ phone: '62812345678', smsCode: '1234' }]);
    expect(stand.calls('user/details')).toHaveLength(1);
    expect(closed).toBe(1);
    // Together with the earlier 30 seconds this makes 61, which is past the end of the countdown.
    jest.advanceTimersByTime(31_000);
    expect(m.counting).toBe(false);
    // Disposed while the fake clock is still in place, before real timers return.
    m.dispose();
    jest.useRealTimers();
  });

  test('phone: a number outside the zone is refused before sending; a refused bind keeps the dialog with a text', async () => {
    const m = new SmsVerifyModel();
    m.setPhone('712345');
    await m.sendCode();
    expect(stand.calls('sms/bindPhone')).toEqual([]);
    expect(Toast.getPresentation()?.message).toBe('Invalid phone number');
    // The same number is valid in zone 1, so the bind request goes out and its refusal can be
    // tested.
    m.setZone(1);
    m.setCode('1234');
    stand.on('user/bindPhone', fail(-1, ''));
    let closed = 0;
    m.whenBound(() => void closed++);
    await m.confirm();
    // The listener was not called, so the dialog stays open for another try.
    expect([closed, Toast.getPresentation()?.message]).toEqual([0, 'Please check your network data.']);
    m.dispose();
  });

  test.each([
    ['phone', 'sms/bindPhone', fail(-1, '')],
    ['phone', 'sms/bindPhone', fail(1001, 'Terlalu sering')],
    ['e-mail', 'sms/bindEmail', fail(-1, '')],
  ] as const)(
    '%s: a code request that fails (%j) starts no countdown; the next tap asks again',
    async (kind, path, reply) => {
      jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
      const m = kind === 'phone' ? new SmsVerifyModel() : new EmailVerifyModel();
      if (m instanceof SmsVerifyModel) m.setPhone('812345678');
      else m.setEmail('toko@contoh.id');
      // The scripted failure serves the first request only; the second succeeds, as the last
      // expectations show.
      stand.script(path, reply);
      await m.sendCode();
      expect([m.counting, m.codeSent, m.countdown.secondsLeft]).toEqual([false, false, 0]);
      // Five seconds pass to show that no countdown starts late.
      jest.advanceTimersByTime(5_000);
      expect(m.counting).toBe(false);
      await m.sendCode();
      expect(stand.calls(path)).toHaveLength(2);
      expect([m.counting, m.codeSent]).toEqual([true, true]);
      m.dispose();
      jest.useRealTimers();
    },
  );

  test('e-mail: capitals, exactly six characters, "Invalid Email" before sending', async () => {
    const m = new EmailVerifyModel();
    m.setEmail('salah');
    await m.sendCode();
    expect(Toast.getPresentation()?.message).toBe('Invalid Email');
    // The spaces around the address are gone in the body sent below.
    m.setEmail(' toko@contoh.id ');
    m.setCode('ab12cd');
    expect([m.code, m.canConfirm]).toEqual(['AB12CD', true]);
    stand.on('sms/bindEmail', fail(1001, 'Terlalu sering'));
    await m.sendCode();
    expect([m.counting, m.codeSent]).toEqual([false, false]);
    // Confirming still works after the failed code request, because it depends on the address and
    // the code entered.
    await m.confirm();
    expect(stand.bodies('user/bindEmail')).toEqual([{ email: 'toko@contoh.id', emailCode: 'AB12CD' }]);
    m.dispose();
  });
});
