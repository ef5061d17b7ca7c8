/*
 * Renders the reorder page in three languages and checks that its icon-only search button is
 * announced by its own label. The list reply is empty, since no rows are needed, and the page gets
 * a ready model whose sheet dependency does nothing.
 */
import { screen } from '@testing-library/react-native';

import { Routers } from '@/config/routers';
import { renderWithApp } from '@/testing/render';
import { ok, StandIn } from '@/testing/stand_in';

import { ReplenishmentModel } from './reorder_model';
import { ReplenishmentPage } from './reorder_page';

let stand: StandIn;
beforeEach(() => {
  stand = StandIn.install({ 'userOrder/replenishmentQuicklyList': ok([], 0) });
});
afterEach(() => stand.restore());

// Columns: locale index, expected label, and the search box hint that must not label anything on
// the page.
test.each([
  [0, 'Cari produk yang pernah dibeli', 'Platform Belanja Grosir B2B'],
  [1, 'Search my purchases', 'Platform Grosir B2B'],
  [2, '搜索买过的商品', 'Grosir B2B平台'],
])(
  'language %p: the search button says what it searches, not the search box hint',
  async (lang, name, hint) => {
    const model = new ReplenishmentModel(false, { openSheet: async () => undefined }, async () => true);
    await renderWithApp(<ReplenishmentPage route={Routers.fastRestock} args={{}} model={model} />, {
      localeIndex: lang,
    });
    expect(screen.getByTestId('reorder-search').props.accessibilityLabel).toBe(name);
    expect(screen.queryAllByLabelText(hint)).toEqual([]);
    model.dispose();
  },
);
