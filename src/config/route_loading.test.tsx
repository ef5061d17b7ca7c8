import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { Routers } from './routers';

// The table of page modules, then one page's module, each fail to arrive once, as chunks do on a
// dropped connection. The two pages stand in as the placeholder, which names its route.
let mockTableFailures = 1;
let mockTableLoads = 0;
let mockPageFailures = 1;
jest.mock('./route_pages', () => {
  mockTableLoads++;
  if (mockTableFailures-- > 0) throw new Error('chunk failed');
  return jest.requireActual('./route_pages');
});
jest.mock('@/pages/my_shop/my_shop_data_report/data_report_page', () => {
  if (mockPageFailures-- > 0) throw new Error('chunk failed');
  return { screen: jest.requireActual('@/testing/placeholder/placeholder_page').screen };
});
jest.mock('@/pages/my_shop/my_shop_setting/my_shop_setting_page', () => ({
  screen: jest.requireActual('@/testing/placeholder/placeholder_page').screen,
}));
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

async function ticks(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

test('a page whose code could not be loaded offers a retry that loads it: the page table, then the page', async () => {
  await renderNavigator();
  await act(async () => void AppNavigator.toPage(Routers.myShopDataReport));
  await ticks();
  expect(screen.getByTestId('route-load-failed')).toBeTruthy();
  // the retry fetches the page table again; then the page's own module fails once
  await fireEvent.press(screen.getByText('Coba Lagi'));
  await ticks();
  expect(screen.getByTestId('route-load-failed')).toBeTruthy();
  await fireEvent.press(screen.getByText('Coba Lagi'));
  await ticks();
  expect(screen.getByTestId('placeholder/myShopDataReport')).toBeTruthy();
  // another route opens without asking for the table again
  await act(async () => void AppNavigator.toPage(Routers.myShopSetting));
  await ticks();
  expect(screen.getByTestId('placeholder/myShopSetting')).toBeTruthy();
  expect(mockTableLoads).toBe(2);
});
