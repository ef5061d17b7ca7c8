import { ShopCarSource, ShopType } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import type { JsonMap } from '@/json/safe_object';

import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { type Answer, fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import type { SheetCollaborators } from './sheet_collaborators';
import { appSheetDeps } from './sheet_deps';
import type { SheetType } from './specifications_model';
import {
  sheetChanges,
  SpecificationsPickersModel,
  type SheetDeps,
  type SheetResult,
} from './specifications_pickers_model';

/** A close that carries nothing changed on the product. */
const closed = (needRefresh: boolean, added = false) => ({ needRefresh, added, changed: {} });
/** The sheet opens over the product page. */
const STACK = ['/frameworkPage', '/productDetail'];

/**
 * The variants are listed out of stock order on purpose: the record sorts them to 12, 13, 11, so
 * variant 11 sits at position 2. With a stepCount of 1 the sheet presets one piece on variant 12
 * and none on the others. Keys in `extra` replace the defaults whole, so passing `variants` drops
 * these three rather than merging with them.
 */
function fixture(extra: JsonMap = {}): JsonMap {
  return {
    id: 501,
    idnName: 'Sandal Jepit Karet',
    salePrice: '15.000',
    stepCount: 1,
    totalSku: 12,
    variants: [
      { id: 11, sku: 0, salePrice: '15.000', wantProduct: false },
      { id: 12, sku: 12, salePrice: '15.000' },
      { id: 13, sku: 5, salePrice: '15.000' },
    ],
    ...extra,
  };
}

/**
 * What a test changes about the surroundings; a field left out means the server accepts, the user
 * answers yes and no platform is picked.
 */
type Setup = {
  user?: Partial<UserInfo>;
  /** The next answers of the cart add, the restock notice and the TikTok listing, in turn. */
  replies?: Partial<Record<'cart' | 'want' | 'tiktok', Answer[]>>;
  /**
   * Whether the server accepts cancelling the restock notices.
   */
  unWant?: boolean;
  shopee?: boolean;
  pickers?: Partial<SheetCollaborators>;
  /** What the price page hands back when it closes. */
  editPrice?: unknown;
  /**
   * The answer given when the sheet asks whether to unsubscribe from everything.
   */
  askYes?: boolean;
};

/** The server and navigator of the sheet set up last; a test may set up several in turn. */
let current: { stand: StandIn; nav: FakeNavigator } | null = null;

/**
 * Can run twice or before any setup: with nothing current the two restores are skipped and only
 * the user is reset.
 */
function release(): void {
  current?.stand.restore();
  current?.nav.restore();
  current = null;
  app.userInfo = UserInfo.empty();
}

// Registered at the top level, so it also runs after the tests that never call `setup`.
afterEach(release);

/**
 * Builds a sheet that is ready to be driven. It releases the previous one first, so a test with
 * several sheets must finish driving one before setting up the next; the log, closes and recorded
 * requests of the earlier sheet can still be read afterwards.
 */
function setup(type: SheetType, json: JsonMap = fixture(), o: Setup = {}) {
  release();
  const stand = StandIn.install({
    'product/unWantProduct': (o.unWant ?? true) ? ok() : fail(-1),
    'shopee/shopGoods': (o.shopee ?? true) ? ok() : fail(-1, ''),
  });
  // Without replies nothing is queued and the add still succeeds, which the plain type 1 test
  // relies on.
  stand.script('shopCart/add', ...(o.replies?.cart ?? []));
  stand.script('product/wantProduct', ...(o.replies?.want ?? []));
  stand.script('tiktok/product/create', ...(o.replies?.tiktok ?? []));
  const nav = new FakeNavigator(STACK).install();
  // When `editPrice` is left out the price page hands back undefined, which stands for leaving it
  // without saving.
  nav.respond('/productEditPrice', o.editPrice);
  current = { stand, nav };
  const product = ProductItemData.fromJson(json);
  const log: string[] = [];
  // The test's own fields are applied last, so they can override the token and turn the signed-in
  // user into a signed-out one.
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' }, o.user ?? {});
  // The category pickers answer with different types, 700 as a number and '800' as a string, and
  // the listing tests expect them unchanged in the request bodies.
  const pickers: SheetCollaborators = {
    showStepPrices: async () => {},
    choosePlatform: async () => undefined,
    chooseShopeeCategory: async () => 700,
    chooseTiktokCategory: async () => '800',
    ...o.pickers,
  };
  const deps: SheetDeps = {
    // where the user stood when invited to sign in
    noLogin: () => log.push(`noLogin@${nav.top}`),
    analytics: (name) => log.push(`event:${name}`),
    loading: () => log.push('loading'),
    dismiss: () => log.push('dismiss'),
    success: (t) => log.push(`success:${t}`),
    error: (t) => log.push(`error:${t}`),
    info: (t) => log.push(`info:${t}`),
    // `void` makes the promise resolve to undefined instead of the log's new length.
    alert: async (t) => void log.push(`alert:${t}`),
    askUnsubscribeAll: async () => o.askYes ?? true,
    pickers: () => pickers,
  };
  const model = new SpecificationsPickersModel(
    { index: 4, product, source: ShopCarSource.search, type, sourceId: 9 },
    deps,
  );
  // Collects each close rather than the last one, so comparing the whole array also catches a
  // sheet that closes twice.
  const closes: SheetResult[] = [];
  model.bindClose((v) => closes.push(v));
  /** Every request the server received: its path and body. */
  const sent = () => stand.calls().map((c) => [c.path, c.params]);
  /** The caller's record with what the sheet handed back applied. */
  const applied = () => product.withChanges(sheetChanges(model.settle(closes[0])));
  // `applied` also works while the sheet is still open: `closes[0]` is then undefined, and
  // `settle` works out the result from what the sheet has changed so far.
  return { model, log, sent, nav, closes, product, applied, stand };
}

const s = S.current;

describe('confirming', () => {
  // Variant 12 brings its preset piece. The "+" on variant 13 goes from 0 to the minimum of 1, so
  // both lines carry a quantity of 1, and variant 11 with count 0 is left out.
  test('type 1 sends the lines with the list source, index and sourceId, then closes as added', async () => {
    const { model, sent, closes, log } = setup(1);
    model.addCount(13);
    await model.doConfirm();
    expect(sent()).toEqual([
      [
        'shopCart/add',
        {
          productId: 501,
          variantList: [
            { variantId: 12, quantity: 1 },
            { variantId: 13, quantity: 1 },
          ],
          source: ShopCarSource.search,
          index: 4,
          sourceId: 9,
        },
      ],
    ]);
    expect(closes).toEqual([closed(true, true)]);
    expect(log).toContain(`success:${s.addedSuccessfully}`);
  });

  test('type 1 with nothing chosen sends nothing and closes without a refresh', async () => {
    const { model, sent, closes } = setup(1);
    // Takes away the one preset piece, which leaves no variant with a count above 0 and so no cart
    // lines.
    model.cutCount(12);
    await model.doConfirm();
    expect(sent()).toEqual([]);
    expect(closes).toEqual([closed(false)]);
  });

  test('a refused add shows the server message and reports nothing added', async () => {
    const { model, closes, log } = setup(1, fixture(), {
      replies: { cart: [fail(500, 'Stok tidak cukup')] },
    });
    await model.doConfirm();
    expect(log).toContain('error:Stok tidak cukup');
    expect(closes).toEqual([closed(false)]);
  });

  // The first sheet is checked completely before the second `setup` replaces its navigator. The
  // cart page receives only variant 12, the one with a count of at least 1.
  test('buy now opens the cart only after the add succeeded', async () => {
    const added = setup(2);
    await added.model.doConfirm();
    expect(added.nav.argsOf('/shopCar')).toEqual({ productId: 501, variants: [12] });
    const failed = setup(2, fixture(), { replies: { cart: [fail(-1, '')] } });
    await failed.model.doConfirm();
    expect(failed.nav.opened.some((o) => o.name === '/shopCar')).toBe(false);
    expect(failed.log).toContain(`error:${s.failToOperate}`);
  });

  // type 3 leaves the page beneath first, then invites
  test.each<[SheetType, string[], string[]]>([
    [1, ['noLogin@/productDetail'], STACK],
    [2, ['noLogin@/productDetail'], STACK],
    [3, ['noLogin@/frameworkPage'], ['/frameworkPage']],
  ])('type %i without a user closes with no value and invites to sign in', async (type, expected, stack) => {
    const { model, closes, log, sent, nav } = setup(type, fixture(), { user: { authorization: '' } });
    await model.doConfirm();
    expect(closes).toEqual([undefined]);
    // Drops the event logged on opening, leaving just the invitation and the page that was on top
    // when it was made. For type 3 that page proves the order: the product page had already gone.
    expect(log.filter((l) => !l.startsWith('event:'))).toEqual(expected);
    expect(nav.names).toEqual(stack);
    expect(sent()).toEqual([]);
  });

  test('type 3 hands back the choice with quantities cut to the stock', async () => {
    const { model, closes } = setup(3);
    // The typed 9 is cut to the stock of 5 as it is entered. With the preset piece of variant 12
    // the total becomes 1 + 5 = 6.
    model.changeCountText(13, '9');
    await model.doConfirm();
    expect(closes).toEqual([
      {
        productId: 501,
        airExpedited: false,
        variants: [
          { variantId: 12, quantity: 1, unitPrice: '15.000' },
          { variantId: 13, quantity: 5, unitPrice: '15.000' },
        ],
        buyCount: 6,
      },
    ]);
  });

  test('opening the sheet is reported once', () => {
    expect(setup(1).log).toEqual(['event:App-Event-Open-Product-Variants']);
  });

  test('a stock below the minimum purchase is told when + stops at it', () => {
    // The minimum of 8 is above variant 13's stock of 5, so one "+" jumps from 0 to min(8, 5) = 5
    // and reports `belowMinimum`, which the model turns into an info toast.
    const { model, log } = setup(1, fixture({ stepCount: 8 }));
    model.addCount(13);
    expect(model.spec.variantById(13)?.buyCount).toBe(5);
    expect(log.some((l) => l.startsWith('info:'))).toBe(true);
  });
});

describe('Add to My Shop', () => {
  // A user holding all three kinds of shop, so the sheet has to ask for a platform.
  const shops = { selfShopPermission: true, shopPermission: true, shopId: 3, tiktokShopDataId: 2 };

  test('the own shop: the price page result marks the product and closes the sheet', async () => {
    // The flag is sent as false explicitly, because a missing flag means unknown and does not
    // count as "not listed yet".
    const { model, closes, product, log, nav, applied } = setup(1, fixture({ selfShopProduct: false }), {
      user: { selfShopPermission: true },
      editPrice: { needRefresh: true },
    });
    await model.onReplenish();
    expect(log).toContain('event:App-Event-Click-Replenish');
    expect(nav.opened.map((o) => o.name)).toEqual(['/productEditPrice']);
    expect(closes).toEqual([{ needRefresh: true, added: false, changed: { selfShopProduct: true } }]);
    expect(applied().selfShopProduct).toBe(true);
    // The caller's record stays as it was; the new flag exists only in the copy made by
    // `withChanges`.
    expect(product.selfShopProduct).toBe(false);
  });

  test('the own shop page left without saving keeps the sheet open', async () => {
    const { model, closes, applied } = setup(1, fixture({ selfShopProduct: false }), {
      user: { selfShopPermission: true },
    });
    await model.onReplenish();
    expect(closes).toEqual([]);
    expect(applied().selfShopProduct).toBe(false);
  });

  test('Shopee listed: toast, flag, closed with the change; refused: error toast, stays open', async () => {
    const listed = setup(1, fixture(), {
      user: shops,
      pickers: { choosePlatform: async () => ShopType.shopee },
    });
    await listed.model.onReplenish();
    expect(listed.sent()).toEqual([['shopee/shopGoods', { productId: 501, cateoryId: 700 }]]);
    expect(listed.closes).toEqual([
      { needRefresh: true, added: false, changed: { shopeeShopProduct: true } },
    ]);
    expect(listed.applied().shopeeShopProduct).toBe(true);
    const refused = setup(1, fixture(), {
      user: shops,
      shopee: false,
      pickers: { choosePlatform: async () => ShopType.shopee },
    });
    await refused.model.onReplenish();
    expect(refused.log).toContain(`error:${s.failToOperate}`);
    expect(refused.closes).toEqual([]);
    const told = setup(1, fixture(), {
      user: shops,
      pickers: { choosePlatform: async () => ShopType.shopee },
    });
    // A scripted answer is used ahead of the one installed for the path, so this refusal carries
    // the server's own message, and that text is shown instead of the general failure.
    told.stand.script('shopee/shopGoods', fail(1059, 'Token Shopee tidak berlaku'));
    await told.model.onReplenish();
    expect(told.log).toContain('error:Token Shopee tidak berlaku');
    expect(told.closes).toEqual([]);
  });

  test('TikTok refused shows the reply message and stays open', async () => {
    const { model, sent, closes, log } = setup(1, fixture(), {
      user: shops,
      replies: { tiktok: [fail(1601, 'Toko TikTok belum terhubung')] },
      pickers: { choosePlatform: async () => ShopType.tiktok },
    });
    await model.onReplenish();
    expect(sent()).toEqual([['tiktok/product/create', { productId: 501, categoryId: '800' }]]);
    expect(log).toContain('error:Toko TikTok belum terhubung');
    expect(closes).toEqual([]);
  });

  test('a reminder with status false stops with its message', async () => {
    const { model, sent, log } = setup(
      1,
      fixture({ selfShopGoodsRemind: { status: false, message: 'Produk sudah ada' } }),
      { user: shops },
    );
    await model.onReplenish();
    expect(log).toContain('error:Produk sudah ada');
    expect(sent()).toEqual([]);
  });

  test('only a TikTok shop and no own-shop right: nothing happens', async () => {
    const { model, log, sent, nav } = setup(1, fixture({ tiktokShopProduct: false }), {
      user: { tiktokShopDataId: 3 },
    });
    // A data id of 3 and a flag known to be false are enough for the offer, whatever the other
    // shops say.
    expect(model.canAddToMyShop).toBe(true);
    await model.onReplenish();
    expect(sent()).toEqual([]);
    expect(nav.opened).toEqual([]);
    // Comparing the whole log also shows that no click event was reported.
    expect(log).toEqual(['event:App-Event-Open-Product-Variants']);
  });
});

describe('restock notices', () => {
  // Code 711 is treated as subscribed too: the flag is set just as for 200, but no success message
  // appears.
  test.each([
    [200, true],
    [711, false],
  ])('code %i marks the variant subscribed (message %p)', async (code, message) => {
    const { model, sent, log, applied } = setup(1, fixture(), {
      replies: { want: [code === 200 ? ok() : fail(code)] },
    });
    // Looked up by id because `onSubscribe` takes a position in the sorted list, not a variant id.
    const position = model.variants.findIndex((v) => v.id === 11);
    await model.onSubscribe(position);
    expect(sent()).toEqual([['product/wantProduct', { id: 501, variantIds: [11] }]]);
    expect(model.variants[position].wantProduct).toBe(true);
    expect(log.includes(`info:${s.subscribedSuccessfully}`)).toBe(message);
    model.dismiss();
    expect(applied().variants.find((v) => v.id === 11)?.wantProduct).toBe(true);
  });

  test('a refused subscription shows the failure dialog and marks nothing', async () => {
    const { model, log, closes } = setup(1, fixture(), { replies: { want: [fail(-1)] } });
    await model.onSubscribe(2);
    expect(log).toContain(`alert:${s.subscribeFailed}`);
    expect(model.variants[2].wantProduct).toBe(false);
    model.dismiss();
    expect(closes).toEqual([closed(false)]);
  });

  test('closing after a subscription asks the caller to redraw and hands the change back', async () => {
    const { model, closes } = setup(1);
    await model.onSubscribe(2);
    model.dismiss();
    // `wantProduct` is handed back as an explicit false: after each subscription the product flag
    // is recomputed over the variants, and 12 and 13 are still not subscribed.
    expect(closes).toEqual([
      { needRefresh: true, added: false, changed: { wantProduct: false, variantWantProduct: { 11: true } } },
    ]);
  });

  test('a sheet left by the back button after a subscription still hands the change back', async () => {
    const { model, applied } = setup(1);
    await model.onSubscribe(2);
    // `settle` receives undefined when the back button closes the sheet and builds the result from
    // the recorded changes. A sheet that changed nothing settles to undefined, as the last line
    // checks.
    expect(model.settle(undefined)).toEqual({
      needRefresh: true,
      added: false,
      changed: { wantProduct: false, variantWantProduct: { 11: true } },
    });
    expect(applied().variants.find((v) => v.id === 11)?.wantProduct).toBe(true);
    expect(setup(1).model.settle(undefined)).toBeUndefined();
  });

  test('the bar subscribes all: product and each variant', async () => {
    const { model, sent, applied } = setup(1, fixture({ totalSku: 0 }));
    expect(model.soldOutBar).toBe('subscribe');
    await model.onSoldOutBar();
    // The request for the whole product names no variants; the model marks each one itself, hence
    // four true flags below, one for the product and three for its variants.
    expect(sent()).toEqual([['product/wantProduct', { id: 501, variantIds: [] }]]);
    expect(model.soldOutBar).toBe('allSubscribed');
    model.dismiss();
    const after = applied();
    expect([after.wantProduct, ...after.variants.map((v) => v.wantProduct)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test('unsubscribe all sends every variant id of the product; a refusal says so and keeps the flags', async () => {
    // A wanted product makes each variant start as wanted, so the bar opens on unsubscribing.
    const done = setup(1, fixture({ totalSku: 0, wantProduct: true }));
    await done.model.onSoldOutBar();
    // every variant, in the order the record holds them (most stock first)
    expect(done.sent()).toEqual([
      ['product/unWantProduct', { products: [{ id: 501, variantIds: [12, 13, 11] }] }],
    ]);
    expect(done.model.soldOutBar).toBe('subscribe');
    done.model.dismiss();
    expect(done.applied().wantProduct).toBe(false);

    const refused = setup(1, fixture({ totalSku: 0, wantProduct: true }), { unWant: false });
    await refused.model.onSoldOutBar();
    expect(refused.log).toContain(`error:${s.failToOperate}`);
    refused.model.dismiss();
    // The caller is still asked to refresh after the refusal, although `changed` is empty, so
    // applying the result keeps the product subscribed.
    expect(refused.closes).toEqual([closed(true)]);
    expect(refused.applied().wantProduct).toBe(true);
  });

  test('an off-shelf bar does nothing; a "no" to unsubscribing does nothing', async () => {
    const off = setup(1, fixture({ offShelf: true }));
    expect(off.model.soldOutBar).toBe('offShelf');
    await off.model.onSoldOutBar();
    const no = setup(1, fixture({ totalSku: 0, wantProduct: true }), { askYes: false });
    await no.model.onSoldOutBar();
    expect([...off.sent(), ...no.sent()]).toEqual([]);
  });
});

// Dismissing comes first, so the confirm that follows must not add a second close or replace the
// first value.
test('the sheet closes once, whatever arrives later', async () => {
  const { model, closes } = setup(1);
  model.dismiss();
  await model.doConfirm();
  expect(closes).toEqual([closed(false)]);
});

describe('taps while the add is on its way', () => {
  let stand: StandIn;
  let nav: FakeNavigator;
  beforeEach(() => {
    stand = StandIn.install({ 'shopCart/add': ok(null) });
    nav = new FakeNavigator(STACK).install();
    app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' });
    Toast.reset();
  });
  afterEach(() => {
    stand.restore();
    nav.restore();
    app.userInfo = UserInfo.empty();
    // the success toast's fade timer belongs to this test
    Toast.reset();
  });

  /** The sheet on the app's own toasts and dialogs, so the count is what the server received. */
  const sheet = (type: SheetType) => {
    const closes: SheetResult[] = [];
    const model = new SpecificationsPickersModel(
      { index: 0, product: ProductItemData.fromJson(fixture()), source: ShopCarSource.productDetail, type },
      appSheetDeps,
    );
    model.bindClose((v) => closes.push(v));
    return { model, closes };
  };

  test.each([
    ['add to cart (type 1)', 1 as SheetType],
    ['buy now (type 2)', 2 as SheetType],
  ])('%s: three taps send one shopCart/add and close once', async (_, type) => {
    // Holding the reply keeps the first add pending, so the other two taps arrive while it is
    // still under way.
    const held = stand.hold('shopCart/add');
    const { model, closes } = sheet(type);
    // Started together without awaiting; awaiting each in turn would let the sheet close before
    // the next tap and would not test the overlap.
    const taps = [model.doConfirm(), model.doConfirm(), model.doConfirm()];
    await flush();
    expect(model.confirming).toBe(true);
    held.release(ok(null));
    await Promise.all(taps);
    expect(stand.calls('shopCart/add')).toHaveLength(1);
    expect(closes).toEqual([closed(true, true)]);
    expect(nav.opened.filter((o) => o.name === '/shopCar')).toHaveLength(type === 2 ? 1 : 0);
    // and nothing more once the sheet has closed
    await model.doConfirm();
    expect(stand.calls('shopCart/add')).toHaveLength(1);
  });
});
