import { fireEvent } from '@testing-library/react-native';

import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import type { JsonMap } from '@/json/safe_object';
import { app } from '@/global/app_model';
import { renderWithApp } from '@/testing/render';
import { StandIn } from '@/testing/stand_in';

import type { SheetDeps, SheetResult } from './specifications_pickers_model';
import { SpecificationsPickersModel } from './specifications_pickers_model';
import { SpecificationsPickersWidget } from './specifications_pickers_widget';

jest.mock('@/component/media/asset_util', () => ({ AssetUtil: { viewPhoto: jest.fn() } }));

/**
 * The dot groups thousands, so four pieces at '10.000' come to Rp40.000.
 */
const LADDER = [
  { quantity: 1, salePrice: '10.000' },
  { quantity: 5, salePrice: '9.000' },
  { quantity: 10, salePrice: '8.000' },
];

function product(extra: JsonMap = {}): JsonMap {
  return {
    id: 1,
    idnName: 'Hijab Segi Empat Voal',
    stepCount: 1,
    totalSku: 30,
    salePrice: '10.000',
    variants: [
      { id: 21, sku: 20, salePrice: '10.000', stepPrices: LADDER },
      { id: 22, sku: 10, salePrice: '10.000', stepPrices: LADDER },
      { id: 23, sku: 0, salePrice: '10.000', stepPrices: LADDER },
    ],
    ...extra,
  };
}

let stand: StandIn;
// The authorization only has to be non-empty: without it, confirming would close the sheet and ask
// for a login instead of sending the add.
beforeEach(() => {
  stand = StandIn.install();
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 't', selfShopPermission: true });
});
afterEach(() => {
  stand.restore();
  app.userInfo = UserInfo.empty();
});

/**
 * The pickers resolve to undefined, which the model takes as a cancelled choice, and the
 * unsubscribe question is answered with yes.
 */
function deps(): SheetDeps {
  const none = () => {};
  return {
    noLogin: none,
    analytics: none,
    loading: none,
    dismiss: none,
    success: none,
    error: none,
    info: none,
    alert: async () => {},
    askUnsubscribeAll: async () => true,
    pickers: () => ({
      showStepPrices: async () => {},
      choosePlatform: async () => undefined,
      chooseShopeeCategory: async () => undefined,
      chooseTiktokCategory: async () => undefined,
    }),
  };
}

let view: Awaited<ReturnType<typeof renderWithApp>>;

/**
 * Type 1 makes confirm add to the cart without opening the cart page afterwards. The close action
 * is bound before rendering because the model's default one does nothing, so an earlier close
 * would go unrecorded.
 */
async function show(p: JsonMap, options: { fromMyShop?: boolean } = {}) {
  const product = ProductItemData.fromJson(p);
  const model = new SpecificationsPickersModel(
    { index: 0, product, source: ShopCarSource.search, type: 1, ...options },
    deps(),
  );
  const closes: SheetResult[] = [];
  model.bindClose((v) => closes.push(v));
  view = await renderWithApp(<SpecificationsPickersWidget model={model} />);
  return { model, closes };
}

const text = (id: string) => view.getByTestId(id).props.children;

test('+ and typing move the group price, total and hint; the confirm button adds', async () => {
  const { closes } = await show(product());
  expect(text('spec-total')).toBe('Rp10.000');
  await fireEvent.press(view.getByTestId('spec-plus-22'));
  await fireEvent.press(view.getByTestId('spec-plus-22'));
  await fireEvent.press(view.getByTestId('spec-plus-22'));
  // 1 + 3 pieces of one group at 10.000, one short of the 5-piece step
  expect(text('spec-total')).toBe('Rp40.000');
  expect(view.getByTestId('spec-hint')).toBeTruthy();
  await fireEvent.changeText(view.getByTestId('spec-count-21'), '7');
  // 7 + 3 pieces reach the 10-piece step, so all ten cost 8.000; with no higher step left, the
  // hint goes.
  expect(text('spec-total')).toBe('Rp80.000');
  expect(view.queryByTestId('spec-hint')).toBeNull();
  await fireEvent.changeText(view.getByTestId('spec-count-22'), '99');
  // Typed counts are capped at the variant's stock, here 10.
  expect(view.getByTestId('spec-count-22').props.value).toBe('10');
  await fireEvent.press(view.getByTestId('spec-confirm'));
  expect(stand.paths).toEqual(['shopCart/add']);
  // Comparing the whole list also proves that the sheet closed exactly once.
  expect(closes).toEqual([{ needRefresh: true, added: true, changed: {} }]);
});

test('a sold-out tile subscribes', async () => {
  await show(product());
  await fireEvent.press(view.getByTestId('spec-subscribe-23'));
  expect(stand.paths).toEqual(['product/wantProduct']);
});

// The variants still have stock here, so the flag alone must replace the confirm button.
test('an off-shelf product shows only the off-shelf bar', async () => {
  await show(product({ offShelf: true }));
  expect(view.getByTestId('spec-soldout-bar')).toBeTruthy();
  expect(view.queryByTestId('spec-confirm')).toBeNull();
});

test('from My Shop only the variants show', async () => {
  await show(product(), { fromMyShop: true });
  expect(view.queryByTestId('spec-total')).toBeNull();
  expect(view.getByTestId('spec-plus-21')).toBeTruthy();
  expect(view.queryByTestId('spec-restock')).toBeNull();
});

test('Add to My Shop appears when a shop of the user lacks the product', async () => {
  await show(product({ selfShopProduct: false }));
  expect(view.getByTestId('spec-restock')).toBeTruthy();
});

test('the close icon hands back the refresh flag', async () => {
  const { closes } = await show(product());
  await fireEvent.press(view.getByTestId('spec-close'));
  // Nothing was subscribed or changed, so the flag keeps its initial false.
  expect(closes).toEqual([{ needRefresh: false, added: false, changed: {} }]);
});
