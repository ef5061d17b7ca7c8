import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShrinkSafeList } from './shrink_safe_list';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

const rows = (n: number) => Array.from({ length: n }, (_, i) => `Baris ${i}`);

function List({ data }: { data: string[] }) {
  return (
    <ShrinkSafeList data={data} keyExtractor={(r) => r} renderItem={({ item }) => <Text>{item}</Text>} />
  );
}

/** The size callback of the cell that holds a row, as the list handed it to the cell's view. */
function sizeReportOf(text: string): (e: unknown) => void {
  let node = screen.getByText(text).parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error(`no cell around ${text}`);
  return node.props.onLayout as (e: unknown) => void;
}

const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } };

describe('ShrinkSafeList', () => {
  test('a size that arrives for a row the list no longer has is dropped instead of throwing', async () => {
    const view = await render(<List data={rows(6)} />);
    await settle();
    const staleReport = sizeReportOf('Baris 5');
    await view.rerender(<List data={rows(1)} />);
    await settle();
    await act(async () => staleReport(layoutEvent));
    expect(screen.getByText('Baris 0')).toBeTruthy();
    expect(screen.queryByText('Baris 5')).toBeNull();
  });

  test('the sizes of rows still held reach the list', async () => {
    const view = await render(<List data={rows(3)} />);
    await settle();
    await view.rerender(<List data={rows(2)} />);
    await settle();
    const report = sizeReportOf('Baris 1');
    await act(async () => report(layoutEvent));
    expect(screen.getByText('Baris 1')).toBeTruthy();
  });
});
