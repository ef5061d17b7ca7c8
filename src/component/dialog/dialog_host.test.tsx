/*
 * Checks how the dialog host lets a bottom sheet be dragged shut and what it tells screen readers
 * about its layers. The tests open content through the shared store, with the real host rendered
 * around it, then fire gesture events or read the props of the drawn layers. The opener's promise
 * is watched as well, so a closed sheet is checked both on screen and by its answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DialogHost } from './dialog_host';
import { dialogStore } from './dialog_store';
import { SheetGrip } from './sheet_grip';

// The store is one module-level object shared by these tests, so a sheet left open would be drawn
// again by the next test's host.
afterEach(async () => {
  await act(async () => dialogStore.closeAll());
});

async function openSheet(options: { dismissible?: boolean; grip?: boolean } = {}) {
  await render(<DialogHost />);
  // A sheet closed without a value answers undefined, so the starting value has to be something
  // else to tell "still open" from "closed".
  let answer: unknown = 'open';
  const body = options.grip ? (
    <>
      <Text>Di atas panel</Text>
      <SheetGrip>
        <Text>Pilih varian</Text>
      </SheetGrip>
    </>
  ) : (
    <Text>Pilih varian</Text>
  );
  await act(async () => {
    void dialogStore.open('bottomSheet', () => body, options).then((v) => (answer = v));
  });
  // The detector hands a changed gesture to its handler a tick later.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(screen.getByText('Pilih varian')).toBeTruthy();
  // A function rather than the value: the answer arrives after this returns, and a copied value
  // would stay 'open'.
  return { answer: () => answer };
}

/** A drag on the sheet's top band (or its grip), let go after `dy` points at `vy` points a second. */
async function dragDown(dy: number, vy = 0, on = 'sheet-drag') {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(on), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy, velocityY: vy },
    ]);
    // Real time passes here, so that what the release sets off can finish before the caller looks
    // at the screen.
    await new Promise((r) => setTimeout(r, 300));
  });
}

/** Whether the drag of the sheet's top band is on. */
function bandDrags(): boolean {
  // An enabled setting that was never given counts as on; an explicit false is what turns the band
  // off.
  return getByGestureTestId('sheet-drag').config.enabled !== false;
}

describe('dragging a bottom sheet down', () => {
  test.each([
    ['past a third of its height', true, 300, 0],
    ['flicked', true, 40, 1500],
    ['a little and let go', false, 40, 0],
  ])('%s: closes it without a value: %p', async (_, closes, dy, vy) => {
    const sheet = await openSheet();
    expect(bandDrags()).toBe(true);
    // The height is handed in by hand. A third of 400 is about 133, so a drag of 300 is beyond it
    // and 40 is not; the second row closes by its speed of 1500 instead.
    await act(async () => {
      screen.getByTestId('sheet-panel').props.onLayout({ nativeEvent: { layout: { height: 400 } } });
    });
    await dragDown(dy, vy);
    expect(screen.queryByText('Pilih varian') === null).toBe(closes);
    expect(sheet.answer()).toBe(closes ? undefined : 'open');
  });

  test('a sheet that may not be dismissed stays', async () => {
    await openSheet({ dismissible: false });
    expect(bandDrags()).toBe(false);
  });

  test('content with a grip is dragged by it; the top band then stays still', async () => {
    const sheet = await openSheet({ grip: true });
    expect(bandDrags()).toBe(false);
    await dragDown(300, 0, 'sheet-grip');
    expect(screen.queryByText('Pilih varian')).toBeNull();
    expect(sheet.answer()).toBeUndefined();
  });
});

describe('what screen readers are told', () => {
  test('the top layer is modal, a layer under it is hidden', async () => {
    await openSheet();
    // Opened straight on the store, as openSheet would render a second host.
    await act(async () => {
      void dialogStore.open('dialog', () => <Text>Yakin?</Text>);
    });
    // The lower layer is marked hidden, so hidden elements must be included to get both; they come
    // in stack order, the oldest first.
    const [under, top] = screen.getAllByTestId('dialog-layer', { includeHiddenElements: true });
    expect(top.props.accessibilityViewIsModal).toBe(true);
    expect(under.props.accessibilityViewIsModal).toBeUndefined();
    expect(under.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  test('on the web the top layer is a dialog with aria-modal', async () => {
    // The host reads the platform while rendering, so it is switched before the sheet opens and
    // put back even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await openSheet();
      const layer = screen.getByTestId('dialog-layer');
      expect(layer.props.role).toBe('dialog');
      expect(layer.props['aria-modal']).toBe(true);
    } finally {
      Platform.OS = os;
    }
  });
});
