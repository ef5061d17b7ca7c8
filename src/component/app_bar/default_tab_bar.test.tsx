/*
 * Tests the tab bar in three ways: the roles and selected state it exposes, the scroll offset as
 * plain arithmetic, and the scrolling of a rendered bar. The test renderer measures nothing, so
 * the last group sends the layout events itself and watches a mocked `scrollTo`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DefaultTabBar } from './default_tab_bar';
import { tabScrollOffset } from './underline_indicator';

/**
 * Holds the index as a real page would, since the bar only reports a press and keeps no selection
 * of its own.
 */
function Tabs({ isScrollable = false }: { isScrollable?: boolean }) {
  const [index, setIndex] = useState(1);
  return (
    <DefaultTabBar
      tabs={['Semua', 'Belum Bayar', 'Dikirim']}
      index={index}
      onChange={setIndex}
      isScrollable={isScrollable}
    />
  );
}

describe('DefaultTabBar for screen readers', () => {
  test.each([false, true])(
    'scrolling %p: a tab list whose tabs say which one is selected',
    async (isScrollable) => {
      await render(<Tabs isScrollable={isScrollable} />);
      // The bar sets `aria-selected`, which Pressable turns into `accessibilityState`; `toEqual`
      // ignores that object's undefined fields.
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState)).toEqual([
        { selected: false },
        { selected: true },
        { selected: false },
      ]);
      expect(screen.getByRole('tab', { selected: true, name: 'Belum Bayar' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('tab', { name: 'Dikirim' }));
      expect(screen.getByRole('tab', { selected: true, name: 'Dikirim' })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Belum Bayar' }).props.accessibilityState).toEqual({
        selected: false,
      });
    },
  );

  test('every tab sits in one tab list', async () => {
    await render(<Tabs />);
    const lists = screen.getAllByRole('tab').map((tab) => {
      let node = tab.parent;
      while (node && node.props.accessibilityRole !== 'tablist') node = node.parent;
      return node;
    });
    // Without this check, three tabs with no list at all would also give a set of size 1.
    expect(lists[0]).toBeTruthy();
    expect(new Set(lists).size).toBe(1);
  });
});

describe('a scrolling bar keeps the selected tab in view', () => {
  // The expected offset centres the tab, kept between 0 and row width minus bar width. Second row:
  // 480 + 50 - 195 = 335. Third: 600 + 50 - 195 = 455, held to 700 - 390 = 310.
  test.each([
    // tab x, tab width, bar width, row width -> offset
    ['a tab in the first screenful stays at the start', 20, 80, 390, 700, 0],
    ['a tab past the right edge comes to the middle', 480, 100, 390, 1000, 335],
    ['the last tab: the row ends at the bar edge', 600, 100, 390, 700, 310],
    ['a row narrower than the bar never scrolls', 200, 80, 390, 300, 0],
  ])('%s', (_n, x, width, viewport, content, offset) => {
    expect(tabScrollOffset({ x, width }, viewport, content)).toBe(offset);
  });

  const LABELS = ['Semua', 'Belum Bayar', 'Dikirim', 'Selesai', 'Batal'];
  const CELL = 140;

  // The bar scrolls only once it knows its own width, the row's width and the selected tab's cell,
  // so all three are sent; the selected tab's layout event sets off the first scroll.
  async function laidOut(index: number) {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = await render(<DefaultTabBar tabs={LABELS} index={index} onChange={() => {}} isScrollable />);
    const bar = screen.getByTestId('tab-bar-scroll');
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 46 } } });
    await fireEvent(bar, 'contentSizeChange', CELL * LABELS.length, 46);
    const tabs = screen.getAllByRole('tab');
    for (let i = 0; i < tabs.length; i++) {
      await fireEvent(tabs[i], 'layout', {
        nativeEvent: { layout: { x: i * CELL, y: 0, width: CELL, height: 46 } },
      });
    }
    return { scrollTo, view };
  }

  afterEach(() => jest.restoreAllMocks());

  test('opened on the last tab the row scrolls to its end at once, without animation', async () => {
    const { scrollTo } = await laidOut(4);
    // Centring would ask for 560 + 70 - 195 = 435, but the row ends at 700 - 390 = 310.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: CELL * 5 - 390, y: 0, animated: false });
    expect(screen.getByRole('tab', { selected: true, name: 'Batal' })).toBeTruthy();
  });

  test('a tab chosen later slides into the middle', async () => {
    const { scrollTo, view } = await laidOut(0);
    // A rerender keeps the component's refs, so the bar remembers its first placement and animates
    // this one, to 420 + 70 - 195 = 295.
    await view.rerender(<DefaultTabBar tabs={LABELS} index={3} onChange={() => {}} isScrollable />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * CELL + CELL / 2 - 195, y: 0, animated: true });
  });
});
