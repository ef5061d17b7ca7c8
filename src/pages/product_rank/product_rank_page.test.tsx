import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';

import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { renderWithApp } from '@/testing/render';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { ProductRankModel, RankTabType } from './product_rank_model';
import { ProductRankPage } from './product_rank_page';

// the first six rows are drawn
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  productId: id,
  idnName: `Produk ${id}`,
  salePrice: '12.500',
  totalSku: 10,
  ...extra,
});

/** A ranking whose first card has a range of step prices and whose second is sold out. */
const firstPage = [
  product(1, {
    salePrice: '20.000',
    variants: [{ stepPrices: [{ salePrice: '20.000' }, { salePrice: '15.000' }] }],
  }),
  product(2, { totalSku: 0 }),
  ...Array.from({ length: 28 }, (_, i) => product(3 + i)),
];

let stand: StandIn;
const models: ProductRankModel[] = [];

async function show(first: unknown, localeIndex = 0) {
  stand = StandIn.install({ 'rank/products': first });
  const args = readRouteArgs(Routers.productRank, { index: 1, categoryId: 15 });
  const model = new ProductRankModel(args, {
    reportProducts: () => {},
    connectivity: () => Promise.resolve(true),
  });
  models.push(model);
  await renderWithApp(<ProductRankPage route={Routers.productRank} args={args} model={model} />, {
    localeIndex,
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return model;
}

const texts = (testId: string) =>
  within(view.getByTestId(testId))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

afterEach(() => {
  for (const m of models.splice(0)) m.dispose();
  stand.restore();
});

describe('the ranking page', () => {
  test.each([
    // [what, reply, locale, shown, absent]
    [
      'a page of products: cards with their names, prices, badges and the sold-out cover',
      ok({ homeProducts: firstPage }, 45),
      0,
      ['rank-card-1', 'rank-badge-0', 'rank-badge-2', 'rank-card-sold-out', 'list-footer-loadMore'],
      ['rank-badge-3', 'rank-empty', 'list-failed', 'rank-tab-loading'],
    ],
    [
      'no products: the empty panel, no footer state',
      ok({ homeProducts: [] }, 0),
      1,
      ['rank-empty'],
      ['rank-card-1', 'list-failed', 'list-footer-loadMore'],
    ],
    [
      'a failed first page: the failure with its retry, not the empty panel',
      fail(500, 'Server sibuk'),
      2,
      ['list-failed'],
      ['rank-card-1', 'rank-empty'],
    ],
  ])('%s', async (_, reply, localeIndex, shown, absent) => {
    await show(reply, localeIndex);
    for (const id of shown) expect(view.queryAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(view.queryByTestId(id)).toBeNull();
  });

  test('a card reads its name, its price range in two lines, and a sold-out card says so', async () => {
    await show(ok({ homeProducts: firstPage }, 45));
    expect(texts('rank-card-1')).toEqual(expect.arrayContaining(['Produk 1', 'Rp', '15.000~', '20.000']));
    expect(texts('rank-price-2')).toEqual(['Rp', '12.500']);
    expect(texts('rank-card-sold-out')).toEqual(['Habis']);
  });

  test('the tabs read their labels; a new tab shows its loading panel, then its own page', async () => {
    const model = await show(ok({ homeProducts: firstPage }, 45));
    expect(view.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'Terlaris',
      'Terbaru',
      'harga terendah',
    ]);
    const next = stand.hold('rank/products');
    await fireEvent.press(view.getByTestId(`rank-tab-${RankTabType.bestSeller}`));
    // the list scrolls to its top first, then the tab's page is asked for
    await waitFor(() => expect(view.getByTestId('rank-tab-loading')).toBeTruthy());
    expect(view.queryByTestId('rank-card-1')).toBeNull();
    expect(view.queryByTestId('list-footer-loadMore')).toBeNull();
    await act(async () => {
      next.release(ok({ homeProducts: [product(77)] }, 1));
    });
    await waitFor(() => expect(view.getByTestId('rank-card-77')).toBeTruthy());
    expect(view.queryByTestId('rank-tab-loading')).toBeNull();
    expect(view.getByTestId('list-footer-noMore')).toBeTruthy();
    expect(model.tab).toBe(RankTabType.bestSeller);
  });
});
