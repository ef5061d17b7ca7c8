import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native';

import { failReply, okReply } from '@/service/reply';

import { PagedList } from './paged_list';
import { loadMoreOnScroll } from './parent_scroll';
import { cellInsets, RefreshLoadWidget } from './refresh_load_widget';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

type Product = { id: number; name: string };

function products(size: number, total: number) {
  return new PagedList<Product>(
    async (pageNo) =>
      okReply(
        Array.from({ length: Math.max(0, Math.min(size, total - (pageNo - 1) * size)) }, (_, i) => ({
          id: 100 + (pageNo - 1) * size + i,
          name: `Sepatu ${(pageNo - 1) * size + i}`,
        })),
        total,
      ),
    { connectivity: async () => true },
  );
}

const cell = ({ item }: { item: Product }) => <Text testID={`cell-${item.id}`}>{item.name}</Text>;

describe('cellInsets', () => {
  test.each([
    [2, 8],
    [3, 9],
  ])('%p columns %p apart are equally wide', (columns, gap) => {
    const width = 300;
    const insets = Array.from({ length: columns }, (_, i) => cellInsets(i, columns, gap));
    const inner = insets.map((p) => width / columns - p.paddingLeft - p.paddingRight);
    expect(new Set(inner.map((w) => w.toFixed(6))).size).toBe(1);
    // the gap between neighbours is the right inset of one plus the left inset of the next
    for (let i = 0; i + 1 < columns; i++)
      expect(insets[i].paddingRight + insets[i + 1].paddingLeft).toBeCloseTo(gap);
    expect([insets[0].paddingLeft, insets[columns - 1].paddingRight]).toEqual([0, 0]);
  });
});

describe('RefreshLoadWidget', () => {
  test('the scrolling grid loads page 1 when shown, pulls to refresh and ends with its own end text', async () => {
    const list = products(4, 6);
    await render(<RefreshLoadWidget testID="grid" list={list} renderItem={cell} childAspectRatio={0.7} />);
    expect(await screen.findByTestId('cell-100')).toBeTruthy();
    expect(screen.getByTestId('grid-scroll').props.refreshControl).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-load-more'));
    expect(await screen.findByText('— Tidak ada produk lainnya —')).toBeTruthy();
    expect(list.items).toHaveLength(6);
  });

  test('a page that arrives draws its new cells only, not the cells already on the screen', async () => {
    const list = products(4, 8);
    const drawn = jest.fn(cell);
    await render(<RefreshLoadWidget testID="grid" list={list} renderItem={drawn} childAspectRatio={0.7} />);
    expect(await screen.findByTestId('cell-103')).toBeTruthy();
    drawn.mockClear();
    await fireEvent.press(screen.getByTestId('list-load-more'));
    expect(await screen.findByTestId('cell-104')).toBeTruthy();
    const ids = drawn.mock.calls.map(([info]) => info.item.id);
    expect(ids).toContain(104);
    expect(ids.filter((id) => id < 104)).toEqual([]);
  });

  test('inside a scrolling page it lays out rows of two, and the page asks for the next page near its end', async () => {
    const list = products(5, 9);
    await render(
      <RefreshLoadWidget
        testID="grid"
        list={list}
        renderItem={cell}
        childAspectRatio={1}
        scrollable={false}
      />,
    );
    expect(await screen.findByTestId('cell-104')).toBeTruthy();
    expect(screen.queryByTestId('grid-scroll')).toBeNull(); // no scrolling and no pull-down of its own
    // five cells: three rows, the last one filled up so its cell keeps the column width
    expect(screen.getAllByTestId(/^grid-row-/)).toHaveLength(3);
    expect(screen.getByTestId('grid-row-2').children).toHaveLength(2);

    const onScroll = loadMoreOnScroll(list);
    const at = (y: number) =>
      ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      }) as NativeSyntheticEvent<NativeScrollEvent>;
    await act(async () => onScroll(at(100))); // far from the end
    expect(list.page).toBe(1);
    await act(async () => onScroll(at(900))); // within half a screen of it
    expect(await screen.findByTestId('cell-108')).toBeTruthy();
    expect([list.page, list.complete]).toEqual([2, true]);
  });

  test.each([
    ['scrolling', true],
    ['inside a scrolling page', false],
  ])("%s, a refused first page shows the server's reason with the retry", async (_name, scrollable) => {
    const list = new PagedList<Product>(async () => failReply(500, 'Layanan sedang sibuk'), {
      connectivity: async () => true,
    });
    await render(
      <RefreshLoadWidget
        testID="grid"
        list={list}
        renderItem={cell}
        childAspectRatio={1}
        scrollable={scrollable}
      />,
    );
    expect(await screen.findByText('Layanan sedang sibuk')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
  });

  test('the page scroll asks once per approach to the end, not on every scroll event', async () => {
    const loadMore = jest.fn(async () => undefined);
    const onScroll = loadMoreOnScroll({ loadMore });
    const at = (y: number, height = 2000) =>
      ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height },
          layoutMeasurement: { width: 400, height: 800 },
        },
      }) as NativeSyntheticEvent<NativeScrollEvent>;
    for (const y of [900, 950, 1000, 1200]) onScroll(at(y));
    expect(loadMore).toHaveBeenCalledTimes(1);
    onScroll(at(1200, 4000)); // the new page made the content longer: the end is far again
    onScroll(at(2900, 4000));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});

describe('a first page that fails', () => {
  test.each([true, false])(
    'offers its retry, scrolling %p, and the retry brings the page',
    async (scrollable) => {
      let fail = true;
      const list = new PagedList<Product>(
        async () => (fail ? failReply(-1, '') : okReply([{ id: 100, name: 'Sepatu 0' }], 1)),
        { connectivity: async () => true },
      );
      await render(
        <RefreshLoadWidget
          testID="grid"
          list={list}
          renderItem={cell}
          childAspectRatio={1}
          scrollable={scrollable}
        />,
      );
      const retry = await screen.findByText('Please try again');
      fail = false;
      await fireEvent.press(retry);
      expect(await screen.findByTestId('cell-100')).toBeTruthy();
      expect(screen.queryByText('Please try again')).toBeNull();
    },
  );
});
