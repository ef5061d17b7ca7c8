import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { Routers } from './routers';

// The placeholder pages' module fails to arrive once, as a chunk does on a dropped connection.
let mockFailures = 1;
jest.mock('@/pages/placeholder/placeholder_page', () => {
  if (mockFailures-- > 0) throw new Error('chunk failed');
  return jest.requireActual('@/pages/placeholder/placeholder_page');
});
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

async function ticks(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

test('a page whose code could not be loaded offers a retry that loads it', async () => {
  await renderNavigator();
  await act(async () => void AppNavigator.toPage(Routers.history));
  await ticks();
  expect(screen.getByTestId('route-load-failed')).toBeTruthy();
  await fireEvent.press(screen.getByText('Coba Lagi'));
  await ticks();
  expect(screen.getByTestId('placeholder/history')).toBeTruthy();
});
