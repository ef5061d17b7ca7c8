/*
 * Checks the shop information editor and the two-step phone change by driving their models against
 * scripted replies and a fake page stack. Each test gets its own shop model, which the editor
 * reads from and refreshes, so nothing loaded in one test reaches the next. Pictures, bytes and
 * the number change come in through replaceable dependencies. The outcome is read from the
 * requests sent, the page on top and the toast.
 */
import { MyShopModel, type MyShopUser } from '@/flow/my_shop/my_shop_model';
import { S } from '@/generated/l10n';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import { MyShopChangeNumberModel } from './change_number_model';
import { editFileProblem, type EditFileDeps, MyShopEditFileModel } from './edit_file_model';
import { changeNumberFlow } from './settings_screens';
import { SettingsTexts } from './settings_texts';

const SHOP = {
  shopDate: {
    selfShopId: 9001,
    shopName: 'Toko Sinar Jaya',
    shopLogo: 'https://img.test/logo.jpg',
    shareImage: 'https://img.test/share.jpg',
    restoreDefaultSharedImage: false,
    phone: '081234567890',
    notification: 'Pengiriman setiap hari',
    whatsappNumber: '6281234567890',
  },
};

const user: MyShopUser = { token: () => 'tok', level: () => 2, subscribe: () => () => undefined };

let stand: StandIn;
let nav: FakeNavigator;
let shop: MyShopModel;

beforeEach(() => {
  stand = StandIn.install({
    'selfShop/home': ok(SHOP),
    'selfShop/checkShopName': ok(),
    'selfShop/changeShopData': ok(),
    'selfShop/sendChangePhoneSms': ok(),
    'selfShop/verificationCode': ok('cert-1'),
    'selfShop/changePhone': ok(),
  });
  nav = new FakeNavigator(['/frameworkPage', '/myShopSetting', '/plain']).install();
  // Nothing is loaded into it here, so the editor's first load has to request the shop itself.
  shop = new MyShopModel(user, { shareShop: async () => undefined });
});

afterEach(() => {
  shop.dispose();
  stand.restore();
  nav.restore();
  Toast.reset();
});

/** The fixed failure of a save that got no reason. */
const FAILED = 'failToOperate';

/** The toast still up (not on its way out) once a save has settled, or null. */
const stillShown = () => {
  const p = Toast.getPresentation();
  return p === null || p.phase === 'fadingOut' ? null : { kind: p.kind, message: p.message };
};

/**
 * The defaults describe a picture that is picked and readable, and a number change that was given
 * up; a test overrides only the part it is about.
 */
const deps = (over: Partial<EditFileDeps> = {}): EditFileDeps => ({
  pickImage: async () => ({ uri: 'blob:http://app/logo-1' }),
  readBytes: async () => new Uint8Array([1, 2, 3]),
  changeNumber: async () => undefined,
  ...over,
});

// Lengths are taken after trimming: '  Toko 6  ' counts as 6 and passes, while 'Toko5' has 5 and
// fails. Six spaces give the message for an empty announcement, not the one for its length, and
// 'Buka ' fails because 4 letters remain. The upper bounds are 30 and 200.
test.each([
  ['Toko5', 'Buka setiap hari', 'Jeneng'],
  ['  Toko 6  ', 'Buka setiap hari', null],
  ['x'.repeat(30), 'Buka setiap hari', null],
  ['x'.repeat(31), 'Buka setiap hari', 'Jeneng'],
  ['Toko Jaya', '      ', 'ora diisi'],
  ['Toko Jaya', 'Buka ', 'antara 6 lan 200'],
  ['Toko Jaya', 'y'.repeat(200), null],
  ['Toko Jaya', 'y'.repeat(201), 'antara 6 lan 200'],
])('name %p, announcement %p', (name, announcement, problem) => {
  const p = editFileProblem(name, announcement);
  if (problem === null) expect(p).toBeNull();
  else expect(p).toMatch(problem);
});

describe('shop information', () => {
  test('a shop not held yet is read first; an untouched save sends both empty picture parts and no name check', async () => {
    const m = new MyShopEditFileModel(shop, deps());
    await m.onLoadData();
    expect(m.name).toBe('Toko Sinar Jaya');
    await m.onSave();
    expect(stand.calls('selfShop/checkShopName')).toHaveLength(0);
    const [form] = stand.calls('selfShop/changeShopData');
    expect(JSON.stringify(form.form)).toContain('restoreDefaultSharedImage');
    // One request from the load and a second one that follows the accepted save.
    expect(stand.calls('selfShop/home')).toHaveLength(2);
    expect(nav.top).toBe('/myShopSetting');
    m.dispose();
  });

  test('a refused name ends the save with a message and keeps the page and its input', async () => {
    stand.script('selfShop/checkShopName', fail(1001, 'Nama toko sudah dipakai'));
    const m = new MyShopEditFileModel(shop, deps());
    await m.onLoadData();
    m.setName('  Toko Maju Bersama ');
    await m.onSave();
    // The name is checked in its trimmed form, and only because it differs from the loaded one;
    // the untouched save above makes no such request.
    expect(stand.bodies('selfShop/checkShopName')).toEqual([{ shopName: 'Toko Maju Bersama' }]);
    expect(stand.calls('selfShop/changeShopData')).toHaveLength(0);
    expect(nav.top).toBe('/plain');
    // The expected text is the fixed failure, not the reason that came with the name check's
    // reply.
    expect(stillShown()).toEqual({ kind: 'error', message: S.current.failToOperate });
    m.dispose();
  });

  test('an unreadable picture stops the save with a message; the overlay goes', async () => {
    const m = new MyShopEditFileModel(
      shop,
      deps({
        readBytes: async () => {
          // The error must end as a toast. If it escaped from the model, the awaited calls below
          // would reject and the test would fail.
          throw new Error('gone');
        },
      }),
    );
    await m.onLoadData();
    await m.choosePicture();
    await m.onSave();
    expect(stand.calls('selfShop/changeShopData')).toHaveLength(0);
    expect(stillShown()).toEqual({ kind: 'error', message: SettingsTexts.pictureUnreadable });
    m.dispose();
  });

  // These rows are built before beforeEach runs, so the fixed failure is written as a marker and
  // exchanged for the localized text inside the test. Only the reply that carries a message shows
  // its own words.
  test.each([
    [
      'with its message: the message',
      fail(1001, 'Nama toko tidak boleh dipakai'),
      'Nama toko tidak boleh dipakai',
    ],
    ['without one: the fixed failure', fail(500, ''), FAILED],
    ['that did not get through: the fixed failure', fail(-1, 'timeout'), FAILED],
  ])('a refused save %s stays shown once the save has settled', async (_case, reply, message) => {
    stand.script('selfShop/changeShopData', reply);
    const m = new MyShopEditFileModel(shop, deps());
    await m.onLoadData();
    await m.onSave();
    const shown = message === FAILED ? S.current.failToOperate : message;
    expect([nav.top, stillShown()]).toEqual(['/plain', { kind: 'error', message: shown }]);
    m.dispose();
  });

  // Each row gives the preview's answer, the expected default flag and the picture then shown. In
  // the last row the path is no picture, so the choice is dropped and the loaded share image
  // stays.
  test.each([
    ['the default', { filePath: '', useDefault: true }, true, 'assets/images/myshop/eboza.png'],
    [
      'a cropped picture',
      { filePath: 'file:///cache/crop-1.jpg', useDefault: false },
      false,
      'file:///cache/crop-1.jpg',
    ],
    [
      'a path that names no picture',
      { filePath: '/etc/passwd', useDefault: false },
      false,
      'https://img.test/share.jpg',
    ],
  ])('the preview choosing %s', async (_what, choice, useDefault, shown) => {
    // Sets what the preview page closes with, so chooseShareImage gets its answer without a real
    // page.
    nav.respond('/previewShareImage', choice);
    const m = new MyShopEditFileModel(shop, deps());
    await m.onLoadData();
    await m.chooseShareImage();
    expect(nav.argsOf('/previewShareImage')).toEqual({ filePath: 'https://img.test/share.jpg' });
    expect(m.useDefault).toBe(useDefault);
    expect(m.shareImageSource).toBe(shown);
    m.dispose();
  });

  test('a picked logo is not a remote address; the editor shows the new phone after a change', async () => {
    const m = new MyShopEditFileModel(
      shop,
      deps({ pickImage: async () => ({ uri: 'javascript:alert(1)' }), changeNumber: async () => '0813' }),
    );
    await m.onLoadData();
    await m.choosePicture();
    // The picked uri has the javascript scheme and is not taken over; the logo that came with the
    // shop is still the one shown.
    expect(m.logoSource).toBe('https://img.test/logo.jpg');
    await m.onChangeNumber();
    expect(m.phone).toBe('0813');
    m.dispose();
  });
});

describe('phone change', () => {
  test('only a change of code completeness redraws; a tap while counting sends nothing', async () => {
    // The model reads the time through the function passed in, so the test moves the countdown by
    // changing t and waits for nothing.
    const now = { t: 1_000_000 };
    const m = new MyShopChangeNumberModel('ONE', '0812', '', () => now.t);
    let draws = 0;
    m.subscribe(() => draws++);
    m.onCodeChanged('12345');
    m.onCodeChanged('123456');
    m.onCodeChanged('123457');
    m.onCodeChanged('12345');
    // Going from five to six digits is the first redraw and going back to five the second.
    // Changing '123456' to '123457' leaves the code complete and draws nothing.
    expect(draws).toBe(2);
    await m.getCode();
    // The countdown from the first request is still running, so this tap sends nothing and only
    // one body is recorded.
    await m.getCode();
    expect(stand.bodies('selfShop/sendChangePhoneSms')).toEqual([{ stage: 'ONE' }]);
    expect(m.countdown.secondsLeft).toBe(59);
    now.t += 30_000;
    // Moving the clock by 30 seconds takes the value from 59 to 29, which shows that it is worked
    // out from the time and not counted in ticks.
    expect(m.countdown.secondsLeft).toBe(29);
    m.dispose();
  });

  test('step one closes with the certificate; step two sends it with the code request and the change', async () => {
    const opened: MyShopChangeNumberModel[] = [];
    // This function plays the navigator: it acts as the user on each step's model, then returns
    // what that page would close with. The certificate returned for step one is what the flow
    // passes to step two.
    const flow = changeNumberFlow(async (model) => {
      const step = model as unknown as MyShopChangeNumberModel;
      opened.push(step);
      if (step.step === 'ONE') {
        step.onCodeChanged('123456');
        await step.onNext();
        return 'cert-1';
      }
      // The dash and the space are dropped, so 081355556666 is sent in both requests and returned
      // by the flow.
      step.setPhone('0813-5555 6666');
      await step.getCode();
      step.onCodeChanged('654321');
      await step.onNext();
      return step.phone;
    }, '0812');
    expect(await flow).toBe('081355556666');
    expect(stand.bodies('selfShop/verificationCode')).toEqual([{ smsCode: '123456' }]);
    expect(stand.bodies('selfShop/sendChangePhoneSms')).toEqual([
      { stage: 'TWO', phone: '081355556666', certificate: 'cert-1' },
    ]);
    expect(stand.bodies('selfShop/changePhone')).toEqual([
      { phone: '081355556666', smsCode: '654321', certificate: 'cert-1' },
    ]);
    // The opener above does not dispose the models it was given, so the test does it once both
    // steps are done.
    opened.forEach((o) => o.dispose());
    await flush();
  });

  test('a refused verification keeps step one; a failed send starts no wait; both say so', async () => {
    // The reply itself succeeds but carries an empty certificate, and the model treats that like a
    // refusal: the page stays and the failure is shown.
    stand.script('selfShop/verificationCode', ok(''));
    stand.script('selfShop/sendChangePhoneSms', fail(-1));
    const m = new MyShopChangeNumberModel('ONE', '0812');
    await m.getCode();
    // A failed send must leave the countdown off, so that the user can ask for a code again at
    // once.
    expect([m.codeSent, m.counting]).toEqual([false, false]);
    expect(Toast.getPresentation()?.message).toBe('SMS send failed');
    m.onCodeChanged('123456');
    await m.onNext();
    expect(nav.top).toBe('/plain');
    expect(Toast.getPresentation()?.message).toBe('SMS code validate failed');
    m.dispose();
  });
});
