import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from './dialog_host';
import { dialogStore } from './dialog_store';
import { preloadDraggableSheet } from './sheet_motion';

// The web's drag code is a chunk: here the host's ask for it is what is watched.
jest.mock('./sheet_motion', () => ({
  draggableSheet: () => null,
  preloadDraggableSheet: jest.fn(),
}));

afterEach(async () => {
  await act(async () => dialogStore.closeAll());
  jest.mocked(preloadDraggableSheet).mockClear();
});

test('a plain dialog does not bring the drag code; the first bottom sheet does', async () => {
  await render(<DialogHost />);
  await act(async () => {
    void dialogStore.open('dialog', () => <Text>Promo hari ini</Text>);
  });
  expect(screen.getByText('Promo hari ini')).toBeTruthy();
  expect(preloadDraggableSheet).not.toHaveBeenCalled();
  await act(async () => {
    void dialogStore.open('bottomSheet', () => <Text>Pilih varian</Text>);
  });
  // before its code is in, the sheet rises without the drag
  expect(screen.getByText('Pilih varian')).toBeTruthy();
  expect(preloadDraggableSheet).toHaveBeenCalledTimes(1);
});
