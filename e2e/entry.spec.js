// Entry points in the web build: the cached splash, opening links and opened push messages.
const { test, expect } = require('./fixtures');
const { appQuiet, backToFrame, openApp, routeNames, signIn, waitForTop } = require('./app');

const ADVERT = {
  id: 41,
  name: 'Promo Akhir Tahun',
  cseq: 1,
  data: '5012',
  content: 'Promo Akhir Tahun',
  type: 2,
  image: '/images/catalogue/splash_akhir_tahun.jpg',
  statu: 1,
  startTime: '2026-12-20 00:00:00',
  endTime: '2026-12-31 23:59:59',
  closeCountdown: 3,
};

/** Stores a splash record and a picture, as an earlier start would have, and starts again. */
async function startWithSplash(page) {
  // The app has to be open first, since storage belongs to the page's origin and the record is
  // written through the app's own LocalStorage.
  await openApp(page);
  await page.evaluate(async (advert) => {
    const canvas = document.createElement('canvas');
    canvas.width = 39;
    canvas.height = 84;
    const g = canvas.getContext('2d');
    g.fillStyle = '#F9530B';
    g.fillRect(0, 0, 39, 84);
    // The picture goes straight into the browser's storage as a data URL, which holds the image
    // itself; the record below goes through the app's wrapper as JSON text.
    localStorage.setItem('splash_picture', canvas.toDataURL('image/png'));
    await globalThis.__app.LocalStorage.set('splashPage', JSON.stringify(advert));
    await globalThis.__app.LocalStorage.del('exceptionExit');
  }, ADVERT);
  await page.reload();
  await page.waitForFunction(() => Boolean(globalThis.__app && globalThis.__app.entry), null, {
    timeout: 30000,
  });
}

test.describe('splash', () => {
  test('the splash counts down "Skip 3s" to the main frame and hands over once', async ({ page }) => {
    // the countdown is what this is about: the page's clock is the test's
    await page.clock.install();
    // The clock goes in before the first page load, so the timers the app sets, also after the
    // reload, are ones the test can move. It still runs at normal pace until fastForward jumps it.
    await startWithSplash(page);
    await page.getByText('Skip 3s').waitFor({ timeout: 10000 });
    // A launch message waiting for the start-up actions: opened exactly once after the hand-over.
    await page.evaluate(() => {
      globalThis.__app.app.notificationData = { messageType: 'PRODUCT_NOTICE', productId: '5012' };
    });
    await page.getByText('Skip 2s').waitFor({ timeout: 3000 });
    await page.getByText('Skip 1s').waitFor({ timeout: 3000 });
    const top = await waitForTop(page, '/productDetail');
    // The message carried '5012' as text; the route gets it as a number.
    expect(top.args.pId).toBe(5012);
    // well past where a second hand-over would come
    await page.clock.fastForward(2500);
    await appQuiet(page);
    // A second opening would add another route, so the whole stack is compared, not just its top.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/productDetail']);
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
  });

  test('tapping "Skip" hands over at once and the countdown does not hand over again', async ({ page }) => {
    await page.clock.install();
    await startWithSplash(page);
    // About two seconds are left when the button is tapped, so the 3-second jump below goes past
    // the end of the countdown.
    await page.getByText('Skip 2s').waitFor({ timeout: 10000 });
    await page.getByTestId('splash-page').getByTestId('splash-skip').click();
    await waitForTop(page, '/frameworkPage');
    await page.evaluate(() => globalThis.__app.push.open({ messageType: 'ACCOUNT_NOTICE', couponId: '5' }));
    await waitForTop(page, '/notificationOtherList');
    // Where the countdown would have ended, nothing replaces the page on top.
    await page.clock.fastForward(3000);
    await appQuiet(page);
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/notificationOtherList']);
  });
});

test.describe('opening links and push messages', () => {
  test('an opening link with type= is handled like a banner; an outside web address stays out of the app', async ({
    page,
  }) => {
    await openApp(page);
    await waitForTop(page, '/frameworkPage');
    await page.evaluate(() =>
      globalThis.__app.entry.openLink('https://m.selvanora.com/promo?type=2&data=5012'),
    );
    const top = await waitForTop(page, '/productDetail');
    expect(String(top.args.pId)).toBe('5012');

    await backToFrame(page);
    await page.evaluate(() => {
      // data carries a whole address, so it is encoded to stay one query value. The host is read
      // from the app's own settings, which makes this an address of its own.
      const own = globalThis.__app.Config.h5Host + 'promo/akhir-tahun';
      globalThis.__app.entry.openLink('selvanora://open?type=1&data=' + encodeURIComponent(own));
    });
    const web = await waitForTop(page, '/webPage');
    expect(web.args.toUrl).toMatch(/\/promo\/akhir-tahun$/);

    await backToFrame(page);
    // This link has the same form and type as the last one; only the address inside data differs,
    // so that address decides that nothing opens.
    await page.evaluate(() =>
      globalThis.__app.entry.openLink('selvanora://open?type=1&data=https%3A%2F%2Fevil.example%2Flogin'),
    );
    await appQuiet(page);
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  });

  test('a product link asks for the product route with source deepLink', async ({ page }) => {
    await openApp(page);
    await waitForTop(page, '/frameworkPage');
    // The id comes from the path in the first link (item/812.html gives '812') and from pId in the
    // second. The other parameters, contenttype and shareCode, do not reach the args. The strict
    // comparison wants the id as a string, unlike the number a push message gives.
    for (const [link, id] of [
      ['https://m.selvanora.com/item/812.html?contenttype=video', '812'],
      ['https://m.selvanora.com/share?pId=77&shareCode=AB', '77'],
    ]) {
      await page.evaluate((l) => globalThis.__app.entry.openLink(l), link);
      const top = await waitForTop(page, '/productDetail');
      expect(top.args).toStrictEqual({ pId: id, source: 24 });
      // Without this, the second link's wait could be met at once by the first link's page, which
      // has the same route name.
      await backToFrame(page);
    }
  });

  test('an opened push message of each messageType asks for its screen', async ({ page, baseUrl }) => {
    // signed in: the message screens are the user's own and send a signed-out user to sign-in
    await signIn(page, baseUrl);
    await openApp(page);
    await waitForTop(page, '/frameworkPage');
    const cases = [
      [{ messageType: 'PRODUCT_NOTICE', productId: '5012' }, '/productDetail', { pId: 5012, source: 23 }],
      [{ messageType: 'ACCOUNT_NOTICE', couponId: '5' }, '/notificationOtherList', null],
      [
        { messageType: 'LOGISTICS_NOTICE', orderId: '123', preOrder: 'true' },
        '/preOrderDetail',
        { oId: 123 },
      ],
      [
        {
          messageType: 'LOGISTICS_NOTICE',
          orderId: '123',
          preOrder: 'true',
          messageEvent: 'H12_HOURS_UNPAID',
        },
        '/order',
        { initialIndex: 1 },
      ],
      [{ messageType: 'LOGISTICS_NOTICE', orderId: '9001' }, '/orderDetail', { oId: 9001 }],
      [
        { messageType: 'ACTIVITY_NOTICE', activityNotificationId: '44' },
        '/notificationDetailPage',
        { detailId: 44 },
      ],
    ];
    for (const [payload, route, args] of cases) {
      await page.evaluate((p) => globalThis.__app.push.open(p), payload);
      const top = await waitForTop(page, route);
      // The account message expects null: its couponId is not handed on as args, and undefined
      // would fail the strict comparison. The route is passed as the message, so a failure names
      // its row.
      expect(top.args, route).toStrictEqual(args);
      await backToFrame(page);
    }
    // A message that leads nowhere opens nothing.
    await page.evaluate(() =>
      globalThis.__app.push.open({ messageType: 'PRODUCT_NOTICE', productId: 'abc' }),
    );
    await appQuiet(page);
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  });
});

test('the app start is kept in the "dateReport" box and survives a reload before its upload', async ({
  page,
  server,
}) => {
  await openApp(page);
  await page.waitForFunction(() => Boolean(localStorage.getItem('box:dateReport')), null, { timeout: 10000 });
  const before = await page.evaluate(() => localStorage.getItem('box:dateReport').length);
  await page.reload();
  // A missing box counts as length 0, so the wait passes only when the second start has stored
  // more than the first left behind.
  await page.waitForFunction((n) => (localStorage.getItem('box:dateReport') || '').length > n, before, {
    timeout: 10000,
  });
  // The server's records are cleared before each test, so this counts uploads from these two
  // starts alone. No test clock is installed here, so the wait before an upload runs in real time.
  expect(
    await server.requests('app/uploadStatistics'),
    'nothing is sent before the 60-second wait',
  ).toHaveLength(0);
});
