/*
 * Checks how typed search values become route arguments, chips and criteria, and when results are
 * asked for ahead. Labels come from the language loaded in S, which all cases share, so each one
 * that depends on labels loads its language first.
 */
import { S } from '@/generated/l10n';

import { AppNavigator } from '@/utils/app_navigator';

import { chipsOf, criteriaOf, jumpOffset, prepareSearch, searchArgs, searchFieldText } from './order_search';

// Puts English back, since the cases leave another language loaded.
afterAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('the search criteria', () => {
  test.each([
    [
      'en',
      { logisticsNo: ' JP77 ', orderNo: '5023' },
      [
        ['Order Number', '5023'],
        ['Waybill number', 'JP77'],
      ],
    ],
    ['id', { logisticsNo: 'JP77' }, [['Nomor Resi', 'JP77']]],
    [
      'zh',
      { receiverPhone: '0812', productName: ' kopi  gayo ' },
      [
        ['商品名称', 'kopi  gayo'],
        ['收货人电话', '0812'],
      ],
    ],
    ['en', { orderNo: '   ', receiver: '' }, []],
  ] as const)(
    'in %s, filled fields give ordered entries shown under their labels',
    async (lang, values, chips) => {
      await S.load({ languageCode: lang });
      // The first case names logisticsNo before orderNo, yet the order number comes out first:
      // searchArgs follows the form's order. Trimming touches the ends only, so the double space
      // in "kopi  gayo" stays.
      const args = searchArgs(values);
      expect(chipsOf(args).map((c) => [c.label, c.text])).toEqual(chips);
    },
  );

  test('the arguments carry stable keys: a language switched before the results read them loses nothing', async () => {
    await S.load({ languageCode: 'id' });
    const args = searchArgs({ logisticsNo: 'JP77' });
    await S.load({ languageCode: 'zh' });
    expect(criteriaOf(args)).toEqual({
      orderNo: '',
      productName: '',
      logisticsNo: 'JP77',
      receiver: '',
      receiverPhone: '',
      thirdOrderId: '',
    });
    // a map keyed by a label of the current language reads too
    expect(criteriaOf({ 运单号: 'SC1' }).logisticsNo).toBe('SC1');
  });

  test.each([
    ['orderNo', 'No. 50 23a', true, '5023'],
    ['orderNo', 'SV2612 21', false, 'SV261221'],
    ['orderNo', '1'.repeat(25), true, '1'.repeat(20)],
    ['productName', 'Kopi 😀 Gayo', true, 'Kopi  Gayo'],
    ['receiverPhone', '0812-3456-7890-1234-56', true, '0812-3456-7890-1234-'],
  ] as const)('field %s keeps of %j (shop %s): %j', (key, typed, isShop, kept) => {
    // The cap counts what is kept, hyphens included: the phone of 22 characters stops at 20, right
    // after a hyphen.
    expect(searchFieldText(key, typed, isShop)).toBe(kept);
  });

  test.each([
    [300, 230],
    [70, 0],
    [20, 0],
    [0, 0],
  ])('a keyboard of %d jumps the list to %d', (height, offset) => {
    // 300 less 70 is 230; 20 less 70 would be -50 and is raised to 0.
    expect(jumpOffset(height)).toBe(offset);
  });
});

test("a finger on Confirm asks the shop's results ahead; the buyer's and an empty form ask nothing", () => {
  const told: [string, unknown][] = [];
  // Records each opening the navigator announces, in place of a real page.
  AppNavigator.setOpeningHook((name, args) => void told.push([name, args]));
  prepareSearch({ orderNo: ' 50219 ' }, true);
  prepareSearch({ orderNo: '50219' }, false);
  prepareSearch({ orderNo: '  ' }, true);
  // Removed before the check, so a failing expectation cannot leave the hook in place.
  AppNavigator.setOpeningHook(null);
  expect(told).toEqual([['/searchShopOrderResult', { orderNo: '50219' }]]);
});
