/*
 * Checks the address and payload helpers with tables of inputs and expected results. The helpers
 * take text and return values, so no fakes or set-up are needed; the trust checks pass origin and
 * build type as arguments instead of reading them from the running app. Many rows are near misses,
 * which differ from an accepted input by a character or two and show where each rule stops.
 */
import {
  appendQuery,
  cutScheme,
  hasScheme,
  isLoadableAddress,
  isTrustedPage,
  isWebAddress,
  parseShopeeAuth,
  parseWhatsAppPayload,
  productIdOf,
  webTokenQuery,
  withFromApp,
} from './web_url';

describe('withFromApp', () => {
  // The parameter goes directly after the first `?` before the fragment: `g?a=1&b=2` becomes
  // `g?fromApp=true&a=1&b=2`. In `/#/page?tab=2` the `?` comes after the `#`, so the address
  // counts as having no query and gets its own.
  test.each([
    ['', ''],
    ['https://m.selvanora.com/guide', 'https://m.selvanora.com/guide?fromApp=true'],
    ['https://m.selvanora.com/guide?a=1', 'https://m.selvanora.com/guide?fromApp=true&a=1'],
    ['https://m.selvanora.com/g?a=1&b=2', 'https://m.selvanora.com/g?fromApp=true&a=1&b=2'],
    // a "?" that only stands in the fragment is not the query
    ['https://m.selvanora.com/#/page?tab=2', 'https://m.selvanora.com/?fromApp=true#/page?tab=2'],
    ['https://m.selvanora.com/p?a=1#top', 'https://m.selvanora.com/p?fromApp=true&a=1#top'],
    ['https://m.selvanora.com/p#', 'https://m.selvanora.com/p?fromApp=true#'],
  ])('%s', (url, expected) => {
    expect(withFromApp(url)).toBe(expected);
  });
});

describe('appendQuery and the web token', () => {
  // The joining sign depends on the part before `#`. `activity#/x?y=1` has no `?` there, so it
  // gets `?t=tk`, placed before the fragment.
  test.each([
    ['https://m.selvanora.com/activity/7', 'https://m.selvanora.com/activity/7?t=tk'],
    ['https://m.selvanora.com/activity?id=7', 'https://m.selvanora.com/activity?id=7&t=tk'],
    ['https://m.selvanora.com/activity#/x?y=1', 'https://m.selvanora.com/activity?t=tk#/x?y=1'],
  ])('%s gets the web token and no refresh token', (url, expected) => {
    expect(appendQuery(url, webTokenQuery('tk'))).toBe(expected);
  });

  test('token characters that would break the query are escaped; an empty query changes nothing', () => {
    // Unescaped, `a&b=c d` would end the value at `a` and start a second parameter named `b`.
    expect(webTokenQuery('a&b=c d')).toBe('t=a%26b%3Dc%20d');
    expect(appendQuery('https://m.selvanora.com/a', '')).toBe('https://m.selvanora.com/a');
  });
});

describe('addresses a web view may load', () => {
  // The two flags differ only for `about:blank`, which a web view may load but which is not a web
  // address. `https//m.selvanora.com/a` fails here because the missing colon is repaired by
  // `cutScheme`, not by these checks.
  test.each([
    ['https://m.selvanora.com/a', true, true],
    ['HTTP://example.com', true, true],
    ['  https://example.com/x', true, true],
    ['about:blank', false, true],
    ['ABOUT:BLANK', false, true],
    ['about:srcdoc', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/hosts', false, false],
    ['intent://x#Intent;end', false, false],
    ['https//m.selvanora.com/a', false, false],
    ['https:m.selvanora.com', false, false],
    ['m.selvanora.com/a', false, false],
    ['', false, false],
  ])('%p: web address %p, loadable %p', (url, web, loadable) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isLoadableAddress(url)).toBe(loadable);
  });
});

describe('schemes', () => {
  test.each([
    ['shareLink://abc', 'shareLink', true, 'abc'],
    ['sharelink://abc', 'shareLink', true, 'abc'],
    ['SHARELINK://abc', 'shareLink', true, 'abc'],
    ['PRODUCT://123', 'product', true, '123'],
    ['Product://123', 'product', true, '123'],
    ['openweb://https//m.selvanora.com/a', 'openweb', true, 'https://m.selvanora.com/a'],
    ['openweb://http//example.com', 'openweb', true, 'http://example.com'],
    ['shareproduct://5', 'product', false, 'share5'],
    ['https://x.com/product://1', 'product', false, 'https://x.com/1'],
  ])('%s with %s', (url, scheme, matches, cut) => {
    expect(hasScheme(url, scheme)).toBe(matches);
    expect(cutScheme(url, scheme)).toBe(cut);
  });

  // `12abc` and `1.5` fail the whole-number pattern. The row of twenty nines passes it but is
  // beyond the safe integer range, so it becomes 0 instead of a rounded id. `-3` is returned as it
  // is, which leaves the range check to the caller.
  test.each([
    ['123', 123],
    [' 42 ', 42],
    ['0', 0],
    ['-3', -3],
    ['12abc', 0],
    ['abc', 0],
    ['', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('product id of %p is %p', (payload, id) => {
    expect(productIdOf(payload)).toBe(id);
  });
});

describe('parseWhatsAppPayload', () => {
  // The number ends where `text=` begins, so it is found with or without the `&` between them. The
  // message runs to the end, which keeps `a&b=c` whole. `diskon 50%` cannot be decoded and is
  // returned as sent.
  test.each([
    ['phoneNumber=628123456&text=Halo kak', { number: '628123456', message: 'Halo kak' }],
    ['phoneNumber=628123456text=Halo', { number: '628123456', message: 'Halo' }],
    ['phoneNumber=628123&text=Halo%20kak%2C%20stok%3F', { number: '628123', message: 'Halo kak, stok?' }],
    ['phoneNumber=628123&text=diskon 50%', { number: '628123', message: 'diskon 50%' }],
    ['phoneNumber=628123&text=a&b=c', { number: '628123', message: 'a&b=c' }],
    ['phoneNumber=628123', { number: '628123', message: '' }],
    ['text=Halo', { number: '', message: 'Halo' }],
    ['', null],
    ['628123', null],
    ['phoneNumber=&text=', null],
  ])('%p', (payload, expected) => {
    expect(parseWhatsAppPayload(payload)).toEqual(expected);
  });
});

describe('parseShopeeAuth', () => {
  // A plus sign is turned into a space before decoding, so an escaped `%2B` still comes out as
  // `+`. `successful?xcode=1&shopIdx=2` passes the test on the start of the head but gives null,
  // because parameter names must match in full.
  test.each([
    ['success?code=abc123&shopId=998877', { code: 'abc123', id: '998877' }],
    ['success?shopId=998877&code=abc123', { code: 'abc123', id: '998877' }],
    ['success?code=abc&shopId=12&lang=id', { code: 'abc', id: '12' }],
    ['success', null],
    ['success?state=1', null],
    ['fail?code=abc&shopId=1', null],
    ['success?code&shopId', null],
    ['success?code=&shopId=1', null],
    ['success?code=a%2Bb&shopId=12&state=s%201', { code: 'a+b', id: '12', state: 's 1' }],
    ['success?code=abc&shopId=12&state=', { code: 'abc', id: '12', state: '' }],
    ['success?code=x%zz&shopId=1', { code: 'x%zz', id: '1' }],
    ['successful?xcode=1&shopIdx=2', null],
  ])('%p', (payload, expected) => {
    // The strict comparison tells a missing `state` from one set to undefined, so results without
    // a state must not have the key at all.
    expect(parseShopeeAuth(payload)).toStrictEqual(expected);
  });
});

describe('isTrustedPage', () => {
  test.each([
    ['https://m.selvanora.com/activity/1', true],
    ['https://M.SELVANORA.COM/activity/1', true],
    ['https://m.selvanora.com:443/x', true],
    ['http://m.selvanora.com/activity', false],
    ['https://evil.example/?next=m.selvanora.com', false],
    ['https://m.selvanora.com.evil.example/a', false],
    ['https://evilm.selvanora.com/a', false],
    ['https://m.selvanora.com@evil.example/a', false],
    ['product://1', false],
    ['', false],
  ])('%s -> %p', (url, trusted) => {
    // With a null origin the test-build rule cannot apply, so these rows check the host rule
    // alone.
    expect(isTrustedPage(url, null, true)).toBe(trusted);
  });

  test("pages of the app's own origin count only in a test build", () => {
    const origin = 'http://127.0.0.1:8089';
    expect(isTrustedPage(`${origin}/api/h5/activity.html`, origin, true)).toBe(true);
    expect(isTrustedPage(origin, origin, true)).toBe(true);
    // The rule compares with the origin plus a slash; a bare prefix check would let this longer
    // host name through.
    expect(isTrustedPage(`${origin}.evil.example/x`, origin, true)).toBe(false);
    // The port is part of an origin, so the same host on another port does not count.
    expect(isTrustedPage('http://127.0.0.1:9999/x', origin, true)).toBe(false);
    // The same address as in the first check, refused only because the build flag is false.
    expect(isTrustedPage(`${origin}/api/h5/activity.html`, origin, false)).toBe(false);
  });
});
