/*
 * Checks how the link bridge answers a navigation and which app actions it starts. The table cases
 * send an address, and the page showing it, through a bridge built on recording fakes, wait for
 * `done`, then compare the decision and the ordered log of calls. Links from an own page, links
 * from another page, addresses refused from both and an action that throws are covered in turn.
 * Because the log keeps order, asking whether an app is installed must come before opening it.
 */
import { WebLinkBridge, type WebLinkBridgeDeps } from './web_link_bridge';

const OWN_PAGE = 'https://m.selvanora.com/activity/12';
/**
 * The own host appears here only in the query, so a check that merely searched the address for it
 * would accept this page.
 */
const OTHER_PAGE = 'https://evil.example/?u=m.selvanora.com';

function setUp(installed: (url: string) => boolean = () => true) {
  const log: string[] = [];
  const deps: WebLinkBridgeDeps = {
    canOpen: async (url) => {
      log.push(`canOpen ${url}`);
      return installed(url);
    },
    // `push` returns the new length; `void` drops it so these fakes resolve to nothing, as the
    // interface declares.
    open: async (url) => void log.push(`open ${url}`),
    share: async (text) => void log.push(`share ${text}`),
    openWhatsApp: async (n, t) => void log.push(`whatsapp ${n} | ${t}`),
    copy: async (text) => void log.push(`copy ${text}`),
    toastSuccess: (m) => void log.push(`toast ${m}`),
    openProduct: (p) => void log.push(`product ${p}`),
    close: (r) => void log.push(`close ${JSON.stringify(r)}`),
    isTrustedPage: (page) => page.startsWith('https://m.selvanora.com/'),
  };
  const bridge = new WebLinkBridge(deps);
  const run = async (url: string, page = OWN_PAGE) => {
    const d = bridge.onNavigation(url, page);
    // Actions finish behind `done`. Without this wait, a call that follows an awaited `canOpen`
    // could still be absent from the log.
    await d.done;
    return { allow: d.allow, log };
  };
  return run;
}

describe('links on an own page', () => {
  test.each([
    [
      'shareLink://Lihat produk ini https://m.selvanora.com/p/1',
      ['share Lihat produk ini https://m.selvanora.com/p/1'],
    ],
    ['SHARELINK://abc', ['share abc']],
    ['product://1234', ['product 1234']],
    ['Product://1234', ['product 1234']],
    ['joinMember://vip', []],
    ['JOINMEMBER://vip', []],
    ['funcDetail://x', []],
    ['authtiktok://success?shop=1', ['close {"result":true}']],
    ['AuthTiktok://SUCCESS', ['close {"result":true}']],
    ['authtiktok://fail', ['close {"result":false}']],
    ['authshopee://success?code=c0de&shopId=5566', ['close {"code":"c0de","id":"5566"}']],
    ['authshopee://success', []],
    ['authshopee://success?code&shopId', []],
    ['authtiktok://success?state=k%3D1', ['close {"result":true,"state":"k=1"}']],
    ['authshopee://success?code=c&shopId=5&state=abc', ['close {"code":"c","id":"5","state":"abc"}']],
  ])('%s', async (url, expected) => {
    const { allow, log } = await setUp()(url);
    expect(allow).toBe(false);
    expect(log).toEqual(expected);
  });

  test.each([
    'addshopcar://1001',
    'buyproduct://1001',
    'search://batik',
    'shareproduct://1001',
    'copy://KODE10',
    'openweb://https//m.selvanora.com/a',
    'SEARCH://batik',
  ])('%s belongs to activity content, not to the web page: no action, and it is not loaded', async (url) => {
    const { allow, log } = await setUp()(url);
    expect(allow).toBe(false);
    expect(log).toEqual([]);
  });

  test('web addresses load normally, also other sites', async () => {
    // One log serves the whole loop, so an action started by an earlier address would fail the
    // later checks too.
    const run = setUp();
    for (const url of [
      'https://m.selvanora.com/next',
      'https://example.com/',
      'http://example.com/x',
      'HTTPS://EXAMPLE.COM/',
      'about:blank',
    ]) {
      const { allow, log } = await run(url);
      expect(allow).toBe(true);
      expect(log).toEqual([]);
    }
  });

  // The full address is handed on unchanged. When `canOpen` answers false the action simply ends,
  // with no toast and nothing copied.
  test.each([
    ['gojek://gopay/pay?id=1', true, ['canOpen gojek://gopay/pay?id=1', 'open gojek://gopay/pay?id=1']],
    ['gojek://gopay/pay?id=1', false, ['canOpen gojek://gopay/pay?id=1']],
    ['shopeeid://pay', true, ['canOpen shopeeid://pay', 'open shopeeid://pay']],
  ])('%s with the app installed: %p', async (url, installed, expected) => {
    const { allow, log } = await setUp(() => installed)(url);
    expect(allow).toBe(false);
    expect(log).toEqual(expected);
  });
});

describe('copy and WhatsApp links', () => {
  // Only text beginning with `628` or `62-8` is treated as a phone number, so `KODEPROMO10` is
  // copied without asking for WhatsApp, even when it is installed. Empty or unparsable payloads
  // return before any call. The toast follows the copy, so it is not shown ahead of a finished
  // copy.
  test.each([
    ['copydata://6281234567', true, ['canOpen whatsapp://', 'whatsapp 6281234567 | pertanyaanku adalah:']],
    ['copydata://62-81234567', true, ['canOpen whatsapp://', 'whatsapp 62-81234567 | pertanyaanku adalah:']],
    ['copydata://6281234567', false, ['canOpen whatsapp://', 'copy 6281234567', 'toast Salin berhasil']],
    ['copydata://KODEPROMO10', true, ['copy KODEPROMO10', 'toast Salin berhasil']],
    ['copydata://', true, []],
    [
      'whatsapp://phoneNumber=628111&text=Halo kak',
      true,
      ['canOpen whatsapp://', 'whatsapp 628111 | Halo kak'],
    ],
    [
      'whatsapp://phoneNumber=628111&text=Halo kak',
      false,
      [
        'canOpen whatsapp://',
        'copy Nomor ponsel:628111, informasi:Halo kak',
        'toast Gagal membuka aplikasi WhatsApp, nomor dan informasi telah disalin',
      ],
    ],
    ['whatsapp://', true, []],
    ['whatsapp://halo', true, []],
  ])('%s (WhatsApp installed: %p)', async (url, installed, expected) => {
    const { allow, log } = await setUp(() => installed)(url);
    expect(allow).toBe(false);
    expect(log).toEqual(expected);
  });
});

describe('links on other pages', () => {
  test.each([
    'authshopee://success?code=forged&shopId=1',
    'authtiktok://success',
    'copydata://hijack',
    'whatsapp://phoneNumber=1&text=x',
    'gojek://pay',
    'product://1',
    'addshopcar://1001',
  ])('%s is refused without any action', async (url) => {
    const { allow, log } = await setUp()(url, OTHER_PAGE);
    expect(allow).toBe(false);
    expect(log).toEqual([]);
  });

  // None of these is an app link, so the page is not consulted and the loadable check alone
  // decides. That is why both pages must give the same answer.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    ' javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'file:///data/data/com.selvanora.app/shared_prefs/x.xml',
    'intent://scan#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'content://com.android.contacts/contacts',
    'mailto:cs@selvanora.com',
    'market://details?id=x',
    'https//m.selvanora.com/broken',
    '',
  ])('%p is not loaded, whichever page asks, and nothing acts on it', async (url) => {
    const run = setUp();
    for (const page of [OWN_PAGE, OTHER_PAGE]) {
      const { allow, log } = await run(url, page);
      expect(allow).toBe(false);
      expect(log).toEqual([]);
    }
  });
});

test('a failing action is swallowed; the navigation is still refused', async () => {
  const noop = async () => undefined;
  const bridge = new WebLinkBridge({
    canOpen: async () => {
      throw new Error('query schemes not configured');
    },
    open: noop,
    share: noop,
    openWhatsApp: noop,
    copy: noop,
    toastSuccess: () => undefined,
    openProduct: () => undefined,
    close: () => undefined,
    isTrustedPage: () => true,
  });
  const d = bridge.onNavigation('gojek://x', OWN_PAGE);
  // Read before `done` is awaited, because the web view needs its answer at once.
  expect(d.allow).toBe(false);
  // The web page reads only `allow`, so a rejection left in `done` would have no handler; the
  // bridge has to turn it into a plain undefined.
  await expect(d.done).resolves.toBeUndefined();
});
