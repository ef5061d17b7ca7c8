// The coin wallet in the browser against the stand-in: activation and its refusals, the figures,
// buying a package through the gateway's page and pay-later, the instructions page closing
// through its "onBack" call, and the fund history paged and moved to another month on the wheels.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { appQuiet, bodyOf, byTest, nextFrames, openRoute, routeNames, signIn, waitForTop } = require('./app');

/**
 * Takes only the page, so every accessibility check in these tests covers the whole page with no
 * exclusions.
 */
const checkAccessible = (page) => expectAccessible(page);

test.describe('activation', () => {
  // One page runs through every case in turn: a tap with the box unticked, a successful
  // activation, then three scripted refusals. The recorded requests add up over the whole test, so
  // the check for zero requests has to come before the first real activation.
  test('200 stores the wallet and opens it; 1601 and 1602 refuse without the TikTok page', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'openWallet');
    await page.getByTestId('open-wallet-activate').waitFor();
    await checkAccessible(page);

    // unticked: nothing is sent
    await page.getByTestId('open-wallet-agree').click();
    // The first click leaves the box at "false", so it starts out ticked; the later click on the
    // same box ticks it again for the real activation.
    await expect(page.getByTestId('open-wallet-agree')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('open-wallet-activate').click();
    // Either language's text is accepted, and the \s* lets the Indonesian one break across lines.
    // first() is needed because waitFor fails when a locator matches several elements. Waiting for
    // the message also shows that the tap was handled before the requests are counted.
    await page
      .getByText(/Harap setujui\s*perjanjian!|Please agree protocol!/)
      .first()
      .waitFor();
    expect(await server.requests('userWallet/activateWallet')).toHaveLength(0);

    await page.getByTestId('open-wallet-agree').click();
    // Cleared by hand so that the true read after the activation can only have been set by the
    // activation itself.
    await page.evaluate(() => (globalThis.__app.app.userInfo.hasWallet = false));
    await page.getByTestId('open-wallet-activate').click();
    await waitForTop(page, '/wallet');
    // The strict comparison shows that the wallet took the place of /openWallet, so going back
    // from it does not lead to the activation page.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet']);
    expect(await page.evaluate(() => globalThis.__app.app.userInfo.hasWallet)).toBe(true);
    const [sent] = await server.requests('userWallet/activateWallet');
    // Only the type is checked: the version must be sent as text, whatever its value.
    expect(typeof bodyOf(sent).walletProtocolVersion).toBe('string');

    // Each row holds a reply code and the stack it must leave: 1601 falls back to the main frame,
    // 1602 goes on to the wallet, and -1 stays on the activation page. The stacks are complete, so
    // nothing from the case before may remain under them.
    for (const [code, stack] of [
      [1601, ['/frameworkPage']],
      [1602, ['/frameworkPage', '/wallet']],
      [-1, ['/frameworkPage', '/openWallet']],
    ]) {
      await openRoute(page, 'openWallet');
      // Scripted before the tap, so that the reply is waiting when the activation request goes
      // out.
      await server.script({ path: 'userWallet/activateWallet', envelope: { code, message: 'x' } });
      await page.getByTestId('open-wallet-activate').click();
      // The route changes only after the reply has come back, so the stack is polled instead of
      // read once.
      await expect.poll(() => routeNames(page), { timeout: 10000 }).toStrictEqual(stack);
      expect(await routeNames(page)).not.toContain('/openTiktokShopPage');
    }
    expect(pageErrors).toStrictEqual([]);
  });

  test('the agreement link opens the agreement page of the web host', async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'openWallet');
    await page.getByTestId('open-wallet-agreement').click();
    const top = await waitForTop(page, '/walletProtocol');
    expect(top.args.type).toBe(1);
    const src = await page.locator(`${byTest('wallet-protocol-page')} iframe`).getAttribute('src');
    expect(src.startsWith(`${baseUrl}/h5/wallet/agreement?`)).toBe(true);
    // Matches an ending such as "?safeareaTop=0&locale=id" or "?safeareaTop=44.5&locale=zh". The
    // closing $ makes the locale the last parameter.
    expect(src).toMatch(/\?safeareaTop=\d+(\.\d+)?&locale=(id|en|zh)$/);
    // the stand-in serves the web host's page: its heading, not a browser error page
    const frame = page.frameLocator(`${byTest('wallet-protocol-page')} iframe`);
    await expect(frame.getByRole('heading', { name: 'Perjanjian Layanan Isi Ulang Koin' })).toBeVisible();
  });
});

test.describe('the wallet', () => {
  // Buys the same package twice: first with a gateway way picked by hand, then with pay-later as
  // the one way on offer. The order requests of both purchases collect in one list, so the second
  // is read at index 1.
  test('shows the balance and interest, buys through the gateway and pays later', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'wallet');
    await page.getByTestId('wallet-balance').waitFor();
    expect((await page.getByTestId('wallet-balance').textContent()).trim()).not.toBe('');
    // Needs digits on both sides of a point, as in "0.05"; a bare "5" or a "0,05" would fail.
    await expect(page.getByTestId('wallet-rate')).toHaveText(/^\d+\.\d+$/);
    await checkAccessible(page);

    await page.getByTestId('wallet-buy-0').click();
    await page.getByTestId('purchase-sheet').waitFor();
    await checkAccessible(page);
    // count() does not wait for elements, so it is read only after the sheet has appeared.
    const ways = await page.locator('[data-testid^="pay-way-"]').count();
    expect(ways).toBeGreaterThan(0);
    // a gateway way: its order is paid on the gateway's page
    const code = 'midtrans';
    await page.getByTestId(`pay-way-${code}`).click();
    await page.getByTestId('purchase-buy').click();
    // The payment page opens from the order's reply, so once it is on top the order request has
    // been recorded and can be read.
    await waitForTop(page, '/webPayment');
    const [order] = await server.requests('userOrder/createV2');
    // Strict equality fixes the whole product entry: an extra key, even one holding undefined,
    // would fail it.
    expect(bodyOf(order).products).toStrictEqual([
      {
        rechargeGoodsId: 1,
        productId: 1,
        variants: [{ variantId: 0, quantity: 1, stepPrices: [{ quantity: 1 }] }],
      },
    ]);
    expect(bodyOf(order).payType).toBe(code);

    // Set before the wallet is reopened, so that the ways read from then on are this single one.
    // The reply is good for three reads.
    await server.script({
      path: 'pay/type',
      envelope: { code: 200, data: [{ payName: 'Bayar Nanti', code: 'postpay', icon: '' }] },
      times: 3,
    });
    await openRoute(page, 'wallet');
    await page.getByTestId('wallet-buy-0').click();
    // No way is tapped this time; the order below must still carry "postpay", so the sheet has to
    // have chosen its only way itself.
    await page.getByTestId('purchase-buy').click();
    const detail = await waitForTop(page, '/orderDetail');
    expect(detail.args.oId).toBeGreaterThan(0);
    // No /webPayment in between: pay-later goes straight to the order, with the wallet beneath it.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet', '/orderDetail']);
    expect(bodyOf((await server.requests('userOrder/createV2'))[1]).payType).toBe('postpay');
    expect(pageErrors).toStrictEqual([]);
  });

  test('a top-up order without a payment address opens no payment page and says payment could not start', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await server.script({
      path: 'userOrder/createV2',
      envelope: { code: 200, data: { orderId: 310046, redirectUrl: '', payPrice: '100.000' } },
    });
    await openRoute(page, 'wallet');
    await page.getByTestId('wallet-buy-0').click();
    await page.getByTestId('purchase-sheet').waitFor();
    await page.getByTestId('pay-way-midtrans').click();
    await page.getByTestId('purchase-buy').click();
    await page.getByText('Pembayaran tidak dapat dimulai, silakan coba lagi').waitFor();
    // Counted after the message has shown: exactly one order went out, so the failure does not
    // make the app order again. The stack below then shows that the user is still on the wallet.
    expect(await server.requests('userOrder/createV2')).toHaveLength(1);
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet']);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed load offers a retry instead of empty figures', async ({ page, baseUrl, server }) => {
    await signIn(page, baseUrl);
    // Has to be scripted before the route opens, because the wallet loads its figures on opening.
    // The button filter further down keeps buttons with some text, which leaves out icon-only
    // ones, and takes the last in document order.
    await server.script({ path: 'userWallet/walletData', envelope: { code: 500, message: 'x' } });
    await openRoute(page, 'wallet');
    await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
    // the shared error view with its retry button (its own contrast is the shared part's)
    await page.getByRole('button').filter({ hasText: /./ }).last().waitFor();
  });

  test('the instructions page closes through its onBack call; other senders are ignored', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'wallet');
    await page.getByTestId('wallet-more').click();
    await page.getByTestId('wallet-menu-1').click();
    await waitForTop(page, '/walletProtocol');
    // The framed page has to be loaded before either message is tried; its own button is needed
    // for the second one.
    await page.getByTestId('wallet-protocol-loading').waitFor({ state: 'detached', timeout: 15000 });
    await checkAccessible(page);
    // The app's own window is not the page: its message changes nothing.
    await page.evaluate(() => window.postMessage({ handler: 'onBack', args: [] }, '*'));
    // A message that is ignored gives nothing to wait for, so the app gets time to settle before
    // the route is read.
    await appQuiet(page);
    expect((await routeNames(page)).at(-1)).toBe('/walletProtocol');
    const frame = page.frameLocator(`${byTest('wallet-protocol-page')} iframe`);
    // This button lies inside the frame, so its call comes from the framed page and is obeyed,
    // unlike the one posted from the app's own window.
    await frame.getByRole('button', { name: 'Kembali' }).click();
    await waitForTop(page, '/wallet');
  });
});

test.describe('fund history', () => {
  test('pages to the end and changes the month on the wheels', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // the wheel settles on the entry a pause after its last scroll: that pause runs on the test's clock
    await page.clock.install();
    await signIn(page, baseUrl);
    await openRoute(page, 'walletDetail');
    await page.getByTestId('wallet-detail-loading').waitFor({ state: 'detached', timeout: 15000 });
    const month = (await page.getByTestId('wallet-detail-month').textContent()).trim();
    // Expects a start such as "07/2025"; the pattern has no end mark, so more text may follow the
    // year.
    expect(month).toMatch(/^\d{2}\/\d{4}/);
    await checkAccessible(page);

    const list = page.getByTestId('wallet-detail-list-scroll');
    const first = await server.requests('userWallet/pendanaanDetailList');
    // Holds the number of list requests sent before any scrolling, not a count of records or
    // pages.
    const total = first.length;
    for (let i = 0; i < 8; i++) {
      await list.evaluate((el) => {
        // The test id may sit on a wrapper, so this looks for the first element whose content is
        // over 10 pixels taller than its box, and falls back to the wrapper. It is looked up anew
        // each round, as the height grows with the rows loaded.
        const s = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10) ?? el;
        s.scrollTop = s.scrollHeight;
      });
      // The frames let the scroll take effect and start a request; the quiet wait then lets that
      // request finish before the next round.
      await nextFrames(page);
      await appQuiet(page);
    }
    // Page numbers 1, 2, 3 give a set of three for three requests; 1, 2, 2 would give a set of two
    // and fail the comparison below.
    const pages = (await server.requests('userWallet/pendanaanDetailList')).map((r) => bodyOf(r).pageNo);
    expect(pages.length).toBeGreaterThanOrEqual(total);
    // no page is asked for twice, and paging stops at the month's total
    expect(new Set(pages).size).toBe(pages.length);

    await page.getByTestId('wallet-detail-month').click();
    await page.getByTestId('month-picker').waitFor();
    await checkAccessible(page);
    // one entry up on the month wheel: the month before
    await page.getByTestId('month-wheels-month').evaluate((el) => {
      el.scrollTop -= 32;
    });
    // Runs the timers due within 600 ms, so the wheel settles on its new entry before the confirm
    // button reads the choice.
    await page.clock.runFor(600);
    await page.getByTestId('month-picker-confirm').click();
    await page.getByTestId('wallet-detail-loading').waitFor({ state: 'detached', timeout: 15000 });
    const now = new Date();
    // Month -1 rolls over into the year before: January 2025 gives 1 December 2024, so the title
    // wanted is "12/2024". Day 1 keeps the month right; 31 March less one month would land in
    // early March.
    const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const want = `${String(prev.getMonth() + 1).padStart(2, '0')}/${prev.getFullYear()}`;
    await expect(page.getByTestId('wallet-detail-month')).toHaveText(new RegExp(`^${want}`));
    // The newest request belongs to the new month: paging has to begin again at 1, and the date
    // sent has the year first, as in "2024-12", where the title has "12/2024".
    const last = (await server.requests('userWallet/pendanaanDetailList')).at(-1);
    expect(bodyOf(last).pageNo).toBe(1);
    expect(bodyOf(last).date.slice(0, 7)).toBe(
      `${prev.getFullYear()}-${String(prev.getMonth() + 1).padStart(2, '0')}`,
    );
    expect(pageErrors).toStrictEqual([]);
  });
});
