// Entry points in the web build: the cached splash, opening links and opened push messages.
const { openApp, requestsTo } = require('./helpers');

/**
 * The record both splash tests store. closeCountdown 3 matches the first label, "Skip 3s". type 2
 * with data '5012' is the same pair the link test sends as type=2&data=5012, which opens product
 * 5012.
 */
const ADVERT = {
  id: 41, name: 'Promo Akhir Tahun', cseq: 1, data: '5012', content: 'Promo Akhir Tahun', type: 2,
  image: '/images/catalogue/splash_akhir_tahun.jpg', statu: 1,
  startTime: '2026-12-20 00:00:00', endTime: '2026-12-31 23:59:59', closeCountdown: 3,
};

const routes = (page) => page.evaluate(() => globalThis.__app.routeNames());
const current = (page) => page.evaluate(() => globalThis.__app.entry.currentRoute());

/**
 * Polls in the browser until the named route is on top, then reads that route in a second call so
 * the caller can check its args. The name is passed in because the function runs in the page and
 * cannot see Node variables. The guards on __app and entry let the poll start while the app is
 * still loading; after 10 seconds without a match it throws.
 */
async function waitForTop(page, name) {
  await page.waitForFunction((n) => {
    const r = globalThis.__app && globalThis.__app.entry && globalThis.__app.entry.currentRoute();
    return r && r.name === n;
  }, name, { timeout: 10000 });
  return current(page);
}

/** Leaves the main frame as the only route. */
async function backToFrame(page) {
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  // The wait keeps the next step from starting on the old stack: a following wait for the same
  // route name could otherwise be met by the page being closed.
  await waitForTop(page, '/frameworkPage');
}

/** Stores a splash record and a picture, as an earlier start would have, and starts again. */
async function startWithSplash(page, baseUrl) {
  await openApp(page, baseUrl);
  await page.evaluate(async (advert) => {
    const canvas = document.createElement('canvas');
    canvas.width = 39;
    canvas.height = 84;
    const g = canvas.getContext('2d');
    g.fillStyle = '#F9530B';
    g.fillRect(0, 0, 39, 84);
    localStorage.setItem('splash_picture', canvas.toDataURL('image/png'));
    await globalThis.__app.LocalStorage.set('splashPage', JSON.stringify(advert));
    await globalThis.__app.LocalStorage.del('exceptionExit');
  }, ADVERT);
  await page.reload();
  // Waits for the entry object only, not for a route, because the splash may already be counting
  // and the callers must still catch its early labels.
  await page.waitForFunction(() => Boolean(globalThis.__app && globalThis.__app.entry), null, { timeout: 30000 });
}

module.exports = {
  'the splash counts down "Skip 3s" to the main frame and hands over once': async ({ page, baseUrl, assert }) => {
    await startWithSplash(page, baseUrl);
    await page.getByText('Skip 3s').waitFor({ timeout: 10000 });
    // A launch message waiting for the start-up actions: opened exactly once after the hand-over.
    await page.evaluate(() => {
      globalThis.__app.app.notificationData = { messageType: 'PRODUCT_NOTICE', productId: '5012' };
    });
    await page.getByText('Skip 2s').waitFor({ timeout: 3000 });
    await page.getByText('Skip 1s').waitFor({ timeout: 3000 });
    const top = await waitForTop(page, '/productDetail');
    assert.equal(top.args.pId, 5012);
    // The countdown is over by now, so 2.5 real seconds leave room for a late second hand-over.
    // The whole stack is compared because a second opening could add a route without changing
    // which page is on top.
    await page.waitForTimeout(2500);
    assert.deepEqual(await routes(page), ['/frameworkPage', '/productDetail']);
    assert.equal(await page.getByTestId('splash-page').count(), 0);
  },

  'tapping "Skip" hands over at once and the countdown does not hand over again': async ({ page, baseUrl, assert }) => {
    await startWithSplash(page, baseUrl);
    await page.getByText('Skip 2s').waitFor({ timeout: 10000 });
    await page.getByTestId('splash-skip').click();
    await waitForTop(page, '/frameworkPage');
    // A page is put over the frame so that a late hand-over would show: a frame replaced by a
    // frame would leave the stack looking the same.
    await page.evaluate(() => globalThis.__app.push.open({ messageType: 'ACCOUNT_NOTICE', couponId: '5' }));
    await waitForTop(page, '/notificationOtherList');
    // Where the countdown would have ended, nothing replaces the page on top.
    await page.waitForTimeout(3000);
    assert.deepEqual(await routes(page), ['/frameworkPage', '/notificationOtherList']);
  },

  'an opening link with type= is handled like a banner; an outside web address stays out of the app': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await waitForTop(page, '/frameworkPage');
    await page.evaluate(() => globalThis.__app.entry.openLink('https://m.selvanora.com/promo?type=2&data=5012'));
    const top = await waitForTop(page, '/productDetail');
    assert.equal(String(top.args.pId), '5012');

    await backToFrame(page);
    await page.evaluate(() => {
      // h5Host is joined with no slash between, so the match on /promo/ below also needs it to end
      // in one.
      const own = globalThis.__app.Config.h5Host + 'promo/akhir-tahun';
      globalThis.__app.entry.openLink('selvanora://open?type=1&data=' + encodeURIComponent(own));
    });
    const web = await waitForTop(page, '/webPage');
    assert.match(web.args.toUrl, /\/promo\/akhir-tahun$/);

    await backToFrame(page);
    await page.evaluate(() => globalThis.__app.entry.openLink('selvanora://open?type=1&data=https%3A%2F%2Fevil.example%2Flogin'));
    // An opening that must not happen cannot be waited for, so the test gives it half a second and
    // then checks that the frame is still alone.
    await page.waitForTimeout(500);
    assert.deepEqual(await routes(page), ['/frameworkPage']);
  },

  'a product link asks for the product route with source deepLink': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await waitForTop(page, '/frameworkPage');
    for (const [link, id] of [
      ['https://m.selvanora.com/item/812.html?contenttype=video', '812'],
      ['https://m.selvanora.com/share?pId=77&shareCode=AB', '77'],
    ]) {
      await page.evaluate((l) => globalThis.__app.entry.openLink(l), link);
      const top = await waitForTop(page, '/productDetail');
      assert.deepEqual(top.args, { pId: id, source: 24 });
      await backToFrame(page);
    }
  },

  'an opened push message of each messageType asks for its screen': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await waitForTop(page, '/frameworkPage');
    // Each row holds a payload, the expected route and its expected args. The third and fourth
    // rows differ only by messageEvent: order 123 opens its pre-order page, but with
    // H12_HOURS_UNPAID it opens /order with initialIndex 1. Without preOrder, order 9001 goes to
    // /orderDetail.
    const cases = [
      [{ messageType: 'PRODUCT_NOTICE', productId: '5012' }, '/productDetail', { pId: 5012, source: 23 }],
      [{ messageType: 'ACCOUNT_NOTICE', couponId: '5' }, '/notificationOtherList', null],
      [{ messageType: 'LOGISTICS_NOTICE', orderId: '123', preOrder: 'true' }, '/preOrderDetail', { oId: 123 }],
      [{ messageType: 'LOGISTICS_NOTICE', orderId: '123', preOrder: 'true', messageEvent: 'H12_HOURS_UNPAID' }, '/order', { initialIndex: 1 }],
      [{ messageType: 'LOGISTICS_NOTICE', orderId: '9001' }, '/orderDetail', { oId: 9001 }],
      [{ messageType: 'ACTIVITY_NOTICE', activityNotificationId: '44' }, '/notificationDetailPage', { detailId: 44 }],
    ];
    for (const [payload, route, args] of cases) {
      await page.evaluate((p) => globalThis.__app.push.open(p), payload);
      const top = await waitForTop(page, route);
      assert.deepEqual(top.args, args, route);
      await backToFrame(page);
    }
    // A message that leads nowhere opens nothing.
    await page.evaluate(() => globalThis.__app.push.open({ messageType: 'PRODUCT_NOTICE', productId: 'abc' }));
    await page.waitForTimeout(300);
    assert.deepEqual(await routes(page), ['/frameworkPage']);
  },

  'the app start is kept in the "dateReport" box and survives a reload before its upload': async ({ page, baseUrl, server, assert }) => {
    await openApp(page, baseUrl);
    await page.waitForFunction(() => Boolean(localStorage.getItem('box:dateReport')), null, { timeout: 10000 });
    // The length is the measure across the reload: the second start must make the box longer than
    // this, which a record of the same size that merely replaced the first would not.
    const before = await page.evaluate(() => localStorage.getItem('box:dateReport').length);
    await page.reload();
    await page.waitForFunction((n) => (localStorage.getItem('box:dateReport') || '').length > n, before, { timeout: 10000 });
    assert.equal((await requestsTo(server, 'app/uploadStatistics')).length, 0, 'nothing is sent before the 60-second wait');
  },
};
