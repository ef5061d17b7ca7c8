/*
 * Checks three wallet records against complete, partial and wrongly typed JSON. The complete
 * fixtures must come back unchanged and in key order; bad values must turn into defaults without
 * an exception. Texts and flags derived from the fields are checked on the same parsed objects.
 */
import { WalletData } from './wallet_data';
import { WalletGoodsData } from './wallet_goods_data';
import { WalletMonthHeadData } from './wallet_month_head_data';

/**
 * The order of the keys matters here: the tests compare it with the order in which toJson writes
 * them.
 */
const fullWallet = {
  selvanoraCoinAccountBalance: '1.250.000',
  selvanoraCoinTotalRechargeAmount: '2.000.000',
  selvanoraCoinTotalInterestIncome: '35.400',
  selvanoraCoinTotalCumulativeExpenses: '785.400',
  selvanoraCoinYesterdayInterestIncome: '410',
  currentInterestRate: 5.5,
};

const fullGoods = {
  id: 3,
  zhName: '100万金币',
  enName: '1 million coins',
  idnName: '1 Juta Koin',
  realityRechargePrice: '1.000.000',
  totalRechargePrice: '1.020.000',
  image: 'https://img.example.id/coin/3.png',
  status: 1,
};

describe('WalletData', () => {
  it('round-trips the full fixture with keys in order', () => {
    const json = WalletData.fromJson(fullWallet).toJson();
    expect(json).toEqual(fullWallet);
    expect(Object.keys(json)).toEqual(Object.keys(fullWallet));
  });

  // 5 and 5.0 are the same number in JavaScript, so the added ".0" comes from interestRateText. A
  // text, null or list rate reads as 0 and therefore shows as '0.0', not as an empty text.
  it.each([
    [5, 5, '5.0'],
    [5.0, 5, '5.0'],
    [2.75, 2.75, '2.75'],
    ['5', 0, '0.0'],
    [null, 0, '0.0'],
    [[5], 0, '0.0'],
  ])('rate %p reads %p and shows %p', (rate, value, text) => {
    const w = WalletData.fromJson({ currentInterestRate: rate });
    expect(w.currentInterestRate).toBe(value);
    expect(w.interestRateText).toBe(text);
  });

  // The last case is a proper object whose balance is a number: it is not turned into text but
  // reads as ''. Even then toJson writes the complete set of keys.
  it.each([null, 'x', [fullWallet], { selvanoraCoinAccountBalance: 1250000 }])(
    'hostile %p gives empty texts',
    (value) => {
      const w = WalletData.fromJson(value);
      expect(w.selvanoraCoinAccountBalance).toBe('');
      expect(Object.keys(w.toJson())).toEqual(Object.keys(fullWallet));
    },
  );
});

describe('WalletGoodsData', () => {
  it('round-trips the full fixture with keys in order', () => {
    const json = WalletGoodsData.fromJson(fullGoods).toJson();
    expect(json).toEqual(fullGoods);
    expect(Object.keys(json)).toEqual(Object.keys(fullGoods));
  });

  // The match is exact: 2 does not enable although it is above 0, and the text '1' reads as 0.
  it.each([
    [1, true],
    [1.0, true],
    [0, false],
    [2, false],
    ['1', false],
  ])('status %p enables: %p', (status, enable) => {
    expect(WalletGoodsData.fromJson({ status }).enable).toBe(enable);
  });

  it('reads hostile values as defaults', () => {
    const g = WalletGoodsData.fromJson({ id: '3', realityRechargePrice: 1000000, status: null, image: {} });
    expect([g.id, g.realityRechargePrice, g.status, g.image]).toEqual([0, '', 0, '']);
    // A list is not unwrapped, even when its only item is a valid record, so the id stays 0.
    expect(WalletGoodsData.fromJson([fullGoods]).id).toBe(0);
  });
});

describe('WalletMonthHeadData', () => {
  // The empty sum stays '' in the record and in its JSON; the "0" appears only when shown is
  // applied.
  it('reads the month sums; an empty one shows as "0"', () => {
    const h = WalletMonthHeadData.fromJson({ incomeAmount: '4.002.870', consumptionAmount: '' });
    expect(h.toJson()).toEqual({ incomeAmount: '4.002.870', consumptionAmount: '' });
    expect([
      WalletMonthHeadData.shown(h.incomeAmount),
      WalletMonthHeadData.shown(h.consumptionAmount),
    ]).toEqual(['4.002.870', '0']);
  });

  it.each([null, ['4.002.870'], { incomeAmount: 4002870 }])('hostile %p gives empty sums', (json) => {
    expect(WalletMonthHeadData.fromJson(json).toJson()).toEqual({ incomeAmount: '', consumptionAmount: '' });
  });
});
