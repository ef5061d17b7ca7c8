// The purchase confirmation of a shop order in the browser against the stand-in: opened as the
// Buy List opens it, per shop kind; each priced change sends the next preview of its kind; the
// submission from the page and from the price sheet, with its hand-off and its refusals.

const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const { tapWhenStill } = require('./journeys/steps');
const {
  appQuiet,
  bodyOf,
  byTest,
  openRoute,
  routeNames,
  signIn,
  topUpFromPriceSheet,
  waitForTop,
} = require('./app');

const PAY_TYPE = 'pay/type';
/**
 * The two endpoints of each shop kind, and in `lead` the fields that its preview and creation
 * bodies carry beyond the common ones. The route argument itemId goes out under that name for
 * shopee but as tiktokOrderId for tiktok, while self sends neither.
 */
const KINDS = {
  self: {
    preview: 'selfShop/management/order/confirmPurchaseOrder',
    create: 'selfShop/management/order/createPurchaseOrder',
    lead: {},
  },
  shopee: {
    preview: 'shopee/switchConfirmOrder',
    create: 'shopee/switchCreateOrder',
    lead: { itemId: 880112 },
  },
  tiktok: {
    preview: 'tiktok/confirmOrder',
    create: 'tiktok/createOrder',
    lead: { tiktokOrderId: '578120934455106' },
  },
};

/**
 * Builds one product with a single variant, in the shape that both the route takes and the preview
 * body repeats. That lets the tests compare a body with ARGS directly. Urgent starts off; the
 * urgent switch turns airExpedited to true.
 */
const line = (productId, variantId, quantity) => ({
  productId,
  airExpedited: false,
  variants: [{ variantId, quantity }],
});

/** What the order cards hand over (the stand-in's three shop orders, two products each). */
const ARGS = {
  self: {
    products: [line(5013, 50131, 3), line(5015, 50152, 2)],
    orderId: 50401,
    ship: 'CLIENT',
  },
  shopee: {
    products: [line(5012, 50121, 1), line(5016, 50161, 4)],
    orderId: 50402,
    ship: '',
    shopType: 1,
    itemId: 880112,
  },
  tiktok: {
    products: [line(5014, 50142, 1), line(5013, 50133, 2)],
    orderId: 50403,
    recipientAddress: { name: 'Siti Aminah', phone: '085711198320', fullAddress: 'Jl. Kertajaya 51' },
    ship: '',
    shopType: 2,
    itemId: '578120934455106',
  },
};

/** The screens below the confirmation stay in the document; the check is of the confirmation. */
const BELOW = { exclude: ['[data-testid="framework-page"]'] };

/**
 * Opens the confirmation as the Buy List does: its route with the card's arguments, over the
 * shop order management where the cards are.
 */
async function openConfirmation(page, baseUrl, args) {
  await signIn(page, baseUrl);
  // The confirmation needs a screen beneath it, as in the app, which is why the checks of
  // accessibility have to leave out what lies below.
  await openRoute(page, 'myShopOrderManagement');
  // `void` drops what toPage returns, so evaluate does not wait for it; the wait for the top route
  // on the next line does that work.
  await page.evaluate((a) => void globalThis.__app.AppNavigator.toPage('myShopConfirmOrderPage', a), args);
  await waitForTop(page, '/myShopConfirmOrderPage', 20000);
}

/**
 * For tests that start from a priced purchase: it returns once the content is drawn and exactly
 * one preview has been sent. Tests of a failed or narrowed opening call openConfirmation
 * themselves.
 */
async function openPurchase(page, baseUrl, server, kind) {
  await openConfirmation(page, baseUrl, ARGS[kind]);
  await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
  await previews(server, kind, 1);
}

/**
 * `count` is the running total since the test began, the opening preview included, and must be met
 * exactly. The bodies come back in the order sent, so the preview of the first change is
 * previews(server, kind, 2)[1]. A change that sent two previews makes a later call with the next
 * total fail.
 */
async function previews(server, kind, count) {
  await expect
    .poll(async () => (await server.requests(KINDS[kind].preview)).length, { timeout: 10000 })
    .toBe(count);
  return (await server.requests(KINDS[kind].preview)).map(bodyOf);
}

async function creations(server, kind, count) {
  await expect
    .poll(async () => (await server.requests(KINDS[kind].create)).length, { timeout: 10000 })
    .toBe(count);
  return (await server.requests(KINDS[kind].create)).map(bodyOf);
}

/**
 * The keys go to whatever has the focus, so the code's field is clicked first. Nothing is pressed
 * to confirm: the callers wait for the preview that follows the last character. The field must be
 * empty when opened again, as the second code is expected without the first.
 */
async function typeCode(page, code) {
  await page.locator(byTest('confirm-discount-code')).click();
  await page.locator(byTest('discount-code-0')).click();
  await page.keyboard.type(code, { delay: 30 });
}

test.describe('purchase confirmation', () => {
  for (const kind of Object.keys(KINDS)) {
    test(`${kind}: its own preview and pay ways; the purchase from the wallet lands on the order detail`, async ({
      page,
      baseUrl,
      server,
      pageErrors,
    }) => {
      await openPurchase(page, baseUrl, server, kind);
      // The pay ways are asked for once on opening, apart from the preview.
      expect(await server.requests(PAY_TYPE)).toHaveLength(1);
      const [first] = await previews(server, kind, 1);
      // Compares only the named fields of the body, but `products` must match in length and order
      // too.
      expect(first).toMatchObject({
        ...KINDS[kind].lead,
        orderId: ARGS[kind].orderId,
        ship: ARGS[kind].ship,
        products: ARGS[kind].products,
      });
      await expect(page.locator(byTest('confirm-product-' + ARGS[kind].products[0].productId))).toBeVisible();
      // The drop shipper's part belongs to the two marketplace kinds; the shipping fee checked
      // further down belongs to self alone.
      await expect(page.locator(byTest('purchase-drop-shipper'))).toHaveCount(kind === 'self' ? 0 : 1);
      if (kind === 'shopee') {
        await expect(page.locator(byTest('purchase-marketplace-no'))).toHaveText('241229SHP7Q2KD');
        await expect(page.locator(byTest('purchase-marketplace-message'))).toBeVisible();
      }
      // a parcel for the shop's buyer: the buyer's address, which does not open the book
      if (kind === 'self') {
        await expect(page.locator(byTest('confirm-address'))).toContainText('Rina Marlina');
        await expect(page.locator(byTest('confirm-address'))).toHaveAttribute('aria-disabled', 'true');
      }
      await expect(page.locator(byTest('purchase-shipping-fee'))).toHaveCount(kind === 'self' ? 1 : 0);
      await expectAccessible(page, BELOW);

      await page.locator(byTest('confirm-notes')).fill('Bungkus rapi');
      // A double click stands for an impatient buyer: both taps land on the button, yet one order
      // may be created.
      await page.locator(byTest('confirm-submit-footer')).dblclick();
      const [created] = await creations(server, kind, 1);
      // Still one preview in total, so writing the note has not priced the purchase again. Its
      // products are the ones the creation must repeat below.
      const held = (await previews(server, kind, 1)).at(-1);
      // Nothing but the note was touched, so these are the defaults: the wallet as pay way, no
      // logistics chosen and the shipper's fields empty rather than left out.
      expect(created).toMatchObject({
        ...KINDS[kind].lead,
        orderId: ARGS[kind].orderId,
        remark: 'Bungkus rapi',
        payType: 'mw',
        logisticsType: null,
        channelType: 'appsflyer',
        shipperName: '',
        shipperPhone: '',
        generationType: '',
        generationLogisticsType: '',
      });
      expect(created.products.map((p) => p.productId)).toStrictEqual(held.products.map((p) => p.productId));
      // The address that came with the route goes into the order whole and unchanged.
      if (kind === 'tiktok') expect(created.recipientAddress).toStrictEqual(ARGS.tiktok.recipientAddress);
      await waitForTop(page, '/orderDetail', 15000);
      // The confirmation must have left the stack, not just be covered, or going back from the
      // order would lead to a purchase already made.
      expect((await routeNames(page)).includes('/myShopConfirmOrderPage')).toBe(false);
      // Counted again after the hand-off, when a creation from the second tap would have arrived.
      expect(await server.requests(KINDS[kind].create)).toHaveLength(1);
      expect(pageErrors).toStrictEqual([]);
    });
  }

  test('shopee: address, urgent, a deleted variant, a rejected and an accepted code, a coupon each send the next preview; the sheet submits to the gateway', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    const kind = 'shopee';
    await openPurchase(page, baseUrl, server, kind);

    // Each step of this test starts from a quiet app, so that every preview counted belongs to one
    // change.
    await appQuiet(page);
    await page.locator(byTest('confirm-address')).click();
    await waitForTop(page, '/address');
    await tapWhenStill(page, page.locator(byTest('address-502-row')));
    await waitForTop(page, '/myShopConfirmOrderPage');
    let bodies = await previews(server, kind, 2);
    // The id is compared as text, so a number and a string both pass.
    expect(String(bodies[1].addressId)).toBe('502');
    await expect(page.locator(byTest('confirm-address'))).toContainText('Rudi Hartono');
    await appQuiet(page);

    await page.locator(byTest('confirm-urgent-5016')).click();
    bodies = await previews(server, kind, 3);
    // Index 1 is product 5016, the second of ARGS.shopee. The address change before it had left
    // the products as they were.
    expect(bodies[2].products[1]).toMatchObject({ productId: 5016, airExpedited: true });
    await appQuiet(page);

    // delete one product's variant, after the question
    await page.locator(byTest('confirm-delete-5012-50121')).click();
    await page.locator(byTest('dialog-yes')).click();
    bodies = await previews(server, kind, 4);
    // Product 5012 had only the variant 50121, so deleting that takes the whole product out: 5012
    // and 5016 become 5016 alone.
    expect(bodies[3].products.map((p) => p.productId)).toStrictEqual([5016]);
    await expect(page.locator(byTest('confirm-product-5012'))).toHaveCount(0);
    await appQuiet(page);

    // a rejected code: one toast; a new code reaches the server
    await typeCode(page, 'SALAH1');
    bodies = await previews(server, kind, 5);
    // The code goes out with a preview even when it is refused; it is the server that judges it.
    expect(bodies[4].discountCode).toBe('SALAH1');
    await expect(page.getByText('Kode diskon tidak valid')).toHaveCount(1, { timeout: 5000 });
    await appQuiet(page);
    await typeCode(page, 'HEMAT6');
    // The second code replaces the refused one and brings the total to six: the opening, address,
    // urgent, deletion and two codes.
    bodies = await previews(server, kind, 6);
    expect(bodies[5].discountCode).toBe('HEMAT6');
    await appQuiet(page);

    // 4 Sambal (Rp74.000) meet the Rp50.000 coupon's minimum, not the Rp100.000 one's
    await page.locator(byTest('confirm-coupon')).click();
    await waitForTop(page, '/coupon');
    // Relies on the deletion above: the amount measured against the coupons' minimums is that of
    // the four pieces of 5016.
    await expect(page.locator(byTest('coupon-7-use'))).toHaveCount(0);
    await tapWhenStill(page, page.locator(byTest('coupon-8-use')));
    await waitForTop(page, '/myShopConfirmOrderPage');
    bodies = await previews(server, kind, 7);
    expect(bodies[6].couponId).toBe(8);
    await appQuiet(page);

    // the pay way is read when the purchase is made: no preview for it
    await page.locator(byTest('confirm-pay-midtrans')).click();
    // Shows that the tap has taken effect before the previews are counted. The total is still
    // seven, so that count would otherwise pass at once and prove nothing.
    await expect(page.locator(byTest('confirm-pay-midtrans'))).toHaveAttribute('aria-checked', 'true');
    await previews(server, kind, 7);

    // Read now because the confirmation is gone once the purchase is made; the payment page's
    // amount is compared with it below.
    const total = (await page.locator(byTest('confirm-total')).textContent()).trim();
    await page.locator(byTest('confirm-detail')).click();
    await page.locator(byTest('price-sheet')).waitFor();
    await expect(page.locator(byTest('price-sheet'))).toContainText('Kode diskon HEMAT6');
    // Leaves out the sheet's dismiss area as well as the screens below.
    await expectAccessible(page, { exclude: [...BELOW.exclude, '[aria-label="dismiss"]'] });
    await page.locator(byTest('confirm-submit-sheet')).click();
    const [created] = await creations(server, kind, 1);
    expect(created).toMatchObject({
      itemId: 880112,
      payType: 'midtrans',
      couponId: 8,
      discountCode: 'HEMAT6',
    });
    const pay = await waitForTop(page, '/webPayment', 15000);
    // The amount is handed over as formatted text without its currency: Rp74.000 on the page would
    // be 74.000 here.
    expect(pay.args).toMatchObject({ payAmount: total.replace(/^Rp/, ''), fromOrderDetail: true });
    expect((await routeNames(page)).includes('/myShopConfirmOrderPage')).toBe(false);
    expect(pageErrors).toStrictEqual([]);
  });

  test('tiktok: 1028 asks to top up; 500 and a failed request show a message; the button works again', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    const kind = 'tiktok';
    await openPurchase(page, baseUrl, server, kind);
    // Each scripted answer serves one creation, so a new one is set before every tap on the
    // button.
    await server.script({ path: KINDS[kind].create, envelope: { code: 1028, message: 'Saldo kurang' } });
    await page.locator(byTest('confirm-submit-footer')).click();
    await page.getByText('Saldo tidak cukup, apakah Anda ingin mengisi ulang?').waitFor();
    // Declining the top-up must leave the confirmation open with a working button, as the next tap
    // shows.
    await page.locator(byTest('dialog-no')).click();
    await server.script({
      path: KINDS[kind].create,
      envelope: { code: 500, message: 'Stok produk tidak cukup' },
    });
    await page.locator(byTest('confirm-submit-footer')).click();
    await page.getByText('Stok produk tidak cukup').waitFor();
    // An empty body holds no message from the server, so the text awaited below is the page's own.
    await server.script({ path: KINDS[kind].create, status: 503, rawBody: '' });
    await page.locator(byTest('confirm-submit-footer')).click();
    // The refusals with 1028 and 500 and the failed request make three: each tap reached the
    // server, so none of the earlier ones left the button locked.
    await creations(server, kind, 3);
    await page.getByText('Gagal mengubah').waitFor();
    await server.script({ path: KINDS[kind].create, envelope: { code: 1028, message: 'Saldo kurang' } });
    await page.locator(byTest('confirm-submit-footer')).click();
    await page.getByText('Saldo tidak cukup, apakah Anda ingin mengisi ulang?').waitFor();
    await page.locator(byTest('dialog-yes')).click();
    await waitForTop(page, '/wallet');
    // The wallet opens above the confirmation, which stays in the stack for the buyer to come back
    // to. After a purchase it has to be gone.
    expect((await routeNames(page)).includes('/myShopConfirmOrderPage')).toBe(true);
    expect(pageErrors).toStrictEqual([]);
  });

  test('self: 1028 from the price sheet opens the wallet above the sheet, which waits beneath it', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openPurchase(page, baseUrl, server, 'self');
    await topUpFromPriceSheet(page, server, { create: KINDS.self.create, route: '/myShopConfirmOrderPage' });
    expect(pageErrors).toStrictEqual([]);
  });

  test('shopee: an address tapped as soon as the book shows it is taken', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openPurchase(page, baseUrl, server, 'shopee');
    await appQuiet(page);
    await page.locator(byTest('confirm-address')).click();
    await waitForTop(page, '/address');
    // no wait for the rows to settle: a row just drawn takes its first tap
    await page.locator(byTest('address-502-row')).click();
    await waitForTop(page, '/myShopConfirmOrderPage');
    // Two previews in all, the opening and the one for the address, so the first tap was enough.
    expect(String((await previews(server, 'shopee', 2))[1].addressId)).toBe('502');
    expect(pageErrors).toStrictEqual([]);
  });

  test('self: deleting the last variant of the last product closes the page', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // Only the first product is handed over, and it has one variant, so a single deletion empties
    // the purchase. The spread makes new arguments and leaves ARGS as it is for the other tests.
    await openConfirmation(page, baseUrl, { ...ARGS.self, products: [ARGS.self.products[0]] });
    await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
    await page.locator(byTest('confirm-delete-5013-50131')).click();
    await page.locator(byTest('dialog-yes')).click();
    await page.getByText("You haven't choose any products").waitFor();
    // The page closes a little after the message shows, hence the poll.
    await expect.poll(async () => (await routeNames(page)).includes('/myShopConfirmOrderPage')).toBe(false);
    // An empty purchase is not priced: the opening preview remains the only one.
    expect(await server.requests(KINDS.self.preview)).toHaveLength(1);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed preview shows the error view without a footer; retry prices the purchase', async ({
    page,
    baseUrl,
    server,
  }) => {
    await server.script({ path: KINDS.shopee.preview, envelope: { code: 500, message: 'error' } });
    await openConfirmation(page, baseUrl, ARGS.shopee);
    await page.locator(byTest('confirm-error')).waitFor({ timeout: 20000 });
    // Without a price there is nothing to submit, so the footer with its button must not be there.
    await expect(page.locator(byTest('confirm-footer'))).toHaveCount(0);
    await expectAccessible(page, BELOW);
    await page.locator(byTest('confirm-retry')).click();
    await page.locator(byTest('confirm-content')).waitFor();
    expect(await server.requests(KINDS.shopee.preview)).toHaveLength(2);
  });
});

/**
 * Pictures of the confirmation for review, in the three languages and its four states: only when
 * PURCHASE_SHOTS names a folder (`PURCHASE_SHOTS=/tmp/shots npm run test:e2e -- e2e/my_shop_purchase.spec.js -g pictures`).
 */
const SHOTS = process.env.PURCHASE_SHOTS ? require('path').resolve(process.env.PURCHASE_SHOTS) : null;

test.describe('pictures', () => {
  test.skip(!SHOTS, 'PURCHASE_SHOTS is not set');
  for (const lang of ['id', 'en', 'zh']) {
    test(`of the confirmation in ${lang}`, async ({ page, baseUrl, server }) => {
      // One test walks through every state, including a preview held back for four seconds, and so
      // needs more time than a single check.
      test.setTimeout(180000);
      const { startInLanguage, waitForSettled } = require('./app');
      const shot = async (name) => {
        // A page that does not settle is still pictured: the failed wait is swallowed and the
        // short pause follows either way.
        await waitForSettled(page).catch(() => undefined);
        await page.waitForTimeout(300);
        await page.screenshot({ path: require('path').join(SHOTS, `${name}-${lang}.png`) });
      };
      await startInLanguage(page, lang);
      // loading: the first preview held back, then refused
      await server.script({
        path: KINDS.shopee.preview,
        envelope: { code: 500, message: 'error' },
        delayMs: 4000,
      });
      await openConfirmation(page, baseUrl, ARGS.shopee);
      await page.locator(byTest('confirm-skeleton')).waitFor();
      // Taken directly, because `shot` first waits for the page to settle and the skeleton could
      // be gone by then.
      await page.screenshot({ path: require('path').join(SHOTS, `loading-${lang}.png`) });
      await page.locator(byTest('confirm-error')).waitFor({ timeout: 20000 });
      await shot('error');
      await page.locator(byTest('confirm-retry')).click();
      await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
      await shot('shopee-full');
      // Switched on for the two full pictures and off again before the price sheet opens.
      await page.locator(byTest('sender-switch')).click();
      // The wheel acts on what lies under the pointer, so the pointer is moved over the content
      // first. The browser stops at the end when the distance is longer than the page.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 3000);
      await shot('shopee-full-bottom');
      await page.locator(byTest('sender-switch')).click();
      await page.locator(byTest('confirm-detail')).click();
      await page.locator(byTest('price-sheet')).waitFor();
      await shot('shopee-sheet');
      await page.locator(byTest('price-sheet-close')).click();
      for (const kind of ['self', 'tiktok']) {
        await openConfirmation(page, baseUrl, ARGS[kind]);
        await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
        await shot(`${kind}-full`);
      }
      // empty: nothing of the order can be bought, no pay way offered
      const held = await server.requests(KINDS.tiktok.preview);
      const sold = bodyOf(held.at(-1));
      // Makes sure the last tiktok preview was for the order that is opened again below with
      // scripted answers.
      expect(sold.orderId).toBe(50403);
      // Both answers have to wait before the route opens, as the page asks for the pay ways and
      // the preview on opening.
      await server.script({ path: PAY_TYPE, envelope: { code: 200, data: [] } });
      await server.script({
        path: KINDS.tiktok.preview,
        envelope: {
          code: 200,
          data: {
            confirmProduct: [
              {
                productId: 5014,
                idnName: 'Kemeja Batik Pria Lengan Panjang',
                status: 3,
                variants: [
                  {
                    variantId: 50145,
                    quantity: 1,
                    salePrice: '125.000',
                    variantDetails: 'Merah Marun L',
                    status: 3,
                  },
                ],
              },
            ],
            payPrice: '0',
            discountPrice: '0',
            address: null,
          },
        },
      });
      // The arguments are the same as for the full picture, so the empty state comes from the two
      // scripted answers alone.
      await openConfirmation(page, baseUrl, ARGS.tiktok);
      await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
      await shot('empty');
    });
  }
});
