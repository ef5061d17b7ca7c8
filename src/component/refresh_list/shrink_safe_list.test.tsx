import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Text } from 'react-native';

import { ShrinkSafeList, type ShrinkSafeListProps } from './shrink_safe_list';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

// The props the list hands FlashList, as FlashList receives them.
const mockFlashProps: { current: Record<string, (...a: unknown[]) => unknown> } = { current: {} };
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    FlashList: (props: Record<string, (...a: unknown[]) => unknown>) => {
      mockFlashProps.current = props;
      return createElement(actual.FlashList as never, props);
    },
  };
});

// The web's split of a list's work into tasks, for the tests that ask for it (at once otherwise).
const mockTasks = { web: false };
jest.mock('./list_tasks', () => {
  const now = jest.requireActual<typeof import('./list_tasks')>('./list_tasks');
  const web = jest.requireActual<typeof import('./list_tasks')>('./list_tasks.web');
  return {
    laterTask: (run: () => void) => (mockTasks.web ? web : now).laterTask(run),
    taskBreak: () => (mockTasks.web ? web : now).taskBreak(),
  };
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

const rows = (n: number) => Array.from({ length: n }, (_, i) => `Baris ${i}`);

function List({ data }: { data: string[] }) {
  return (
    <ShrinkSafeList data={data} keyExtractor={(r) => r} renderItem={({ item }) => <Text>{item}</Text>} />
  );
}

/** A list of three rows, with the handlers a test gives it. */
const threeRows = (props: Partial<ShrinkSafeListProps<string>>) => (
  <ShrinkSafeList
    data={rows(3)}
    keyExtractor={(r) => r}
    renderItem={({ item }) => <Text>{item}</Text>}
    {...props}
  />
);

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

describe('a list laid out at no size (its page covered)', () => {
  test('reaches no end until it is laid out again', async () => {
    const onEndReached = jest.fn();
    const onLayout = jest.fn();
    await render(threeRows({ onEndReached, onLayout, testID: 'list' }));
    await settle();
    const list = () => mockFlashProps.current;
    const layout = (width: number, height: number) =>
      act(async () => list().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    await layout(0, 0);
    await act(async () => list().onEndReached());
    expect(onEndReached).not.toHaveBeenCalled();
    await layout(390, 700);
    await act(async () => list().onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // the page's own layout handler still hears every size
    expect(onLayout).toHaveBeenCalledTimes(2);
  });
});

describe('a list on a page that is not in view', () => {
  const listOn = (focused: () => boolean, onEndReached: () => void) => (
    <NavigationContext.Provider value={{ isFocused: focused } as never}>
      {threeRows({ onEndReached })}
    </NavigationContext.Provider>
  );

  test('reaches no end while covered (it keeps its sizes on the web), and does once in view again', async () => {
    let focused = false;
    const onEndReached = jest.fn();
    await render(listOn(() => focused, onEndReached));
    await settle();
    await act(async () => mockFlashProps.current.onEndReached());
    expect(onEndReached).not.toHaveBeenCalled();
    focused = true;
    await act(async () => mockFlashProps.current.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a list on the web', () => {
  test('is told in a task after the scroll event that reached it', async () => {
    mockTasks.web = true;
    try {
      const onEndReached = jest.fn();
      await render(threeRows({ onEndReached }));
      await settle();
      act(() => void mockFlashProps.current.onEndReached());
      // the scroll's own task draws nothing for it
      expect(onEndReached).not.toHaveBeenCalled();
      await settle();
      expect(onEndReached).toHaveBeenCalledTimes(1);
    } finally {
      mockTasks.web = false;
    }
  });
});
