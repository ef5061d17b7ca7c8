/*
 * Pins the exact texts of the formatters in three languages, blanks included. A small builder
 * turns lists of twelve names into month tables, which the case tables then feed to the
 * formatters. The language index and the month table have to be passed as a matching pair, since
 * the index picks the sentence and the table only the month's name.
 */
import {
  formatDeliveryDate,
  formatMobileNumber,
  formatV5ExpireDate,
  localMonth,
  type MonthTexts,
  replaceAmount,
} from './text_format';

const names = (list: string[]): MonthTexts => {
  const keys = [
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
  ];
  // Pairs names with keys by position, so a list must start with January. The cast hides a list
  // that is too short, which would leave undefined months.
  return Object.fromEntries(keys.map((k, i) => [k, list[i]])) as unknown as MonthTexts;
};
const id = names([
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
]);
const en = names([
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
]);
const zh = names(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
/**
 * Each entry's position equals its language index: the expiry tests look up the month table with
 * `LANGS[lang]`.
 */
const LANGS: [string, MonthTexts, number][] = [
  ['id', id, 0],
  ['en', en, 1],
  ['zh', zh, 2],
];

describe('localMonth', () => {
  // "3.5" is empty because the whole text must be digits; `parseInt` alone would read it as 3 and
  // give Maret.
  test.each([
    ['3', 'Maret'],
    ['03', 'Maret'],
    ['12', 'Desember'],
    ['', ''],
    ['abc', ''],
    ['13', ''],
    ['0', ''],
    ['3.5', ''],
  ])('%p -> %p', (text, expected) => {
    expect(localMonth(id, text)).toBe(expected);
  });
});

describe('formatV5ExpireDate', () => {
  // The Indonesian date part ends in a blank and the sentence adds another, hence two at the end.
  // "2025-02-30" fits the pattern but rolls over to 2 March, so it counts as no date.
  test.each([
    [0, '2025-03-05', 'VIP 5 berlaku sampai tanggal 05 Maret 2025  '],
    [1, '2025-03-05', 'VIP5 Expiry date: 2025/03/05'],
    [2, '2025-03-05', 'VIP5到期时间：2025/03/05'],
    [0, 'abc', 'VIP 5 berlaku sampai tanggal  '],
    [1, 'abc', 'VIP5 Expiry date: '],
    [2, '', 'VIP5到期时间：'],
    [1, '2025-02-30', 'VIP5 Expiry date: '],
  ])('lang %p, %p', (lang, text, expected) => {
    const s = LANGS[lang][1];
    expect(formatV5ExpireDate(s, lang, text)).toBe(expected);
  });
});

describe('formatDeliveryDate', () => {
  // Days are copied as written, so "02" keeps its zero, while months are turned into numbers to
  // find their names.
  test.each([
    [
      '2024-03-15',
      '2024-03-18',
      ['Akan diterima pada 15-18 Maret', 'Will be received on March 15-18', '预计3月15-18到货'],
    ],
    [
      '2024-03-30',
      '2024-04-02',
      [
        'Akan diterima pada 30 Maret-02 April',
        'Will be received on March 30-April 02',
        '预计3月30-4月02到货',
      ],
    ],
    ['2024-03-15', '', ['Akan diterima pada 15 Maret', 'Will be received on March 15', '预计3月15到货']],
    ['', '2024-03-18', ['18 Maret', 'March 18', '3月18到货']],
    ['', '', ['', '', '']],
    // the month is compared as a number: "3" and "03" are the same month
    [
      '2024-3-15',
      '2024-03-18',
      ['Akan diterima pada 15-18 Maret', 'Will be received on March 15-18', '预计3月15-18到货'],
    ],
    // the same month of two different years is two months
    [
      '2024-12-30',
      '2025-12-02',
      [
        'Akan diterima pada 30 Desember-02 Desember',
        'Will be received on December 30-December 02',
        '预计12月30-12月02到货',
      ],
    ],
  ])('%p .. %p', (from, to, expected) => {
    for (const [, s, lang] of LANGS) expect(formatDeliveryDate(s, lang, from, to)).toBe(expected[lang]);
  });
});

describe('amounts and phone numbers', () => {
  // "1000" gets a dot where three digits remain; "999" has three left only at its start, where no
  // dot may go.
  test.each([
    ['999', '999'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['', ''],
    ['12 3456', '12 3.456'],
  ])('replaceAmount(%p) = %p', (text, expected) => {
    expect(replaceAmount(text)).toBe(expected);
  });

  test.each([
    ['0123', '62', '62123'],
    ['123', '62', '62123'],
    ['00123', '62', '620123'],
    ['', '62', ''],
    ['08123', '86', '868123'],
  ])('formatMobileNumber(%p, %p) = %p', (number, code, expected) => {
    expect(formatMobileNumber(number, code)).toBe(expected);
  });
});
