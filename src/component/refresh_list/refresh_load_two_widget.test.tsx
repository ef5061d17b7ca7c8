import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { failReply, okReply, type Reply } from '@/service/reply';

import { PagedList } from './paged_list';
import { RefreshLoadTwoWidget } from './refresh_load_two_widget';
import { type Row as KindRow, rowKey, rowKind, rowRenderer } from './rows';
import { LIST_WINDOW } from './testing/list_layout_mock';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

// FlashList as the list hands it its props: how often it is drawn.
const mockListDraws = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    FlashList: (props: object) => {
      mockListDraws();
      return createElement(actual.FlashList as never, props);
    },
  };
});

/** Lets a load (fetch, then the connection check) finish inside act, with FlashList's layout passes. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

type Row = { id: number; name: string };

function setup(replies: (pageNo: number) => Reply<Row[]>, online = true) {
  const list = new PagedList<Row>(async (pageNo) => replies(pageNo), { connectivity: async () => online });
  const view = (
    <RefreshLoadTwoWidget
      list={list}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      ListEmptyComponent={<NoDataWidget message="Belum ada pesanan" image="" />}
    />
  );
  return { list, view };
}

const page = (pageNo: number, size: number, total: number) =>
  okReply(
    Array.from({ length: Math.max(0, Math.min(size, total - (pageNo - 1) * size)) }, (_, i) => ({
      id: (pageNo - 1) * size + i,
      name: `Produk ${(pageNo - 1) * size + i}`,
    })),
    total,
  );

describe('RefreshLoadTwoWidget', () => {
  test('loads page 1 when shown and the footer then loads more until everything is held', async () => {
    const { list, view } = setup((n) => page(n, 3, 5));
    await render(view);
    expect(await screen.findByText('Produk 0')).toBeTruthy();
    expect(screen.getByText('— Loading more —')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-load-more'));
    expect(await screen.findByText('— No more —')).toBeTruthy();
    expect(list.items).toHaveLength(5);
  });

  test('scrolling to the end asks for the next page, also with the footer hidden', async () => {
    const { list } = setup((n) => page(n, 4, 12));
    await render(
      <RefreshLoadTwoWidget
        testID="rows"
        list={list}
        showFooter={false}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    await screen.findByText('Produk 0');
    expect(screen.getByTestId('list-footer-none')).toBeTruthy();
    expect(list.page).toBe(1);
    const scroller = screen.getByTestId('rows-scroll');
    await act(async () => {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: 120 },
          contentSize: { width: 400, height: 160 },
          layoutMeasurement: LIST_WINDOW,
        },
      });
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(list.page).toBe(2);
    expect(list.items).toHaveLength(8);
  });

  test('an empty first page shows the empty view', async () => {
    const { view } = setup(() => page(1, 20, 0));
    await render(view);
    expect(await screen.findByText('Belum ada pesanan')).toBeTruthy();
  });

  test('offline with nothing held shows the no-network view, and retry loads again', async () => {
    let online = false;
    const { view } = setup(() => (online ? page(1, 20, 2) : failReply()), false);
    await render(view);
    await settle();
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.queryByText('Belum ada pesanan')).toBeNull();
    online = true;
    await fireEvent.press(screen.getByText('Please try again'));
    await settle();
    expect(await screen.findByText('Produk 1')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  test.each([
    [
      'a refusal with a message: the message',
      failReply(500, 'Layanan sedang sibuk'),
      true,
      'Layanan sedang sibuk',
    ],
    [
      'a refusal without words: the network text',
      failReply(500, '  '),
      true,
      'Please check your network data.',
    ],
    ['no answer (online): the network text', failReply(), true, 'Please check your network data.'],
    [
      'offline: the no-network view',
      failReply(500, 'Layanan sedang sibuk'),
      false,
      'Please check your network data.',
    ],
  ])('a failed first page shows why: %s', async (_name, failure, online, detail) => {
    const { view } = setup(() => failure, online);
    await render(view);
    await settle();
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
  });

  test('the reason goes once a retry loads', async () => {
    let fail = true;
    const { view } = setup(() => (fail ? failReply(500, 'Layanan sedang sibuk') : page(1, 20, 0)));
    await render(view);
    expect(await screen.findByText('Layanan sedang sibuk')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByText('Please try again'));
    expect(await screen.findByText('Belum ada pesanan')).toBeTruthy();
    expect(screen.queryByText('Layanan sedang sibuk')).toBeNull();
  });

  test('a failed load-more keeps the rows and offers a retry instead of "No more"', async () => {
    let fail = false;
    const { list, view } = setup((n) => (fail ? failReply() : page(n, 2, 6)));
    await render(view);
    await screen.findByText('Produk 1');
    fail = true;
    await act(() => list.loadMore());
    expect(screen.getByTestId('list-retry')).toBeTruthy();
    expect(screen.queryByText('— No more —')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('list-retry'));
    expect(await screen.findByText('Produk 3')).toBeTruthy();
  });
});

describe('what a page asked for at the end draws', () => {
  test('the footer follows the load at once; the rows are drawn again only when the page comes', async () => {
    let arrive: (r: Reply<Row[]>) => void = () => {};
    const list = new PagedList<Row>(
      (pageNo) => (pageNo === 1 ? Promise.resolve(page(1, 2, 4)) : new Promise((r) => (arrive = r))),
      { connectivity: async () => true },
    );
    await render(<RefreshLoadTwoWidget list={list} renderItem={({ item }) => <Text>{item.name}</Text>} />);
    await screen.findByText('Produk 1');
    await settle();
    const before = mockListDraws.mock.calls.length;
    await fireEvent.press(screen.getByTestId('list-load-more'));
    expect(list.loading).toBe(true);
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    expect(mockListDraws).toHaveBeenCalledTimes(before);
    await act(async () => arrive(page(2, 2, 4)));
    expect(await screen.findByText('Produk 3')).toBeTruthy();
    expect(screen.getByText('— No more —')).toBeTruthy();
    expect(mockListDraws.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('a screen drawn again around its list', () => {
  test('leaves the list as it is while the list props stay the same, and draws it when they change', async () => {
    const list = new PagedList<Row>(async (n) => page(n, 2, 4), { connectivity: async () => true });
    const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
    const screenOf = (title: string, style?: { paddingBottom: number }) => (
      <>
        <Text>{title}</Text>
        <RefreshLoadTwoWidget list={list} renderItem={renderItem} footerStyle={style} />
      </>
    );
    const style = { paddingBottom: 20 };
    const view = await render(screenOf('Beranda', style));
    await screen.findByText('Produk 1');
    await settle();
    const before = mockListDraws.mock.calls.length;
    await view.rerender(screenOf('Beranda baru', style));
    expect(screen.getByText('Beranda baru')).toBeTruthy();
    expect(mockListDraws).toHaveBeenCalledTimes(before);
    await view.rerender(screenOf('Beranda baru', { paddingBottom: 40 }));
    expect(mockListDraws.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('rows of several kinds, the pull-down and the scroll events', () => {
  type Tile = KindRow<'head', { title: string }> | KindRow<'item', { row: Row }>;
  const tiles = (items: readonly Row[]): Tile[] => [
    { kind: 'head', key: 'head', title: 'Terlaris' },
    ...items.map((row) => ({ kind: 'item' as const, key: `i-${row.id}`, row })),
  ];

  function Tiles({ list, span }: { list: PagedList<Row>; span: jest.Mock }) {
    useModel(list);
    return (
      <RefreshLoadTwoWidget
        testID="tiles"
        list={list}
        rows={tiles(list.items)}
        keyExtractor={rowKey}
        getItemType={rowKind}
        numColumns={2}
        overrideItemLayout={(layout, tile) => {
          span(tile.kind);
          if (tile.kind === 'head') layout.span = 2;
        }}
        renderItem={rowRenderer<Tile>({
          head: (t) => <Text>{t.title}</Text>,
          item: (t) => <Text>{t.row.name}</Text>,
        })}
      />
    );
  }

  test('rows made from the items are drawn by kind, a full-width one among them; paging goes on through the list', async () => {
    const { list } = setup((n) => page(n, 2, 4));
    const span = jest.fn();
    await render(<Tiles list={list} span={span} />);
    expect(await screen.findByText('Terlaris')).toBeTruthy();
    expect(screen.getByText('Produk 1')).toBeTruthy();
    expect(span).toHaveBeenCalledWith('head');
    await fireEvent.press(screen.getByTestId('list-load-more'));
    expect(await screen.findByText('Produk 3')).toBeTruthy();
    expect(screen.getByTestId('list-footer-noMore')).toBeTruthy();
  });

  test("the screen's pull-down: its spinner state and its action, not the list's refresh", async () => {
    const { list } = setup((n) => page(n, 2, 4));
    const onRefresh = jest.fn();
    await render(
      <RefreshLoadTwoWidget
        testID="rows"
        list={list}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        pullDown={{ refreshing: true, onRefresh }}
      />,
    );
    await screen.findByText('Produk 0');
    const control = screen.getByTestId('rows-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    await act(async () => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the scroll events reach the screen, also with the web pull-down following the offset', async () => {
    const { list } = setup((n) => page(n, 20, 40));
    const onScroll = jest.fn();
    await render(
      <RefreshLoadTwoWidget
        list={list}
        scrollTestID="feed-list"
        webPullToRefresh
        onScroll={onScroll}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    await screen.findByText('Produk 0');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('feed-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 30 },
          contentSize: { width: 400, height: 800 },
          layoutMeasurement: LIST_WINDOW,
        },
      });
    });
    expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([30]);
  });

  test('with emptyInList the empty view sits under the header, inside the list', async () => {
    const { list } = setup(() => page(1, 20, 0));
    await render(
      <RefreshLoadTwoWidget
        testID="rows"
        list={list}
        emptyInList
        ListHeaderComponent={<Text>Sub kategori</Text>}
        ListEmptyComponent={<NoDataWidget message="Belum ada produk" image="" />}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    expect(await screen.findByText('Belum ada produk')).toBeTruthy();
    expect(screen.getByText('Sub kategori')).toBeTruthy();
    expect(within(screen.getByTestId('rows-scroll')).getByText('Belum ada produk')).toBeTruthy();
    expect(screen.getAllByText('Belum ada produk')).toHaveLength(1); // not over the list as well
  });
});
