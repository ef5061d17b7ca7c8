import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeNavigator } from '@/testing/fake_navigator';
import { renderWithApp } from '@/testing/render';
import { flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { EditPriceModel } from '../edit_price/edit_price_model';
import { EditPricePage } from '../edit_price/edit_price_page';
import { EditStockModel } from '../edit_stock/edit_stock_model';
import { EditStockPage } from '../edit_stock/edit_stock_page';

/**
 * The expectations rest on these values: 150.000 is added to the typed profit, 4 is the current
 * stock, and 2201 ends the fields' test IDs.
 */
const product = {
  itemId: 7781,
  productId: 1101,
  productName: 'Kemeja Batik',
  minSalePrice: '89.000',
  maxSalePrice: '99.000',
  variants: [
    { itemId: 7781, variantId: 2201, variantIdnDesc: 'Merah L', platformPrice: '150.000', selfSku: 4 },
  ],
};

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  stand = StandIn.install({ 'selfShopProduct/details': ok(product) });
  nav = new FakeNavigator(['/frameworkPage', '/myShopProductManagement', '/plain']).install();
});
// Undoes the installed fakes and the toast state, so nothing carries over into the next test.
afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
});

/**
 * Flattening merges a style array into one object, so borderWidth is found whichever entry sets
 * it.
 */
const framed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth;

describe('the price editor', () => {
  // The limit counts characters as typed, dots and minus included, before regrouping: -12345678901
  // is cut to -123456789, shown as -123.456.789, and 150.000 added gives Rp-123.306.789.
  test.each([
    ['twelve digits pasted: ten kept', '123456789012', '1.234.567.890', 'Rp1.234.717.890'],
    ['ten characters with their dots', '99.999.999', '99.999.999', 'Rp100.149.999'],
    ['a minus and eight digits: ten characters kept', '-12345678901', '-123.456.789', 'Rp-123.306.789'],
  ])('%s', async (_case, typed, shown, sale) => {
    const m = new EditPriceModel(7781);
    await renderWithApp(<EditPricePage model={m} />);
    await flush();
    expect(screen.getByTestId('price-profit-2201').props.value).toBe('0');
    await fireEvent.changeText(screen.getByTestId('price-profit-2201'), typed);
    expect(screen.getByTestId('price-profit-2201').props.value).toBe(shown);
    expect(screen.getByTestId('price-sale-2201')).toHaveTextContent(sale);
    m.dispose();
  });

  test.each([
    ['Indonesian', 0, 'Atur Keuntungan'],
    ['English', 1, 'Profit Setting'],
    ['Chinese', 2, '设置利润'],
  ])(
    'in %s the profit field is a framed field named by its label and variant',
    async (_l, localeIndex, label) => {
      const m = new EditPriceModel(7781);
      await renderWithApp(<EditPricePage model={m} />, { localeIndex });
      await flush();
      // toBe compares identity: the label must lead to the very field the test ID finds.
      expect(screen.getByLabelText(`${label} Merah L`)).toBe(screen.getByTestId('price-profit-2201'));
      expect(framed('price-profit-2201')).toBe(1);
      m.dispose();
    },
  );
});

test('the stock editor: the field to add is framed, shows the current stock beside it', async () => {
  const m = new EditStockModel(7781);
  await renderWithApp(<EditStockPage model={m} />);
  await flush();
  expect(screen.getByTestId('stock-current-2201')).toHaveTextContent('4');
  expect(screen.getByLabelText('Add Stock Merah L')).toBe(screen.getByTestId('stock-add-2201'));
  expect(framed('stock-add-2201')).toBe(1);
  // Seven digits go in and the first five stay, a shorter limit than the price field's ten.
  await fireEvent.changeText(screen.getByTestId('stock-add-2201'), '1234567');
  expect(screen.getByTestId('stock-add-2201').props.value).toBe('12345');
  m.dispose();
});
