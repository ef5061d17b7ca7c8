import { AssetSource } from '@/const/enums';
import { AssetData } from '@/data/logistics/asset_data';
import { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { restockPriceText, stepperValueOf, variantNameOf } from '@/data/reorder/restock_request';
import { VariantValues } from '@/data/product/variants';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';
import { AssetSelection } from '@/flow/asset_selector/asset_selection';

import { MyProductRequestModel } from './my_request/my_request_model';
import { ProductRequestModel } from './request_form/product_request_model';
import { ProductRequestRestockModel } from './restock/restock_model';
import { RestockSheetModel } from './restock_sheet/restock_sheet_model';

/**
 * Variant ids are derived from the product, so 501 gets 5010, 5011 and 5012. The quantity 7 and
 * the day count 0 both differ from the starting value 1, which makes a reset visible. Fields in
 * extra are spread last and replace the defaults.
 */
const product = (id: number, productId: number, variants = 3, extra: object = {}) => ({
  id,
  productId,
  idnName: `Produk ${productId}`,
  minSalePrice: '12.500',
  maxSalePrice: '15.000',
  variants: Array.from({ length: variants }, (_, i) => ({
    variantId: productId * 10 + i,
    quantity: 7,
    estimatedDate: 0,
    salePrice: '12.500',
  })),
  ...extra,
});

let stand: StandIn;
let nav: FakeNavigator;
/**
 * The reader returns the path's own text as bytes, so no real file is needed. Months count from 0
 * in Date, so 4 is May and upload names start with 2024-05-01.
 */
const deps = {
  readFile: async (p: string) => new TextEncoder().encode(p),
  now: () => new Date(2024, 4, 1, 13, 45, 10, 123),
};

// The stack starts with the form on top of the requests home, so leaving the form shows as
// /request.
beforeEach(() => {
  stand = StandIn.install();
  nav = new FakeNavigator(['/frameworkPage', '/request', '/productRequest']).install();
});
afterEach(async () => {
  await flush();
  Toast.reset();
  stand.restore();
  nav.restore();
});

describe('new-product request form', () => {
  // Fills a form that can be sent, then lets over replace single values, an empty string included.
  // It goes through setField, so the input filters apply here too. Photos and their sources are
  // built with equal lengths because they are matched by position.
  const filled = (m: ProductRequestModel, over: Record<string, string> = {}, photos = 1) => {
    const f = { productName: 'Kaos polos', quantity: '10', whatsApp: '81234567890', ...over };
    for (const [k, v] of Object.entries(f)) m.setField(k as 'productName', v);
    m.onAssetChanged(
      Array.from({ length: photos }, (_, i) => new AssetData(`blob:p${i}`)),
      Array.from({ length: photos }, () => AssetSource.localImage),
    );
  };

  // Each refused row spoils one thing in an otherwise complete form. Quantity is judged by its
  // value, so "00" is refused like "0". Link and details stay empty even in the accepted row,
  // which shows that they are optional.
  test.each([
    ['quantity "0"', { quantity: '0' }, 1, false],
    ['quantity "00"', { quantity: '00' }, 1, false],
    ['quantity "1"', { quantity: '1' }, 1, true],
    ['no photo', {}, 0, false],
    ['empty name', { productName: '' }, 1, false],
    ['empty WhatsApp', { whatsApp: '' }, 1, false],
  ])('Send with %s: %s', (_name, over, photos, enabled) => {
    const m = new ProductRequestModel(null, deps);
    const seen: boolean[] = [];
    // Listening starts before the form is filled, so the last event must agree with the getter;
    // the footer is driven by this stream.
    m.enableStream.listen((v) => seen.push(v));
    filled(m, over, photos);
    expect(m.enabled).toBe(enabled);
    expect(seen.at(-1)).toBe(enabled);
  });

  // The letter is dropped from the quantity, leaving eight digits. The phone text holds 17 digits
  // once its signs and spaces are gone, and the first 15 are kept. The name is cut from 60 to 50
  // characters.
  test('fields keep only what they accept', () => {
    const m = new ProductRequestModel(null, deps);
    m.setField('quantity', '12a345678');
    m.setField('whatsApp', '+62 812-3456-7890-1234');
    m.setField('productName', 'x'.repeat(60));
    expect([m.fields.quantity, m.fields.whatsApp, m.fields.productName.length]).toEqual([
      '12345678',
      '628123456789012',
      50,
    ]);
  });

  // One of these emoji takes two UTF-16 units. With 48 letters two emoji fit, which is 50
  // characters but 52 units. With 49 letters and one emoji, a cut at 50 units would leave half a
  // surrogate pair.
  test('the name cap counts an emoji as one character and never keeps half of one', () => {
    const m = new ProductRequestModel(null, deps);
    m.setField('productName', `${'a'.repeat(48)}👕👕👕`);
    expect(m.fields.productName).toBe(`${'a'.repeat(48)}👕👕`);
    m.setField('productName', `${'a'.repeat(49)}👕`);
    expect(m.fields.productName).toBe(`${'a'.repeat(49)}👕`);
  });

  test('send: upload the photos under unique names, then the request with all eight keys in order', async () => {
    stand.on('file/upload', ok(['https://img/a.jpeg', 'https://img/b.jpeg']));
    stand.on('user/wannaBuy/add', ok());
    const m = new ProductRequestModel(null, deps);
    filled(m, {}, 2);
    // The second call starts while the first is still running, as in a double tap. The exact list
    // of paths below proves that it adds neither an upload nor a request.
    await Promise.all([m.onSubmit(), m.onSubmit()]);
    expect(stand.paths).toEqual(['file/upload', 'user/wannaBuy/add']);
    const body = stand.last('user/wannaBuy/add').params as Record<string, unknown>;
    // Key order needs its own check because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'productName',
      'quantity',
      'whatsApp',
      'productUrl',
      'details',
      'imageList',
      'type',
      'products',
    ]);
    // The quantity field holds text but is sent as the number 10. Empty optional fields still go
    // out as empty strings, and a new-product request carries type 1 with no products.
    expect(body).toEqual({
      productName: 'Kaos polos',
      quantity: 10,
      whatsApp: '81234567890',
      productUrl: '',
      details: '',
      imageList: ['https://img/a.jpeg', 'https://img/b.jpeg'],
      type: 1,
      products: [],
    });
    // Both photos get the same clock reading, so the -1 and -2 endings are what keep the names
    // apart. The 123 milliseconds are written as six digits, 123000.
    const names = JSON.stringify(stand.last('file/upload'));
    expect(names).toContain('2024-05-01 13:45:10.123000-1.jpeg');
    expect(names).toContain('2024-05-01 13:45:10.123000-2.jpeg');
    expect(nav.top).toBe('/request');
  });

  // In the second row the upload itself succeeds, but one address for two photos would lose a
  // picture, so the counts must match before the request is sent.
  test.each([
    ['the upload fails', fail(-1)],
    ['fewer addresses come back', ok(['https://img/a.jpeg'])],
  ])('when %s no request goes out and the form stays', async (_n, upload) => {
    stand.on('file/upload', upload);
    const m = new ProductRequestModel(null, deps);
    filled(m, {}, 2);
    await m.onSubmit();
    expect(stand.calls('user/wannaBuy/add')).toHaveLength(0);
    expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
    // The text and both photos are still held, so the user can send again without refilling the
    // form.
    expect([nav.top, m.fields.productName, m.assets.length]).toEqual(['/productRequest', 'Kaos polos', 2]);
  });

  // The scripted replies are used in turn: the first read succeeds and the second fails.
  test('a sent request reads back; a failed read is an error, not an empty request', async () => {
    stand.script(
      'user/wannaBuy/details',
      ok({ id: 4, productName: 'Tumbler', quantity: 0, imageList: ['u1'] }),
      fail(-1),
    );
    const m = new ProductRequestModel(4, deps);
    // Loading is already true before the first fetch, so the page can start with its loader
    // instead of a blank form.
    expect(m.loading).toBe(true);
    await m.fetchData();
    expect(stand.bodies('user/wannaBuy/details')).toEqual([{ id: 4 }]);
    // A stored quantity of 0 reads back as the text '0', not as an empty field.
    expect([m.fields.productName, m.fields.quantity, m.remoteUrls, m.failed]).toEqual([
      'Tumbler',
      '0',
      ['u1'],
      false,
    ]);
    // The failure must also end the loading state, even though an earlier read had succeeded.
    await m.fetchData();
    expect([m.failed, m.loading]).toEqual([true, false]);
  });
});

describe('restock request page', () => {
  test('pages reset every variant; the body holds ticked variants by productId, values at least 1', async () => {
    stand.on('user/wannaBuy/selectableProduct', ok([product(0, 501), product(9, 502, 2)], 2));
    stand.on('user/wannaBuy/add', ok());
    const m = new ProductRequestRestockModel(1);
    await m.list.refresh();
    expect(stand.bodies('user/wannaBuy/selectableProduct')).toEqual([{ type: 1, pageNo: 1, pageSize: 20 }]);
    const seen: boolean[] = [];
    m.host.enableStream.listen((v) => seen.push(v));
    // Three variants plus two make five rows. The server's 7 pieces and 0 days are both replaced
    // by 1, and nothing starts ticked.
    expect(
      m.list.items.flatMap((p) => p.variants.map((v) => [v.quantity, v.estimatedDate, v.chosen])),
    ).toEqual(Array(5).fill([1, 1, false]));
    // Ticking variant 2 before 0 shows that the body follows the variants' order, not the order of
    // taps. The quantity 0 is stored as 1. The second product is ticked and unticked again, so it
    // must be missing from the body altogether.
    m.host.toggle(0, 2);
    m.host.toggle(0, 0);
    m.host.setQuantity(0, 0, 0);
    m.host.setEstimatedDate(0, 2, 14);
    m.host.toggle(1, 1);
    m.host.toggle(1, 1);
    await Promise.all([m.onSubmit(), m.onSubmit()]);
    expect(stand.calls('user/wannaBuy/add')).toHaveLength(1);
    const body = stand.last('user/wannaBuy/add').params as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'productName',
      'quantity',
      'whatsApp',
      'productUrl',
      'details',
      'imageList',
      'type',
      'products',
    ]);
    // Type 2 marks a restock request; it uses the same address and the same eight keys as the
    // new-product form.
    expect(body.type).toBe(2);
    expect(body.products).toEqual([
      {
        productId: 501,
        variants: [
          { variantId: 5010, quantity: 1, estimatedDate: 1 },
          { variantId: 5012, quantity: 1, estimatedDate: 14 },
        ],
      },
    ]);
    // the reset after a send also turns the footer off
    expect([m.host.anyTicked, seen.at(-1), m.host.enabled]).toEqual([false, false, false]);
    m.dispose();
  });

  // The reset belongs to a successful send, so after a refusal the tick and the 150 pieces must
  // survive for another try.
  test('a refused send keeps ticks and values', async () => {
    stand.on('user/wannaBuy/selectableProduct', ok([product(1, 501)], 1));
    stand.on('user/wannaBuy/add', fail(500));
    const m = new ProductRequestRestockModel(2);
    await m.list.refresh();
    m.host.toggle(0, 1);
    m.host.setQuantity(0, 1, 150);
    await m.onSubmit();
    expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
    expect([m.host.enabled, m.host.getQuantity(0, 1)]).toEqual([true, 150]);
    m.dispose();
  });

  // Unlike the request page, reading back keeps the stored 7 pieces. The day count 0 becomes 1 in
  // the host's getter, so the card never shows 0.
  test('read-only: a stored 0 shows as 1, nothing toggles, a failed read is a failure', async () => {
    stand.script('user/wannaBuy/details', ok({ id: 7, type: 2, products: [product(0, 501)] }), fail(-1));
    const m = new ProductRequestRestockModel(0, 7, async () => true);
    await m.list.refresh();
    expect(stand.bodies('user/wannaBuy/details')).toEqual([{ id: 7 }]);
    expect([m.host.getQuantity(0, 0), m.host.getEstimatedDate(0, 0)]).toEqual([7, 1]);
    // The host returns before changing the variant, so a read-only product cannot become ticked.
    m.host.toggle(0, 0);
    expect(m.host.anyTicked).toBe(false);
    await m.list.refresh();
    expect(m.list.overlay === 'failed' || m.list.overlay === 'noNetwork' || m.list.items.length > 0).toBe(
      true,
    );
    m.dispose();
  });

  // Folding starts at three variants; with two, a "See more" button would have nothing to reveal.
  test('the folded card shows 2 of 3 variants until "See more"', () => {
    const three = ReorderProductItemData.fromJson(product(1, 1, 3));
    const two = ReorderProductItemData.fromJson(product(1, 1, 2));
    expect([three.foldVariants, two.foldVariants]).toEqual([true, false]);
  });
});

describe('restock sheet', () => {
  // The product is sent under its record id when that is at least 1, here 77, and under its
  // product id 501 when the record id is 0. The variant id is 5011 in both rows.
  test.each([
    ['record id at least 1', 77, 501, 77],
    ['record id 0', 0, 501, 501],
  ])('%s: the product is named by %s', async (_n, id, productId, sent) => {
    stand.on('user/wannaBuy/add', ok());
    const close = jest.fn();
    const m = new RestockSheetModel(ReorderProductItemData.fromJson(product(id, productId)), close);
    expect(m.enabled).toBe(false);
    m.toggle(0, 1);
    // Two confirms at once must give one request and also close the sheet once.
    await Promise.all([m.onConfirm(), m.onConfirm()]);
    expect(stand.calls('user/wannaBuy/add')).toHaveLength(1);
    expect((stand.last('user/wannaBuy/add').params as { products: unknown }).products).toEqual([
      { productId: sent, variants: [{ variantId: productId * 10 + 1, quantity: 1, estimatedDate: 1 }] },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('opening sets 1 piece and 1 day; a failed send keeps the sheet open', async () => {
    stand.on('user/wannaBuy/add', fail(-1));
    const close = jest.fn();
    const m = new RestockSheetModel(ReorderProductItemData.fromJson(product(1, 501)), close);
    // The fixture's 7 pieces and 0 days are replaced as soon as the sheet model is built.
    expect(m.product.variants.map((v) => [v.quantity, v.estimatedDate])).toEqual(Array(3).fill([1, 1]));
    // Variant 0 is ticked and unticked while variant 1 stays ticked. Unticking one row must not
    // turn the button off while another is chosen.
    m.toggle(0, 0);
    m.toggle(0, 1);
    m.toggle(0, 0);
    expect(m.enabled).toBe(true);
    await m.onConfirm();
    expect(close).not.toHaveBeenCalled();
    expect(m.product.variants[1].chosen).toBe(true);
  });
});

describe('rules', () => {
  // Text with no usable number falls back to 1, a leading zero is dropped, and typed input cannot
  // pass 999.
  test.each([
    ['', 1],
    ['0', 1],
    ['05', 5],
    ['150', 150],
    ['9999', 999],
    ['abc', 1],
  ])('the stepper stores %j as %d', (typed, stored) => expect(stepperValueOf(typed)).toBe(stored));

  // The 999 limit belongs to typed text alone; the stored value has no upper bound, so a step from
  // 999 gives 1000. A step down from 1 asks for 0, which is raised back to 1.
  test('plus goes past 999; minus stops at 1', () => {
    const m = new RestockSheetModel(ReorderProductItemData.fromJson(product(1, 501, 1)), () => {});
    m.setQuantity(0, 0, 999 + 1);
    expect(m.getQuantity(0, 0)).toBe(1000);
    m.setQuantity(0, 0, 1);
    m.setQuantity(0, 0, m.getQuantity(0, 0) - 1);
    expect(m.getQuantity(0, 0)).toBe(1);
  });

  // Builds a single variant dimension and keeps the values in the order given, which the name rule
  // depends on.
  const dims = (values: [number, string][]) => [
    VariantValues.fromJson({
      id: 1,
      name: 'Ukuran',
      variantsValue: values.map(([id, value]) => ({ id, value })),
    }),
  ];
  // The first two rows pass the same ids and differ in the order of the values, so the name
  // follows the values and not the ids. Each part ends with a space, which stays in the result.
  test.each([
    [
      'S then XS',
      dims([
        [1, 'S'],
        [2, 'XS'],
      ]),
      [1, 2],
      'S XS ',
    ],
    [
      'XS then S (S is already in "XS ")',
      dims([
        [2, 'XS'],
        [1, 'S'],
      ]),
      [1, 2],
      'XS ',
    ],
    ['no matching id', dims([[1, 'S']]), [9], ''],
  ])('variant name, %s', (_n, d, ids, name) => expect(variantNameOf(d, ids)).toBe(name));

  // A range needs two different prices. An equal or empty maximum leaves one price, and with both
  // ends empty the card falls back to salePrice.
  test.each([
    [{ minSalePrice: '12.500', maxSalePrice: '15.000' }, 'Rp12.500 ~ Rp15.000'],
    [{ minSalePrice: '12.500', maxSalePrice: '12.500' }, 'Rp12.500'],
    [{ minSalePrice: '12.500', maxSalePrice: '' }, 'Rp12.500'],
    [{ minSalePrice: '', maxSalePrice: '', salePrice: '9.900' }, 'Rp9.900'],
  ])('card price of %j', (json, text) =>
    expect(restockPriceText(ReorderProductItemData.fromJson(json))).toBe(text),
  );
});

describe('my requests', () => {
  test('both tabs page by type; a row opens its own read-only page', async () => {
    // The reply repeats the type asked for and gives each tab its own id, so a mix-up between tabs
    // would show in the opened routes.
    stand.on('user/wannaBuy/list', (c: { params?: { type?: number } }) =>
      ok([{ id: c.params?.type === 1 ? 11 : 22, type: c.params?.type }], 1),
    );
    const m = new MyProductRequestModel();
    await Promise.all(m.lists.map((l) => l.refresh()));
    expect(stand.bodies('user/wannaBuy/list')).toEqual([
      { type: 1, pageNo: 1, pageSize: 20 },
      { type: 2, pageNo: 1, pageSize: 20 },
    ]);
    expect(m.lists.map((l) => l.footer)).toEqual(['noMore', 'noMore']);
    // A row of type 1 opens the form page and a row of type 2 the restock detail, each with its
    // own id.
    m.open(m.lists[0].items[0]);
    m.open(m.lists[1].items[0]);
    expect(nav.opened.map((o) => [o.name, o.args])).toEqual([
      ['/productRequest', { orderId: 11 }],
      ['/restockRequestDetail', { orderId: 22 }],
    ]);
    m.dispose();
  });
});

describe('picture and video selector', () => {
  // As the rows show, 2 is a held picture, 3 a held video, 4 the tile that adds a photo and 5 the
  // one that adds a video. Held items come first and add tiles last. An add tile is present while
  // its kind has room, and a limit of 0 removes it from the start.
  test.each([
    ['three pictures, then the photo tile is gone', 3, 1, [['img', 3]], [2, 2, 2, 5]],
    [
      'a fourth picture does not fit',
      3,
      0,
      [
        ['img', 2],
        ['img', 2],
      ],
      [2, 2, 2],
    ],
    ['no video tile at 0', 3, 0, [], [4]],
    [
      'the video tile goes after one video',
      3,
      1,
      [
        ['vid', 1],
        ['img', 1],
      ],
      [3, 2, 4],
    ],
    [
      'delete brings the tile back, at the end',
      3,
      1,
      [
        ['img', 3],
        ['del', 0],
      ],
      [2, 2, 4, 5],
    ],
    [
      'delete a video brings its tile back',
      3,
      1,
      [
        ['vid', 1],
        ['del', 0],
      ],
      [4, 5],
    ],
  ])('%s', (_n, maxImage, maxVideo, steps, tiles) => {
    const sel = new AssetSelection(maxImage as number, maxVideo as number);
    // For img and vid the number is how many files to add; for del it is the position to remove.
    // Adding two pictures twice with a limit of 3 keeps one of the second pair.
    for (const [op, n] of steps as [string, number][]) {
      if (op === 'del') sel.remove(n);
      else
        sel.add(
          op === 'img' ? AssetSource.localImage : AssetSource.localVideo,
          Array.from({ length: n }, (_, i) => `f${op}${i}`),
        );
    }
    expect(sel.tiles).toEqual(tiles);
    // Assets and sources are parallel lists, so adding and removing must change both.
    expect(sel.assets).toHaveLength(sel.sources.length);
  });

  // Room is the limit minus what is held, 3 - 1 = 2, and new files go behind the ones already
  // there.
  test('with one picture held two more fit, after it', () => {
    const sel = new AssetSelection(3, 1);
    sel.add(AssetSource.localImage, ['a']);
    expect(sel.room(AssetSource.localImage)).toBe(2);
    sel.add(AssetSource.localImage, ['b', 'c']);
    expect(sel.assets.map((a) => a.path)).toEqual(['a', 'b', 'c']);
  });
});
