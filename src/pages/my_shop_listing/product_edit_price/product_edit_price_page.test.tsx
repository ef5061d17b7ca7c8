/*
 * Renders the price editor page with a real model, so typed text passes through the model's
 * formatting and sale price sum before it is read back from the screen. Only the edges are
 * replaced: the navigator is a fake and the model's dependencies do nothing. The first group
 * checks one variant card in three languages, the second checks how typed profits are cut, grouped
 * and added. Each test has to call opened first, because the cleanup disposes the model created
 * there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';
import { renderWithApp } from '@/testing/render';
import { Toast } from '@/utils/toast';

import type { EditPriceDeps } from './product_edit_price_deps';
import { ProductEditPriceModel } from './product_edit_price_model';
import { ProductEditPricePage } from './product_edit_price_page';

/**
 * One variant, so the test ids end in 902 and its single field is also the first one. Its
 * variantIds entry 11 points at the value Coklat, which the card shows as its name.
 */
const PRODUCT: JsonMap = {
  id: 5012,
  idnName: 'Tas Tangan Wanita',
  salePrice: '71.600',
  variantValues: [{ id: 1, variantsValue: [{ id: 11, value: 'Coklat' }] }],
  variants: [{ id: 902, sku: 40, salePrice: '79.500', variantIds: [11] }],
};

const deps: EditPriceDeps = {
  loading: () => undefined,
  dismiss: () => undefined,
  success: () => undefined,
  error: () => undefined,
  analytics: () => undefined,
  // No draft is returned, so the profit starts as an empty string and the placeholder can be
  // checked.
  draft: () => undefined,
  keepDraft: () => undefined,
};

let nav: FakeNavigator;
let model: ProductEditPriceModel;
beforeEach(() => {
  nav = new FakeNavigator(['/frameworkPage', '/productDetail', '/productEditPrice']).install();
});
afterEach(() => {
  model.dispose();
  nav.restore();
  Toast.reset();
});

async function opened(localeIndex: number) {
  // The raw map goes through the route's own argument reader, so the model gets the product in the
  // form that reader gives it.
  const args = readRouteArgs(Routers.productEditPrice, { product: PRODUCT });
  model = new ProductEditPriceModel(args.product, deps);
  await renderWithApp(<ProductEditPricePage route={Routers.productEditPrice} args={args} model={model} />, {
    localeIndex,
  });
}

const profit = () => screen.getByTestId('edit-price-profit-902');

describe.each([
  ['Indonesian', 0, 'Atur Keuntungan', 'Masukkan harga', 'Current Price(RP)', 'Harga Distribusi(RP)'],
  ['English', 1, 'Profit Setting', 'Enter price', 'Current Price(RP)', 'Distribution Price(RP)'],
  ['Chinese', 2, '设置利润', '输入价格', '原价(RP)', '铺货价格(RP)'],
])('in %s', (_lang, localeIndex, profitLabel, hint, currentLabel, saleLabel) => {
  test("the variant's card reads its rows, the profit is a framed field named by its label and variant", async () => {
    await opened(localeIndex);
    // name, then each row's label and value in order (the field holds no text yet)
    expect(screen.getByTestId('edit-price-card-902')).toHaveTextContent(
      `Coklat${currentLabel}Rp79.500${profitLabel}${saleLabel}Rp79.500`,
    );
    // Being found by this label shows that the accessible name joins the translated row label with
    // the variant name, which keeps fields apart when there are several.
    expect(screen.getByLabelText(`${profitLabel} Coklat`)).toBe(profit());
    expect([profit().props.value, profit().props.placeholder]).toEqual(['', hint]);
    // the shared outlined box: framed and a whole tap target high
    const look = StyleSheet.flatten(profit().props.style);
    expect([look.borderWidth, look.minHeight]).toEqual([1, 44]);
  });
});

test.each([
  ['eleven digits: the first ten characters kept', '12345678901', '1.234.567.890', 'Rp1.234.647.390'],
  ['a minus and nine digits fit', '-123456789', '-123.456.789', 'Rp-123.377.289'],
])('typing %s', async (_case, typed, shown, sale) => {
  await opened(1);
  await fireEvent.changeText(profit(), typed);
  expect(profit().props.value).toBe(shown);
  expect(screen.getByTestId('edit-price-real-902')).toHaveTextContent(sale);
});
