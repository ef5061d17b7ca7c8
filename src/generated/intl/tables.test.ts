/*
 * Checks the English, Indonesian and Chinese message tables as plain data, without the catalogue
 * that looks texts up. English serves as the reference for keys, their order and which entries are
 * functions; a JSON fixture gives the exact wording of many entries, and the remaining tests pin
 * blanks, line breaks, shared texts, names and counts. The key lists and several counts are exact,
 * so adding or rewording an entry can mean changing an expectation with it.
 */
import { entries as en } from '@/generated/intl/messages_en';
import { entries as id } from '@/generated/intl/messages_id';
import { entries as zh } from '@/generated/intl/messages_zh';
import fixedTexts from '@/generated/intl/testing/fixed_texts.json';

type Table = Readonly<Record<string, unknown>>;
const tables: Record<'en' | 'id' | 'zh', Table> = { en, id, zh };

/**
 * Kept in ascending order, because the table test compares it by position with the filtered keys.
 */
const PARAMETRISED = [
  'couponWillExpiredIn',
  'discountTips',
  'expectedToBeShippedInDays',
  'freeShippingCostMessage',
  'leftVariants',
  'loginWelcome',
  'modalUpgradeVersion',
];

/**
 * The cast checks nothing: a parametrised entry comes back as its function and an absent key as
 * undefined, so callers that use string methods test typeof first.
 */
function text(table: Table, key: string): string {
  return table[key] as string;
}

describe('table integrity', () => {
  test('English holds 734 keys in ascending character-code order, capitals first', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(734);
    // Comparing with < goes by character code, where "S" (83) precedes "a" (97); localeCompare
    // would mix capitals and small letters.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(keys.slice(0, 2)).toEqual(['April', 'August']);
    expect(keys.indexOf('Stok')).toBeLessThan(keys.indexOf('about'));
  });

  test('Chinese has the same keys in the same order; Indonesian all but enterExchangeCode', () => {
    const keys = Object.keys(en);
    expect(Object.keys(zh)).toEqual(keys);
    // That leaves Indonesian 733 keys. For the absent one lookupMessage answers with the caller's
    // default text, not with the English table's entry.
    expect(Object.keys(id)).toEqual(keys.filter((k) => k !== 'enterExchangeCode'));
  });

  test.each(Object.entries(tables))(
    '%s: the same seven keys are parametrised, every other entry is a non-empty text',
    (_, table) => {
      const params = Object.keys(table).filter((k) => typeof table[k] === 'function');
      expect(params).toEqual(PARAMETRISED);
      const texts = Object.entries(table).filter(([k]) => !PARAMETRISED.includes(k));
      expect(texts.every(([, v]) => typeof v === 'string' && v.length > 0)).toBe(true);
    },
  );

  test('parametrised messages use the raw value: numbers in digits, texts unchanged', () => {
    // The message functions do no grouping: 20000 gives "Rp20000", so a caller who wants
    // "Rp50.000" passes the text already formatted.
    const m = en.discountTips as (v: unknown) => string;
    expect(m(3)).toBe('Buy 3 more to get discount');
    expect(m('3')).toBe('Buy 3 more to get discount');
    expect((id.freeShippingCostMessage as (v: unknown) => string)('50.000')).toBe(
      'Beli produk Rp50.000 lagi untuk menikmati pengiriman gratis',
    );
    expect((en.freeShippingCostMessage as (v: unknown) => string)(20000)).toBe(
      'Buy Rp20000 more to have free shipping',
    );
    expect((zh.freeShippingCostMessage as (v: unknown) => string)(20000)).toBe('再买Rp20000免邮');
  });
});

describe('texts given for the app, letter for letter', () => {
  const cases = (Object.keys(fixedTexts) as (keyof typeof fixedTexts)[]).flatMap((lang) =>
    Object.entries(fixedTexts[lang] as Record<string, string>).map(
      ([key, expected]) => [lang, key, expected] as const,
    ),
  );

  test('the fixture covers each language', () => {
    // Guards the next test, which would pass with no cases at all if the fixture were emptied.
    expect(Object.keys(fixedTexts.en).length).toBeGreaterThan(600);
    expect(Object.keys(fixedTexts.id).length).toBeGreaterThan(400);
    expect(Object.keys(fixedTexts.zh).length).toBeGreaterThan(240);
  });

  test('every fixed text is in its table exactly', () => {
    // Mismatches are collected so that one run shows them all; an absent key reads as undefined
    // and counts as wrong.
    const wrong = cases.filter(([lang, key, expected]) => text(tables[lang], key) !== expected);
    expect(wrong).toEqual([]);
  });

  // Blanks at the ends, doubled blanks and full-width signs are part of these texts and must
  // survive editing. The closing "as const" keeps the first element a literal language code, which
  // tables[lang] needs.
  test.each([
    [
      'en',
      'preSaleProductDoNotParticipateActivity',
      '  Pre-Order products do not participate in free shipping and any form of discount activities',
    ],
    ['en', 'orderManage', 'Order \nManagement'],
    ['en', 'addToPurchaseList', 'Add to "Buy List"'],
    ['en', 'shippersNumber', 'Shippers’ number'],
    [
      'en',
      'failOfOrder',
      'There is a recent transaction in your account, there is an uncompleted order, an order that has been completed but less than 7 days,  or an order in the process of being refunded, and you cannot cancel it temporarily. You can apply again after all the orders are completed.',
    ],
    ['id', 'latestNotification', 'Informasi Aktivitas '],
    ['id', 'loginProblemTipsOne', 'Jika ada pertanyaan, silahkan '],
    [
      'id',
      'cannotUnbind',
      'Demi keamanan akun Anda, akun pihak ketiga tidak mendukung pelepasan ikatan untuk saat ini.  Anda dapat menggunakan akun pihak ketiga yang terikat untuk masuk',
    ],
    ['id', 'noPermissionToActive', 'Tidak ada izin untuk\n mengaktifkan fungsi'],
    ['id', 'refundOrder', 'Kembalikan dana \n pesanan'],
    ['id', 'checkAirwaybillNumber', 'Nomor resi terverifikasi：'],
    ['id', 'noShareCode', 'TIDAK ADA KODE SAHAM'],
    ['zh', 'moveToCollection', ' 移到\n收藏夹'],
    [
      'zh',
      'failOfThirdAccount',
      '您的账号与其他APP、网站仍存在登录、使用或绑定关闭，暂时无法注销，您可在解除所有绑定关系后再次申请',
    ],
    ['zh', 'giveUpRights', '注销后，您将放弃以下权益：'],
    ['zh', 'onShelfToShopee', '铺货成功,\n请到Shopee上架！'],
  ] as const)('%s.%s keeps its blanks, breaks and signs', (lang, key, expected) => {
    expect(text(tables[lang], key)).toBe(expected);
  });

  test('texts shared by several keys stay shared', () => {
    // Editing one of a shared pair alone fails here. The last check holds a derived text: two
    // blanks in front of preOrderTips.
    expect(en.message711).toBe(en.alreadySubscribed);
    expect(id.message711).toBe(id.alreadySubscribed);
    expect(zh.message711).toBe(zh.alreadySubscribed);
    expect(id.deleteAccount).toBe(id.signOutOfSelvanoraAccount);
    expect(zh.deleteAccount).toBe(zh.signOutOfSelvanoraAccount);
    expect([en.Stok, en.availableStock, en.stock]).toEqual(['Stock', 'Stock', 'Stock']);
    expect([en.piece, en.purchaseUnit]).toEqual(['piece', 'piece']);
    expect(en.preSaleProductDoNotParticipateActivity).toBe('  ' + en.preOrderTips);
  });

  test('English month names are spelled as their keys', () => {
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ] as const;
    expect(months.map((m) => en[m])).toEqual([...months]);
  });

  test('the product and sibling-shop names stay as written', () => {
    // The pattern matches the name in whatever case and then looks for a match that differs from
    // it, so the name in capitals counts as misspelt. match gives null when the name is absent,
    // hence the empty list.
    const misspelt = (value: string, name: string) =>
      (value.match(new RegExp(name, 'gi')) ?? []).some((m) => m !== name);
    const offenders = Object.values(tables)
      .flatMap((table) => Object.entries(table))
      .filter(([, v]) => typeof v === 'string' && (misspelt(v, 'Selvanora') || misspelt(v, 'eBoza')));
    expect(offenders).toEqual([]);
  });
});

describe('worded texts follow each language', () => {
  test('Chinese line breaks and parentheses appear only where given', () => {
    // typeof comes first because calling includes on a parametrised entry's function would throw.
    const breaks = Object.keys(zh).filter(
      (k) => typeof text(zh, k) === 'string' && text(zh, k).includes('\n'),
    );
    expect(breaks.sort()).toEqual([
      'alreadySubscribed',
      'message711',
      'moveToCollection',
      'onShelfToShopee',
      'onShelfToTiktok',
      'subscribedSuccessMessage',
    ]);
    const parens = Object.keys(zh).filter(
      (k) => typeof text(zh, k) === 'string' && /[()（）]/.test(text(zh, k)),
    );
    expect(parens).toEqual(['couponCodeTips', 'paymentAmount', 'waybillNumberGeneration']);
  });

  test('only twelve Chinese entries hold no Chinese', () => {
    // The range covers Chinese characters but not full-width punctuation such as "，" (U+FF0C), so
    // an entry made only of Latin letters and such signs counts as holding none.
    const noChinese = Object.keys(zh).filter(
      (k) => typeof zh[k as keyof typeof zh] === 'string' && !/[\u3400-\u9fff]/.test(text(zh, k)),
    );
    expect(noChinese.sort()).toEqual(
      [
        'bottomNavBarHome',
        'checkAndUse',
        'couponTipsOne',
        'currency',
        'customServiceMessage',
        'deliveryTimeDesc',
        'exitApp',
        'localeEnglish',
        'localeIndia',
        'minimum',
        'moneyUnit',
        'preSaleLabel',
      ].sort(),
    );
  });

  test('Indonesian shares 58 texts with English and breaks lines in 32', () => {
    const keys = Object.keys(id).filter((k) => typeof text(id, k) === 'string');
    // Both numbers count entries, not occurrences: a text with two breaks adds one. Rewording an
    // English text alone can also change the 58.
    expect(keys.filter((k) => text(id, k) === text(en, k))).toHaveLength(58);
    expect(keys.filter((k) => text(id, k).includes('\n'))).toHaveLength(32);
  });
});
