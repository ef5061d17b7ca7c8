import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeActionRow, SwipeGroupContext, SwipeRowHandle } from './swipe_action_row';
import { SwipeGroup } from './swipe_group';

function row(log: string[], enabled = true) {
  return (
    <SwipeGroupContext.Provider value={new SwipeGroup()}>
      <SwipeActionRow
        enabled={enabled}
        actionsWidth={160}
        testID="row"
        actions={[
          {
            key: 'collect',
            label: 'Pindah ke Koleksi',
            onPress: () => log.push('collect'),
            testID: 'collect',
          },
          { key: 'delete', label: 'Hapus', onPress: () => log.push('delete'), testID: 'delete' },
        ]}
      >
        <Text>Kaos Polos</Text>
      </SwipeActionRow>
    </SwipeGroupContext.Provider>
  );
}

describe('SwipeActionRow', () => {
  test('shows its content; the action buttons wait for the first slide, screen readers get the actions at once', async () => {
    const log: string[] = [];
    await render(row(log));
    expect(screen.getByText('Kaos Polos')).toBeTruthy();
    expect(screen.queryByTestId('delete')).toBeNull();
    const r = screen.getByTestId('row');
    expect(r.props.accessibilityActions).toEqual([
      { name: 'collect', label: 'Pindah ke Koleksi' },
      { name: 'delete', label: 'Hapus' },
    ]);
    await fireEvent(r, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await fireEvent(r, 'accessibilityAction', { nativeEvent: { actionName: 'nothing' } });
    expect(log).toEqual(['delete']);
  });

  test('a row that cannot slide (edit mode) offers no actions', async () => {
    await render(row([], false));
    expect(screen.getByTestId('row').props.accessibilityActions).toBeUndefined();
  });
});

describe('the click guard of a slide (web)', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  const steps = {
    drag: (r: SwipeRowHandle) => r.onStartDrag(),
    open: (r: SwipeRowHandle) => r.onWillOpen(),
    close: (r: SwipeRowHandle) => r.onWillClose(),
    press: (r: SwipeRowHandle) => r.onPressStart(),
    later: () => void jest.advanceTimersByTime(400),
  };
  test.each([
    // a row that cannot slide is told it closes as it mounts: a press on it at once is a press
    ['a closed row told it closes', ['close'], false],
    ['a slide that opened the row', ['drag', 'open'], true],
    ['a slide still under the finger', ['drag'], true],
    ['an open row closing', ['drag', 'open', 'later', 'close'], true],
    [
      'a new press a while after the slide ended',
      ['drag', 'open', 'later', 'close', 'later', 'press'],
      false,
    ],
  ] as const)('%s: the click that follows is swallowed: %s', (_, seq, swallowed) => {
    const r = new SwipeRowHandle(new SwipeGroup(), () => undefined);
    for (const step of seq) steps[step](r);
    expect(r.swallowsClick()).toBe(swallowed);
  });
});
