/*
 * Renders a SwipeActionRow with two actions and checks what it offers before any slide and when
 * sliding is disabled. Presses are recorded in a log array, so a test can tell which action ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeActionRow, SwipeGroupContext } from './swipe_action_row';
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
    // An action name that matches no entry must be ignored, so the log ends with the single
    // 'delete' from the call before.
    await fireEvent(r, 'accessibilityAction', { nativeEvent: { actionName: 'nothing' } });
    expect(log).toEqual(['delete']);
  });

  test('a row that cannot slide (edit mode) offers no actions', async () => {
    await render(row([], false));
    // Undefined, not an empty list: a disabled row must not announce the actions to screen readers
    // either.
    expect(screen.getByTestId('row').props.accessibilityActions).toBeUndefined();
  });
});
