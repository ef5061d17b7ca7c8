/*
 * Checks the pure routing decisions as tables of input and expected result: what an opening link
 * asks for, which addresses count as the marketplace's own or may go to the system browser, and
 * which screen a push message opens. No navigation takes place; the tests compare returned values
 * only. The address checks also depend on the configured web host, which one group replaces for
 * the length of a test.
 */
import { Config } from '@/config/config';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';

import {
  isBrowserAddress,
  isOwnWebAddress,
  parseOpeningLink,
  queryParameters,
  routeNotification,
} from './entry_routes';

describe('parseOpeningLink', () => {
  // In "pId=&x=9.html" no digits follow "pId=", so the digits before ".html" give 9; with
  // "/p/55.html?pId=66" the parameter is tried first and gives 66. "/page.html" has digits in
  // neither place.
  it.each([
    ['', { kind: 'none' }],
    ['https://m.selvanora.com/item/123.html?from=wa', { kind: 'product', productId: '123' }],
    ['https://m.selvanora.com/detail?pId=77&shareCode=AB', { kind: 'product', productId: '77' }],
    ['https://m.selvanora.com/detail?pId=&x=9.html', { kind: 'product', productId: '9' }],
    ['https://m.selvanora.com/page.html', { kind: 'none' }],
    ['https://m.selvanora.com/p/55.html?pId=66', { kind: 'product', productId: '66' }],
    [
      'https://m.selvanora.com/?type=2&data=345',
      { kind: 'banner', banner: { type: 2, data: '345', id: 345, content: '' } },
    ],
    [
      'selvanora://open?type=1&data=https%3A%2F%2Fm.selvanora.com%2Fpromo',
      {
        kind: 'banner',
        banner: { type: 1, data: 'https://m.selvanora.com/promo', id: 0, content: '' },
      },
    ],
    [
      'https://m.selvanora.com/?type=10',
      { kind: 'banner', banner: { type: 10, data: null, id: 0, content: '' } },
    ],
    // A banner link whose type is not a number does nothing, not even its product part.
    ['https://m.selvanora.com/?type=abc&pId=5', { kind: 'none' }],
    // "type=" inside another parameter's name is not a banner link: the product rules apply.
    ['https://m.selvanora.com/item/812.html?contenttype=video', { kind: 'product', productId: '812' }],
    ['https://m.selvanora.com/share?mediatype=1&pId=31', { kind: 'product', productId: '31' }],
  ])('%s', (link, expected) => {
    // A banner's id is its data read as a whole number: "345" gives 345, while an address or
    // missing data gives 0.
    expect(parseOpeningLink(link)).toEqual(expected);
  });
});

describe('queryParameters', () => {
  it('decodes names and values, ignores the fragment, keeps the last of repeated names', () => {
    // The fragment is cut off before parsing, so "#type=9" adds no type; a name without "=" gets
    // an empty text.
    expect(queryParameters('x://a?q=kemeja+batik&a=1&a=2&flag#type=9')).toEqual({
      q: 'kemeja batik',
      a: '2',
      flag: '',
    });
    // The last escape lacks a digit and cannot be decoded, so the raw text is kept instead of an
    // error.
    expect(queryParameters('x://a?bad=%E0%A4%A')).toEqual({ bad: '%E0%A4%A' });
  });
});

describe('own web addresses', () => {
  const hosts = ['m.selvanora.com'];
  it.each([
    ['https://m.selvanora.com/promo?id=1', true],
    ['https://M.Selvanora.com:443/promo', true],
    ['http://m.selvanora.com/promo', false],
    ['https://m.selvanora.com.evil.example/promo', false],
    ['https://evil.example/?next=https://m.selvanora.com/', false],
    ['https://m.selvanora.com@evil.example/', false],
    ['javascript:alert(1)', false],
  ])('%s -> %s', (address, own) => {
    // Case and port don't matter, but the scheme must be https and the whole host must match. A
    // host that merely begins with ours, or stands before an "@", is refused.
    expect(isOwnWebAddress(address, hosts)).toBe(own);
  });

  it.each([
    ['a page of the stand-in serving the web host', 'http://127.0.0.1:40123/h5/promo/akhir-tahun', true],
    ['the same origin outside the web host', 'http://127.0.0.1:40123/api/user/details', false],
    ['another port', 'http://127.0.0.1:40124/h5/promo', false],
    ['a host that starts like it', 'http://127.0.0.1:40123.evil.example/h5/promo', false],
  ])('with the web host on the stand-in, %s: %s', (_name, address, own) => {
    // A plain-http web host switches on the prefix rule: an address must start with this entire
    // text, "/h5/" included, so "/api/user/details" on the same origin fails.
    jest.spyOn(Config, 'h5Host', 'get').mockReturnValue('http://127.0.0.1:40123/h5/');
    try {
      expect(isOwnWebAddress(address, ['127.0.0.1'])).toBe(own);
    } finally {
      // Restored even when the expectation fails, or later tests would read the replaced host.
      jest.restoreAllMocks();
    }
  });

  it('lets only http(s) addresses go to the system browser', () => {
    expect(isBrowserAddress('https://tokopedia.example/x')).toBe(true);
    expect(isBrowserAddress('http://example.com')).toBe(true);
    // Both a scheme of http or https and a host after "://" are needed, which "intent" and "file"
    // addresses don't meet.
    expect(isBrowserAddress('intent://scan#Intent;end')).toBe(false);
    expect(isBrowserAddress('file:///data/x')).toBe(false);
  });
});

describe('routeNotification', () => {
  // `extra` is spread last, so a case can replace the default order id.
  const order = (extra: Record<string, unknown>) => ({
    messageType: 'LOGISTICS_NOTICE',
    orderId: '123',
    ...extra,
  });

  // The unpaid check comes before the pre-sale one, so an order that is both opens the order list
  // at index 1. Ids may be texts or whole numbers, and blanks around them are trimmed, so " 44 "
  // opens detail 44.
  it.each([
    ['a pre-sale order', order({ preOrder: 'true' }), Routers.preOrderDetail, { oId: 123 }],
    [
      'an unpaid order (wins over pre-sale)',
      order({ preOrder: 'true', messageEvent: 'H12_HOURS_UNPAID' }),
      Routers.order,
      { initialIndex: 1 },
    ],
    ['an ordinary order', order({ preOrder: 'false' }), Routers.orderDetail, { oId: 123 }],
    [
      'an order id sent as a number',
      { messageType: 'LOGISTICS_NOTICE', orderId: 9001 },
      Routers.orderDetail,
      { oId: 9001 },
    ],
    [
      'a product',
      { messageType: 'PRODUCT_NOTICE', productId: '5012' },
      Routers.productDetail,
      { pId: 5012, source: ShopCarSource.messageNotification },
    ],
    [
      'a coupon (without the coupon id)',
      { messageType: 'ACCOUNT_NOTICE', couponId: '5' },
      Routers.notificationOtherList,
      undefined,
    ],
    [
      'an activity notice',
      { messageType: 'ACTIVITY_NOTICE', activityNotificationId: ' 44 ' },
      Routers.notificationDetailPage,
      { detailId: 44 },
    ],
  ])('opens %s', (_name, data, route, args) => {
    const action = routeNotification(data);
    expect(action?.route).toBe(route);
    // The coupon action carries no arguments at all, which matches the undefined in its row.
    expect(action?.args).toEqual(args);
  });

  it('names the analytics event of each kind', () => {
    expect(routeNotification({ messageType: 'PRODUCT_NOTICE', productId: '1' })?.event).toBe(
      'App-Event-Notification-Product',
    );
    expect(routeNotification({ messageType: 'ACCOUNT_NOTICE', couponId: '1' })?.event).toBe(
      'App-Event-Notification-Coupon',
    );
    // Ordinary, pre-sale and unpaid orders share this event name; only the route differs.
    expect(routeNotification(order({}))?.event).toBe('App-Event-Notification-Order');
    expect(routeNotification({ messageType: 'ACTIVITY_NOTICE', activityNotificationId: '1' })?.event).toBe(
      'App-Event-Notification-Notice',
    );
  });

  // Zero and negative ids parse but fail the check for a positive id. "abc", 12.5 and "1e3" are
  // not accepted as whole numbers and count as 0, as does a missing id. An unknown message type
  // opens nothing even with a good product id.
  it.each([
    { messageType: 'PRODUCT_NOTICE', productId: 'abc' },
    { messageType: 'PRODUCT_NOTICE' },
    { messageType: 'ACCOUNT_NOTICE', couponId: '0' },
    { messageType: 'LOGISTICS_NOTICE', orderId: '-4' },
    { messageType: 'LOGISTICS_NOTICE', orderId: 12.5 },
    { messageType: 'ACTIVITY_NOTICE', activityNotificationId: '1e3' },
    { messageType: 'PROMO', productId: '5' },
    {},
  ])('opens nothing for %j', (data) => {
    expect(routeNotification(data)).toBeNull();
  });
});
