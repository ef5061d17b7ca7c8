/*
 * Checks the dialog stack on its own and then the standard dialogs as a user meets them. The store
 * tests build a fresh stack and need no host. The others go through the shared stack: a call opens
 * an entry, the rendered host draws it, a press or the back action closes it, and the promise of
 * the call gives the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from './dialog_host';
import { useDialogClose } from './dialog_scope';
import { DialogStore, dialogStore } from './dialog_store';
import { DialogUtil } from './dialog_util';

// Entries live in the shared stack, not in the rendered tree, so they would outlast a test unless
// they are closed here.
afterEach(async () => {
  await act(async () => dialogStore.closeAll());
});

async function showHost() {
  await render(<DialogHost />);
}

describe('DialogStore', () => {
  test('each dialog settles once with its value; back closes only the top one', async () => {
    const store = new DialogStore();
    const first = store.open('dialog', () => null);
    const second = store.open('bottomSheet', () => null);
    expect(store.getSnapshot().map((e) => e.kind)).toEqual(['dialog', 'bottomSheet']);
    // The sheet was opened last and is therefore the top; the first dialog stays pending until its
    // own close runs.
    expect(store.dismissTop()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    store.getSnapshot()[0].close(7);
    store.getSnapshot()[0]?.close(8);
    await expect(first).resolves.toBe(7);
    // Nothing is open any more, so the back action is reported as unhandled and can go on to
    // whatever listens next.
    expect(store.dismissTop()).toBe(false);
  });

  test('a dialog that refuses dismissal still swallows the back action', async () => {
    const store = new DialogStore();
    // Dismissal is refused, so this promise stays pending and must not be awaited.
    void store.open('dialog', () => null, { dismissible: false });
    expect(store.dismissTop()).toBe(true);
    expect(store.isEmpty).toBe(false);
  });
});

describe('DialogUtil', () => {
  test('alertYesOrNo without onYes shows one Ok button that runs nothing', async () => {
    await showHost();
    let done = false;
    await act(async () => {
      void DialogUtil.alertYesOrNo('Stok habis').then(() => (done = true));
    });
    expect(await screen.findByText('Stok habis')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    // Ok closes with false, yet the promise still resolves, as it reports that the dialog is gone
    // and not which button was pressed.
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Stok habis')).toBeNull();
    expect(done).toBe(true);
  });

  // No closes with false and a tap outside with undefined; the callback runs for exactly true, so
  // both of those count 0 runs.
  test.each([
    ['No', 0],
    ['outside', 0],
    ['Yes', 1],
  ])('alertYesOrNo with onYes: tapping %s runs it %p times', async (target, runs) => {
    await showHost();
    const onYes = jest.fn();
    await act(async () => {
      void DialogUtil.alertYesOrNo('Hapus alamat ini?', onYes);
    });
    await screen.findByText('Hapus alamat ini?');
    // The barrier is hidden from accessibility, so the query must be told to include hidden
    // elements.
    if (target === 'outside')
      await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    else await fireEvent.press(screen.getByText(target));
    expect(screen.queryByText('Hapus alamat ini?')).toBeNull();
    expect(onYes).toHaveBeenCalledTimes(runs);
  });

  test('showConfirmDialog defaults its texts, answers true for ok and false when dismissed', async () => {
    await showHost();
    // Null means not answered yet, which keeps a pending question apart from a false answer.
    let answer: boolean | null = null;
    await act(async () => {
      void DialogUtil.showConfirmDialog('Batalkan pesanan?', { okText: 'Batalkan' }).then(
        (v) => (answer = v),
      );
    });
    await screen.findByText('Batalkan pesanan?');
    expect(screen.getByText('No')).toBeTruthy();
    // A text query given a string matches the whole text, so this finds the button and not the
    // title that begins with the same word.
    await fireEvent.press(screen.getByText('Batalkan'));
    expect(answer).toBe(true);

    await act(async () => {
      void DialogUtil.showConfirmDialog('Keluar?').then((v) => (answer = v));
    });
    await screen.findByText('Yes');
    await act(async () => {
      dialogStore.dismissTop();
    });
    // Dismissal gives undefined, which is turned into false. The variable still held true from the
    // first question, so false can only come from this one.
    expect(answer).toBe(false);
  });

  test.each([
    ['alertSubscription', () => DialogUtil.alertSubscription()],
    ['showTipsDialog', () => DialogUtil.showTipsDialog('Kode sudah dikirim', 'Cancel')],
  ])('%s answers false when closed outside', async (_, open) => {
    await showHost();
    let answer: boolean | null = null;
    await act(async () => {
      void open().then((v) => (answer = v));
    });
    await screen.findByTestId('dialog-barrier', { includeHiddenElements: true });
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(answer).toBe(false);
  });

  // The label does not matter to the answer: even a button reading Cancel closes with true.
  test('showTipsDialog shows its label as the only button and answers true for it', async () => {
    await showHost();
    let answer: boolean | null = null;
    await act(async () => {
      void DialogUtil.showTipsDialog('Kode sudah dikirim', 'Cancel').then((v) => (answer = v));
    });
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(answer).toBe(true);
  });

  test('show and showBottomDialog answer what their content closed them with', async () => {
    // A component of its own, because the hook has to run beneath the provider that the host puts
    // around each layer.
    function Picker() {
      const close = useDialogClose();
      return (
        <Text onPress={() => close({ needRefresh: true })} accessibilityRole="button">
          Simpan
        </Text>
      );
    }
    await showHost();
    let value: unknown;
    await act(async () => {
      void DialogUtil.showBottomDialog(() => <Picker />).then((v) => (value = v));
    });
    await fireEvent.press(await screen.findByText('Simpan'));
    expect(value).toEqual({ needRefresh: true });

    // The same route with the other way of closing: the content receives the close function as an
    // argument instead of reading it from the context.
    await act(async () => {
      void DialogUtil.show((close) => <Text onPress={() => close(42)}>Pilih</Text>).then((v) => (value = v));
    });
    await fireEvent.press(await screen.findByText('Pilih'));
    expect(value).toBe(42);
  });

  test('a dialog opened before the host mounts shows once it does', async () => {
    // No host is subscribed yet, so the entry just waits in the stack; the host reads the current
    // entries on its first render.
    DialogUtil.alert('Selamat datang');
    await showHost();
    expect(await screen.findByText('Mengerti')).toBeTruthy();
  });
});
