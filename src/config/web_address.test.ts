/*
 * Checks both directions of the web preview's addressing, then the router that joins them. The
 * pure functions are tested with tables of addresses and arguments. WebAddressRouter runs against
 * a fake browser: a test feeds it navigator states one by one and reads back the log of what it
 * opened or replaced.
 */
import {
  addressOf,
  asksForGallery,
  routeOfAddress,
  WebAddressRouter,
  type WebAddressDeps,
} from './web_address';
import { Routers } from './routers';

describe('the route an address names', () => {
  // Values stay texts, so '12a' passes through for the route's reader to judge. With a repeated
  // pId the last one, '7', wins, a trailing slash is ignored, and an escape that cannot be decoded
  // keeps its raw form instead of throwing.
  test.each([
    ['/productDetail', '?pId=5012', { route: Routers.productDetail, args: { pId: '5012' } }],
    ['/productDetail/', '?pId=5012&pId=7', { route: Routers.productDetail, args: { pId: '7' } }],
    [
      '/search',
      '?keyword=kaos+polos%20putih',
      { route: Routers.search, args: { keyword: 'kaos polos putih' } },
    ],
    ['/orderDetail', '?oId=12a', { route: Routers.orderDetail, args: { oId: '12a' } }],
    ['/wallet', '', { route: Routers.wallet, args: {} }],
    [
      '/webPage',
      '?toUrl=https%3A%2F%2Fm.selvanora.com%2Fa%3Fb%3D1&bad=%E0%A4%A',
      {
        route: Routers.webPage,
        args: { toUrl: 'https://m.selvanora.com/a?b=1', bad: '%E0%A4%A' },
      },
    ],
  ])('%s%s', (pathname, search, expected) => {
    expect(routeOfAddress(pathname, search)).toEqual(expected);
  });

  // A name with a slash inside, such as "app/wallet", is refused outright; its last part is not
  // tried as a route.
  test.each([
    ['/'],
    [''],
    ['/frameworkPage'],
    ['/noSuchRoute'],
    ['/Wallet'],
    ['/toString'],
    ['/app/wallet'],
    ['/index.html'],
  ])('%s is the main frame', (pathname) => {
    expect(routeOfAddress(pathname, '?pId=1')).toBeNull();
  });

  test('"/?gallery" asks for the development gallery; a route address does not', () => {
    // The key alone is enough, with or without a value, but it must match exactly, so "galleryx"
    // does not count.
    expect(asksForGallery('/', '?gallery')).toBe(true);
    expect(asksForGallery('/', '?gallery=1&x=2')).toBe(true);
    expect(asksForGallery('/', '?galleryx')).toBe(false);
    expect(asksForGallery('/wallet', '?gallery')).toBe(false);
  });

  // The product object is left out because only texts, finite numbers and flags fit a query. The
  // picture text has 322 characters, over the limit of 256, so the bare route name remains. A null
  // address means the route has no name in the table.
  test.each([
    ['/productDetail', { pId: 5012, source: 24, product: { id: 1 } }, '/productDetail?pId=5012&source=24'],
    ['/search', { keyword: 'kaos & celana' }, '/search?keyword=kaos%20%26%20celana'],
    ['/wallet', undefined, '/wallet'],
    ['/cropImage', { filePath: `data:image/png;base64,${'A'.repeat(300)}` }, '/cropImage'],
    ['/frameworkPage', { from: 'root' }, '/'],
    ['/__page', undefined, null],
  ])('the address of %s with %p', (name, args, address) => {
    expect(addressOf(name, args)).toBe(address);
  });
});

function fakeBrowser(start: string) {
  const url = new URL(start, 'http://localhost');
  // Replaced as a whole by replace(), so the router's next location() call sees its own earlier
  // change, as in a real browser.
  let address = { pathname: url.pathname, search: url.search };
  const log: string[] = [];
  const deps: WebAddressDeps = {
    location: () => address,
    replace: (a) => {
      const u = new URL(a, 'http://localhost');
      address = { pathname: u.pathname, search: u.search };
      log.push(`address ${a}`);
    },
    // Opening is only logged and does not change any stack; the test must pass in the resulting
    // state itself.
    open: (name, args) => void log.push(`open ${name} ${JSON.stringify(args)}`),
    openGallery: () => void log.push('gallery'),
  };
  return { router: new WebAddressRouter(deps), log, address: () => address.pathname + address.search };
}

/**
 * Builds the part of a navigator state that the router reads; the last route given is the one on
 * top.
 */
const stack = (...routes: [string, object?][]) => ({
  routes: routes.map(([name, args]) => ({ name, params: { openId: name, args } })),
});

describe('the web preview follows its address', () => {
  test('the start address opens its route once, on top of the main frame, after the splash screen', () => {
    const b = fakeBrowser('/productDetail?pId=5012');
    b.router.onState(stack(['/__splash']));
    expect(b.log).toEqual([]);
    // The router opens the target and returns before following the stack; otherwise the main frame
    // on top would overwrite the start address with "/".
    b.router.onState(stack(['/frameworkPage']));
    expect(b.log).toEqual(['open /productDetail {"pId":"5012"}']);
    b.router.onState(stack(['/frameworkPage'], ['/productDetail', { pId: '5012' }]));
    // The start address is used up by now, so going back to the main frame only changes the
    // address and does not open the product again.
    b.router.onState(stack(['/frameworkPage']));
    expect(b.log).toEqual(['open /productDetail {"pId":"5012"}', 'address /']);
  });

  test('the address follows the route on top; pages without a name leave it', () => {
    const b = fakeBrowser('/');
    b.router.onState(stack(['/frameworkPage']));
    b.router.onState(stack(['/frameworkPage'], ['/orderDetail', { oId: 77 }]));
    expect(b.address()).toBe('/orderDetail?oId=77');
    b.router.onState(stack(['/frameworkPage'], ['/orderDetail', { oId: 77 }], ['/__page']));
    expect(b.address()).toBe('/orderDetail?oId=77');
    b.router.onState(stack(['/frameworkPage']));
    expect(b.address()).toBe('/');
    // The start address "/" names no route, so the later address changes must come from following
    // alone and never cause an opening.
    expect(b.log.filter((l) => l.startsWith('open'))).toEqual([]);
  });

  test('an unknown route name shows the main frame and its address', () => {
    const b = fakeBrowser('/noSuchRoute?x=1');
    b.router.onState(stack(['/frameworkPage']));
    // Nothing is opened, so the router goes straight on to following, and the main frame on top
    // replaces the unknown address in the same call.
    expect(b.log).toEqual(['address /']);
  });

  test('"/?gallery" opens the gallery and keeps its address', () => {
    const b = fakeBrowser('/?gallery');
    b.router.onState(stack(['/frameworkPage']));
    // The gallery's page has no route name, so its address is null and the query stays in place.
    b.router.onState(stack(['/frameworkPage'], ['/__page']));
    expect(b.log).toEqual(['gallery']);
    expect(b.address()).toBe('/?gallery');
  });
});
