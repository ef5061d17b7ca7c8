/*
 * Drives the browser hint with fake timers and reads the tree it renders. Each test mounts the
 * widget, then moves the clock by whole ticks inside `act`, so the ticker's state update is
 * rendered before the expectations run. The words drawn, the words reported to `onChanged` and the
 * style of the rolling view are checked together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfiniteScrollWidget } from './infinite_scroll_widget.web';
import { HINT_TICK_MS } from './rolling_hint_ticker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The style of the view that rolls (the box's one child). */
const roll = () => {
  const box = screen.toJSON() as unknown as { children: { props: { style?: object } }[] };
  // Before the first move the view has no style, so the empty object lets a missing property read
  // as undefined.
  return StyleSheet.flatten(box.children[0].props.style ?? {}) as Record<string, unknown>;
};

describe("the web's rolling hint", () => {
  test('each tick rolls the next word up by one row', async () => {
    const heard: string[] = [];
    await render(
      <InfiniteScrollWidget words={['Kaos', 'Hijab', 'Sandal']} onChanged={(w) => heard.push(w)} />,
    );
    expect(screen.getByText('Kaos')).toBeTruthy();
    expect(roll().animationKeyframes).toBeUndefined();

    await act(async () => void jest.advanceTimersByTime(HINT_TICK_MS));
    expect(heard).toEqual(['Hijab']);
    // both rows drawn, the pair moved up by half its height: one row
    expect(screen.getByText('Kaos')).toBeTruthy();
    expect(roll()).toMatchObject({
      animationKeyframes: { from: { transform: 'translateY(0%)' }, to: { transform: 'translateY(-50%)' } },
      animationDuration: '500ms',
      animationFillMode: 'forwards',
    });

    await act(async () => void jest.advanceTimersByTime(HINT_TICK_MS));
    expect(heard).toEqual(['Hijab', 'Sandal']);
    // The rows are now 1 and 2, so row 0 ("Kaos") is no longer drawn and "Hijab" is the one
    // leaving.
    expect(screen.queryByText('Kaos')).toBeNull();
    expect(screen.getByText('Hijab')).toBeTruthy();
    expect(roll().animationKeyframes).toBeDefined();
  });

  test('no words: an empty view, and nothing rolls', async () => {
    const onChanged = jest.fn();
    await render(<InfiniteScrollWidget words={[]} onChanged={onChanged} />);
    await act(async () => void jest.advanceTimersByTime(HINT_TICK_MS * 2));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
