import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowCount, RowTally } from './row_tally';
import { ShrinkSafeCell } from './shrink_safe_cell.web';

// The browser's resize observer, driven by hand: what it watches, and its callback.
const watched = new Set<object>();
let notify: (entries: unknown[]) => void = () => {};
class FakeObserver {
  constructor(cb: (entries: unknown[]) => void) {
    notify = cb;
  }
  observe(el: object) {
    watched.add(el);
  }
  unobserve(el: object) {
    watched.delete(el);
  }
  disconnect() {}
}
// Early enough although the imports run first: the cell looks for `ResizeObserver` when its first
// layout effect runs, not at load.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;

const resized = (width: number, height: number) =>
  act(async () =>
    notify(
      [...watched].map((target) => ({ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] })),
    ),
  );

describe('the web list cell', () => {
  test('hands the list the sizes the observer reads, only for rows the list still has, and stops on unmount', async () => {
    const tally = new RowTally();
    tally.set(3);
    const onLayout = jest.fn();
    const cell = (index: number) => (
      <RowCount.Provider value={tally}>
        <ShrinkSafeCell index={index} onLayout={onLayout}>
          <Text>Baris</Text>
        </ShrinkSafeCell>
      </RowCount.Provider>
    );
    const view = await render(cell(2));
    expect(watched.size).toBe(1);
    await resized(390, 120);
    expect(onLayout).toHaveBeenLastCalledWith({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    // the data shrank below the row: its late size is dropped
    tally.set(2);
    // Index 2 against a count of 2: `holds` asks 2 < 2, so the call count stays at 1.
    await resized(390, 80);
    expect(onLayout).toHaveBeenCalledTimes(1);
    // the cell drawn again for another row reports for that row
    await view.rerender(cell(1));
    // The rerender keeps the same observation, as its effect depends on the tally alone; index 1
    // is read from the latest draw, and 1 < 2 passes.
    await resized(390, 96);
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(onLayout.mock.calls[1][0].nativeEvent.layout.height).toBe(96);
    await view.unmount();
    expect(watched.size).toBe(0);
  });

  test.each([
    ['a cell of a covered page (no boxes: display none around it)', 0, 0],
    ['a shown cell that became empty', 1, 1],
  ])('a 0 x 0 size of %s goes to the list %i time(s)', async (_, boxes, told) => {
    const onLayout = jest.fn();
    // With no provider the default tally applies, whose infinite count holds index 0.
    const view = await render(
      <ShrinkSafeCell index={0} onLayout={onLayout}>
        <Text>Baris</Text>
      </ShrinkSafeCell>,
    );
    const [el] = [...watched] as { getClientRects?: () => unknown[] }[];
    // Only a 0 x 0 size gets as far as asking for the boxes.
    el.getClientRects = () => Array.from({ length: boxes }, () => ({}));
    await resized(0, 0);
    expect(onLayout).toHaveBeenCalledTimes(told);
    await view.unmount();
  });

  test('hands on the view to the list that measures it', async () => {
    const ref = { current: null as unknown };
    await render(
      <ShrinkSafeCell index={0} ref={ref as never}>
        <Text>Baris</Text>
      </ShrinkSafeCell>,
    );
    expect(ref.current).not.toBeNull();
  });
});
