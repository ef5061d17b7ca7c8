import { okReply, type Reply } from '@/service/reply';

import { PagedList } from './paged_list';

// The list's work split into tasks as the web does it.
jest.mock('./list_tasks', () => jest.requireActual('./list_tasks.web'));

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));
/** Every promise callback queued so far, and the ones they queue, but no task. */
const microtasks = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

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
