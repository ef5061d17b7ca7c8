import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DefaultTabBar } from './default_tab_bar';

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
    expect(lists[0]).toBeTruthy();
    expect(new Set(lists).size).toBe(1);
  });
});
