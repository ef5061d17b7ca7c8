/*
 * Tables that pin the price and number helpers: grouping with dots, turning price text back into
 * numbers, and rounding. Two units are in play: whole amounts, and thousands, where 12.5 stands
 * for the text '12.500'. Bad input is expected to give 0 or an empty text instead of throwing.
 */
import {
  formatPriceFour,
  formatPriceThree,
  formatPriceTwo,
  formatSalePrice,
  formatTotalPrice,
  getFormatPrice,
  reversePrice,
  roundHalfUp,
  toDouble,
} from './number_util';

// From 1000 up the value is rounded and grouped, while 12.5 keeps its decimal. Negative halves
// round away from zero: -1234.5 becomes -1.235.
test.each([
  [999, '999'],
  [0, '0'],
  [1000, '1.000'],
  [1234567, '1.234.567'],
  [1234.5, '1.235'],
  [1234.4, '1.234'],
  [12.5, '12.5'],
  [-5, '-5'],
  [-5000, '-5.000'],
  [-1234.5, '-1.235'],
  [NaN, '0'],
  [Infinity, '0'],
  [-0, '0'],
])('getFormatPrice(%p) is %s', (value, text) => {
  expect(getFormatPrice(value)).toBe(text);
});

test.each([
  [0, '0'],
  [100, '100'],
  [1000, '1.000'],
  [123456, '123.456'],
  [1234567, '1.234.567'],
  [100000000000, '100.000.000.000'],
])('formatPriceThree(%p) is %s', (value, text) => {
  expect(formatPriceThree(value)).toBe(text);
});

// Input is in thousands, so 0.125 shows as 125. The sum 0.1 + 0.2 is slightly above 0.3 in
// floating point and must still show as 300.
test.each([
  [0, '0'],
  [0.125, '125'],
  [0.5, '500'],
  [1, '1.000'],
  [12.5, '12.500'],
  [1250, '1.250.000'],
  [0.1 + 0.2, '300'],
  [3 * 12.5, '37.500'],
  [1.0005, '1.001'],
  [NaN, '0'],
])('formatTotalPrice(%p) is %s', (value, text) => {
  expect(formatTotalPrice(value)).toBe(text);
});

describe('formatSalePrice never throws on server text', () => {
  // The dots are grouping, not decimals: '12.500' is 12500 whole units, or 12.5 thousands. A
  // number instead of text gives 0, even 12500.
  test.each([
    ['500', 0.5],
    ['50', 0.05],
    ['12.500', 12.5],
    ['1.250.000', 1250],
    ['', 0],
    // Sent without dots: still whole rupiah, not a thousand times too much.
    ['1250', 1.25],
    ['1250000', 1250],
    ['abc', 0],
    ['12,500', 0],
    ['Rp 12.500', 0],
    [' 12.500 ', 12.5],
    ['-12.500', -12.5],
    [null, 0],
    [undefined, 0],
    [12500, 0],
  ])('%p gives %p', (text, value) => {
    expect(formatSalePrice(text)).toBe(value);
  });

  test('prices round-trip between the two units', () => {
    for (const t of ['500', '12.500', '1.250.000', '99.999.000']) {
      expect(formatTotalPrice(formatSalePrice(t))).toBe(t);
    }
  });
});

// Same reading of the dots, but the result stays in whole units. '1e5' must not be taken as
// 100000.
test.each([
  ['1.250.000', 1250000],
  ['500', 500],
  ['abc', 0],
  ['', 0],
  ['1e5', 0],
  [null, 0],
])('reversePrice(%p) is %p', (text, value) => {
  expect(reversePrice(text)).toBe(value);
});

// Here the dot is a decimal point, unlike in reversePrice, and a comma makes the text invalid.
test.each([
  ['2.5', 2.5],
  ['10', 10],
  ['.5', 0.5],
  ['-1.25', -1.25],
  ['abc', 0],
  ['', 0],
  ['NaN', 0],
  ['Infinity', 0],
  ['1,5', 0],
])('toDouble(%p) is %p', (text, value) => {
  expect(toDouble(text)).toBe(value);
});

// Existing dots are dropped and the digits grouped anew, so '1.2.5' gives 125; a minus inside the
// text moves to the front. The 20-digit case exceeds what a number holds exactly, so its digits
// must not pass through one.
test.each([
  ['1250000', '1.250.000'],
  ['1.2.5', '125'],
  ['-12500', '-12.500'],
  ['12-500', '-12.500'],
  ['abc', ''],
  ['', ''],
  ['-', '-'],
  ['007', '7'],
  ['000', '0'],
  ['12345678901234567890', '12.345.678.901.234.567.890'],
  ['12a', ''],
])('formatPriceFour(%p) is %p', (text, out) => {
  expect(formatPriceFour(text)).toBe(out);
  expect(formatPriceTwo(text)).toBe(out);
});

// Halves go away from zero, where Math.round would turn -0.5 into -0. toBe also tells 0 from -0,
// so -0.4 must give plain 0.
test.each([
  [0.5, 1],
  [1.49, 1],
  [-0.5, -1],
  [-0.4, 0],
  [2.5, 3],
])('roundHalfUp(%p) is %p', (v, r) => {
  expect(roundHalfUp(v)).toBe(r);
});
