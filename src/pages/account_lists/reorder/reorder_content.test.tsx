/*
 * Checks both halves of how the reorder list recycles cards: which products count as the same
 * shape, and that a card given another product of that shape is updated in place. Kinds are
 * compared with each other, not with a literal text, so their encoding may change without touching
 * these tests.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { renderWithApp } from '@/testing/render';

import { ReplenishmentItemWidget, reorderRowKind } from './reorder_content';
import { ReplenishmentModel } from './reorder_model';

const variant = (variantId: number, over: Record<string, unknown> = {}) => ({
  variantId,
  variantDetails: `Varian ${variantId}`,
  currentPrice: '10.000',
  quantity: 1,
  epotSku: 20,
  ...over,
});
/**
 * `variantSum` follows the lines given, which leaves no variant to add; a case sets it higher,
 * such as 3 for two lines, to get the add-variant button.
 */
const product = (
  productId: number,
  variants: Record<string, unknown>[],
  over: Record<string, unknown> = {},
) =>
  ReorderProductItemData.fromJson({
    productId,
    idnName: `Produk ${productId}`,
    currentPrice: '10.000',
    variants,
    variantSum: variants.length,
    ...over,
  });

describe('the card kind the list recycles and sizes by', () => {
  // Its kind is "ss". The cases below give "ss", "sn", "s", "ssa" and "sn", in that order.
  const twoLines = product(1, [variant(11), variant(12)]);
  test.each([
    [
      'the same shape, other ids, names and counts',
      true,
      product(2, [variant(21, { quantity: 7 }), variant(22)], { idnName: 'Lain' }),
    ],
    ['a line without stock (no stepper)', false, product(3, [variant(31), variant(32, { epotSku: 0 })])],
    ['one line fewer', false, product(4, [variant(41)])],
    ['an add-variant button', false, product(5, [variant(51), variant(52)], { variantSum: 3 })],
    ['a line off the shelf (no stepper)', false, product(6, [variant(61), variant(62, { offShelf: true })])],
  ])('%s (same kind: %s)', (_, same, other) => {
    expect(reorderRowKind(other) === reorderRowKind(twoLines)).toBe(same);
  });

  test('cards of more than four lines share one kind', () => {
    // Five and nine lines both come to "ssss+", four to "ssss".
    const lines = (n: number, first: number) => Array.from({ length: n }, (_, i) => variant(first + i));
    expect(reorderRowKind(product(7, lines(5, 70)))).toBe(reorderRowKind(product(8, lines(9, 80))));
    expect(reorderRowKind(product(7, lines(5, 70)))).not.toBe(reorderRowKind(product(9, lines(4, 90))));
  });
});

test('a recycled card shows the next product in the count fields it has, with its counts', async () => {
  const model = new ReplenishmentModel(true, { openSheet: async () => undefined }, async () => true);
  const first = product(1, [variant(11, { quantity: 2 }), variant(12, { quantity: 3 })]);
  const next = product(2, [variant(21, { quantity: 5 }), variant(22, { quantity: 0 })]);
  // `Cell` puts its state setter here when it draws, so the test can swap the product as the list
  // does on recycling.
  let show: (p: ReorderProductItemData) => void = () => undefined;
  function Cell() {
    const [p, setP] = useState(first);
    show = setP;
    return <ReplenishmentItemWidget product={p} model={model} />;
  }
  const view = await renderWithApp(<Cell />);
  const before = view.UNSAFE_getAllByType(TextInput);
  expect(before.map((f) => f.props.value)).toEqual(['2', '3']);
  act(() => show(next));
  const after = view.UNSAFE_getAllByType(TextInput);
  // A count of 0 shows as an empty field, so the second value also proves that the old 3 is gone.
  expect(after.map((f) => f.props.value)).toEqual(['5', '']);
  expect(after.map((f) => f.props.testID)).toEqual(['reorder-count-21', 'reorder-count-22']);
  // the same field instances: the lines were updated in place, not built again
  after.forEach((f, i) => expect(f.instance).toBe(before[i].instance));
  model.dispose();
});
