import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Text } from 'react-native';

import { okReply, type Reply } from '@/service/reply';

import { PagedList } from './paged_list';
import { ShrinkSafeList } from './shrink_safe_list';
import { flashProps } from './testing/flash_props_mock';

// The list's work split into tasks as the web does it.
jest.mock('./list_tasks', () => jest.requireActual('./list_tasks.web'));

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

jest.mock('@shopify/flash-list', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/flash_props_mock')>(
      '@/component/refresh_list/testing/flash_props_mock',
    )
    .recordingFlashList(),
);

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));
/** Every promise callback queued so far, and the ones they queue, but no task. */
const microtasks = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the end of a web list', () => {
  test('the next page is asked in a task after the scroll, and not once the page is covered in between', async () => {
    let focused = true;
    const onEndReached = jest.fn();
    await render(
      <NavigationContext.Provider value={{ isFocused: () => focused } as never}>
        <ShrinkSafeList
          data={['a', 'b', 'c']}
          keyExtractor={(r) => r}
          renderItem={({ item }) => <Text>{item}</Text>}
          onEndReached={onEndReached}
        />
      </NavigationContext.Provider>,
    );
    await act(nextTask);
    onEndReached.mockClear();

    flashProps.current.onEndReached();
    expect(onEndReached).not.toHaveBeenCalled();
    await act(nextTask);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // the shopper opened another page before the task ran
    flashProps.current.onEndReached();
    focused = false;
    await act(nextTask);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('a web page arriving', () => {
  const row = (id: number) => ({ id });
  /** A task and the promise callbacks it brings. */
  const aTask = async () => {
    await nextTask();
    await microtasks();
  };

  function heldList() {
    const replies: ((r: Reply<{ id: number }[]>) => void)[] = [];
    const list = new PagedList<{ id: number }>(() => new Promise((resolve) => replies.push(resolve)), {
      connectivity: async () => true,
    });
    return { list, replies };
  }

  test('its request leaves in a task after the load began, its rows are drawn in one after the reply', async () => {
    const { list, replies } = heldList();
    void list.refresh();
    await microtasks();
    expect(replies).toHaveLength(0);
    await aTask();
    expect(replies).toHaveLength(1);
    replies[0](okReply([row(1), row(2)], 4));
    await microtasks();
    expect(list.items).toEqual([]);
    await aTask();
    expect(list.items.map((r) => r.id)).toEqual([1, 2]);
  });

  test('a load overtaken before its request leaves asks nothing; one overtaken after drops its late page', async () => {
    const { list, replies } = heldList();
    void list.refresh();
    void list.refresh();
    await aTask();
    expect(replies).toHaveLength(1);
    replies[0](okReply([row(1), row(2)], 4));
    await microtasks();
    // page 1 is in, its rows not yet drawn: a pull-down asks again
    void list.refresh();
    await aTask();
    await aTask();
    expect(list.items).toEqual([]);
    replies[1](okReply([row(7)], 1));
    await microtasks();
    await aTask();
    expect(list.items.map((r) => r.id)).toEqual([7]);
  });
});
