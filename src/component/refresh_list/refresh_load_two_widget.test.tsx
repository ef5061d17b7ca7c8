import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { ResponseResult } from '@/network/response_result';

import { PagedItems } from './load_result';
import { RefreshLoadController } from './refresh_load_controller';
import { RefreshLoadTwoWidget } from './refresh_load_two_widget';

type Row = { id: number; name: string };

function setup(replies: (pageNo: number) => ResponseResult, online = true) {
  const items = new PagedItems<Row>();
  const controller = new RefreshLoadController({
    loader: async (pageNo, ticket) => items.apply(ticket, replies(pageNo), (r) => r.data.arrayValue as Row[]),
    itemCount: () => items.items.length,
    connectivity: async () => online,
  });
  const view = (
    <RefreshLoadTwoWidget
      controller={controller}
      items={() => items.items}
      keyOf={(r) => String(r.id)}
      itemBuilder={(_, r) => <Text>{r.name}</Text>}
      emptyBuilder={() => <NoDataWidget message="Belum ada pesanan" image="" />}
    />
  );
  return { items, controller, view };
}

const page = (pageNo: number, size: number, total: number) =>
  ResponseResult.fromJson({
    code: 200,
    total,
    data: Array.from({ length: Math.max(0, Math.min(size, total - (pageNo - 1) * size)) }, (_, i) => ({
      id: (pageNo - 1) * size + i,
      name: `Produk ${(pageNo - 1) * size + i}`,
    })),
  });

describe('RefreshLoadTwoWidget', () => {
  test('loads page 1 when shown and the footer then loads more until everything is held', async () => {
    const { items, view } = setup((n) => page(n, 3, 5));
    await render(view);
    expect(await screen.findByText('Produk 0')).toBeTruthy();
    expect(screen.getByText('— Loading more —')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-load-more'));
    expect(await screen.findByText('— No more —')).toBeTruthy();
    expect(items.items).toHaveLength(5);
  });

  test('an empty first page shows the empty view', async () => {
    const { view } = setup(() => page(1, 20, 0));
    await render(view);
    expect(await screen.findByText('Belum ada pesanan')).toBeTruthy();
  });

  test('offline with nothing held shows the no-network view, and retry loads again', async () => {
    let online = false;
    const { view } = setup(() => (online ? page(1, 20, 2) : ResponseResult.ofCode(-1)), false);
    await render(view);
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.queryByText('Belum ada pesanan')).toBeNull();
    online = true;
    await fireEvent.press(screen.getByText('Please try again'));
    expect(await screen.findByText('Produk 1')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  test('a failed load-more keeps the rows and offers a retry instead of "No more"', async () => {
    let fail = false;
    const { controller, view } = setup((n) => (fail ? ResponseResult.ofCode(-1) : page(n, 2, 6)));
    await render(view);
    await screen.findByText('Produk 1');
    fail = true;
    await act(() => controller.loadMore());
    expect(screen.getByTestId('list-retry')).toBeTruthy();
    expect(screen.queryByText('— No more —')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('list-retry'));
    expect(await screen.findByText('Produk 3')).toBeTruthy();
  });
});
