// The data report in the browser against the stand-in: GET shop/dataAnalysisV2 per shop kind
// and period with the period's dates, the all-data tab beside a bound shop, the range sheet
// (a backwards range refused, a confirmed one loaded) and a failed period with its retry.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { appQuiet, openRoute, signIn } = require('./app');

const id = (page, testId) => page.getByTestId(testId);
const PATH = 'shop/dataAnalysisV2';

/** The local date of the browser as the report sends it. */
const today = (page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

test('each period of the own shop asks once with its dates and shows the figures', async ({
  page,
  baseUrl,
  server,
  pageErrors,
}) => {
  await signIn(page, baseUrl);
  await openRoute(page, 'myShopDataReport');
  await expect(id(page, 'data-report-card-transaction')).toContainText('4.250.000');
  await expect(id(page, 'shop-switch-bar')).toHaveCount(0);
  await expectAccessible(page);
  const tabs = page.getByRole('tab');
  await tabs.nth(1).click();
  await tabs.nth(4).click();
  await expect(id(page, 'data-report-range')).toBeVisible();
  await tabs.nth(0).click();
  await appQuiet(page);
  const day = await today(page);
  const sent = (await server.requests(PATH)).map((r) => r.query);
  expect(sent).toStrictEqual([
    { type: 'SELVANORA', startDate: '', endDate: '' },
    { type: 'SELVANORA', startDate: day, endDate: day },
    { type: 'SELVANORA', startDate: day, endDate: day },
  ]);
  await expect(id(page, 'data-report-range')).toBeHidden();
  await tabs.nth(4).click();
  await expect(id(page, 'data-report-range')).toHaveText(`${day}～${day}`);
  expect(pageErrors).toStrictEqual([]);
});

test('the range sheet refuses a start after the end and loads a confirmed range', async ({
  page,
  baseUrl,
  server,
  pageErrors,
}) => {
  await signIn(page, baseUrl);
  await openRoute(page, 'myShopDataReport');
  await page.getByRole('tab').nth(4).click();
  await id(page, 'data-report-range').click();
  await id(page, 'range-picker').waitFor();
  await expectAccessible(page);
  const day = await today(page);
  /** One day up on the open day wheel, then the field it writes to shows another day. */
  const dayBack = async (field) => {
    await id(page, 'range-wheels-day').evaluate((el) => {
      el.scrollTop -= 32;
    });
    await expect(id(page, field)).not.toHaveText(day);
  };
  // the end a day back while the start is today: refused, the sheet stays
  await id(page, 'range-to').click();
  await dayBack('range-to');
  await id(page, 'range-picker-confirm').click();
  await expect(page.getByText('End Date must greater than Start Date')).toBeVisible();
  await expect(id(page, 'range-picker')).toBeVisible();
  // Reset: today to today again; then the start a day back is a range of two days
  await id(page, 'range-picker-reset').click();
  await expect(id(page, 'range-to')).toHaveText(day);
  await dayBack('range-from');
  const from = await id(page, 'range-from').textContent();
  await id(page, 'range-picker-confirm').click();
  await expect(id(page, 'range-picker')).toHaveCount(0);
  await expect(id(page, 'data-report-range')).toHaveText(`${from}～${day}`);
  await expect
    .poll(async () => (await server.requests(PATH)).map((r) => r.query).at(-1))
    .toStrictEqual({ type: 'SELVANORA', startDate: from, endDate: day });
  expect(pageErrors).toStrictEqual([]);
});

test('a failed range keeps its row over the failure, so another range can be picked', async ({
  page,
  baseUrl,
  server,
  pageErrors,
}) => {
  await signIn(page, baseUrl);
  await openRoute(page, 'myShopDataReport');
  await id(page, 'data-report-0-0').waitFor();
  await server.script({ path: PATH, envelope: { code: 1001, message: 'Data belum siap' } });
  await page.getByRole('tab').nth(4).click();
  await expect(id(page, 'frame-error')).toContainText('Data belum siap');
  const day = await today(page);
  await expect(id(page, 'data-report-range')).toHaveText(`${day}～${day}`);
  await expectAccessible(page);
  // the row still opens the sheet; a confirmed range loads in place of the failure
  await id(page, 'data-report-range').click();
  await id(page, 'range-picker').waitFor();
  await id(page, 'range-picker-confirm').click();
  await expect(id(page, 'range-picker')).toHaveCount(0);
  await expect(id(page, 'frame-error')).toHaveCount(0);
  await expect(id(page, 'data-report-card-transaction').last()).toBeVisible();
  expect(pageErrors).toStrictEqual([]);
});

test('a bound Shopee shop adds its tab and the all-data tab; a failed period offers its retry', async ({
  page,
  baseUrl,
  server,
  pageErrors,
}) => {
  await signIn(page, baseUrl);
  await openRoute(page, 'otherShop');
  // a Shopee shop bound earlier, on the stand-in too: the next start's reload of the user keeps it
  // (bound in the stored record alone, it lasted only while the page came before that reload)
  await page.evaluate(async () => {
    const a = globalThis.__app.app;
    await globalThis.__app.HttpRequest.post('shopee/bindShopeeShop', {
      code: 'shopee-auth-ok',
      shopId: '770001',
    });
    const user = a.userInfo;
    user.shopeeShopId = 770001;
    await a.setUserInfo(user);
  });
  await openRoute(page, 'myShopDataReport');
  await id(page, 'shop-switch-bar').waitFor();
  await server.script({ path: PATH, envelope: { code: 1001, message: 'Data belum siap' } });
  await id(page, 'shop-switch-bar').getByRole('tab').nth(2).click();
  await expect(id(page, 'frame-error')).toContainText('Data belum siap');
  await expectAccessible(page);
  await id(page, 'frame-error').getByRole('button').click();
  await expect(id(page, 'data-report-3').getByTestId('data-report-card-transaction')).toContainText(
    '7.085.000',
  );
  const types = (await server.requests(PATH)).map((r) => r.query.type);
  expect(types).toStrictEqual(['SELVANORA', 'ALL', 'ALL']);
  expect(pageErrors).toStrictEqual([]);
});
