// My Shop's binding and settings, with no scripted reply: a Shopee shop bound through the
// stand-in's authorisation page shows as bound in More Shops and opens its own tab of product
// management and of the data report; the shop's information and phone are changed and read back
// after a restart; a payment account added is listed after a restart of its page.
const { test, expect } = require('../fixtures');
const { openRoute, signIn, waitForTop } = require('../app');

const id = (page, testId) => page.getByTestId(testId);

test('bind Shopee, change the shop information and phone, add a payment account: each is read back', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signIn(page, baseUrl);

  // Shopee through the marketplace's page
  await openRoute(page, 'otherShop');
  await id(page, 'other-shop-shopee-open').click();
  await waitForTop(page, '/openShopPage');
  await id(page, 'open-shop-button').click({ force: true });
  await waitForTop(page, '/webPage');
  await page.frameLocator('iframe').getByText('Izinkan').click();
  await waitForTop(page, '/otherShop');
  await expect(id(page, 'other-shop-shopee')).toContainText('Telah dibuka');
  await id(page, 'other-shop-shopee-open').click();
  const management = await waitForTop(page, '/myShopProductManagement');
  expect(management.args.index).toBe(1);

  // the next start reads the bound shop from the server: the report has its tab and the all-data tab
  await openRoute(page, 'myShopDataReport');
  await expect(id(page, 'shop-switch-bar').getByRole('tab')).toHaveCount(3);

  // the shop information and phone
  await openRoute(page, 'myShopSetting');
  await id(page, 'my-shop-setting-information').click();
  await id(page, 'edit-file-name').fill('Toko Sinar Jaya Abadi');
  await id(page, 'edit-file-whatsapp').fill('6281277776666');
  await id(page, 'edit-file-save').click();
  await id(page, 'my-shop-setting-information').waitFor();
  await id(page, 'my-shop-setting-information').click();
  await id(page, 'edit-file-phone').click();
  await id(page, 'change-number-get-code').click();
  await id(page, 'change-number-code-0').click();
  await page.keyboard.type('123456', { delay: 30 });
  await id(page, 'change-number-next').click();
  await id(page, 'change-number-phone').fill('081355556666');
  await id(page, 'change-number-get-code').click();
  await expect(id(page, 'change-number-get-code')).toContainText(/^\d+ s$/);
  await id(page, 'change-number-code-0').click();
  await page.keyboard.type('123456', { delay: 30 });
  await id(page, 'change-number-next').click();
  await expect(id(page, 'edit-file-phone')).toContainText('081355556666');

  await openRoute(page, 'myShopSetting');
  await id(page, 'my-shop-setting-information').click();
  await expect(id(page, 'edit-file-name')).toHaveValue('Toko Sinar Jaya Abadi');
  await expect(id(page, 'edit-file-whatsapp')).toHaveValue('6281277776666');
  await expect(id(page, 'edit-file-phone')).toContainText('081355556666');

  // a payment account, listed after a restart
  await openRoute(page, 'myShopSetting');
  await id(page, 'my-shop-setting-payment').click();
  await id(page, 'payment-setting-add').click();
  await id(page, 'payment-form-name').fill('Dewi Lestari');
  await id(page, 'payment-form-account').fill('5566778899');
  await id(page, 'payment-form-save').click();
  await expect(id(page, 'payment-setting-page')).toContainText('5566778899');
  await openRoute(page, 'myShopSetting');
  await id(page, 'my-shop-setting-payment').click();
  await expect(id(page, 'payment-setting-page')).toContainText('5566778899');
  expect(pageErrors).toStrictEqual([]);
});
