/*
 * Checks that components reading texts through useS are drawn again in the new language after
 * setLocaleIndex, both under LocaleProvider and without it. The chosen language and the loaded
 * texts are module-wide state, so both are reset before each test. setLocaleIndex is awaited
 * inside act so that the re-render it causes has finished before the texts are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { resetCatalogueForTests } from '@/generated/intl/message_lookup';
import { LocaleProvider, resetLocaleStoreForTests, S, setLocaleIndex, useS } from '@/generated/l10n';

beforeEach(() => {
  resetCatalogueForTests();
  resetLocaleStoreForTests();
});

function CartTitle() {
  const s = useS();
  return <Text testID="title">{s.shopCarTitle}</Text>;
}

// A memoised child with no changing props still follows the language.
const Welcome = memo(function Welcome() {
  return <Text testID="welcome">{useS().loginWelcome('Sari')}</Text>;
});

test('shows the screens once the first table is loaded, in Indonesian by default', async () => {
  await render(
    <LocaleProvider fallback={<Text>loading</Text>}>
      <CartTitle />
    </LocaleProvider>,
  );
  expect(await screen.findByText('Keranjang Saya')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});

test('a language change re-renders every screen that reads the texts', async () => {
  // Indonesian is loaded before the render, so the texts can be read at once with getByTestId; the
  // first test starts with nothing loaded and has to wait with findByText.
  await act(async () => void (await setLocaleIndex(0)));
  await render(
    <LocaleProvider>
      <CartTitle />
      <Welcome />
    </LocaleProvider>,
  );
  expect(screen.getByTestId('title').props.children).toBe('Keranjang Saya');
  expect(screen.getByTestId('welcome').props.children).toBe('Hi Sari , Selamat Datang Kembali !');

  await act(async () => void (await setLocaleIndex(1)));
  expect(screen.getByTestId('title').props.children).toBe('My Cart');
  expect(screen.getByTestId('welcome').props.children).toBe('Hi Sari, Welcome back!');

  await act(async () => void (await setLocaleIndex(2)));
  expect(screen.getByTestId('title').props.children).toBe('我的购物车');
  expect(screen.getByTestId('welcome').props.children).toBe('你好Sari，欢迎回来！');
});

test('useS outside the provider still follows the language', async () => {
  await render(<CartTitle />);
  // Nothing loaded yet: the English default.
  expect(screen.getByTestId('title').props.children).toBe('My Cart');
  await act(async () => void (await setLocaleIndex(0)));
  expect(screen.getByTestId('title').props.children).toBe('Keranjang Saya');
  // S.current is read outside any component, so this shows that plain code sees the same switch as
  // the hook.
  expect(S.current.shopCarTitle).toBe('Keranjang Saya');
});
