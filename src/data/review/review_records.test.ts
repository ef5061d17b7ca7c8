/*
 * Checks how review records are parsed, folded and written back, and how the fold context behaves.
 * The exact line limits are tested with a fixed-width measurer on a 400 wide screen, so they can
 * be worked out by hand. ReviewItemData tests that are not about folding pass null as the context,
 * which skips measuring. TextFold.setContext changes module state shared by the tests here, so a
 * test that sets a context ends by returning to the platform's.
 */
import { AssetSource } from '@/const/enums';
import { AssetData } from '@/data/logistics/asset_data';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';
import { TextUtil } from '@/utils/text_util';

import { ReviewAddData, ReviewStatisticsData, UploadAssetData } from './review_add_data';
import { ReviewItemData, Reply } from './review_item_data';
import { ReviewOrderProductItemData } from './review_order_product_item_data';
import { ReviewedData } from './reviewed_data';
import { type FoldContext, TextFold } from './text_fold';

// Screen 400 wide: a review card is 376 wide (53 chars a line at 14 px), a reply 356 (50 chars).
const fold = (): FoldContext => ({ measurer: fixedWidthMeasurer, screenWidth: 400 });
const text = (n: number) => 'a'.repeat(n);

describe('folding of review and reply texts', () => {
  // The limit is 2 × 53 = 106 characters: 106 still fit on two lines, 107 need a third. An empty
  // text gives false before any measuring.
  test.each([
    ['empty', 0, false],
    ['one line', 40, false],
    ['exactly two lines', 106, false],
    ['a third line', 107, true],
    ['very long', 2000, true],
  ])('review %s (%p chars): showAll %p', (_name, length, expected) => {
    expect(ReviewItemData.fromJson({ content: text(length) }, fold()).showAll).toBe(expected);
  });

  test('a reply is measured 20 px narrower: two review lines can be three reply lines', () => {
    // At 53 a line the review takes 53 + 51, two lines; at 50 a line the reply takes 50 + 50 + 4,
    // three lines.
    const content = text(104);
    expect(ReviewItemData.fromJson({ content }, fold()).showAll).toBe(false);
    expect(Reply.fromJson({ content }, fold()).showAll).toBe(true);
  });

  test('replies nested in a review are measured with the same context', () => {
    // The context goes in only at the outer call, and fromJson passes it on. At 50 a line, 300
    // characters make six lines and 12 make one.
    const r = ReviewItemData.fromJson(
      { content: 'ok', replies: [{ content: text(300) }, { content: 'Terima kasih' }] },
      fold(),
    );
    expect(r.replies.map((e) => e.showAll)).toEqual([true, false]);
  });

  test('a context set in place is used by default; without one, or with a failing one, nothing folds', () => {
    // From here on fromJson gets no second argument, so its default asks TextFold.context(), which
    // returns what was set last.
    TextFold.setContext(fold());
    expect(ReviewItemData.fromJson({ content: text(2000) }).showAll).toBe(true);
    TextFold.setContext(null);
    expect(ReviewItemData.fromJson({ content: text(2000) }).showAll).toBe(false);
    // Measuring throws here; needsMoreLines catches it and answers false, so a layout failure
    // costs the fold and not the record.
    TextFold.setContext({
      measurer: {
        width: () => {
          throw new Error('no layout');
        },
      },
      screenWidth: 400,
    });
    expect(ReviewItemData.fromJson({ content: text(2000) }).showAll).toBe(false);
    // 10 - 24 leaves a width of -14, and needsMoreLines returns false for a width not above 0
    // before measuring.
    TextFold.setContext({ measurer: fixedWidthMeasurer, screenWidth: 10 });
    expect(ReviewItemData.fromJson({ content: text(2000) }).showAll).toBe(false);
    // Hands the platform context back, because the provider is module state that outlives this
    // test.
    TextFold.setContext(undefined);
  });

  test('the reference block is two lines and the content is laid out in at most three', () => {
    const spy = jest.spyOn(TextUtil, 'boundingTextSize');
    // fold() makes a new context, and reference heights are kept per context, so the filler block
    // is measured here too. A context already used at this width would show only the content's
    // call.
    ReviewItemData.fromJson({ content: 'Barang sesuai' }, fold());
    // Each row is text length, line cap and width: the filler at two lines, then the 13 characters
    // at three, both at 400 - 24 = 376.
    expect(spy.mock.calls.map((c) => [c[0].length, c[2], c[3]])).toEqual([
      [511, 2, 376],
      [13, 3, 376],
    ]);
    spy.mockRestore();
  });
});

describe('ReviewItemData', () => {
  const full = {
    createTime: '2026-11-02 10:11:12',
    id: 91,
    orderId: 7001,
    orderProductId: 501,
    productId: 88,
    variantId: 301,
    content: 'Kualitas bagus, pengiriman cepat',
    level: 5,
    hideName: true,
    nickName: 'B***i',
    avatar: 'https://cdn.example.id/a.jpg',
    mediaList: ['https://cdn.example.id/m1.jpg'],
    iconList: ['https://cdn.example.id/i1.jpg'],
    likeSum: 3,
    like: true,
    variantDetails: 'Hitam, XL',
    replies: [{ userId: 2, nickName: 'Toko Grosir', content: 'Terima kasih kak' }],
  };

  test('a full fixture round-trips in key order, without showAll', () => {
    // An explicit null does not trigger the default parameter, so nothing is measured.
    const json = ReviewItemData.fromJson(full, null).toJson();
    expect(json).toEqual(full);
    // toEqual ignores key order, hence the separate comparison of the key lists.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  test('a hostile fixture gives defaults', () => {
    // A number sent as text reads as 0, 4.7 is cut to 4, and 1 is not taken for true. Non-strings
    // are dropped from mediaList, whereas a bad reply stays as an empty one, so three entries give
    // three replies.
    const r = ReviewItemData.fromJson(
      { id: '91', level: 4.7, like: 1, mediaList: [1, 'x', null], replies: [7, null, { content: 5 }] },
      null,
    );
    expect([r.id, r.level, r.like]).toEqual([0, 4, false]);
    expect(r.mediaList).toEqual(['x']);
    expect(r.replies.map((e) => e.toJson())).toEqual([
      { userId: 0, nickName: '', content: '' },
      { userId: 0, nickName: '', content: '' },
      { userId: 0, nickName: '', content: '' },
    ]);
    expect(ReviewItemData.fromJson([1, 2], null).toJson()).toEqual(
      ReviewItemData.fromJson({}, null).toJson(),
    );
  });

  test('toggleLike moves the count by one each way and never below zero', () => {
    const r = ReviewItemData.fromJson({ like: false, likeSum: 0 }, null);
    r.toggleLike();
    expect([r.like, r.likeSum]).toEqual([true, 1]);
    r.toggleLike();
    expect([r.like, r.likeSum]).toEqual([false, 0]);
    // A record can arrive liked with a count of 0; removing that like gives -1 before the floor of
    // 0 applies.
    const odd = ReviewItemData.fromJson({ like: true, likeSum: 0 }, null);
    odd.toggleLike();
    expect(odd.likeSum).toBe(0);
  });
});

describe('ReviewAddData and the small review records', () => {
  test('toJson writes the six keys and never the picked assets', () => {
    const r = new ReviewAddData();
    // Both local lists are filled, so the key check below would show them if toJson wrote them.
    r.assets.push(new AssetData('file:///a.jpg'));
    r.source.push(AssetSource.localImage);
    r.applyUpload(UploadAssetData.fromJson({ paths: ['p1'], iconPaths: ['i1'] }));
    expect(Object.keys(r.toJson())).toEqual([
      'orderProductId',
      'content',
      'level',
      'media',
      'icons',
      'hideName',
    ]);
    expect(r.toJson()).toMatchObject({ media: ['p1'], icons: ['i1'] });
  });

  test('statistics keep fractions and read wrong kinds as zero', () => {
    expect(
      ReviewStatisticsData.fromJson({ averageLevel: 4.6, commentSum: 10, mediaCommentSum: '3' }).toJson(),
    ).toEqual({
      averageLevel: 4.6,
      commentSum: 10,
      mediaCommentSum: 0,
    });
  });
});

describe('ReviewOrderProductItemData', () => {
  test('without "reviewAddData" it carries an empty review; nested records write as maps', () => {
    const p = ReviewOrderProductItemData.fromJson({
      productId: 88,
      idnName: 'Kaos Polos Katun',
      orderId: 7001,
      orderProducts: [
        {
          orderProductId: 501,
          variantId: 301,
          variantDetails: 'Putih, M',
          showImage: 'https://cdn.example.id/v1.jpg',
        },
        { orderProductId: 502, variantId: 302, variantDetails: 'Hitam, L', showImage: '' },
      ],
    });
    expect(p.reviewAddData.toJson()).toEqual({
      orderProductId: 0,
      content: '',
      level: 0,
      media: [],
      icons: [],
      hideName: false,
    });
    expect(Object.keys(p.toJson())).toEqual([
      'productId',
      'idnName',
      'orderId',
      'orderProducts',
      'reviewAddData',
    ]);
    // selected is page state: a false value for it in the output would make this toEqual fail.
    expect((p.toJson().orderProducts as unknown[])[0]).toEqual({
      orderProductId: 501,
      variantId: 301,
      variantDetails: 'Putih, M',
      showImage: 'https://cdn.example.id/v1.jpg',
    });
  });

  test('select keeps exactly one line and points the review at it', () => {
    const p = ReviewOrderProductItemData.fromJson({
      orderProducts: [{ orderProductId: 1 }, { orderProductId: 2 }],
    });
    p.select(1);
    expect(p.orderProducts.map((l) => l.selected)).toEqual([false, true]);
    expect(p.reviewAddData.orderProductId).toBe(2);
    // Index 5 is outside the two lines, so select returns before it changes anything and the
    // review stays on line id 2.
    p.select(5);
    expect(p.reviewAddData.orderProductId).toBe(2);
  });
});

describe('ReviewedData', () => {
  test('"media" sent as an array reads as empty text while "mediaList" reads normally', () => {
    const r = ReviewedData.fromJson({
      media: ['x'],
      mediaList: ['https://cdn.example.id/m.jpg'],
      product: 'none',
    });
    expect(r.media).toBe('');
    expect(r.mediaList).toEqual(['https://cdn.example.id/m.jpg']);
    expect(r.product.toJson()).toEqual({
      productId: 0,
      enName: '',
      idnName: '',
      zhName: '',
      createTime: '',
      orderId: 0,
      orderProducts: [],
    });
  });

  test('toJson writes all 25 keys with "iconList" between "mediaList" and "likeSum"', () => {
    // String keys keep their insertion order, so these checks read the order of the literal in
    // toJson.
    const keys = Object.keys(ReviewedData.fromJson({}).toJson());
    expect(keys).toHaveLength(25);
    expect(keys.slice(keys.indexOf('mediaList'), keys.indexOf('mediaList') + 3)).toEqual([
      'mediaList',
      'iconList',
      'likeSum',
    ]);
    expect(keys[keys.length - 2]).toBe('product');
  });

  test('the nested product and its variants round-trip', () => {
    const product = {
      productId: 88,
      enName: 'Cotton T-shirt',
      idnName: 'Kaos Katun',
      zhName: '棉T恤',
      createTime: '2026-10-01',
      orderId: 7001,
      orderProducts: [
        { orderProductId: 501, variantId: 301, variantDetails: 'Putih, M', quantity: 12, showImage: '' },
      ],
    };
    expect(ReviewedData.fromJson({ product }).toJson().product).toEqual(product);
  });
});

describe('the platform context', () => {
  test('is used by default and reads the screen width of the moment', () => {
    TextFold.setContext(undefined);
    const ctx = TextFold.context();
    expect(ctx).not.toBeNull();
    expect(ctx?.screenWidth).toBeGreaterThan(0);
    // 1,000 characters against 6: line widths come from the platform here, so the two texts lie
    // far on either side of the limit.
    const longText = 'Kualitas bagus sekali, pengiriman cepat dan rapi. '.repeat(20);
    expect(ReviewItemData.fromJson({ content: longText }).showAll).toBe(true);
    expect(ReviewItemData.fromJson({ content: 'Mantap' }).showAll).toBe(false);
  });
});
