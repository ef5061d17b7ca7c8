/*
 * Drives the navigator through a failed first load of the page table: the mocked module throws
 * once, the failure view shows, and pressing its button must bring up the page that was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { Routers } from './routers';

// The table of page modules fails to arrive once (a dropped connection before the first page).
let mockFailures = 1;
jest.mock('./route_pages', () => {
  // The counter goes from 1 to 0 on the first import, which throws; the retry runs the factory
  // again, finds 0 and gets the real table.
  if (mockFailures-- > 0) throw new Error('chunk failed');
  return jest.requireActual('./route_pages');
});
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

async function ticks(): Promise<void> {
  await act(async () => {
    // Several rounds are needed because the table and then the page module arrive one after the
    // other.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

test('when the page table could not be loaded, the retry loads it and then the page', async () => {
  await renderNavigator();
  await act(async () => void AppNavigator.toPage(Routers.history));
  await ticks();
  expect(screen.getByTestId('route-load-failed')).toBeTruthy();
  await fireEvent.press(screen.getByText('Coba Lagi'));
  await ticks();
  expect(screen.getByTestId('placeholder/history')).toBeTruthy();
  // another route opens without asking again
  await act(async () => void AppNavigator.toPage(Routers.feedback));
  await ticks();
  expect(screen.getByTestId('placeholder/feedback')).toBeTruthy();
});
