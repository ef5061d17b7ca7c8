/*
 * Runs the in-app web page with its real model and link bridge, while a fake web view exposes the
 * hooks the page passes down. The tests call those hooks as a web view would: to ask about a
 * navigation, report the page now shown, or end a load. They then check the address chosen, the
 * loading box and button, and the navigator calls, with the colour conversion tested on its own at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { readRouteArgs } from '@/config/route_args';
import { renderWithApp } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { screen as webPageScreen, WebPageEmptyAppBar } from './web_page_empty_app_bar';
import { colorOf, type WebPageModel } from './web_page_model';
import type { WebViewHostProps } from '@/component/web_view/web_view_types';

// A fake web view: the test plays the page, the props are the page's hooks.
let view: WebViewHostProps | null = null;
// The fake draws nothing and fires no events, so loading ends only when a test calls `onLoadEnd`.
// Each render replaces `view`, which therefore holds the latest props.
jest.mock('@/component/web_view/web_view_host', () => ({
  WebViewHost: (props: WebViewHostProps) => {
    view = props;
    return null;
  },
}));

async function open(args: Record<string, unknown>) {
  view = null;
  const a = readRouteArgs(Routers.webPage, args);
  // The model comes from the exported screen's own factory, so the bridge is wired as in the app
  // instead of being rebuilt by hand here.
  const model = webPageScreen.model!(a) as WebPageModel;
  await renderWithApp(<WebPageEmptyAppBar route={Routers.webPage} args={a} model={model} />);
  return view!;
}

afterEach(() => jest.restoreAllMocks());

test('loads the address with fromApp first and shows the loading box until a page has loaded', async () => {
  const v = await open({ toUrl: 'https://m.selvanora.com/guide?lang=id', title: 'Panduan Pengiriman' });
  expect(v.url).toBe('https://m.selvanora.com/guide?fromApp=true&lang=id');
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  expect(screen.queryByText('Belanja Sekarang')).toBeNull();
  // `act` lets the rebuild requested by the model finish before the screen is queried.
  await act(async () => view!.onLoadEnd?.());
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
  expect(screen.getByText('Belanja Sekarang')).toBeTruthy();
});

test('an empty address keeps the loading box; a dropshipper page has no button', async () => {
  const v = await open({ title: 'Menjadi Dropshipper' });
  expect(v.url).toBe('');
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  // Loading has to end first: the button is hidden during loading for every title, so checking
  // earlier would not show that this title has none.
  await act(async () => view!.onLoadEnd?.());
  expect(screen.queryByText('Belanja Sekarang')).toBeNull();
});

test.each([
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/com.selvanora.app/files/user.json',
  'intent://scan#Intent;scheme=zxing;end',
  'm.selvanora.com/guide',
])('an address a web view may not load (%s) is not loaded', async (toUrl) => {
  // The refused address becomes an empty `loadUrl` in the model's constructor, before the web view
  // gets any props. A host without a scheme is refused as well.
  const v = await open({ toUrl, title: 'Promo' });
  expect(v.url).toBe('');
});

test('the page refuses to be led to anything but web addresses', async () => {
  const v = await open({ toUrl: 'https://m.selvanora.com/activity/9', title: 'Promo' });
  expect(v.onShouldStartLoad!('javascript:alert(1)', true)).toBe(false);
  expect(v.onShouldStartLoad!('intent://x#Intent;end', true)).toBe(false);
  expect(v.onShouldStartLoad!('addshopcar://1001', true)).toBe(false);
  expect(v.onShouldStartLoad!('https://example.com/', true)).toBe(true);
  // A frame is judged with an empty page address, but web addresses are decided before the page
  // check, so it may still load.
  expect(v.onShouldStartLoad!('about:blank', false)).toBe(true);
});

test('the bottom button closes the page', async () => {
  const back = jest.spyOn(AppNavigator, 'previousPage').mockImplementation(() => undefined);
  await open({ toUrl: 'https://m.selvanora.com/vip', title: 'Panduan Keanggotaan' });
  await act(async () => view!.onLoadEnd?.());
  await fireEvent.press(screen.getByTestId('web-page-shop-now'));
  // Called with no argument: the button leaves the page without handing its opener a result,
  // unlike the TikTok link.
  expect(back).toHaveBeenCalledWith();
});

test('an own page opens products and hands back the TikTok result; other pages do not', async () => {
  const toPage = jest.spyOn(AppNavigator, 'toPage').mockResolvedValue(undefined);
  const back = jest.spyOn(AppNavigator, 'previousPage').mockImplementation(() => undefined);
  const v = await open({ toUrl: 'https://m.selvanora.com/activity/9', title: 'Promo' });
  expect(v.onShouldStartLoad!('product://4410', true)).toBe(false);
  // This can be checked without waiting, because the product branch of the bridge has no `await`
  // before it calls the navigator.
  expect(toPage).toHaveBeenCalledWith(
    Routers.productDetail,
    { pId: '4410', fromCardPage: true, source: ShopCarSource.web },
    { isPush: false },
  );
  // a frame inside the page is not the page
  expect(v.onShouldStartLoad!('authtiktok://success', false)).toBe(false);
  expect(back).not.toHaveBeenCalled();

  // Links are judged by the page last reported through `onPageUrl`, not by the address first
  // opened. The same link is therefore refused here and accepted once an own page is reported
  // again.
  v.onPageUrl!('https://partner.tiktokshop.com/authorize');
  expect(v.onShouldStartLoad!('authtiktok://success', true)).toBe(false);
  expect(back).not.toHaveBeenCalled();
  // Allowing a navigation does not change the current page; only the `onPageUrl` call that follows
  // does.
  expect(v.onShouldStartLoad!('https://m.selvanora.com/done', true)).toBe(true);

  v.onPageUrl!('https://m.selvanora.com/done');
  v.onShouldStartLoad!('authtiktok://success', true);
  await act(async () => undefined);
  expect(back).toHaveBeenCalledWith({ result: true });
});

// For numbers the top byte is dropped and the rest padded to six digits: 0xff1db489 % 0x1000000 is
// 0x1db489, giving `#1DB489`, and 0xff000000 leaves 0, giving `#000000`. Without the padding,
// black would become `#0`.
test.each([
  ['#1DB489', '#1DB489'],
  [0xff1db489, '#1DB489'],
  [0xff000000, '#000000'],
  ['', null],
  [null, null],
  [-1, null],
  [{ r: 1 }, null],
])('app bar colour %p', (value, expected) => {
  expect(colorOf(value)).toBe(expected);
});
