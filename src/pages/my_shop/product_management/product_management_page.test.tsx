/*
 * Renders the real page over a stubbed server and checks what a user sees on each shop's status
 * tabs: card texts, buttons and the notice strip. showTab builds the model, renders the page and
 * presses its way to one status tab; cardWords then reduces one card to plain values that a table
 * row can state. The rows' ids carry the status they were requested with, so finding a card by its
 * key also shows that the right list was asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Routers } from '@/config/routers';
import { readRouteArgs } from '@/config/route_args';

import { ProductSaleStatue as St, ShopType } from '@/const/enums';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { renderWithApp } from '@/testing/render';
import { flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { type ProductManagementDeps, ProductManagementModel } from './product_management_model';
import { ProductManagementPage } from './product_management_page';

/** Own-shop rows: a priced range with a profit range, and one of a single price, sold out. */
const own = (status: number) => [
  {
    itemId: 10 + status,
    productId: 100 + status,
    productName: 'Kemeja Batik',
    totalSales: 12,
    totalSku: 8,
    minSalePrice: '10.000',
    maxSalePrice: '15.000',
    profitDown: '2.000',
    profitUp: '3.500',
    desc: 'habis',
    hasPlatformOffShelf: false,
  },
  {
    itemId: 20 + status,
    productId: 200 + status,
    productName: 'Sandal Jepit',
    totalSales: 3,
    totalSku: 0,
    minSalePrice: '15.000',
    maxSalePrice: '15.000',
    profitDown: '2.000',
    profitUp: '2.000',
    desc: '',
    hasPlatformOffShelf: status === 2,
  },
];

/** A marketplace row: the same fields under the marketplace's names; sold out. */
const platform = (productId: number) => [
  { itemId: productId, productId, idnName: 'Kopi Gayo', mainImage: '', saleCount: 5, sku: 0, totalSku: 0 },
];

/**
 * The reply depends on the status in the request: the own list asked with 1 yields products 101
 * and 201, with 2 it yields 102 and 202. The list is whole on one page, so its length is also the
 * total.
 */
const byStatus = (rows: (status: number) => unknown[]) => (call: { params: unknown }) => {
  const { status } = call.params as { status: number };
  const list = rows(status);
  return ok(list, list.length);
};

let stand: StandIn;
let nav: FakeNavigator;
let model: ProductManagementModel;

/**
 * Inert answers: these tests look at the cards and never press a card's button. The fixed date
 * keeps the model off the real clock.
 */
const deps = (): ProductManagementDeps => ({
  confirm: async () => false,
  copy: async () => undefined,
  shareText: async () => undefined,
  priceEditorPage: () => null,
  stockEditorPage: () => null,
  analytics: () => undefined,
  now: () => new Date(2026, 11, 29),
  shopId: () => 9001,
  loadShop: async () => undefined,
  webShopHost: () => 'https://shop.example/',
});

beforeEach(() => {
  stand = StandIn.install({
    'selfShopProduct/managementList': byStatus(own),
    'shop/productManage': byStatus((status) => platform(500 + status)),
    'tiktok/product/list': byStatus((status) => platform(700 + status)),
    'selfShopProduct/managementHead': ok({ onShelf: 2, soldOut: 2, offShelf: 2, draft: 0 }),
    'shop/shopHome': ok({ shopProductCount: 2, onlineProductCount: 1 }),
    '/tiktok/product/head': ok({ activateCount: 1, deactivateCount: 1 }),
  });
  nav = new FakeNavigator(['/frameworkPage', '/myShop', '/myShopProductManagement']).install();
  // Signed in and holding an id for both marketplace shops, whose tabs the tests open.
  app.userInfo = Object.assign(UserInfo.empty(), {
    authorization: 't',
    shopeeShopId: 55,
    tiktokShopDataId: 77,
  });
});
afterEach(() => {
  // The model is disposed while the stub is still installed. The ?. covers a test that failed
  // before showTab had assigned one.
  model?.dispose();
  stand.restore();
  nav.restore();
  app.userInfo = UserInfo.empty();
  Toast.reset();
});

const SHOP_TAB: Partial<Record<ShopType, string>> = {
  [ShopType.self]: 'Selvanora Shop',
  [ShopType.shopee]: 'Shopee Shop',
  [ShopType.tiktok]: 'TikTok Shop',
};
/**
 * Matched by their start, because a label gains its count once that is loaded, as in On Sale(2).
 */
const STATUS_TAB: Partial<Record<St, RegExp>> = {
  [St.onSale]: /^On Sale/,
  [St.soldOut]: /^Sold Out/,
  [St.offShelf]: /^Off Shelf/,
};

/**
 * Leaves its model in the module variable for afterEach and returns queries bound to one status
 * page.
 */
async function showTab(shop: ShopType, status: St) {
  model = new ProductManagementModel(shop, deps());
  await renderWithApp(
    <ProductManagementPage
      route={Routers.myShopProductManagement}
      args={readRouteArgs(Routers.myShopProductManagement, { index: shop })}
      model={model}
    />,
    { localeIndex: 1 },
  );
  await flush();
  // Pressed even if the page opened on this shop, so the result does not depend on how the route
  // index picks the first tab.
  await fireEvent.press(screen.getByRole('tab', { name: SHOP_TAB[shop] }));
  await flush();
  // The shop pages share tab names such as On Sale, so the status tab is looked up inside this
  // shop's page; a search of the whole screen could find several.
  const page = screen.getByTestId(`shop-products-${shop}`);
  await fireEvent.press(within(page).getByRole('tab', { name: STATUS_TAB[status] }));
  await flush();
  return within(screen.getByTestId(`status-page-${shop}-${status}`));
}

/** What a card shows, in its own words: its text lines and its buttons. */
function cardWords(card: ReturnType<typeof within>, key: number) {
  // Throws when the card is missing, while the optional parts below use queries that give null. A
  // lost card therefore fails loudly and cannot pass for one without price or profit.
  const root = card.getByTestId(`product-card-${key}`);
  // Buttons come in render order, and the text pieces of each are joined into one label, so the
  // tables check order as well as presence.
  const buttons = within(root)
    .queryAllByRole('button')
    .map((b) =>
      within(b)
        .queryAllByText(/.+/)
        .map((t) => t.props.children)
        .join(''),
    );
  const price = within(root).queryByTestId(`product-price-${key}`);
  // The profit line is made of several text pieces; joined they read, for example, profit: Rp2.000
  // ~ 3.500. The price is a single text and is read directly.
  const profit = within(root).queryByTestId(`product-profit-${key}`);
  return {
    lack: within(root).queryByText('Platform products Out of Stock') !== null,
    soldOut: within(root).queryByTestId(`product-sold-out-${key}`) !== null,
    price: price === null ? null : price.props.children,
    profit:
      profit === null
        ? null
        : within(profit)
            .queryAllByText(/.+/)
            .map((t) => t.props.children)
            .join(''),
    buttons,
  };
}

// Each key is a productId, a base plus the status asked for: 203 is 200 + 3, the sold-out list,
// and 500 is 500 + 0, a marketplace's off-shelf list. The second own row is the one with stock 0,
// and at status 2 it is also off shelf on a platform, which leaves Delete alone.
test.each([
  [
    'own on sale: the price and profit as ranges, the lack line',
    ShopType.self,
    St.onSale,
    101,
    { lack: true, soldOut: false, price: 'Harga Jual: Rp10.000~15.000', profit: 'profit: Rp2.000 ~ 3.500' },
    ['Off Shelf', 'Edit Price', 'Share'],
  ],
  [
    'own on sale at stock 0: one price, one profit, the Sold Out cover',
    ShopType.self,
    St.onSale,
    201,
    { lack: false, soldOut: true, price: 'Harga Jual: Rp15.000', profit: 'profit: Rp2.000' },
    ['Off Shelf', 'Edit Price', 'Share'],
  ],
  [
    'own sold out: Edit Stock alone',
    ShopType.self,
    St.soldOut,
    203,
    { lack: false, soldOut: true, price: 'Harga Jual: Rp15.000', profit: 'profit: Rp2.000' },
    ['Edit Stock'],
  ],
  [
    'own off shelf: Delete, Edit Price and On Shelf',
    ShopType.self,
    St.offShelf,
    102,
    { lack: true, soldOut: false, price: 'Harga Jual: Rp10.000~15.000', profit: 'profit: Rp2.000 ~ 3.500' },
    ['Delete', 'Edit Price', 'On Shelf'],
  ],
  [
    'own off shelf, still off on the platform: Delete alone',
    ShopType.self,
    St.offShelf,
    202,
    { lack: false, soldOut: true, price: 'Harga Jual: Rp15.000', profit: 'profit: Rp2.000' },
    ['Delete'],
  ],
  [
    'Shopee on sale: no price or profit, the Sold Out cover',
    ShopType.shopee,
    St.onSale,
    501,
    { lack: false, soldOut: true, price: null, profit: null },
    ['Off Shelf in Shopee'],
  ],
  [
    'Shopee off shelf',
    ShopType.shopee,
    St.offShelf,
    500,
    { lack: false, soldOut: true, price: null, profit: null },
    ['On Shelf in Shopee'],
  ],
  [
    'TikTok on sale',
    ShopType.tiktok,
    St.onSale,
    701,
    { lack: false, soldOut: true, price: null, profit: null },
    ['Off Shelf in Tiktok'],
  ],
  [
    'TikTok off shelf',
    ShopType.tiktok,
    St.offShelf,
    700,
    { lack: false, soldOut: true, price: null, profit: null },
    ['On Shelf in Tiktok'],
  ],
] as const)('%s', async (_case, shop, status, key, shown, buttons) => {
  const tab = await showTab(shop, status);
  // The card is compared whole, so an extra button or a price on a marketplace card fails just as
  // a missing one does.
  expect(cardWords(tab, key)).toEqual({ ...shown, buttons: [...buttons] });
});

test.each([
  [ShopType.self, null],
  [ShopType.shopee, 'Product status according to Shopee.'],
  [ShopType.tiktok, 'Product status according to Tiktok.'],
] as const)('the notice strip of shop %p reads %p', async (shop, notice) => {
  await showTab(shop, St.onSale);
  // A query and not a get, since the own shop must have no strip at all and a get would throw
  // there.
  const strip = within(screen.getByTestId(`shop-products-${shop}`)).queryByTestId('products-tips');
  if (notice === null) expect(strip).toBeNull();
  else expect(strip).toHaveTextContent(notice);
});
