/*
 * Tests the hand-over to other apps together with its neighbours: link building, scheme cutting,
 * the sign-in gate and the customer service sheet. A fake launcher takes the place of the real one
 * and records what was asked, opened and shared, so the assertions read those lists instead of
 * leaving the app. Dialog tests render `DialogHost` first, then open a dialog through its function
 * and look for its texts on screen. Launcher, dialogs, spies and analytics are shared state, which
 * is why the hooks set them up and put them back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overrideCsContacts } from '@/flow/customer_service/cs_contacts';
import { DialogHost } from '@/component/dialog/dialog_host';
import { dialogStore } from '@/component/dialog/dialog_store';
import { Routers } from '@/config/routers';
import { Launcher } from '@/platform/launcher/app_launcher';
import { FakeLauncher } from '@/platform/launcher/fake_launcher';
import { webAddressFor } from '@/platform/launcher/web_links';
import { AppNavigator } from '@/utils/app_navigator';

import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { cutScheme } from '@/flow/app_links/web_url';
import { AppAnalytics } from '@/utils/analytics_hook';
import { SignInGate } from '@/utils/sign_in_gate';

import { OtherApps, whatsAppUrl } from './other_apps';

let launcher: FakeLauncher;
/**
 * What `install` handed back when the fake went in; installing it again ends the replacement.
 */
let restore: ReturnType<typeof Launcher.install>;
beforeEach(() => {
  launcher = new FakeLauncher();
  restore = Launcher.install(launcher);
});
// Dialogs are closed inside `act` because a host that is still rendered updates when the store
// empties. The empty analytics handler replaces a collector that a test may have installed.
afterEach(async () => {
  Launcher.install(restore);
  await act(async () => dialogStore.closeAll());
  jest.restoreAllMocks();
  AppAnalytics.install(() => {});
});

describe('whatsAppUrl', () => {
  // The rows cover number only, text only, both and neither. `&` joins the parts only when a
  // number comes first. In the third row the text's own `&`, `?` and `%` become `%26`, `%3F` and
  // `%25`; a raw `&` would end the `text` parameter early.
  test.each([
    ['6281234', '', 'whatsapp://send?phone=6281234'],
    ['', 'Halo kak', 'whatsapp://send?text=Halo%20kak'],
    ['6281234', 'Produk & harga? 50%', 'whatsapp://send?phone=6281234&text=Produk%20%26%20harga%3F%2050%25'],
    ['', '', ''],
    ['62 812', '', 'whatsapp://send?phone=62%20812'],
  ])('(%p, %p) -> %p', (phone, text, url) => {
    expect(whatsAppUrl(phone, text)).toBe(url);
  });

  test('the web build sends WhatsApp links through the web address', () => {
    expect(webAddressFor('whatsapp://send?phone=62&text=a%20b')).toBe(
      'https://api.whatsapp.com/send?phone=62&text=a%20b',
    );
    // A scheme without a web counterpart gives null rather than a made-up address.
    expect(webAddressFor('gojek://x')).toBeNull();
  });
});

describe('cutScheme', () => {
  test.each([
    ['shareLink://abc', 'shareLink', 'abc'],
    ['sharelink://abc', 'shareLink', 'abc'],
    ['SHARELINK://abc', 'shareLink', 'abc'],
    ['openweb://https//shop.example/p', 'openweb', 'https://shop.example/p'],
    ['openweb://http//shop.example', 'openweb', 'http://shop.example'],
    ['product://123', 'product', '123'],
  ])('%p without %p is %p', (url, scheme, expected) => {
    expect(cutScheme(url, scheme)).toBe(expected);
  });
});

describe('launching', () => {
  test('openWhatsApp opens the chat and reports the event when WhatsApp is there', async () => {
    const events: unknown[] = [];
    AppAnalytics.install((name, params) => void events.push([name, params]));
    await OtherApps.openWhatsApp('6281234', 'Halo');
    expect(launcher.opened).toEqual(['whatsapp://send?phone=6281234&text=Halo']);
    expect(events).toEqual([['App-Event-OpenPlatform-WhatsApp', { id: '6281234' }]]);
  });

  test('openWhatsApp with nothing to send does nothing', async () => {
    await OtherApps.openWhatsApp('', '');
    // `asked` is empty too: the empty address returns before the launcher is even asked whether it
    // can open it.
    expect([launcher.asked, launcher.opened]).toEqual([[], []]);
  });

  test('without WhatsApp it shows the not-installed message', async () => {
    launcher.openable = () => false;
    await render(<DialogHost />);
    // `openWhatsApp` awaits the alert it shows, so its promise is not awaited here; the test looks
    // for the message instead.
    await act(async () => {
      void OtherApps.openWhatsApp('6281234', '');
    });
    expect(await screen.findByText(/konfirmasi whatsapp terpasang/)).toBeTruthy();
    expect(launcher.opened).toEqual([]);
  });

  test('callTel calls when the phone can and stays silent otherwise', async () => {
    await OtherApps.callTel('+62215550101');
    expect(launcher.opened).toEqual(['tel:+62215550101']);
    launcher.openable = () => false;
    await OtherApps.callTel('+62215550102');
    // Still one entry, the first call's: the refused number was not opened, and the empty dialog
    // store shows that no message came up.
    expect(launcher.opened).toHaveLength(1);
    expect(dialogStore.isEmpty).toBe(true);
  });

  test('shareText shares the text', async () => {
    await OtherApps.shareText('Lihat produk ini');
    expect(launcher.shared).toEqual(['Lihat produk ini']);
  });
});

describe('SignInGate', () => {
  // Opening without arguments must still pass an explicit `false` to the page. `toPage` is mocked,
  // so nothing navigates.
  test.each([
    [undefined, false],
    [true, true],
  ])('fromAccount %p opens the sign-in landing page with %p', (fromAccount, passed) => {
    const toPage = jest.spyOn(AppNavigator, 'toPage').mockResolvedValue(undefined);
    SignInGate.open(fromAccount === undefined ? undefined : { fromAccount });
    expect(toPage).toHaveBeenCalledWith(Routers.registerOrLogin, { fromAccount: passed });
  });
});

describe('customer service sheet', () => {
  beforeEach(() =>
    overrideCsContacts({
      csWhatsAppNumber: '6281234500001',
      csHotline1: '+62211234001',
      csHotline2: '+62211234002',
    }),
  );
  afterEach(() => overrideCsContacts(null));

  test('a build without configured contacts offers none of them, only Close', async () => {
    overrideCsContacts(null);
    await render(<DialogHost />);
    await act(async () => {
      void showCustomService();
    });
    // Waiting for Close first proves that the sheet is up; otherwise the absence checks below
    // would also pass on an empty screen.
    expect(await screen.findByText('Close')).toBeTruthy();
    expect(screen.queryByText('Whatsapp CS')).toBeNull();
    expect(screen.queryByText('Hotline1')).toBeNull();
  });

  // The patterns fix the scheme and the encoded text but accept any digits, so the rows do not
  // depend on the numbers set above.
  test.each([
    ['Whatsapp CS', /^whatsapp:\/\/send\?phone=\d+&text=Saldo%20saya$/],
    ['Hotline1', /^tel:\+\d+$/],
    ['Hotline2', /^tel:\+\d+$/],
  ])('%s closes the sheet, then acts', async (label, url) => {
    await render(<DialogHost />);
    let closed = false;
    await act(async () => {
      // `closed` turns true only when the sheet's promise resolves, so the test sees that the
      // choice ended the sheet as well as opening the link.
      void showCustomService({ shareText: 'Saldo saya' }).then(() => (closed = true));
    });
    await fireEvent.press(await screen.findByText(label));
    expect(closed).toBe(true);
    expect(launcher.opened).toHaveLength(1);
    expect(launcher.opened[0]).toMatch(url);
  });

  test('without a text the chat opens with the number only; Close starts nothing', async () => {
    await render(<DialogHost />);
    await act(async () => {
      void showCustomService();
    });
    await fireEvent.press(await screen.findByText('Whatsapp CS'));
    expect(launcher.opened[0]).toMatch(/^whatsapp:\/\/send\?phone=\d+$/);
    await act(async () => {
      void showCustomService();
    });
    await fireEvent.press(await screen.findByText('Close'));
    // The one entry is from the WhatsApp press earlier in this test; Close added none.
    expect(launcher.opened).toHaveLength(1);
    expect(dialogStore.isEmpty).toBe(true);
  });
});
