/*
 * Renders the web scroll with React's `startTransition` wrapped, so that a handler can note
 * whether it was called inside one. Scroll events built by `scrolled` go through the rendered
 * view, and the handler records the offset together with the flag `inTransition` at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { ScrollView, Text, type ScrollViewProps } from 'react-native';

import { ListScroll } from './list_scroll.web';

// whether a call runs inside a transition (its state updates deferrable), as React marks it
let inTransition = false;
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  // The rest of React stays real, since the components and the renderer need it.
  return {
    ...actual,
    startTransition: (run: () => void) => {
      inTransition = true;
      try {
        // React runs the callback before this call returns, so the flag is true just while the
        // handler runs.
        actual.startTransition(run);
      } finally {
        inTransition = false;
      }
    },
  };
});

const Scroll = ListScroll as ComponentType<ScrollViewProps & { ref?: React.Ref<ScrollView> }>;
const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 4000 },
    layoutMeasurement: { width: 390, height: 844 },
  },
});

describe("the web list's scroll", () => {
  test("hands the list each scroll at once, with its offset, inside a transition, and the list's ref reaches the scroller", async () => {
    const seen: { y: number; deferred: boolean }[] = [];
    const ref = createRef<ScrollView>();
    await render(
      <Scroll
        ref={ref}
        testID="scroll"
        onScroll={(e) => seen.push({ y: e.nativeEvent.contentOffset.y, deferred: inTransition })}
      >
        <Text>Baris</Text>
      </Scroll>,
    );
    await fireEvent.scroll(screen.getByTestId('scroll'), scrolled(120));
    await fireEvent.scroll(screen.getByTestId('scroll'), scrolled(900));
    // Two scrolls give two entries in order: neither offset is dropped or merged with the other.
    expect(seen).toEqual([
      { y: 120, deferred: true },
      { y: 900, deferred: true },
    ]);
    // FlashList scrolls and measures through it (to the top, to an index)
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  test('a list without a scroll handler scrolls without one', async () => {
    await render(
      <Scroll testID="scroll">
        <Text>Baris</Text>
      </Scroll>,
    );
    // With no handler there is nothing to call in a transition; wrapping the missing one anyway
    // would throw on this event.
    await fireEvent.scroll(screen.getByTestId('scroll'), scrolled(300));
    expect(screen.getByText('Baris')).toBeTruthy();
  });
});
