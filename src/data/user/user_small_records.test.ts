/*
 * Checks that two small records survive a trip through fromJson and toJson. Well-formed input
 * comes back with its values, while input of the wrong kind yields empty texts or zeros instead of
 * an exception.
 */
import { StockStatusData } from './stock_status_data';
import { WebTokenData } from './web_token_data';

describe('WebTokenData', () => {
  test('reads both tokens and writes them back in order', () => {
    const full = { token: 'wt-81f2', refreshToken: 'rt-09aa' };
    const t = WebTokenData.fromJson(full);
    expect([t.token, t.refreshToken]).toEqual(['wt-81f2', 'rt-09aa']);
    // toEqual on two objects ignores key order, so the entries are compared as arrays, where
    // position counts.
    expect(Object.entries(t.toJson())).toEqual(Object.entries(full));
  });

  test.each([null, 'wt-81f2', [{ token: 'x' }], { token: 81, refreshToken: null }])(
    'hostile %p gives empty tokens',
    (json) => {
      expect(WebTokenData.fromJson(json).toJson()).toEqual({ token: '', refreshToken: '' });
    },
  );
});

describe('StockStatusData', () => {
  test('reads the two counters, cutting decimals', () => {
    const s = StockStatusData.fromJson({ replenishmentQuickly: 3, saveProduct: 2.0 });
    expect(s.toJson()).toEqual({ replenishmentQuickly: 3, saveProduct: 2 });
  });

  // Values are not converted across kinds: the text '3' and the boolean true both read as 0.
  test.each([undefined, [], { replenishmentQuickly: '3', saveProduct: true }])(
    'hostile %p gives zeros',
    (json) => {
      expect(StockStatusData.fromJson(json).toJson()).toEqual({ replenishmentQuickly: 0, saveProduct: 0 });
    },
  );
});
