import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PacedCell } from './paced_cell.web';

// The browser's view of which cells are near the screen: none is reported unless a test does.
const watched: unknown[] = [];
let report: ((entries: { target: unknown; isIntersecting: boolean }[]) => void) | null = null;
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(el: unknown) {
    watched.push(el);
  }
  unobserve(el: unknown) {
    watched.splice(watched.indexOf(el), 1);
  }
};

// A list whose rows all have a measured height: every waiting cell can hold its row's place.
const list = { getRef: () => ({ getLayout: () => ({ isHeightMeasured: true, height: 120 }) }) };
jest.mock('@shopify/flash-list', () => ({ useFlashListContext: () => list }));

function Rows({
  count,
  perTask,
  atOnce,
  prefix,
}: {
  count: number;
  perTask?: number;
  atOnce?: number;
  prefix: string;
}) {
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <PacedCell
          key={i}
          index={i}
          itemKey={`${prefix}${i}`}
          kind="row"
          frame={null}
          face={null}
          perTask={perTask}
          atOnce={atOnce}
        >
          <Text testID={`${prefix}${i}`}>{`${prefix}${i}`}</Text>
        </PacedCell>
      ))}
    </View>
  );
}

const drawn = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).length;

describe("the web's paced list cell", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The list's own draw (the render that brings the cells) draws `atOnce` of them, none unless given.
  test.each([
    [2, undefined, [0, 2, 4, 6]],
    [3, undefined, [0, 3, 6, 7]],
    [2, 2, [2, 4, 6, 7]],
    [3, 1, [1, 4, 7, 7]],
  ])(
    '%p to a task, %p at once: a screen of 7 new cards is drawn in turns',
    async (perTask, atOnce, counts) => {
      const prefix = `p${perTask}-${atOnce ?? 'none'}-`;
      await render(<Rows count={7} perTask={perTask} atOnce={atOnce} prefix={prefix} />);
      const seen = [drawn(prefix)];
      for (let turn = 0; turn < 3; turn++) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
        seen.push(drawn(prefix));
      }
      expect(seen).toEqual(counts);
    },
  );

  // Laid out in the turn's own task: left to the next frame, the turn's layout adds up there with
  // the scroll's input, hit test and paint.
  test('each turn lays the page out in its own task', async () => {
    let reads = 0;
    const doc = globalThis as { document?: unknown };
    doc.document = {
      documentElement: {
        get offsetHeight() {
          reads += 1;
          return 0;
        },
      },
    };
    try {
      // a pacer of its own (one per count): the other tests leave theirs in the middle of a turn
      await render(<Rows count={7} perTask={4} prefix="l-" />);
      const perTurn = [reads];
      for (let turn = 0; turn < 2; turn++) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
        perTurn.push(reads);
      }
      expect(perTurn).toEqual([0, 1, 2]);
      expect(drawn('l-')).toBe(7);
    } finally {
      delete doc.document;
    }
  });

  test('a waiting cell holds its row height, is hidden from screen readers and shows the blank', async () => {
    await render(<Rows count={3} perTask={1} atOnce={1} prefix="h-" />);
    expect(drawn('h-')).toBe(1);
    const held = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props['aria-hidden'] === true,
      { deep: true },
    );
    expect(held.length).toBeGreaterThanOrEqual(2);
    for (const n of held) expect(n.props.style).toMatchObject({ height: 120 });
    await act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(drawn('h-')).toBe(3);
  });

  // A fast scroll leaves cells behind before their turn: the turns draw the ones near the screen,
  // and the cells left behind are drawn once the screen comes back to them.
  test('waiting cells off the screen are passed over until they are seen again', async () => {
    const before = watched.length;
    // a pacer of its own, as above
    await render(<Rows count={5} perTask={1} atOnce={0} prefix="v-" />);
    const cells = watched.slice(before);
    expect(cells).toHaveLength(5);
    const shown = () => [0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`v-${i}`) !== null);
    const turns = async (n: number) => {
      for (let turn = 0; turn < n; turn++) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
      }
    };
    await act(async () => {
      report!([1, 2, 3].map((i) => ({ target: cells[i], isIntersecting: false })));
    });
    await turns(3);
    expect(shown()).toEqual([true, false, false, false, true]);
    // two seen again in one report: both are drawn, the third still waits
    await act(async () => {
      report!([1, 2].map((i) => ({ target: cells[i], isIntersecting: true })));
    });
    await turns(3);
    expect(shown()).toEqual([true, true, true, false, true]);
  });
});
