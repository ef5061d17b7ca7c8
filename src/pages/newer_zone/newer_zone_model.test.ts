/*
 * Covers the new-user zone page: the address it loads, the handing over of the sign-in token, the
 * calls its web page may make and the links it may follow. A fake web view records the calls it
 * accepts, and a list records addresses opened outside the app. The token travels by a page
 * function call bound to an origin, never in the address, and several tests hold that rule from
 * different sides. Sign-in events reach the model through the event bus until it is disposed.
 */
import type { WebViewController } from '@/component/web_view/web_view_types';
import { Config } from '@/config/config';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { flush } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';

import { NewerZoneModel, productIdArg, realText } from './newer_zone_model';

let nav: FakeNavigator;
let outside: string[];
let sent: { name: string; args: readonly string[]; origin: string }[];
/**
 * An origin has no trailing slash, so it is cut from the configured host before origins are
 * compared.
 */
const HOST = Config.h5Host.replace(/\/$/, '');
beforeEach(() => {
  nav = new FakeNavigator(['/frameworkPage', '/newerZone']).install();
  outside = [];
  sent = [];
  app.userInfo = UserInfo.fromJson({});
});
afterEach(() => {
  nav.restore();
  app.userInfo = UserInfo.fromJson({});
});

const signIn = (token: string) => {
  app.userInfo = UserInfo.fromJson({ shareCode: 'SC1' });
  // The token is set on the user after parsing, apart from the share code.
  app.userInfo.authorization = token;
};

/** A web view whose page is on `pageOrigin`: it takes a call only for that origin. */
const webView = (pageOrigin = HOST): WebViewController => ({
  canGoBack: () => false,
  goBack: () => undefined,
  callPageFunction: (name, args, origin) => {
    if (origin !== pageOrigin) return false;
    sent.push({ name, args, origin });
    return true;
  },
});

/**
 * The raw arguments pass through readRouteArgs first, so the token among them is dropped and the
 * model receives just the zone id.
 */
const modelOf = (raw: Record<string, unknown> = { zoneId: 7, token: 'tok-in-args' }) =>
  new NewerZoneModel(readRouteArgs(Routers.newerZone, raw).zoneId, {
    openOutside: (u) => void outside.push(u),
  });

describe('the address', () => {
  // A whole number gets one decimal, as 24 becomes '24.0', and NaN is written as zero so that the
  // address stays readable.
  test.each([
    [24, '24.0'],
    [47.5, '47.5'],
    [0, '0.0'],
    [NaN, '0.0'],
  ])('a status bar of %p is written %p', (h, text) => {
    expect(realText(h)).toBe(text);
  });

  test('is the web host page with the zone and an empty token, whatever the route was given', () => {
    signIn('tok-secret');
    const model = modelOf();
    const url = model.address(24);
    // The user is signed in here, yet the token parameter stays empty.
    expect(url).toBe(`${Config.h5Host}newuser?safeareaTop=24.0&aa=1&zoneId=7&token=`);
    expect(url).not.toContain('secret');
    // the route keeps no token either (the web preview writes text arguments into its address)
    expect(readRouteArgs(Routers.newerZone, { zoneId: 7, token: 'tok-in-args' })).toEqual({ zoneId: 7 });
    model.dispose();
  });
});

describe('the token', () => {
  test('is handed to the page once it has loaded, only to the web host', () => {
    signIn('tok-1');
    const model = modelOf();
    model.attachWebView(webView());
    // The end of loading does two things: it clears the loading state and hands over the token.
    model.onLoadEnd();
    expect(model.loading).toBe(false);
    expect(sent).toEqual([{ name: 'handleToken', args: ['tok-1'], origin: HOST }]);
    model.dispose();
  });

  test('a page that moved to another host gets nothing', () => {
    signIn('tok-1');
    const model = modelOf();
    // The model still names the web host as the origin, so the view refuses the call and handToken
    // reports false.
    model.attachWebView(webView('https://evil.example'));
    expect(model.handToken()).toBe(false);
    expect(sent).toEqual([]);
    model.dispose();
  });

  // A sign-in leads to a call when there is both a token and an attached view; with either missing
  // nothing is sent.
  test.each([
    ['signed out', '', true, 0],
    ['no web view yet', 'tok-2', false, 0],
    ['signed in with a web view', 'tok-2', true, 1],
  ])('a sign-in while %s: %p calls', (_n, token, withView, calls) => {
    const model = modelOf();
    if (withView) model.attachWebView(webView());
    if (token !== '') signIn(token);
    EventBus.emit('loginSuccess');
    expect(sent.length).toBe(calls);
    model.dispose();
  });

  test('no sign-in reaches the page after it closed', () => {
    const model = modelOf();
    model.attachWebView(webView());
    // Disposing comes before the sign-in, so the event finds no listener of this model, although a
    // web view was attached.
    model.dispose();
    signIn('tok-3');
    EventBus.emit('loginSuccess');
    expect(sent).toEqual([]);
  });
});

describe('calls from the page', () => {
  // An id is a whole number above zero, given as a number or as digits. '5013' reads 5013, while
  // 1.5, '12a' and an object read null.
  test.each([
    [5013, 5013],
    ['5013', 5013],
    [0, null],
    [-4, null],
    [1.5, null],
    ['12a', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ id: 5 }, null],
  ])('a product id %j reads %p', (value, id) => {
    expect(productIdArg(value)).toBe(id);
  });

  test('onProductDetail opens the product as a new-user zone visit; a bad id opens nothing', async () => {
    const model = modelOf();
    const { handlers, origins } = model.scriptHandlers;
    expect(origins).toEqual([HOST]);
    // Handlers receive the page's arguments as an array, so an empty one stands for a missing id.
    handlers.onProductDetail([]);
    handlers.onProductDetail([null]);
    handlers.onProductDetail(['javascript:alert(1)']);
    expect(nav.opened).toEqual([]);
    handlers.onProductDetail(['5013']);
    // Opening a page finishes asynchronously, so pending promises must run before the navigator is
    // read.
    await flush();
    expect(nav.argsOf('/productDetail')).toEqual({ pId: 5013, source: ShopCarSource.newerZone });
    model.dispose();
  });

  test('onRegister opens the sign-in page; onBack leaves', async () => {
    const model = modelOf();
    model.scriptHandlers.handlers.onRegister([]);
    await flush();
    expect(nav.top).toBe('/registerOrLogin');
    // The stack holds three routes by now: the first call leaves the sign-in page, the second the
    // zone.
    model.scriptHandlers.handlers.onBack([]);
    model.scriptHandlers.handlers.onBack([]);
    await flush();
    expect(nav.top).toBe('/frameworkPage');
    model.dispose();
  });

  // The third column tells whether the web view itself loads the address, the last what is opened
  // outside. Leaving the web host needs https; other schemes are neither loaded nor opened.
  test.each([
    ['a page of the web host stays', `${HOST}/newuser/detail?x=1`, true, []],
    ['another https host opens outside', 'https://shop.example/x', false, ['https://shop.example/x']],
    ['plain http goes nowhere', 'http://shop.example/x', false, []],
    ['a custom scheme goes nowhere', 'intent://x#Intent;end', false, []],
  ])('%s', (_n, url, stays, opened) => {
    const model = modelOf();
    expect(model.shouldStartLoad(url, true)).toBe(stays);
    expect(outside).toEqual(opened);
    model.dispose();
  });
});
