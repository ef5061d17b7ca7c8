/*
 * Tests the grid card in two parts: its price lines as a plain function, then the drawn widget
 * with its labels, icons and tap. Products are built from JSON through `ProductItemData.fromJson`,
 * so the reading of prices is covered on the way. `steps` supplies the price fields for both
 * parts, and `product` adds the rest of a record for the widget.
 */
import { fireEvent } from '@testing-library/react-native';

import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import type { JsonMap } from '@/json/safe_object';
import { renderWithApp } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { CategoryItemWidget, gridCardPriceLines } from './category_item_widget';

/**
 * Each array after the sale price is one variant, and its steps get the quantities 6, 12, 18 by
 * position. Two arrays of two prices make two variants, each with steps at 6 and 12.
 */
const steps = (salePrice: string, ...variants: string[][]): JsonMap => ({
  salePrice,
  variants: variants.map((list) => ({
    stepPrices: list.map((p, i) => ({ quantity: (i + 1) * 6, salePrice: p })),
  })),
});

describe('the price lines of the grid card', () => {
  // The dot separates thousands. A range runs from the lowest to the highest of the sale price and
  // all readable steps: a sale price of 48.000 with steps 48.000, 46.500, 47.000 and 45.000 gives
  // 45.000 to 48.000. A lone step does not open a range, even at 95.000 under a sale price of
  // 100.000.
  test.each([
    ['one variant with one step: the sale price alone', steps('100.000', ['95.000']), ['100.000']],
    [
      'steps equal to each other and to the sale price',
      steps('100.000', ['100.000', '100.000']),
      ['100.000'],
    ],
    [
      'steps falling below the sale price',
      steps('100.000', ['100.000', '95.000', '90.000']),
      ['90.000～', '100.000'],
    ],
    // the low end is the sale price when every step is above it (not only the highest step)
    [
      'every step above the sale price, rising',
      steps('100.000', ['110.000', '120.000']),
      ['100.000～', '120.000'],
    ],
    [
      'steps spread over two variants',
      steps('48.000', ['48.000', '46.500'], ['47.000', '45.000']),
      ['45.000～', '48.000'],
    ],
    [
      'an unreadable step is left out, not read as 0',
      steps('23.000', ['abc', '20.000', '21.500']),
      ['20.000～', '23.000'],
    ],
    ['an unreadable sale price with fewer than two steps', steps('harga', ['90.000']), ['0']],
    ['below a thousand: the plain number', steps('750', ['700', '650']), ['650～', '750']],
  ])('%s', (_name, json, lines) => {
    // Comparing the whole array also checks the number of lines. The range mark is the full-width
    // tilde, so an ordinary one would not match.
    expect(gridCardPriceLines(ProductItemData.fromJson(json)).lines).toEqual(lines);
  });
});

describe('CategoryItemWidget', () => {
  // The two ids differ so that a mix-up shows: test ids and the route must carry 6010, not 77.
  // `json` is spread last and can override any default.
  const product = (json: JsonMap) =>
    ProductItemData.fromJson({
      productId: 6010,
      id: 77,
      idnName: 'Kaos Polos Cotton Combed 30s',
      image: '',
      ...json,
    });

  test('in stock: the range, the old price, the discount of the last discount label and the cart icon', async () => {
    // The icon entry between the two discounts must be passed over, and the later rate, 12, is the
    // one shown. Locale 1 gives the English words compared below.
    const view = await renderWithApp(
      <CategoryItemWidget
        product={product({
          ...steps('52.000', ['52.000', '49.000']),
          totalSku: 14,
          oldSalePrice: '60.000',
          tables: [
            { tableType: 'discount', discountRate: 5 },
            { tableType: 'icon', tableIcon: '' },
            { tableType: 'discount', discountRate: 12 },
          ],
        })}
        index={3}
        source={ShopCarSource.activity}
        width={180}
      />,
      { localeIndex: 1 },
    );
    expect(view.getByText('49.000～')).toBeTruthy();
    expect(view.getByText('52.000')).toBeTruthy();
    expect(view.getByText('Rp60.000')).toBeTruthy();
    expect(view.getByText('12%')).toBeTruthy();
    expect(view.getByText('Stock:14')).toBeTruthy();
    expect(view.getByTestId('add-cart-icon-6010')).toBeTruthy();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it is
    // the one for checking absence.
    expect(view.queryByTestId('grid-card-sold-out')).toBeNull();
  });

  // The stock total of 0 makes the card sold out. The discount entry is there on purpose: its rate
  // of 0 must draw no badge, rather than "0%".
  test('sold out: the veil, Stock:0 and the restock icon; no badge for a rate of 0', async () => {
    const view = await renderWithApp(
      <CategoryItemWidget
        product={product({
          salePrice: '52.000',
          totalSku: 0,
          tables: [{ tableType: 'discount', discountRate: 0 }],
        })}
        index={0}
        source={ShopCarSource.category}
        width={180}
      />,
      { localeIndex: 1 },
    );
    expect(view.getByTestId('grid-card-sold-out')).toBeTruthy();
    expect(view.getByText('Out of Stock')).toBeTruthy();
    expect(view.getByText('Stock:0')).toBeTruthy();
    expect(view.getByTestId('request-shop-icon')).toBeTruthy();
    expect(view.queryByTestId('grid-card-discount')).toBeNull();
  });

  // Two different sources show that the card passes on the one it was given instead of a fixed
  // value.
  test.each([
    ['a category tab', ShopCarSource.category],
    ['a banner page', ShopCarSource.activity],
  ])('a tap on a card of %s opens the product with the source it was given', async (_where, source) => {
    // The spy replaces the real navigation, so the tap only records its route and arguments.
    const toPage = jest.spyOn(AppNavigator, 'toPage').mockResolvedValue(undefined);
    const view = await renderWithApp(
      <CategoryItemWidget
        product={product({ salePrice: '1.000', totalSku: 3 })}
        index={0}
        source={source}
        sourceId={301}
        width={180}
      />,
    );
    await fireEvent.press(view.getByTestId('category-item-6010'));
    expect(toPage).toHaveBeenCalledWith(Routers.productDetail, {
      pId: 6010,
      fromCardPage: false,
      source,
      sourceId: 301,
    });
    toPage.mockRestore();
  });
});
