import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Routers } from '@/config/routers';
import { ProductItemData } from '@/data/product/product_item_data';
import { renderWithApp } from '@/testing/render';
import { ok, StandIn } from '@/testing/stand_in';

import { HistoryModel } from './history_model';
import { HistoryItemWidget, HistoryPage } from './history_page';

/**
 * The base product can be opened and added to the cart, with 3 in stock. `over` is spread last, so
 * a case names just the fields it changes.
 */
const record = (over: Record<string, unknown> = {}) =>
  ProductItemData.fromJson({
    productId: 7,
    idnName: 'Tas Selempang Kanvas',
    image: 'https://img/tas.jpg',
    salePrice: '12.000',
    totalSku: 3,
    visitTime: '2024-03-05 10:00:00',
    ...over,
  });
/**
 * All prices become steps of a single variant: `steps('10.000', '11.000')` is one variant with two
 * steps.
 */
const steps = (...prices: string[]) => [{ stepPrices: prices.map((salePrice) => ({ salePrice })) }];

/** The text a view shows, its nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  // Children mix strings and elements; a string ends the recursion.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** What a row says: its title, the picture's cover, its price lines, whether it opens and offers the cart. */
function rowOf(id: number) {
  const row = screen.getByTestId(`history-row-${id}`);
  const open = screen.getByTestId(`history-open-${id}`);
  const price = within(row).getByTestId(`history-price-${id}`);
  // Both texts are looked for, so a row drawing two covers at once would read "Out of Stock+Off
  // Shelf" and fail the comparison.
  const covers = ['Out of Stock', 'Off Shelf'].filter((t) => within(row).queryByText(t) !== null);
  return {
    cover: covers.length === 0 ? null : covers.join('+'),
    price: price.children.map(textOf),
    opens: open.props.accessibilityState?.disabled !== true,
    cart: within(row).queryByTestId(/^add-cart-icon-/) !== null,
  };
}

describe('a history row', () => {
  test.each([
    ['on the shelf and in stock', {}, { cover: null, price: ['Rp12.000'], opens: true, cart: true }],
    [
      'stock 0, on the shelf: "Out of Stock" over the picture, no cart, no tap',
      { totalSku: 0 },
      { cover: 'Out of Stock', price: ['Rp12.000'], opens: false, cart: false },
    ],
    [
      'off the shelf: "Off Shelf" whatever its stock',
      { offShelf: true, totalSku: 5 },
      { cover: 'Off Shelf', price: ['Rp12.000'], opens: false, cart: false },
    ],
    [
      'off the shelf with stock 0: still "Off Shelf"',
      { offShelf: true, totalSku: 0 },
      { cover: 'Off Shelf', price: ['Rp12.000'], opens: false, cart: false },
    ],
    [
      'step prices below the sale price: the range over two lines',
      { variants: steps('10.000', '11.000') },
      { cover: null, price: ['Rp10.000～', 'Rp12.000'], opens: true, cart: true },
    ],
    [
      'a single step price: the sale price alone',
      { variants: steps('10.000') },
      { cover: null, price: ['Rp12.000'], opens: true, cart: true },
    ],
  ])('%s', async (_name, over, shows) => {
    // Months count from 0, so 2 is March. The second argument answers the connectivity check with
    // true.
    const model = new HistoryModel({ now: () => new Date(2024, 2, 5, 12) }, async () => true);
    await renderWithApp(<HistoryItemWidget product={record(over)} title="" index={0} model={model} />, {
      localeIndex: 1,
    });
    expect(rowOf(7)).toEqual(shows);
    expect(screen.getByText('Tas Selempang Kanvas')).toBeTruthy();
    model.dispose();
  });

  // The heading comes in as a prop, so these cases cover its drawing alone; which row gets one is
  // decided by `dayTitles`.
  test.each([
    ['the first row of a day: its title above the card', 'Today', ['Today']],
    ['a later row of the same day: no title', '', []],
  ])('%s', async (_name, title, titles) => {
    const model = new HistoryModel({ now: () => new Date(2024, 2, 5, 12) }, async () => true);
    await renderWithApp(<HistoryItemWidget product={record()} title={title} index={0} model={model} />, {
      localeIndex: 1,
    });
    expect(screen.queryAllByText('Today').map((t) => t.props.children)).toEqual(titles);
    model.dispose();
  });
});

describe("the calendar's arrows", () => {
  test.each([
    [0, ['Kalender bulanan', 'Bulan sebelumnya', 'Bulan berikutnya']],
    [1, ['Month calendar', 'Previous month', 'Next month']],
    [2, ['月历', '上个月', '下个月']],
  ])('language %p: each named for what it does, not the page', async (lang, [fold, pre, next]) => {
    const stand = StandIn.install({
      'product/user/visitRecord': ok([], 0),
      'product/user/visitDate': ok([]),
    });
    const model = new HistoryModel({ now: () => new Date(2024, 2, 5, 12) }, async () => true);
    await renderWithApp(<HistoryPage route={Routers.history} args={{}} model={model} />, {
      localeIndex: lang,
    });
    const name = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
    expect([name('history-unfold'), screen.getByTestId('history-unfold').props.accessibilityState]).toEqual([
      fold,
      { expanded: false },
    ]);
    // The press counts only once the first load is over, since `onChangeMode` returns early while
    // the model is loading. The month arrows exist after it, not before.
    await act(async () => fireEvent.press(screen.getByTestId('history-unfold')));
    expect([name('history-fold'), name('history-month-pre'), name('history-month-next')]).toEqual([
      fold,
      pre,
      next,
    ]);
    expect(screen.getByTestId('history-fold').props.accessibilityState).toEqual({ expanded: true });
    model.dispose();
    stand.restore();
  });
});
