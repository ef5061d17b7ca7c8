/*
 * Checks that the frame size reaches its readers and that only a real change of size wakes them.
 * The provider is driven through the `onLayout` it hands to `render`, and the store is also tested
 * alone, without React.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, frameStore, useFrameSize } from './frame_size_web';

function HeaderHeight({ onRender }: { onRender: () => void }) {
  onRender();
  const height = useFrameSize((f) => (f.width > f.height ? 32 : 56));
  // Builds a new object at each call, which React would take for a changed snapshot if the hook
  // did not keep one selection per frame and selector.
  const size = useFrameSize((f) => ({ w: f.width }));
  return <Text testID="height">{`${height} ${size.w}`}</Text>;
}

describe("the web build's frame size for React Navigation's screens", () => {
  test('starts as the given frame; a new size re-renders the readers, the same size does not', async () => {
    let renders = 0;
    let layout: ((e: never) => void) | null = null;
    await render(
      <FrameSizeProvider
        initialFrame={{ width: 390, height: 844 }}
        render={({ onLayout }) => {
          // Kept so the test can report sizes itself.
          layout = onLayout as never;
          return (
            <View>
              <HeaderHeight onRender={() => renders++} />
            </View>
          );
        }}
      />,
    );
    // 390 is not wider than 844, so the height is 56; turned to 844 by 390 it becomes 32.
    expect(screen.getByTestId('height')).toHaveTextContent('56 390');
    const before = renders;
    await act(async () =>
      layout!({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } } as never),
    );
    expect(renders).toBe(before);
    await act(async () =>
      layout!({ nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } } } as never),
    );
    expect(screen.getByTestId('height')).toHaveTextContent('32 844');
  });

  test('the store tells its listeners of a change only', () => {
    const store = frameStore({ width: 1, height: 2 });
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    // A new object with equal numbers, which must not count as a change.
    store.set({ width: 1, height: 2 });
    store.set({ width: 3, height: 2 });
    stop();
    store.set({ width: 4, height: 2 });
    // Only the change to 3 is heard; the one to 4 comes after unsubscribing, yet the store still
    // takes it.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.get()).toEqual({ width: 4, height: 2 });
  });

  test('a reader outside the provider is told so', async () => {
    // Silences what React logs when a render throws.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<HeaderHeight onRender={() => {}} />)).rejects.toThrow(/FrameSizeProvider/);
  });
});
