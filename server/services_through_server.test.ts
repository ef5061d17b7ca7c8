/**
 * @jest-environment ./server/testing/test_build_environment.js
 */
// Services end to end: the real HttpRequest (headers, encryption, multipart, reply decoding)
// against the stand-in server on a free port, checked on what the server saw and on the
// records the caller got.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

import { Config, Env } from '@/config/config';
import { ShopCarSource, OrderStatue } from '@/const/enums';
import { HomeShowData } from '@/data/home/home_show_data';
import { ProductItemData } from '@/data/product/product_item_data';
import { EncryptUtil } from '@/network/encrypt_util';
import { HttpHooks } from '@/network/http_hooks';
import { HttpRequest, TIKTOK_BINDING_ROUTE } from '@/network/http_request';
import { AppConfigService } from '@/service/app_config';
import { FeedbackService } from '@/service/feedback';
import { HomeService } from '@/service/home';
import { MyShopService } from '@/service/my_shop';
import { NotificationService } from '@/service/notification';
import { OrderService } from '@/service/order';
import { ProductService } from '@/service/product';
import { ReviewService } from '@/service/review';
import { Service } from '@/service/service';
import { valueOf } from '@/service/testing/reply_value';
import { UserService } from '@/service/user';
import { WalletService } from '@/service/wallet';
import { LocalStorage } from '@/utils/local_storage';
import { Toast } from '@/utils/toast';

import { GENERATED_ORDERS, RECENT_SHIPPING, RECENT_UNPAID } from './fixtures/orders';
import { products as catalogue } from './routes/catalogue';
import { TEST_PASSWORD, TEST_PHONE, TEST_TOKEN } from './routes/user';
import { startServer, type RunningServer, type ScriptedReply } from './server';
import type { RecordedRequest } from './types';

// Jest runs as a phone, whose FormData takes {uri, name, type} descriptors that only the native
// networking layer can read; Node's fetch needs the Blob parts the web build sends.
jest.mock('@/network/form_data', () => jest.requireActual('@/network/form_data.web'));

/**
 * Has to be on the global object before this module loads. The helpers below call it directly, so
 * scripting, resetting and reading records don't depend on whatever fetch the app is using at that
 * moment.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
/**
 * Saved at load time, before beforeAll replaces the global, so that afterAll can put it back.
 */
const appFetch = globalThis.fetch;
const root = path.join(__dirname, '..');
/**
 * Must be the counterpart of the private key the server loads. With any other key, readBody cannot
 * decrypt the body, records a bodyError, and the server answers code 400 before it looks for a
 * route.
 */
const publicPem = readFileSync(path.join(root, 'assets/keys/enCodeTestKey.pem'), 'utf8');
/**
 * Stored as deviceToken before each test and expected again in the decrypted request bodies, which
 * shows that the value was read from storage and not made up on the way.
 */
const PUSH_TOKEN = 'fcm-e2e-token-7f3a';

let server: RunningServer;
/**
 * Doubles as the server's distDir, so a file written below it can be fetched over HTTP by its
 * path, as a picked file with a uri is in the upload tests.
 */
let staticDir: string;
/**
 * The session of the running test. A test signs in by assigning it, the authorization hook returns
 * its current value, and clearUser empties it.
 */
let token = '';
let toastError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
/**
 * The functions close over the token variable instead of holding a copy, so one object can be
 * installed again before each test and still report the current session.
 */
const hooks = {
  authorization: () => token,
  languageIndex: () => 0,
  clearUser: jest.fn(async () => {
    token = '';
  }),
  openRoute: jest.fn((_route: string) => {}),
};

/** A JPEG-looking picture made here: SOI marker, filler, EOI marker. */
function pictureBytes(size: number): Uint8Array {
  // The size must be at least 4, because writing the four-byte opening marker into a shorter array
  // throws a RangeError. The content depends on the size alone, so the tests can compare part
  // sizes exactly.
  const b = new Uint8Array(size);
  // Keeps the low eight bits, so the filler varies but is the same on each run: index 0 gives 7,
  // index 1 gives 38, index 8 gives 255, and index 9 gives 286, which wraps to 30.
  for (let i = 0; i < size; i++) b[i] = (i * 31 + 7) & 0xff;
  b.set([0xff, 0xd8, 0xff, 0xe0], 0);
  b.set([0xff, 0xd9], size - 2);
  return b;
}

/**
 * Queues a reply that the server uses before it considers body errors or its route table, so it
 * can also answer an operation that would otherwise behave differently. The request is still
 * recorded first. Without times, the script is spent after one request, and a reset drops any left
 * over.
 */
async function script(reply: ScriptedReply): Promise<void> {
  const res = await nodeFetch(`${server.url}/__test/script`, { method: 'POST', body: JSON.stringify(reply) });
  expect(res.status).toBe(200);
}

/** What the server recorded, read back the way browser tests read it. */
async function recorded(): Promise<RecordedRequest[]> {
  // Reading the list does not add to it, since the server records requests under /api/ and this
  // path is outside it. The result is a JSON copy: later requests do not appear in it, null bodies
  // stay null, and undefined fields are gone.
  const res = await nodeFetch(`${server.url}/__test/requests`);
  return (await res.json()) as RecordedRequest[];
}

/**
 * Counts from the reset made before each test, so it has to be called before the test sends its
 * second API request. A stray extra call by a service fails here too.
 */
async function only(): Promise<RecordedRequest> {
  const list = await recorded();
  expect(list).toHaveLength(1);
  return list[0];
}

// Runs once for all groups. The server and its address are shared, and what a test leaves behind
// is cleared by the reset in beforeEach, not by a restart.
beforeAll(async () => {
  // The app's fetch in Jest is a stub of the native module: requests go over Node's.
  globalThis.fetch = nodeFetch;
  staticDir = mkdtempSync(path.join(os.tmpdir(), 'svc-e2e-'));
  mkdirSync(path.join(staticDir, 'picked'));
  writeFileSync(path.join(staticDir, 'picked', 'bukti_kirim.jpg'), pictureBytes(2048));
  // Port 0 lets the system choose a free port. It survives the server's default because ??
  // replaces null and undefined but not zero, and the port actually chosen is then part of
  // server.url.
  server = await startServer({ port: 0, distDir: staticDir, quiet: true });
  // Rejects any other key name, so a build that picks the wrong key fails with that name in the
  // message instead of sending a body the server cannot read.
  EncryptUtil.setKeyTextLoader(async (name) => {
    if (name !== 'enCodeTestKey') throw new Error(`a test build asked for ${name}`);
    return publicPem;
  });
  Config.env = Env.test;
});

// The server is closed before its static folder is deleted. Its close drops open connections
// first, so a kept-alive socket does not hold up the end of the run, and it also closes the store,
// which the server created itself.
afterAll(async () => {
  globalThis.fetch = appFetch;
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
  EncryptUtil.setKeyTextLoader(null);
  HttpHooks.reset();
});

// Starts from an empty request list, no scripts and a seeded store. The API address is written to
// storage each time because the port is known only once the server is listening.
beforeEach(async () => {
  await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
  await LocalStorage.set('appServerApi', `${server.url}/api/`);
  await LocalStorage.set('deviceToken', PUSH_TOKEN);
  // This file-level hook runs before the beforeEach of a describe block, so a group that sets
  // TEST_TOKEN there is signed in, while the other groups begin signed out.
  token = '';
  // Clears the recorded calls of the hooks but keeps their implementations, so clearUser still
  // empties the token. That is what lets tests expect exact call counts.
  jest.clearAllMocks();
  HttpHooks.install(hooks);
  // These flags sit on the class and would outlive a test. The TikTok one is checked in the wallet
  // test, which relies on it starting as false.
  HttpRequest.inOpenPage = false;
  HttpRequest.inOpenTiktokPage = false;
  toastError = jest.spyOn(Toast, 'error').mockResolvedValue();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The spies are restored first, so they are undone even when the header check fails. Path and
// problems are compared as one object so that a failure names the request concerned. A test that
// sent nothing passes the loop without a check.
afterEach(async () => {
  toastError.mockRestore();
  consoleLog.mockRestore();
  // Every request of every test carried the seven headers the server checks.
  for (const r of await recorded())
    expect({ path: r.path, problems: r.headerProblems }).toEqual({ path: r.path, problems: [] });
});

// Guards the setup of the other tests: if the stored address were ignored, their requests would go
// elsewhere and the records they inspect would stay empty.
test('the request goes to the stored test server, not to the built-in test host', async () => {
  expect(Config.buildEnv).toBe(Env.test);
  expect(await Config.apiHost).toBe(`${server.url}/api/`);
});

describe('catalogue', () => {
  // Evaluated while Jest collects the tests, before beforeAll has started the server. The service
  // therefore cannot take the address at construction and has to find it when a request is made.
  const products = Service.of(ProductService);

  test('product detail: encrypted body in order, record built from the fixture', async () => {
    token = TEST_TOKEN;
    const res = await products.getProductDetail(5014, ShopCarSource.productDetail);
    const req = await only();
    expect([req.method, req.path]).toEqual(['POST', 'product/details']);
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    // One session value fills both headers, and the index 0 from the languageIndex hook arrives as
    // the text '0', since header values are strings.
    expect([req.headers.authorization, req.headers.token, req.headers.local]).toEqual([
      TEST_TOKEN,
      TEST_TOKEN,
      '0',
    ]);
    // toEqual ignores the order of object keys, so the order is checked on the key list. It
    // survives decryption and the JSON copy because JSON.parse keeps such names in the order of
    // the text.
    expect(Object.keys(req.body!)).toEqual(['id', 'style', 'source', 'sourceId', 'deviceToken']);
    // sourceId was not given, yet it is sent as null instead of being left out, and style goes as
    // an empty text.
    expect(req.body).toEqual({ id: 5014, style: '', source: 0, sourceId: null, deviceToken: PUSH_TOKEN });

    if (!res.ok) throw new Error(`product/details failed: ${res.code}`);
    const p: ProductItemData = res.value;
    expect([p.productId, p.idnName, p.price]).toEqual([5014, 'Kemeja Batik Pria Lengan Panjang', '125.000']);
    // Variants by stock, named from the two dimensions; steps keep working on dotted rupiah texts.
    expect(p.variants.map((v) => v.sku)).toEqual([55, 40, 35, 20, 12, 0]);
    // These names follow the stock order checked just above: Biru L has 55 pieces and comes first,
    // while Merah Marun L has none and is kept at the end. The trailing space belongs to each
    // name.
    expect(p.variants.map((v) => v.name)).toEqual([
      'Biru L ',
      'Biru M ',
      'Merah Marun M ',
      'Biru XL ',
      'Merah Marun XL ',
      'Merah Marun L ',
    ]);
    const v = p.variants[0];
    // Probes both sides of each price step. 11 pieces still cost 125.000 each and 12 cost 118.800;
    // 99 stay at 118.800 and 100 drop to 112.500. A step therefore includes its own quantity, and
    // the last one has no upper end.
    expect([1, 11, 12, 99, 100, 5000].map((n) => v.unitPriceFor(n))).toEqual([
      '125.000',
      '125.000',
      '118.800',
      '118.800',
      '112.500',
      '112.500',
    ]);
    // Eighteen rows fit six variants with three price levels each. The first row belongs to the
    // variant with the most stock and carries its highest step, 100 pieces at 112.500.
    expect(p.multiPrice).toHaveLength(18);
    expect(p.multiPrice[0]).toEqual({ name: 'Biru L ', quantity: '100', price: '112.500' });
  });

  // A route's refusal travels with HTTP status 200, so the 1002 comes from the reply's envelope.
  // The request is made without a token.
  test('an unknown product is the server refusal, with its message', async () => {
    const res = await products.getProductDetail(999999, ShopCarSource.cardProduct, { sourceId: 'rank-15' });
    expect((await only()).body).toMatchObject({
      id: 999999,
      source: ShopCarSource.cardProduct,
      sourceId: 'rank-15',
    });
    expect([res.ok, res.code, res.message]).toEqual([false, 1002, 'Produk tidak ditemukan']);
  });

  // The columns are title, word, category, price order, expected names and expected total. The two
  // category rows differ only in price order, 1 against 2, and expect the same two products
  // reversed.
  test.each([
    ['a word', 'kopi', null, 0, ['Kopi Arabika Gayo 250 gr'], 1],
    // PriceOrder: 1 cheapest first, 2 dearest first
    [
      'a category sorted by price',
      '',
      501,
      1,
      ['Sambal Bawang Pedas Botol 150 ml', 'Kopi Arabika Gayo 250 gr'],
      2,
    ],
    [
      'a category sorted by price, dearest first',
      '',
      501,
      2,
      ['Kopi Arabika Gayo 250 gr', 'Sambal Bawang Pedas Botol 150 ml'],
      2,
    ],
    ['nothing found', 'sepeda lipat', null, 0, [], 0],
  ])('search, %s', async (_what, word, category, price, names, total) => {
    const res = await products.searchProduct(word, category, false, price, false);
    const req = await only();
    expect(Object.keys(req.body!)).toEqual([
      'search',
      'price',
      'sales',
      'newProduct',
      'categorieId',
      'pageNo',
      'pageSize',
      'style',
      'deviceToken',
    ]);
    expect(req.body).toMatchObject({
      categorieId: category,
      pageNo: 1,
      pageSize: 30,
      style: 'rate40noWater',
    });
    if (!res.ok) throw new Error(`product/search failed: ${res.code}`);
    // The total is read apart from the list because it counts matches, not the rows of one page.
    // Here the results fit into one page of 30, so both agree.
    expect(res.total).toBe(total);
    const list = res.value.list;
    expect(list.map((p) => p.idnName)).toEqual(names);
    // Holds for the row that finds nothing as well, because every() is true on an empty list. The
    // comparison of names above is what proves that the list is empty.
    expect(list.every((p) => p.variants.length > 0 && p.realProductId > 0)).toBe(true);
  });
});

describe('home feed', () => {
  test('the blocks asked for, a page of recommendations without the excluded ones, and a cache round trip', async () => {
    const res = await Service.of(HomeService).getHomeData([1, 8, 9, 12, 14], {
      excludeProductIds: [5012, 5013],
      pageSize: 4,
    });
    if (!res.ok) throw new Error(`feed failed: ${res.code}`);
    const req = await only();
    expect(Object.keys(req.body!)).toEqual([
      'type',
      'refresh',
      'pageNo',
      'pageSize',
      'style',
      'excludeProductIds',
      'deviceToken',
    ]);
    const feed = valueOf(res);
    // Two products are excluded, so the total is the catalogue's length minus two. Using the
    // imported catalogue keeps this right when fixtures are added. For a failed result the
    // expression is false, which can't match a number.
    expect(res.ok && res.total).toBe(catalogue.length - 2);
    // With a page size of 4 the page is still full, so the excluded 5012 and 5013 are removed
    // before the page is cut, not from a finished page.
    expect(feed.productItems.map((p) => p.productId)).toEqual([5014, 5015, 5016, 5017]);
    expect(feed.firstCategories.map((c) => c.idnName)).toEqual([
      'Fashion Wanita',
      'Fashion Pria',
      'Makanan & Minuman',
      'Perlengkapan Rumah',
    ]);
    expect(feed.banners.map((b) => [b.type, b.data])).toEqual([
      [7, '345'],
      [5, 'hijab'],
      [2, '5015'],
    ]);
    expect([feed.splash?.id, feed.splash?.closeCountdown]).toEqual([41, 3]);
    expect(feed.homeRank.childRankIds).toEqual([15, 16, 17, 18]);
    expect(feed.navigation).toEqual([]);

    // The feed is cached as JSON and read back on the next start.
    const cached = HomeShowData.fromJson(JSON.parse(JSON.stringify(feed.toJson())));
    expect(cached.toJson()).toEqual(feed.toJson());
    // Compared on the records themselves and not through toJson, so the price rows must be usable
    // after the round trip as well.
    expect(cached.productItems[0].multiPrice).toEqual(feed.productItems[0].multiPrice);
  });
});

describe('orders', () => {
  // the test account's own orders, wallet and messages
  beforeEach(() => {
    // Has to happen here and not at collection time, since the file-level beforeEach empties the
    // token before each test.
    token = TEST_TOKEN;
  });

  const orders = Service.of(OrderService);

  test('a status tab: null search kept, orders read with their lines and prices', async () => {
    const res = await orders.getOrderList(103, 1);
    const req = await only();
    expect(Object.keys(req.body!)).toEqual(['status', 'pageNo', 'pageSize', 'search', 'deviceToken']);
    expect(req.body!.search).toBeNull();
    // Three orders written by hand plus the generated recent ones. The page below holds 20 rows,
    // so this total must come from the reply and not from counting the list.
    expect(res.ok && res.total).toBe(3 + RECENT_UNPAID);
    const list = valueOf(res);
    expect(list).toHaveLength(20);
    expect(list.slice(0, 2).map((o) => [o.id, o.orderNo, o.status, o.payPrice])).toEqual([
      [310045, 'SV2612210045', 103, '250.500'],
      [310046, 'SV2612210046', 103, '952.800'],
    ]);
    expect(list[1].products.map((l) => [l.idnName, l.quantity, l.payPrice])).toEqual([
      ['Hijab Voal Motif Premium', 24, '729.600'],
      ['Sambal Bawang Pedas Botol 150 ml', 12, '211.200'],
    ]);
    expect(list[0].cannotChangePayTypes).toEqual(['midtrans']);
  });

  test('all orders when the status is null', async () => {
    const res = await orders.getOrderList(null, 1);
    expect((await only()).body!.status).toBeNull();
    expect(res.ok && res.total).toBe(11 + RECENT_UNPAID + RECENT_SHIPPING + GENERATED_ORDERS);
    // Newest first: the hand-written orders among the recent unpaid and shipping ones.
    const list = valueOf(res);
    expect(list).toHaveLength(20);
    expect(list.slice(0, 2).map((o) => o.id)).toEqual([310045, 310046]);
    // Characters 2 to 7 of an order number are its date: 'SV2612210045' gives '261221'. Year,
    // month and day have fixed widths, so comparing the texts compares the days.
    const times = list.map((o) => o.orderNo.slice(2, 8));
    // The list is copied first because sort and reverse work in place; without the copy the array
    // would be compared with itself and pass in any order. Orders of the same day may follow one
    // another freely.
    expect([...times].sort().reverse()).toEqual(times);
  });

  test('order detail and its tracking', async () => {
    const detail = valueOf(await orders.getOrderDetail(310040));
    expect([detail.id, detail.status, detail.payType, detail.payTime]).toEqual([
      310040,
      104,
      'mw',
      '2026-12-20 15:30:00',
    ]);
    expect([detail.address.receiver, detail.address.administrativeArea.id, detail.address.letter]).toEqual([
      'Budi Santoso',
      3173041001,
      'B',
    ]);
    expect(detail.products.map((l) => [l.quantity, l.payPrice])).toEqual([[10, '680.000']]);

    // The same order is asked for with a text id this time. A step without histories is kept in
    // the result with an empty list, as HAS_ORDER shows.
    const tracking = valueOf(await orders.getOrderDeliver('310040'));
    expect(tracking.shippers.trackingNumber).toBe('JX31004001');
    expect(tracking.setpDatas.map((st) => [st.stepType, st.histories.length])).toEqual([
      ['IN_TRANSIT', 2],
      ['HAS_ORDER', 0],
    ]);
    // The id goes as the caller holds it: a number here, text there.
    expect((await recorded()).map((r) => r.body!.id)).toEqual([310040, '310040']);
  });
});

describe('address book', () => {
  const users = Service.of(UserService);

  test('the list and one address, for the signed-in user only', async () => {
    token = TEST_TOKEN;
    const book = valueOf(await users.getUserShippingAddressList());
    expect(book).toHaveLength(10);
    expect(book.slice(0, 2).map((a) => [a.id, a.receiver, a.defaultAddress, a.city.name])).toEqual([
      [501, 'Dewi Lestari', true, 'Kota Bandung'],
      [502, 'Rudi Hartono', false, 'Jakarta Selatan'],
    ]);
    // Exactly one address is the default, so this catches a second one further down the ten,
    // beyond the two rows compared above.
    expect(book.filter((a) => a.defaultAddress).map((a) => a.id)).toEqual([501]);
    const one = valueOf(await users.getAddressDetail(502));
    // The detail of address 502 must equal its entry in the list, so both operations have to yield
    // the same record through toJson.
    expect(one?.toJson()).toEqual(book[1].toJson());
    expect((await recorded()).map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 99, deviceToken: PUSH_TOKEN },
      { id: 502, deviceToken: PUSH_TOKEN },
    ]);
  });

  // No token is set here, so the tree is readable without signing in. A call without a parent
  // sends parentId as null, not as a missing field, and that selects the first level.
  test('the region tree from the first level down', async () => {
    const first = await users.getLionAddressList();
    const below = await users.getLionAddressList({ parentId: 12 });
    expect((await recorded()).map((r) => r.body!.parentId)).toEqual([null, 12]);
    expect(valueOf(first).map((a) => a.name)).toEqual([
      'Jawa Barat',
      'DKI Jakarta',
      'Jawa Timur',
      'Jawa Tengah',
      'DI Yogyakarta',
      'Bali',
      'Sumatera Utara',
      'Sulawesi Selatan',
    ]);
    expect(valueOf(below).map((a) => a.toJson())).toEqual([
      { id: 1273, name: 'Kota Bandung', parentId: 12 },
      { id: 1271, name: 'Kota Bogor', parentId: 12 },
      { id: 1275, name: 'Kota Bekasi', parentId: 12 },
    ]);
  });
});

describe('wallet', () => {
  // the test account's own orders, wallet and messages
  beforeEach(() => {
    token = TEST_TOKEN;
  });

  const wallet = Service.of(WalletService);

  test('the month history pages by 20 and the head sums the month', async () => {
    // Months count from zero in Date, so 11 is December. The two calls name different days of one
    // month and still page through the same history. The expected text is the local day; a
    // conversion to UTC would turn local midnight into 4 December in zones ahead of it.
    const first = await wallet.walletDetailList(1, new Date(2026, 11, 5));
    const second = await wallet.walletDetailList(2, '2026-12-01');
    const head = await wallet.walletFundingDetailsHead(new Date(2026, 11, 21));
    const [p1, p2] = [first, second].map((r) => valueOf(r));
    expect([first.ok && first.total, p1.length, p2.length]).toEqual([31, 20, 11]);
    // 20 and 11 entries with 31 distinct ids prove that the pages neither overlap nor skip an
    // entry.
    expect(new Set([...p1, ...p2].map((e) => e.id)).size).toBe(31);
    // the wallet's payment of order 310040 is that order's total, at its time
    expect(p1.slice(0, 4).map((e) => [e.signedAmountText, e.orderNoText, e.createTime])).toEqual([
      ['+Rp 500.000', '', '2026-12-21 20:07:11'],
      ['+Rp 410', '', '2026-12-20 20:41:13'],
      ['+Rp 500.000', '', '2026-12-20 16:58:44'],
      ['-Rp 692.000', 'No. 310040', '2026-12-20 15:30:00'],
    ]);
    expect([head.incomeAmount, head.consumptionAmount]).toEqual(['4.002.870', '18.940.000']);
    const reqs = await recorded();
    expect(reqs.slice(0, 2).map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 20, date: '2026-12-05', deviceToken: PUSH_TOKEN },
      { pageNo: 2, pageSize: 20, date: '2026-12-01', deviceToken: PUSH_TOKEN },
    ]);
    expect([reqs[2].method, reqs[2].query]).toEqual(['GET', { date: '2026-12-21' }]);
  });

  // The first activation changes the server's store, which is why the same call is refused the
  // second time. The reset before each test is what makes the first one succeed again.
  test('activation refusals 1601/1602 reach the caller without opening the TikTok binding page', async () => {
    const first = await wallet.activateWallet();
    const again = await wallet.activateWallet();
    expect(first).toMatchObject({ ok: true, code: 200 });
    expect(again).toEqual({ ok: false, code: 1602, message: 'Dompet sudah aktif' });
    const reqs = await recorded();
    expect(reqs.map((r) => Object.keys(r.body!))).toEqual([
      ['walletProtocolVersion', 'deviceToken'],
      ['walletProtocolVersion', 'deviceToken'],
    ]);
    expect(typeof reqs[0].body!.walletProtocolVersion).toBe('string');
    // The protocol version in the body is the same text as the version header. The header's name
    // is in lower case because Node lowercases incoming names.
    expect(reqs[0].body!.walletProtocolVersion).toBe(reqs[0].headers.versioncode);

    // The wallet is active by now and its route would answer 1602 again; the script takes
    // precedence, so 1601 can be tried without changing the store.
    await script({ path: 'userWallet/activateWallet', envelope: { code: 1601, message: 'Tidak diizinkan' } });
    expect(await wallet.activateWallet()).toEqual({ ok: false, code: 1601, message: 'Tidak diizinkan' });
    expect(hooks.openRoute).not.toHaveBeenCalled();
    expect(HttpRequest.inOpenTiktokPage).toBe(false);

    // The same code on any other operation is the TikTok token reaction.
    await script({
      path: 'userWallet/walletData',
      envelope: { code: 1602, message: 'TikTok token expired' },
    });
    // This call returns the record itself and not a result with a code, so the refusal shows as a
    // record whose rate is 0.
    const data = await wallet.walletData();
    expect(data.currentInterestRate).toBe(0);
    // One call in the whole test: the three activations before it opened nothing, and this single
    // reply opened the binding page once.
    expect(hooks.openRoute).toHaveBeenCalledTimes(1);
    expect(hooks.openRoute).toHaveBeenCalledWith(TIKTOK_BINDING_ROUTE);
  });

  test('a GET with parameters sends them in the query and no body', async () => {
    const goods = await wallet.walletGoods();
    const req = await only();
    expect([req.method, req.path, req.query, req.body]).toEqual([
      'GET',
      'userWallet/walletGoods',
      { style: 'rate40noWater' },
      null,
    ]);
    // No body means no content type either. The null body in the record is its initial value, as
    // the server reads a body for POST alone.
    expect(req.headers['content-type']).toBeUndefined();
    expect(goods.map((g) => [g.id, g.idnName, g.totalRechargePrice])).toEqual([
      [1, '100 Ribu Koin', '100.000'],
      [2, '500 Ribu Koin', '505.000'],
      [3, '1 Juta Koin', '1.020.000'],
      [4, '5 Juta Koin', '5.150.000'],
    ]);
  });
});

describe('my shop', () => {
  const shop = Service.of(MyShopService);

  test('shop home, product counts and a delivered tab', async () => {
    // the shop home and the products are the signed-in account's
    token = TEST_TOKEN;
    const home = await shop.home();
    expect([home.shopDate.selfShopId, home.shopDate.shopName, home.shopDate.address.city]).toEqual([
      9001,
      'Toko Sinar Jaya',
      'Kota Bandung',
    ]);
    expect([home.saleData.totalPayAmount, home.tourData.exposureRate]).toEqual(['4.250.000', 2.75]);

    const counts = valueOf(await shop.managementHead());
    expect(counts.toJson()).toEqual({ onShelf: 61, soldOut: 1, offShelf: 2, draft: 1 });

    // the shop orders are the signed-in reseller's
    token = TEST_TOKEN;
    const tab = await shop.orderList(105, 1);
    const rows = valueOf(tab);
    expect(tab.ok && tab.total).toBe(42);
    // The tab asked for is 105, yet it also holds rows with status 106. Both map to the same
    // delivered state, so code that filters these rows by the raw number 105 would lose orders.
    expect(rows.slice(0, 3).map((o) => [o.orderId, o.status, o.orderStatus])).toEqual([
      [50219, 105, OrderStatue.delivered],
      [50212, 106, OrderStatue.delivered],
      [50199, 106, OrderStatue.delivered],
    ]);
    expect(rows.every((o) => o.orderStatus === OrderStatue.delivered)).toBe(true);
    expect(rows[0].products[0].variantDetail).toBe('250 gr, Bubuk');

    const reqs = await recorded();
    expect(reqs.map((r) => [r.path, Object.keys(r.body!)])).toEqual([
      ['selfShop/home', ['style', 'deviceToken']],
      ['selfShopProduct/managementHead', ['deviceToken']],
      ['selfShop/management/order/list', ['status', 'style', 'pageNo', 'pageSize', 'deviceToken']],
    ]);
  });

  test('the order search spans every shop and pages with the total; the storefront reads its rows', async () => {
    token = TEST_TOKEN;
    const found = await shop.queryOrderList({ productName: 'kopi' }, 1);
    const rows = valueOf(found);
    // Needed before the every() check below, which would pass on an empty list without proving
    // anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(found.ok && found.total).toBe(rows.length);
    // TikTok lines carry their names as idnName
    expect(
      rows.every((o) => o.products.some((p) => (p.productName || p.idnName).toLowerCase().includes('kopi'))),
    ).toBe(true);
    expect(new Set(rows.map((o) => o.shopType)).size).toBeGreaterThan(1);
    const req = await only();
    // Only productName was given, but the other search fields are sent too; an unfilled one such
    // as orderNo goes as an empty text.
    expect(Object.keys(req.body!)).toEqual([
      'thirdOrderId',
      'orderNo',
      'productName',
      'receiver',
      'receiverPhone',
      'logisticsNo',
      'pageNo',
      'pageSize',
      'deviceToken',
    ]);
    expect(req.body!.orderNo).toBe('');
  });

  test("today's figures come from a GET without parameters", async () => {
    // the figures are the signed-in account's shop's
    token = TEST_TOKEN;
    const today = await shop.convergeStatistics();
    const req = await only();
    expect([req.method, req.path, req.query, req.body]).toEqual(['GET', 'shop/headData', {}, null]);
    expect(today.todayOrderNum).toBe(7);
  });
});

describe('message centre', () => {
  // the test account's own orders, wallet and messages
  beforeEach(() => {
    token = TEST_TOKEN;
  });

  test('the badge number and the three unread counters', async () => {
    const notifications = Service.of(NotificationService);
    expect(await notifications.unReadMessage()).toBe(6);
    const counts = valueOf(await notifications.unreadMessageStatistics());
    // The three counters add up to the badge number read above: 2 + 1 + 3 = 6. A change to the
    // seeded messages has to keep both in step.
    expect(counts.toJson()).toEqual({ orderCount: 2, productCount: 1, accountCount: 3 });
    expect((await recorded()).map((r) => [r.path, Object.keys(r.body!)])).toEqual([
      ['message/notification/allUnreadMessage', ['deviceToken']],
      ['activityNotification/statistics', ['deviceToken']],
    ]);
  });
});

describe('account', () => {
  const users = Service.of(UserService);

  test('sign in with the test account, then the details with its token', async () => {
    const login = await users.login(TEST_PHONE, TEST_PASSWORD);
    const loginReq = await only();
    expect(Object.keys(loginReq.body!)).toEqual(['type', 'phone', 'smsCode', 'password', 'deviceToken']);
    expect(loginReq.body).toMatchObject({ type: 1, phone: TEST_PHONE, smsCode: '' });
    // Signed out, both headers are still sent, with empty values, so the server's header check
    // finds them present.
    expect([loginReq.headers.authorization, loginReq.headers.token]).toEqual(['', '']);
    const user = valueOf(login);
    if (user === null) throw new Error('the sign-in carried no user');
    expect([user.authorization, user.nickName, user.shopId]).toEqual([TEST_TOKEN, 'Dewi Lestari', 9001]);
    expect(user.roles.map((r) => r.role)).toEqual(['RESELLER']);

    // Done by hand because the service returns the token without storing it in this test's
    // session. The second request would otherwise go out signed out.
    token = user.authorization;
    const details = await users.getUserInformation();
    expect(details.ok).toBe(true);
    const reqs = await recorded();
    expect([reqs[1].path, reqs[1].headers.authorization, reqs[1].headers.token]).toEqual([
      'user/details',
      TEST_TOKEN,
      TEST_TOKEN,
    ]);
    expect(valueOf(details)?.toJson()).toEqual(user.toJson());
    expect(hooks.clearUser).not.toHaveBeenCalled();
  });

  // Contrast with code 806 below: a refused sign-in reports 803 and must leave the session alone.
  test('a wrong password is the refusal code, nobody is signed out', async () => {
    const res = await users.login(TEST_PHONE, 'salah123');
    expect(res.ok).toBe(false);
    expect(res.code).toBe(803);
    expect(hooks.clearUser).not.toHaveBeenCalled();
  });

  test.each([
    ['without a token', ''],
    ['with a token the server no longer knows', 'stand-in-token-expired'],
  ])('the details %s: 806 reaches the caller and the user is cleared', async (_what, held) => {
    token = held;
    const res = await users.getUserInformation();
    expect(res).toMatchObject({ ok: false, code: 806 });
    // Checked before the second request, whose own refusal could raise the count. The clearing has
    // emptied the token by then, which is why the records show the held value first and an empty
    // one after it.
    expect(hooks.clearUser).toHaveBeenCalledTimes(1);
    expect(hooks.openRoute).not.toHaveBeenCalled();
    // Signed out: the next request goes without a token.
    await users.getUserInformation();
    const reqs = await recorded();
    expect(reqs.map((r) => r.headers.authorization)).toEqual([held, '']);
  });
});

describe('multipart uploads', () => {
  test('media upload: one "files" part per file, in order, names and bytes as given', async () => {
    // Each entry is an object whose key is the file name and whose value is the bytes. The
    // different sizes, 1500 and 300, make a swapped order visible, and the space in the first name
    // returns as %20 in its address.
    const files = [{ 'nota 1.jpg': pictureBytes(1500) }, { 'struk_2.png': pictureBytes(300) }];
    const urls = valueOf(await Service.of(AppConfigService).uploadMedia(files));
    const req = await only();
    expect(req.body).toBeNull();
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.parts).toEqual([
      { name: 'files', filename: 'nota 1.jpg', contentType: 'application/octet-stream', size: 1500 },
      { name: 'files', filename: 'struk_2.png', contentType: 'application/octet-stream', size: 300 },
    ]);
    // Picture paths of the fixtures come back as addresses on the server's own origin.
    expect(urls).toEqual([
      `${server.url}/images/entry/upload/nota%201.jpg`,
      `${server.url}/images/entry/upload/struk_2.png`,
    ]);
  });

  test('feedback: text fields first, then a picked file and an in-memory picture', async () => {
    await script({ path: 'user/feedback/add', envelope: { code: 200, message: 'success' } });
    // A clock that stands still. The two pictures are nevertheless named .042 and .043, one
    // millisecond apart, so files of one upload get distinct names.
    const at = new Date(2026, 11, 21, 9, 5, 3, 42);
    // The first picture is fetched from the server's static folder and is 2048 bytes long, the
    // second is given in memory with 640. The numbers 2 and 24 become text, since form fields
    // carry nothing else.
    const ok = await Service.of(FeedbackService).add(
      'Warna hijab tidak sesuai foto',
      2,
      '6281234567890',
      [{ uri: `${server.url}/picked/bukti_kirim.jpg` }, { bytes: pictureBytes(640) }],
      'Hijab Voal Motif Premium',
      24,
      'https://m.selvanora.com/product/5013',
      () => at,
    );
    expect(ok).toBe(true);
    const reqs = await recorded();
    // Reading the picked file is no API call: only the form reaches the API.
    expect(reqs.map((r) => r.path)).toEqual(['user/feedback/add']);
    expect(reqs[0].parts).toEqual([
      { name: 'details', value: 'Warna hijab tidak sesuai foto' },
      { name: 'type', value: '2' },
      { name: 'whatsApp', value: '6281234567890' },
      { name: 'productName', value: 'Hijab Voal Motif Premium' },
      { name: 'quantity', value: '24' },
      { name: 'productUrl', value: 'https://m.selvanora.com/product/5013' },
      // No type of their own: the transport labels the bytes as untyped.
      {
        name: 'imageList',
        filename: '2026-12-21 09:05:03.042.jpeg',
        contentType: 'application/octet-stream',
        size: 2048,
      },
      {
        name: 'imageList',
        filename: '2026-12-21 09:05:03.043.jpeg',
        contentType: 'application/octet-stream',
        size: 640,
      },
    ]);
  });

  // The missing file has an extension, so the server answers 404 and does not fall back to an
  // index page. The upload therefore has no bytes to send, and the caller gets false instead of an
  // exception.
  test('a picked file that cannot be read fails the upload before anything is sent', async () => {
    const ok = await Service.of(FeedbackService).add(
      'Paket rusak',
      1,
      '6281234567890',
      [{ uri: `${server.url}/picked/sudah_dihapus.jpg` }],
      '',
      0,
      '',
    );
    expect(ok).toBe(false);
    expect(await recorded()).toEqual([]);
  });

  test('label, review and refund uploads go without a type of their own, also for a picked typed file', async () => {
    // The server delivers this file as image/jpeg by its extension. The parts must be labelled
    // application/octet-stream all the same, so the type of the fetched file may not leak into the
    // form.
    const picked = `${server.url}/picked/bukti_kirim.jpg`;
    await Service.of(OrderService).uploadShipTicket(310045, { bytes: pictureBytes(700) });
    await Service.of(ReviewService).uploadMedia([
      { name: '2026-12-21 10:00:00.000.jpeg', source: { uri: picked } },
      { name: '2026-12-21 10:00:01.000.MP4', source: { bytes: pictureBytes(64) } },
    ]);
    await Service.of(OrderService).applyRefundApplyBeAfterReceiving({
      orderId: 310045,
      reason: 2,
      intention: 1,
      products: [{ itemId: 77, quantity: 1 }],
      videoPath: picked,
    });
    // Text fields have no filename, so the filter leaves just the file parts and the refund's
    // other fields do not matter here. Two medias in a single request show that they are uploaded
    // together.
    const files = (await recorded()).map((r) => [
      r.path,
      r.parts!.filter((p) => p.filename !== undefined).map((p) => [p.name, p.contentType, p.size]),
    ]);
    expect(files).toEqual([
      ['userOrder/uploadGenerationImage', [['image', 'application/octet-stream', 700]]],
      [
        'product/comment/uploadMedia',
        [
          ['medias', 'application/octet-stream', 2048],
          ['medias', 'application/octet-stream', 64],
        ],
      ],
      ['userRefundOrder/applyRefundApplyBeAfterReceiving', [['video', 'application/octet-stream', 2048]]],
    ]);
  });

  test('shop data: an unchanged picture goes as an empty file part', async () => {
    await script({ path: 'selfShop/changeShopData', envelope: { code: 200, message: 'success' } });
    const res = await Service.of(MyShopService).changeShopData({
      shopLogo: { bytes: pictureBytes(900) },
      notification: 'Libur tanggal 25 Desember',
      shopName: 'Toko Sinar Jaya',
      selfShopId: 9001,
      whatsappNumber: '6281234567890',
      shareImage: null,
      restoreDefaultSharedImage: false,
    });
    expect(res).toEqual({
      ok: true,
      code: 200,
      value: undefined,
      total: 0,
      nextCursor: '',
      message: 'success',
    });
    const parts = (await only()).parts!;
    // The texts come first and the files last, although shopLogo is the first property passed in.
    // The null shareImage keeps its place as a part of size 0.
    expect(parts.map((p) => p.name)).toEqual([
      'notification',
      'shopName',
      'selfShopId',
      'whatsappNumber',
      'restoreDefaultSharedImage',
      'shopLogo',
      'shareImage',
    ]);
    expect(parts.slice(2, 5).map((p) => p.value)).toEqual(['9001', '6281234567890', 'false']);
    // The name comes from the real clock in this test, so its shape is matched and not its value.
    expect(parts[5]).toMatchObject({
      size: 900,
      filename: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpeg$/),
      contentType: 'application/octet-stream',
    });
    expect(parts[6]).toMatchObject({
      size: 0,
      filename: expect.stringMatching(/\.jpeg$/),
      contentType: 'application/octet-stream',
    });
  });
});

describe('reply decoding', () => {
  // The reply's HTTP status outranks its envelope: the 404 row carries code 200 inside and still
  // fails with -1. Unusable content under status 200 also becomes -1, while HTTP 500 keeps its
  // number.
  test.each([
    ['an HTML page', { rawBody: '<html>502 Bad Gateway</html>' }, -1],
    ['a JSON list', { rawBody: '[1,2]', contentType: 'application/json' }, -1],
    ['HTTP 404', { status: 404, envelope: { code: 200 } }, -1],
    ['HTTP 500', { status: 500, rawBody: 'boom' }, 500],
  ])('%s gives the client code, never a throw', async (_what, reply, code) => {
    await script({ path: 'product/search', ...reply });
    const res = await Service.of(ProductService).searchProduct('hijab', null, false, 0, false);
    expect([res.ok, res.code]).toEqual([false, code]);
    // Of these four failures, the 500 alone shows an error toast. The others leave it to the
    // caller to react to the code.
    expect(toastError).toHaveBeenCalledTimes(code === 500 ? 1 : 0);
  });
});
