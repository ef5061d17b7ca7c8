/*
 * Renders the app's navigator and checks which screen a top tip is drawn in, by searching each
 * route's own screen for the tip's text. A tip belongs to the page on top at the moment it is
 * raised; one raised while a dialog is open belongs to no page. Toasts, dialogs and the navigator
 * keep their state between tests, so each test begins by resetting all three before it renders.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogStore } from '@/component/dialog/dialog_store';
import { renderNavigator } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';
import { navigationRef } from '@/utils/navigation_ref';
import { Toast } from '@/utils/toast';

/**
 * Queries skip hidden elements by default, which would leave out a screen covered by another one.
 */
const all = { includeHiddenElements: true };

/** The texts drawn in the screen of the route at `index` on the stack (covered screens included). */
function textsIn(index: number, text: string) {
  const key = navigationRef.getRootState()?.routes[index]?.key;
  return within(screen.getByTestId(`screen-${key}`, all)).queryAllByText(text, all);
}

beforeEach(async () => {
  Toast.reset();
  dialogStore.closeAll();
  AppNavigator.resetForTest();
  await renderNavigator();
});

afterEach(() => Toast.reset());

test('a tip raised just before opening a page stays in the screen that raised it', async () => {
  await act(async () => {
    // The tip is raised before the push within one act, so the first page is still on top when the
    // tip picks its screen.
    Toast.showTopTips('Kode terkirim', 'Silakan cek SMS Anda', { width: 390 });
    void AppNavigator.toPageTwo(<Text>Halaman lain</Text>);
  });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/frameworkPage', '/__page']);
  expect(textsIn(0, 'Kode terkirim')).toHaveLength(1);
  expect(textsIn(1, 'Kode terkirim')).toHaveLength(0);
});

test('a tip raised on the page on top is drawn within that page', async () => {
  await act(async () => void AppNavigator.toPageTwo(<Text>Halaman lain</Text>));
  await act(async () =>
    Toast.showTopTips('Nomor sudah terdaftar', 'Silakan masuk', { tipType: 1, width: 390 }),
  );
  expect(textsIn(1, 'Nomor sudah terdaftar')).toHaveLength(1);
  expect(textsIn(0, 'Nomor sudah terdaftar')).toHaveLength(0);
});

test('a tip raised while a dialog is up is drawn above the screens, where the dialog is', async () => {
  await act(async () => void dialogStore.open('dialog', () => <Text>Dialog</Text>));
  await act(async () => Toast.showTopTips('Gagal mengirim kode', '', { tipType: 2, width: 390 }));
  // A null scope ties the tip to no route.
  expect(Toast.getTopTips()[0].scope).toBeNull();
  expect(textsIn(0, 'Gagal mengirim kode')).toHaveLength(0);
  await act(async () => dialogStore.closeAll());
});
