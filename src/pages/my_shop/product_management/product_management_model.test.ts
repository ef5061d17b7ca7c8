/*
 * Runs ProductManagementModel and the pure functions of product_rules against a stubbed server,
 * without rendering anything. The model tests build their models from deps(), whose callbacks read
 * and write the module's variables, so a test can change an answer after its model exists. StandIn
 * answers by path and records the calls, which the tests read back as request bodies and counts.
 * beforeEach gives those variables fresh values, and afterEach puts the global user, the server
 * stub, the navigator and the toast back.
 */
import { DataVersions } from '@/base/data_versions';
import { ProductSaleStatue as St, ShopType } from '@/const/enums';
import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { MyShopProductTexts as T } from '../component/my_shop_texts';
import { type ProductManagementDeps, ProductManagementModel } from './product_management_model';
import { priceRange, productButtons, productCardKind, profitRange, statusLabel } from './product_rules';
import { OWN_PAGE_SIZE, PLATFORM_PAGE_SIZE } from './shop_products_model';

/** Rows of one shop kind as its list sends them: ids from `first`, `total` in all. */
function rows(shop: ShopType, first: number, count: number) {
  // productId is itemId plus 1000, so a request that sends the wrong one of the two fails its body
  // check. The own shop names a product in productName, the marketplaces in idnName.
  return Array.from({ length: count }, (_, i) =>
    shop === ShopType.self
      ? {
          itemId: first + i,
          productId: 1000 + first + i,
          productName: `Produk ${first + i}`,
          totalSku: 5,
          synopsis: 'Adem',
        }
      : {
          itemId: first + i,
          productId: 1000 + first + i,
          idnName: `Produk ${first + i}`,
          sku: 5,
          totalSku: 5,
        },
  );
}

/** A list path answering `total` products by page. */
const paged =
  (shop: ShopType, total: number, first = 1) =>
  (call: { params: unknown }) => {
    const { pageNo, pageSize } = call.params as { pageNo: number; pageSize: number };
    // With 45 products and pages of 30, page 2 starts at 30 and gets min(30, 15) = 15 rows, ids 31
    // to 45. Page 3 would start at 60, where 45 - 60 is negative, and Math.max turns that into an
    // empty page.
    const from = (pageNo - 1) * pageSize;
    return ok(rows(shop, first + from, Math.max(0, Math.min(pageSize, total - from))), total);
  };

/**
 * The stub's handlers and listBodies both take their paths from here, so the requests counted are
 * those of the path that was answered.
 */
const LIST: Record<number, string> = {
  [ShopType.self]: 'selfShopProduct/managementList',
  [ShopType.shopee]: 'shop/productManage',
  [ShopType.tiktok]: 'tiktok/product/list',
};

let stand: StandIn;
let nav: FakeNavigator;
let log: string[];
let confirmAnswer: boolean;
let copied: string[];
let shared: string[];
/**
 * Moved by hand in the share test, so the one-minute limit is checked to the millisecond without
 * waiting.
 */
let clock: Date;
let shopId: number;

function deps(): ProductManagementDeps {
  return {
    confirm: async (text) => {
      // Questions and analytics names share one log; the prefix keeps them apart, so a test can
      // filter for events alone.
      log.push(`confirm:${text}`);
      return confirmAnswer;
    },
    // push returns the new length, and void drops it to fit the Promise<void> of the interface.
    copy: async (text) => void copied.push(text),
    shareText: async (text) => void shared.push(text),
    priceEditorPage: () => null,
    stockEditorPage: () => null,
    analytics: (name) => log.push(name),
    // A closure over the variable, not its value, so a clock reassigned in mid-test reaches a
    // model already built.
    now: () => clock,
    shopId: () => shopId,
    loadShop: async () => {
      log.push('loadShop');
      // Sets the id that onShare reads right after loadShop; left at 0 it would go into the
      // product link.
      shopId = 9001;
    },
    webShopHost: () => 'https://shop.example/',
  };
}

// The marketplace ids start at 500 and 700, clear of the own shop's 1 to 45. Each test gets a new
// StandIn, so replies scripted by one test do not reach the next.
beforeEach(() => {
  stand = StandIn.install({
    [LIST[ShopType.self]]: paged(ShopType.self, 45),
    [LIST[ShopType.shopee]]: paged(ShopType.shopee, 7, 500),
    [LIST[ShopType.tiktok]]: paged(ShopType.tiktok, 4, 700),
    'selfShopProduct/managementHead': ok({ onShelf: 45, soldOut: 2, offShelf: 3, draft: 0 }),
    'shop/shopHome': ok({ shopProductCount: 10, onlineProductCount: 7 }),
    '/tiktok/product/head': ok({ activateCount: 4, deactivateCount: 2 }),
  });
  nav = new FakeNavigator(['/frameworkPage', '/myShop', '/myShopProductManagement']).install();
  log = [];
  copied = [];
  shared = [];
  confirmAnswer = true;
  clock = new Date(2026, 11, 29, 10, 0, 0);
  shopId = 9001;
  // Signed in by default: move asks SignInGate before it sends, so without a user the shelf and
  // delete tests would stop there.
  app.userInfo = UserInfo.fromJson({ id: 100234, authorization: 'tok' });
});

afterEach(() => {
  // The user is global to the app, so it is emptied here for whatever test runs next in the same
  // process.
  app.userInfo = UserInfo.empty();
  stand.restore();
  nav.restore();
  Toast.reset();
});

/**
 * Bodies in the order they were sent, which is why at(-1) below means the latest request.
 */
const listBodies = (shop: ShopType) =>
  stand.bodies(LIST[shop]) as { status: number; pageNo: number; pageSize: number }[];

describe('loading a shop tab', () => {
  test('the preload is one request, however often it is started; the on-sale list shows it without asking again', async () => {
    // Index 0 opens the own shop, and the constructor already starts its preload. With the two
    // calls below and the list's start, four triggers must end in a single request.
    const model = new ProductManagementModel(0, deps());
    const shop = model.shop(ShopType.self);
    await Promise.all([shop.preLoad(), shop.preLoad()]);
    shop.list(St.onSale).start();
    await flush();
    expect([listBodies(ShopType.self).length, shop.isLoading, shop.list(St.onSale).items.length]).toEqual([
      1,
      false,
      30,
    ]);
    model.dispose();
  });

  test.each([
    [ShopType.self, OWN_PAGE_SIZE, 45, [30, 45], ['normal', 'noMore']],
    [ShopType.shopee, PLATFORM_PAGE_SIZE, 7, [7], ['noMore']],
    [ShopType.tiktok, PLATFORM_PAGE_SIZE, 4, [4], ['noMore']],
  ])('shop %p pages by %p: %p products held after each page', async (kind, size, _total, held, footers) => {
    const model = new ProductManagementModel(0, deps());
    const list = model.shop(kind).list(St.onSale);
    const seen: [number, string][] = [];
    await list.refresh();
    seen.push([list.items.length, list.footer]);
    // The marketplace totals, 7 and 4, fit on one page, so these lists are complete after the
    // refresh and only the own shop goes on to its second page of 15.
    if (!list.complete) {
      await list.loadMore();
      seen.push([list.items.length, list.footer]);
    }
    expect(seen.map((x) => x[0])).toEqual(held);
    // Reduces the footer to the one difference that matters here: noMore, or any other state in
    // which more can still be asked for.
    expect(seen.map((x) => (x[1] === 'noMore' ? 'noMore' : 'normal'))).toEqual(footers);
    expect(listBodies(kind).every((b) => b.pageSize === size)).toBe(true);
    model.dispose();
  });

  test.each([
    [ShopType.self, St.onSale, 1],
    [ShopType.self, St.offShelf, 2],
    [ShopType.self, St.soldOut, 3],
    [ShopType.shopee, St.onSale, 1],
    [ShopType.shopee, St.offShelf, 0],
    [ShopType.tiktok, St.onSale, 1],
    [ShopType.tiktok, St.offShelf, 0],
  ])('shop %p, tab %p asks with status %p', async (kind, status, code) => {
    const model = new ProductManagementModel(0, deps());
    await model.shop(kind).list(status).refresh();
    // The constructor's preload has already asked the own shop's list, so the last body is taken:
    // the one sent by the refresh above.
    expect(listBodies(kind).at(-1)?.status).toBe(code);
    model.dispose();
  });

  test('a failed preload is the failure view with its retry, not an empty shop', async () => {
    // Scripted before the model is built, because the constructor sends the first request. The
    // failure is used up by it, and the retry gets the usual first page of 30.
    stand.script(LIST[ShopType.self], fail(500, 'Server sibuk'));
    const model = new ProductManagementModel(0, deps());
    const shop = model.shop(ShopType.self);
    await shop.preLoad();
    expect([shop.isLoading, shop.list(St.onSale).overlay]).toEqual([false, 'failed']);
    await shop.list(St.onSale).retry();
    expect([shop.list(St.onSale).overlay, shop.list(St.onSale).items.length]).toEqual(['none', 30]);
    model.dispose();
  });

  test.each([
    [undefined, ShopType.self],
    [1, ShopType.shopee],
    [2, ShopType.tiktok],
    [7, ShopType.self],
  ])('the route index %p opens on shop %p', (index, shop) => {
    // A missing index and one past the last tab both fall back to the own shop; the cast lets
    // undefined through the number parameter.
    expect(new ProductManagementModel(index as number, deps()).initialShop).toBe(shop);
  });
});

describe('tab labels and counts', () => {
  const labels = { tabOnSale: 'On Sale', tabSoldOut: 'Sold Out', tabOffShelf: 'Off Shelf' };

  // The marketplace heads have no sold-out count, and those shops no such tab. shop/shopHome sends
  // a total and an online count, so its off-shelf number is the difference: 10 - 7 = 3.
  test.each([
    [ShopType.self, 'selfShopProduct/managementHead', ['On Sale(45)', 'Sold Out(2)', 'Off Shelf(3)']],
    [ShopType.shopee, 'shop/shopHome', ['On Sale(7)', 'Off Shelf(3)']],
    [ShopType.tiktok, '/tiktok/product/head', ['On Sale(4)', 'Off Shelf(2)']],
  ])('shop %p reads its counts from %p', async (kind, _path, shown) => {
    const model = new ProductManagementModel(0, deps());
    const shop = model.shop(kind);
    // Until counts arrive, the labels carry no number at all instead of a zero: On Sale(45) is
    // expected as On Sale first.
    expect(shop.tabs.map((t) => statusLabel(t, shop.counts, labels))).toEqual(
      shown.map((l) => l.replace(/\(\d+\)/, '')),
    );
    await shop.refreshCounts();
    expect(shop.tabs.map((t) => statusLabel(t, shop.counts, labels))).toEqual(shown);
    model.dispose();
  });

  test('a failed count keeps the labels of before', async () => {
    const model = new ProductManagementModel(0, deps());
    const shop = model.shop(ShopType.shopee);
    await shop.refreshCounts();
    stand.script('shop/shopHome', fail(500));
    await shop.refreshCounts();
    // The expected value is built from the first reply, so a failure that cleared or zeroed the
    // counts would show up here.
    expect(shop.counts).toEqual(
      MyShopProductCountData.fromJsonTwo({ shopProductCount: 10, onlineProductCount: 7 }),
    );
    model.dispose();
  });
});

describe('card rules', () => {
  test.each([
    [St.onSale, ShopType.self, false, ['offShelf', 'editPrice', 'share']],
    [St.onSale, ShopType.shopee, false, ['offShelfShopee']],
    [St.onSale, ShopType.tiktok, false, ['offShelfTiktok']],
    [St.soldOut, ShopType.self, false, ['editStock']],
    [St.soldOut, ShopType.shopee, false, []],
    [St.offShelf, ShopType.self, false, ['delete', 'editPrice', 'onShelf']],
    [St.offShelf, ShopType.self, true, ['delete']],
    [St.offShelf, ShopType.shopee, false, ['onShelfShopee']],
    [St.offShelf, ShopType.tiktok, false, ['onShelfTiktok']],
  ])('tab %p, shop %p, platform off shelf %p: %p', (status, shop, platformOff, buttons) => {
    // toEqual also fixes the order, which is the order the buttons take on the card. Being off
    // shelf on a platform takes editPrice and onShelf away from an own product and leaves delete.
    expect(productButtons(status, shop, platformOff)).toEqual(buttons);
  });

  test.each([
    ['15.000', '15.000', '15.000'],
    ['10.000', '15.000', '10.000~15.000'],
  ])('sale price %p to %p shows %p', (min, max, shown) => {
    // The ends are formatted strings; equal ones collapse into a single price.
    expect(priceRange(min, max)).toBe(shown);
  });

  test.each([
    ['2.000', '2.000', { low: '2.000', high: null }],
    ['2.000', '9.500', { low: '2.000', high: '9.500' }],
  ])('profit %p to %p', (profitDown, profitUp, shown) => {
    // high is null when both ends are equal, so the card can tell one amount from a range without
    // comparing strings itself.
    expect(profitRange({ profitDown, profitUp })).toEqual(shown);
  });

  describe('the card kind the list recycles and sizes by', () => {
    const card = (desc: string, hasPlatformOffShelf = false) => ({ desc, hasPlatformOffShelf });
    // The baseline for the table below. Kinds are compared with each other and never spelled out,
    // so their encoding may change as long as cards of different layout stay apart.
    const plain = productCardKind(card(''), ShopType.self, St.onSale);
    test.each([
      ['another plain card', true, card(''), ShopType.self, St.onSale],
      ['a lack-of-stock line', false, card('Stok kurang'), ShopType.self, St.onSale],
      ['listed on a platform, on sale (same buttons)', true, card('', true), ShopType.self, St.onSale],
    ])('%s (same kind: %s)', (_, same, other, shop, status) => {
      expect(productCardKind(other, shop, status) === plain).toBe(same);
    });

    test('a platform card has no lack line; an own off-shelf card listed on a platform has one button', () => {
      // Own cards differ by their lack line, marketplace cards must not: a separate kind for the
      // same layout would split the recycling pool for nothing.
      expect(productCardKind(card('Stok kurang'), ShopType.shopee, St.onSale)).toBe(
        productCardKind(card(''), ShopType.shopee, St.onSale),
      );
      expect(productCardKind(card('', true), ShopType.self, St.offShelf)).not.toBe(
        productCardKind(card(''), ShopType.self, St.offShelf),
      );
    });
  });
});

describe('product actions', () => {
  // Brings a model to the point where the given tab holds its rows. Entries in over replace single
  // dependencies, as the sign-out tests do with confirm.
  async function loaded(kind: ShopType, status: St, over: Partial<ProductManagementDeps> = {}) {
    const model = new ProductManagementModel(0, { ...deps(), ...over });
    const shop = model.shop(kind);
    await shop.preLoad();
    // preLoad has already filled the on-sale list; any other status has to be selected and
    // fetched.
    if (status !== St.onSale) {
      shop.setTab(status);
      await shop.list(status).refresh();
    }
    // Comes last, so the tests count only requests made after loading.
    stand.clearCalls();
    return { model, shop, list: shop.list(status) };
  }

  test.each([
    [
      ShopType.self,
      St.onSale,
      'onOffTheShelf',
      'selfShopProduct/offShelf',
      (p: MyShopProductData) => ({ id: String(p.itemId) }),
    ],
    [
      ShopType.self,
      St.offShelf,
      'onOnTheShelf',
      'selfShopProduct/onShelf',
      (p: MyShopProductData) => ({ id: String(p.itemId) }),
    ],
    [
      ShopType.shopee,
      St.onSale,
      'onOffShelfToShopee',
      'shop/batchProcessingProduct',
      (p: MyShopProductData) => ({ itemIds: [p.itemId], processingType: 0 }),
    ],
    [
      ShopType.shopee,
      St.offShelf,
      'onOnShelfToShopee',
      'shop/batchProcessingProduct',
      (p: MyShopProductData) => ({ itemIds: [p.itemId], processingType: 1 }),
    ],
    [
      ShopType.tiktok,
      St.onSale,
      'onOffShelfToTiktok',
      'tiktok/product/deactivate',
      (p: MyShopProductData) => ({ productIds: [p.productId] }),
    ],
    [
      ShopType.tiktok,
      St.offShelf,
      'onOnShelfToTiktok',
      'tiktok/product/activate',
      (p: MyShopProductData) => ({ productIds: [p.productId] }),
    ],
  ] as const)(
    'shop %p, tab %p: %s sends %s; the card leaves, the target list and the counts reload',
    async (kind, status, action, path, body) => {
      const { model, shop, list } = await loaded(kind, status);
      const target = status === St.onSale ? St.offShelf : St.onSale;
      shop.setTab(target); // built, so it reloads
      shop.setTab(status);
      // Taken before the action, because afterwards items[1] is a different product.
      const p = list.items[1];
      const version = DataVersions.of('myShopProducts');
      expect(await model[action](p)).toBe(true);
      // move does not wait for the target list or the counts it sets going, so they need a flush
      // before they can be counted.
      await flush();
      // The parameter shapes differ by service: the own shop sends one id as a string, the
      // marketplaces send arrays of numbers. For ShopType.tiktok the second row has itemId 701 and
      // productId 1701, and 1701 must be sent.
      expect(stand.bodies(path)).toEqual([body(p)]);
      expect(list.items.map((x) => x.itemId)).not.toContain(p.itemId);
      // Counted from clearCalls in loaded: a change that reloaded both tabs would make two
      // requests and fail here.
      expect(listBodies(kind).length).toBe(1);
      expect(stand.calls().some((c) => /managementHead|shopHome|product\/head/.test(c.path))).toBe(true);
      // Exactly one step up: a bump left out would leave other screens stale, and a double one
      // fails as well.
      expect(DataVersions.of('myShopProducts')).toBe(version + 1);
      model.dispose();
    },
  );

  test('declining the off-shelf question sends and logs nothing', async () => {
    const { model, list } = await loaded(ShopType.self, St.onSale);
    confirmAnswer = false;
    expect(await model.onOffTheShelf(list.items[0])).toBe(false);
    // The event is logged in the finally around send, which a declined question never reaches. The
    // filter is needed because the question itself is in the log.
    expect([
      stand.calls('selfShopProduct/offShelf').length,
      log.filter((l) => l.startsWith('App-Event-My-Shop')),
    ]).toEqual([0, []]);
    expect(log).toContain(`confirm:${T.offShelfQuestion}`);
    model.dispose();
  });

  test('the product is the one tapped, even when its list reloaded meanwhile', async () => {
    const { model, list } = await loaded(ShopType.self, St.onSale);
    const p = list.items[3];
    // Keeps the request pending until release, which opens a window for the list to reload in
    // between.
    const held = stand.hold('selfShopProduct/offShelf');
    const action = model.onOffTheShelf(p);
    // the list reloads with the product moved to the top while the request runs
    stand.script(
      LIST[ShopType.self],
      ok([rows(ShopType.self, p.itemId, 1)[0], ...rows(ShopType.self, 31, 29)], 45),
    );
    // The list now reads 4, 31, 32, 33 and on, 30 rows in all, while the tapped product was
    // fourth. Removal by position would take 33 and leave 4; removal by key takes 4, and 29
    // remain.
    await list.refresh();
    held.release(ok());
    expect(await action).toBe(true);
    expect(stand.bodies('selfShopProduct/offShelf')).toEqual([{ id: String(p.itemId) }]);
    expect(list.items.some((x) => x.itemId === p.itemId)).toBe(false);
    expect(list.items.length).toBe(29);
    model.dispose();
  });

  test('a refused action keeps the card and says why; a second tap while one runs sends nothing', async () => {
    const { model, list } = await loaded(ShopType.shopee, St.onSale);
    const held = stand.hold('shop/batchProcessingProduct');
    const first = model.onOffShelfToShopee(list.items[0]);
    // Every shelf change and deletion shares the TapGuard key shelf, so while the first is held
    // this one is turned away at once and move reports false.
    expect(await model.onOffShelfToShopee(list.items[0])).toBe(false);
    held.release(fail(1001, 'Produk sedang diproses'));
    expect(await first).toBe(false);
    // All 7 cards are still there, and the single request is the first tap's.
    expect([list.items.length, stand.calls('shop/batchProcessingProduct').length]).toEqual([7, 1]);
    expect(Toast.getPresentation()?.message).toBe('Produk sedang diproses');
    model.dispose();
  });

  test('delete asks, runs under the overlay, removes the card and says so', async () => {
    const { model, list } = await loaded(ShopType.self, St.offShelf);
    const p = list.items[0];
    const held = stand.hold('selfShopProduct/deleteProduct');
    const done = model.onDelete(p, St.offShelf);
    // Lets the question and the sign-in check settle, so move has raised the overlay and is
    // waiting on the held reply.
    await flush();
    expect(Toast.getPresentation()?.kind).toBe('loading');
    held.release(ok());
    expect(await done).toBe(true);
    expect(log).toContain(`confirm:${T.deleteQuestion}`);
    // Deletion names its parameter itemId, where onShelf and offShelf send id.
    expect(stand.bodies('selfShopProduct/deleteProduct')).toEqual([{ itemId: String(p.itemId) }]);
    expect(Toast.getPresentation()?.message).toBe(T.deleted);
    model.dispose();
  });

  test.each([
    ['off shelf, signed out while asked', St.onSale, 'onOffTheShelf', 'selfShopProduct/offShelf', true],
    ['delete, signed out while asked', St.offShelf, 'onDelete', 'selfShopProduct/deleteProduct', true],
    ['on shelf, signed out before the tap', St.offShelf, 'onOnTheShelf', 'selfShopProduct/onShelf', false],
  ] as const)(
    '%s: nothing is sent, the card stays and sign-in opens',
    async (_, status, action, path, asked) => {
      const signOut = () => void (app.userInfo = UserInfo.empty());
      // Signs out and then answers Yes, as if the session ended while the dialog was open. It
      // works because move asks the gate after the question, not before it.
      const { model, list } = await loaded(ShopType.self, status, { confirm: async () => (signOut(), true) });
      const before = list.items.length;
      // Putting a product on the shelf asks no question, so the sign-out has to come before the
      // tap.
      if (!asked) signOut();
      expect(await model[action](list.items[0])).toBe(false);
      // The gate itself opens sign-in; move only returns false, before any overlay, request or
      // removal.
      expect([stand.calls(path).length, list.items.length, nav.top]).toEqual([0, before, '/registerOrLogin']);
      model.dispose();
    },
  );

  test('share copies the text and link each time, and reports a product at most once a minute', async () => {
    shopId = 0; // the app's shop not loaded yet: loaded first, for the link
    const { model, list } = await loaded(ShopType.self, St.onSale);
    const p = list.items[0];
    await model.onShare(p);
    // Exactly 60000 ms after the first report is still inside the limit, so this share copies and
    // opens the sheet but reports nothing. One millisecond more, below, and the third is reported:
    // two reports for three shares.
    clock = new Date(clock.getTime() + 60000);
    await model.onShare(p);
    clock = new Date(clock.getTime() + 1);
    await model.onShare(p);
    // onShare starts the share sheet and the report without awaiting them.
    await flush();
    // The link ends in the shop id and the item id. The 9001 shows that the id was read again
    // after loadShop, not kept from the 0 before it.
    const text = `【${p.productName}】${p.synopsis} https://shop.example/product/details/9001/${p.itemId}`;
    expect([copied, shared]).toEqual([
      [text, text, text],
      [text, text, text],
    ]);
    expect(stand.bodies('selfShopProduct/shareProduct')).toEqual([
      { itemId: String(p.itemId) },
      { itemId: String(p.itemId) },
    ]);
    expect(Toast.getPresentation()?.message).toBe(T.copied);
    // Loaded once for three shares: from the second on, shopId is above 0.
    expect(log.filter((l) => l === 'loadShop')).toEqual(['loadShop']);
    model.dispose();
  });

  test('add product asks, then the main frame alone on its Home tab; No leaves the screen as it is', async () => {
    const model = new ProductManagementModel(0, deps());
    // No comes first, so the untouched stack is checked before Yes on the same model clears it.
    confirmAnswer = false;
    await model.onAddProduct();
    expect(nav.names).toEqual(['/frameworkPage', '/myShop', '/myShopProductManagement']);
    confirmAnswer = true;
    await model.onAddProduct();
    expect(nav.names).toEqual(['/frameworkPage']);
    model.dispose();
  });

  test('products changed elsewhere: back on the screen, the lists shown and the counts reload', async () => {
    const { model, shop } = await loaded(ShopType.self, St.onSale);
    // No version has moved since the model was made, so gaining focus alone must cost no request.
    model.onFocus();
    expect(stand.calls().length).toBe(0);
    DataVersions.bump('myShopProducts');
    model.onFocus();
    await flush();
    // One bump gives one list request and one count request: only the status list being shown is
    // fetched again.
    expect([listBodies(ShopType.self).length, stand.calls('selfShopProduct/managementHead').length]).toEqual([
      1, 1,
    ]);
    expect(shop.list(St.onSale).items.length).toBe(30);
    model.dispose();
  });
});

test('a failure without a message says the fixed failure text', async () => {
  const model = new ProductManagementModel(0, deps());
  const shop = model.shop(ShopType.tiktok);
  // The constructor preloads only the shop of its index, here the own one, so this shop must be
  // loaded before items[0] exists.
  await shop.preLoad();
  stand.script('tiktok/product/deactivate', fail(500, ''));
  expect(await model.onOffShelfToTiktok(shop.list(St.onSale).items[0])).toBe(false);
  expect(Toast.getPresentation()?.message).toBe(S.current.failToOperate);
  model.dispose();
});
