/*
 * Checks the input filters, the email test, the list helpers and the text sizing. Most sizing
 * cases use a measurer that gives every character the same width, so widths and line counts can be
 * worked out by hand. The last case runs the default measurer and therefore checks bounds more
 * than exact numbers.
 */
import { Reg } from '@/const/reg';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';

import { ListUtil, RegexUtil, TextInputFilter, TextUtil } from './text_util';

describe('input filters', () => {
  test.each([
    ['0812-3456 7890', '081234567890'],
    ['abc', ''],
  ])('number keeps the digits of %p', (typed, kept) => {
    expect(TextInputFilter.allow(typed, Reg.number)).toBe(kept);
  });

  test.each([
    ['0', ''],
    ['012', '12'],
    ['105', '105'],
    ['00', ''],
  ])('numberGreaterThanZone turns %p into %p', (typed, kept) => {
    expect(TextInputFilter.allow(typed, Reg.numberGreaterThanZone)).toBe(kept);
  });

  test('numberAndAlphaBeta keeps dots, digits and Latin letters', () => {
    expect(TextInputFilter.allow('a-1.B_é', Reg.numberAndAlphaBeta)).toBe('a1.B');
  });

  test.each([
    ['Budi 😀 Santoso', 'Budi  Santoso'],
    ['Jl. Melati ©® 7', 'Jl. Melati  7'],
    ['🇮🇩 Jakarta', ' Jakarta'],
    ['Toko 🧋', 'Toko '],
    ['Rumah “Ibu”', 'Rumah Ibu'],
    ['Bandung ★', 'Bandung '],
    ['Jalan Raya', 'Jalan Raya'],
    ['北京', '北京'],
  ])('emoji filter on %p gives %p', (typed, kept) => {
    expect(TextInputFilter.deny(typed, Reg.emoji)).toBe(kept);
  });

  // The cap counts code points, not UTF-16 units: "Kaos 😀" counts 6 although its length is 7. A
  // flag is built of two code points, so a cap of 3 cuts the second flag in half, yet no surrogate
  // pair is split.
  test.each([
    ['a cap counts an emoji as one character', 'Kaos 😀 polos', 6, 'Kaos 😀'],
    ['a cap never keeps half an emoji', 'ab😀', 3, 'ab😀'],
    ['a cap at the emoji stops before it', 'ab😀', 2, 'ab'],
    ['a flag is two characters', '🇮🇩🇮🇩', 3, '🇮🇩🇮'],
    ['Chinese counts per character', '北京上海', 2, '北京'],
    ['a lone high half is dropped', 'ab\ud83dc', 10, 'abc'],
    ['a lone low half is dropped', '\ude00xy', 10, 'xy'],
    ['no cap keeps everything whole', 'Tas 👜', undefined, 'Tas 👜'],
    ['a cap of 0 keeps nothing', 'abc', 0, ''],
  ])('%s', (_name, typed, max, kept) => {
    const capped = TextInputFilter.cap(typed, max);
    expect(capped).toBe(kept);
    // Without the u flag the pattern sees single UTF-16 units, so it finds a high half with no low
    // one after it, or a low half with no high one before it.
    expect(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(capped)).toBe(false);
  });

  test('charCount counts whole characters', () => {
    expect([
      TextInputFilter.charCount('Kaos 😀'),
      TextInputFilter.charCount(''),
      TextInputFilter.charCount('北京'),
    ]).toEqual([6, 0, 2]);
  });

  test('the shared global patterns can be used again and again', () => {
    for (let i = 0; i < 3; i++) expect(TextInputFilter.allow('a1', Reg.number)).toBe('1');
    // The repeated call matters: a global pattern keeps lastIndex after a successful test, so
    // using the shared object directly would start the second search past the "5" and give false.
    expect(RegexUtil.matches(Reg.numberGreaterThanZone, '5')).toBe(true);
    expect(RegexUtil.matches(Reg.numberGreaterThanZone, '5')).toBe(true);
  });
});

test.each([
  ['siti.rahayu@mail.toko.co.id', true],
  ['a_b+c@x-y.com', true],
  ['budi@localhost', false],
  ['', false],
  ['budi santoso@mail.com', false],
  ['@mail.com', false],
  [null, false],
])('isEmail(%p) is %p', (text, ok) => {
  expect(RegexUtil.isEmail(text)).toBe(ok);
});

describe('list helpers', () => {
  test('firstWhereOrNull stops at the first match', () => {
    const seen: number[] = [];
    expect(
      ListUtil.firstWhereOrNull([1, 2, 3, 4], (e) => {
        seen.push(e);
        return e % 2 === 0;
      }),
    ).toBe(2);
    expect(seen).toEqual([1, 2]);
    expect(ListUtil.firstWhereOrNull([], () => true)).toBeNull();
  });

  test('firstOrNull', () => {
    expect(ListUtil.firstOrNull(['a'])).toBe('a');
    expect(ListUtil.firstOrNull([])).toBeNull();
  });

  test.each([
    [
      [1, 2, 3],
      [1, 0, 2, 0, 3],
    ],
    [[1], [1]],
    [[], []],
  ])('addBetween(%p, 0) is %p', (list, out) => {
    // The call gets a copy, so the last check can show that addBetween leaves its input unchanged.
    const input = [...list];
    expect(ListUtil.addBetween(input, 0)).toEqual(out);
    expect(input).toEqual(list);
  });
});

describe('boundingTextSize (every character 5 px wide at size 10)', () => {
  const style = { fontSize: 10, lineHeight: 14 };
  const size = (text: string, maxLines: number | null, maxWidth: number) =>
    TextUtil.boundingTextSize(text, style, maxLines, maxWidth, fixedWidthMeasurer);

  test('an empty text is zero whatever the style', () => {
    expect(TextUtil.boundingTextSize('', { fontSize: 40 }, 3, 100, fixedWidthMeasurer)).toEqual({
      width: 0,
      height: 0,
    });
  });

  test.each([
    ['fits on one line', 'abc def', null, 100, { width: 35, height: 14 }],
    ['wraps at words', 'abc def ghi', null, 30, { width: 30, height: 42 }],
    ['is cut at maxLines', 'abc def ghi', 2, 30, { width: 30, height: 28 }],
    ['breaks a long word', 'abcdefghijkl', null, 25, { width: 25, height: 42 }],
    ['keeps explicit line breaks', 'ab\ncd', null, 100, { width: 10, height: 28 }],
    ['counts wide characters per code point', '😀😀', null, 100, { width: 10, height: 14 }],
    ['is cut at maxLines inside a paragraph', 'abc def ghi jkl mno', 2, 30, { width: 30, height: 28 }],
    ['takes its width from paragraphs past maxLines', 'ab\ncd\nabcdefgh', 2, 100, { width: 40, height: 28 }],
    ['counts a paragraph exactly as wide as the line once', 'abc def', null, 35, { width: 35, height: 14 }],
    ['counts lines after a paragraph that wraps', 'abc def\nab', 3, 20, { width: 20, height: 42 }],
  ])('%s', (_name, text, maxLines, maxWidth, out) => {
    expect(size(text, maxLines, maxWidth)).toEqual(out);
  });

  test('heights round up', () => {
    // Without a lineHeight the height is 1.2 times the font size, here 12; the 13.2 below shows
    // the rounding.
    expect(TextUtil.boundingTextSize('a', { fontSize: 10 }, 1, 100, fixedWidthMeasurer)).toEqual({
      width: 5,
      height: 12,
    });
    expect(
      TextUtil.boundingTextSize('a', { fontSize: 11, lineHeight: 13.2 }, 1, 100, fixedWidthMeasurer).height,
    ).toBe(14);
  });

  test('exceedsLines tells whether a show-all control is needed', () => {
    // The text is sized once with one line more than allowed and once with the limit: 42 against
    // 28 here, so it exceeds.
    expect(TextUtil.exceedsLines('abc def ghi', style, 2, 30, fixedWidthMeasurer)).toBe(true);
    expect(TextUtil.exceedsLines('abc def', style, 2, 30, fixedWidthMeasurer)).toBe(false);
    expect(TextUtil.exceedsLines('abc def ghi', style, 3, 30, fixedWidthMeasurer)).toBe(false);
    expect(TextUtil.exceedsLines('abc def ghi jkl mno', style, 3, 30, fixedWidthMeasurer)).toBe(true);
  });

  test('the default measurer gives a plausible size without a canvas', () => {
    // A width of exactly 120 means the text was cut to the limit, so it must wrap: at least two
    // lines of 14 x 1.2, which is 33.6, rounded up to 34.
    const s = TextUtil.boundingTextSize('Kualitas bagus, pengiriman cepat', { fontSize: 14 }, null, 120);
    expect(s.width).toBe(120);
    expect(s.height).toBeGreaterThanOrEqual(Math.ceil(2 * 14 * 1.2));
  });
});
