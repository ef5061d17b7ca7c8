// The bundled pictures on the screens that show most of them: every bundled icon in view is
// painted, i.e. at its centre the page shows the icon itself, not a layer drawn over it; and the
// pictures that carry words get them as text in the app's language.
const path = require('node:path');

const { test, expect } = require('./fixtures');
const { byTest, openApp, openRoute, signIn, startInLanguage, waitForSettled } = require('./app');

const SHOTS = process.env.PICTURE_SHOTS ? path.resolve(process.env.PICTURE_SHOTS) : null;

/** A picture of the screen for review (only when PICTURE_SHOTS names a folder). */
async function shot(page, name) {
  if (!SHOTS) return;
  await waitForSettled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The bundled icons (pictures of at most 80 x 80) in view under `root` that something else is
 * painted over at their centre. An icon is found where `elementFromPoint` answers it (pictures
 * are made hit-testable for the look: they take no taps in the app). Words laid over a picture
 * (an address pin's letter) are meant to be on top, a layer that paints nothing (a wider tap
 * area) hides nothing, and what covers an icon from outside the icon's own scrolling content (a
 * fixed bar or footer over a scrolled row) is the page's chrome: none of these counts.
 */
async function coveredIcons(page, root) {
  return page.evaluate((rootSelector) => {
    const scope = document.querySelector(rootSelector);
    if (!scope) throw new Error(`no ${rootSelector} on the page`);
    const style = document.createElement('style');
    style.textContent = 'img { pointer-events: auto !important; }';
    document.head.appendChild(style);
    const scroller = (el) => {
      for (let n = el.parentElement; n; n = n.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(n);
        if (/auto|scroll/.test(overflowX + overflowY)) return n;
      }
      return null;
    };
    // whether anything from `el` up to the branch it shares with the icon draws a colour or a picture
    const paintsOver = (el, icon) => {
      for (let n = el; n && !n.contains(icon); n = n.parentElement) {
        const cs = getComputedStyle(n);
        const colour = cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent';
        if (colour || cs.backgroundImage !== 'none' || /^(IMG|CANVAS|SVG|VIDEO)$/i.test(n.tagName))
          return true;
      }
      return false;
    };
    const name = (el) =>
      el
        ? `${el.tagName.toLowerCase()}${el.dataset.testid ? `[${el.dataset.testid}]` : ''}${el.getAttribute('src') ? `(${el.getAttribute('src')})` : ''}`
        : 'nothing';
    try {
      const out = [];
      for (const img of scope.querySelectorAll('img')) {
        const src = img.getAttribute('src') || '';
        if (!src.includes('/assets/assets/images/')) continue;
        const r = img.getBoundingClientRect();
        if (r.width < 4 || r.height < 4 || r.width > 80 || r.height > 80) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const at = document.elementFromPoint(x, y);
        if (at === img || img.contains(at)) continue;
        const words = at && [...at.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
        if (words) continue;
        if (!paintsOver(at, img)) continue;
        const own = scroller(img);
        if (own && !(at && own.contains(at))) continue;
        out.push(
          `${src.replace(/^.*\/assets\/images\//, '').replace(/\.[0-9a-f]+\./, '.')} under ${name(at)}`,
        );
      }
      return out;
    } finally {
      style.remove();
    }
  }, root);
}

async function expectIconsPainted(page, root) {
  await waitForSettled(page);
  expect(await coveredIcons(page, root)).toEqual([]);
}

async function openMeTab(page) {
  await openApp(page);
  await page.locator(byTest('tab-item-3')).click();
  await page.getByTestId('tab-Me').waitFor();
}

test.describe('bundled icons are painted', () => {
  test.beforeEach(async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
  });

  test('on the Me tab', async ({ page }) => {
    await openMeTab(page);
    await expect(page.getByTestId('tab-Me').getByTestId('account-member-card')).toBeVisible();
    await expectIconsPainted(page, byTest('tab-Me'));
    await shot(page, 'me');
  });

  test('on an order detail and its tracking', async ({ page }) => {
    await openRoute(page, 'orderDetail', { oId: 330106 });
    await expect(page.getByTestId('detail-title')).not.toHaveText('');
    await expectIconsPainted(page, 'body');
    await shot(page, 'order-detail');
    await openRoute(page, 'orderDelivery', { orderId: 330105 });
    await expectIconsPainted(page, 'body');
    await shot(page, 'tracking');
  });

  test('on the address book, the product page and the cart', async ({ page }) => {
    await openRoute(page, 'address');
    await expect(page.getByTestId('address-edit-enter')).toBeVisible();
    await expectIconsPainted(page, 'body');
    await shot(page, 'address-book');
    await openRoute(page, 'productDetail', { pId: 5017 });
    await expect(page.getByTestId('presale-mark')).toBeVisible();
    await expectIconsPainted(page, 'body');
    await shot(page, 'product-presale');
    await openRoute(page, 'shopCar');
    await expectIconsPainted(page, 'body');
    await shot(page, 'cart');
  });

  test('on the checkout and the payment-way sheet', async ({ page }) => {
    await openRoute(page, 'shopCar');
    await page.locator(byTest('cart-item-5012')).first().waitFor({ timeout: 20000 });
    for (const line of ['5012-50122', '5016-50161'])
      await page.locator(byTest(`cart-tick-area-${line}`)).click();
    await page.locator(byTest('cart-buy-now')).click();
    await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
    await expectIconsPainted(page, 'body');
    await shot(page, 'checkout');
    await openRoute(page, 'order', { initialIndex: 1 });
    await page.locator(byTest('order-pay-310045')).click();
    await page.locator(byTest('payment-way-selector')).waitFor();
    await expectIconsPainted(page, byTest('payment-way-selector'));
    await shot(page, 'payment-way');
  });

  test('on the review list', async ({ page }) => {
    await openRoute(page, 'reviewList', { productId: 5014, days: -1 });
    await expect(page.getByTestId('review-average')).toBeVisible();
    await expectIconsPainted(page, 'body');
    await shot(page, 'reviews');
  });

  test('on the pre-sale page: the notice bell above its gradient', async ({ page }) => {
    // A plain <img> forms no stacking context, so the notice's positioned gradient is painted over
    // its bell; the fix belongs to how bundled pictures are stacked on the web.
    await openRoute(page, 'preSale');
    await expect(page.getByTestId('pre-sale-notice')).toBeVisible();
    await expectIconsPainted(page, byTest('pre-sale-notice'));
    await shot(page, 'pre-sale');
  });
});

test.describe('pictures that carry words', () => {
  for (const [lang, benefit, promise] of [
    ['id', 'Gratis ongkir', 'Nikmati keuntungan eksklusif anggota'],
    ['en', 'Free shipping', 'Enjoy exclusive member benefits'],
    ['zh', '免运费', '尊享会员专属权益'],
  ]) {
    test(`the VIP pages write them in ${lang}`, async ({ page, baseUrl }) => {
      await startInLanguage(page, lang);
      await signIn(page, baseUrl);
      await openRoute(page, 'vipUpgrade');
      await expect(page.getByTestId('vip-upgrade').getByText(benefit, { exact: true })).toBeVisible();
      await expectIconsPainted(page, byTest('vip-upgrade'));
      await shot(page, `vip-upgrade-${lang}`);
      await openRoute(page, 'vipPurchase');
      await expect(page.getByTestId('vip-purchase-header')).toContainText(promise);
      await shot(page, `vip-purchase-${lang}`);
    });
  }

  test('the pre-order badge and the recommendations title', async ({ page, baseUrl }) => {
    await startInLanguage(page, 'zh');
    await signIn(page, baseUrl);
    await openRoute(page, 'preOrderDetail', { oId: 330201 });
    await expect(page.getByTestId('pre-order-badge').first()).toHaveText('预售');
    await expectIconsPainted(page, 'body');
    await shot(page, 'pre-order-detail-zh');
    await openRoute(page, 'productDetail', { pId: 5012 });
    const title = page.getByTestId('recommend-title');
    await title.scrollIntoViewIfNeeded();
    await expect(title).toHaveText('推荐');
    await shot(page, 'product-recommend-zh');
  });
});
