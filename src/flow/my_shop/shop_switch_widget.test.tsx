/*
 * Renders the shop switch bar for users with different bound shops and checks which tabs and pages
 * appear. The builder passed in records its calls, which separates building a page from merely
 * showing it again. The signed-in user is global app state, so it is set before each render and
 * emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShopType } from '@/const/enums';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';

import { ShopSwitchWidget } from './shop_switch_widget';

/**
 * An id of 0 stands for a shop that is not bound: signIn(0, 77) gives the own shop and TikTok, two
 * tabs.
 */
function signIn(shopeeShopId: number, tiktokShopDataId: number) {
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 't', shopeeShopId, tiktokShopDataId });
}

afterEach(() => {
  app.userInfo = UserInfo.empty();
});

describe('ShopSwitchWidget', () => {
  test('the own shop alone: its page and no tab bar', async () => {
    signIn(0, 0);
    // showAll is set, yet no all-data tab appears, because that tab needs a second shop.
    await render(<ShopSwitchWidget builder={(shop) => <Text>{`page ${shop}`}</Text>} showAll />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText(`page ${ShopType.self}`)).toBeTruthy();
  });

  test('each page is built once, when its tab is first shown, and stays mounted', async () => {
    signIn(55, 77);
    const built: ShopType[] = [];
    const changes: ShopType[] = [];
    await render(
      <ShopSwitchWidget
        builder={(shop) => {
          built.push(shop);
          return <Text>{`page ${shop}`}</Text>;
        }}
        initialShop={ShopType.tiktok}
        onShopChange={(s) => changes.push(s)}
      />,
    );
    expect(screen.getByRole('tab', { selected: true, name: 'TikTok Shop' })).toBeTruthy();
    expect(built).toEqual([ShopType.tiktok]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Shopee Shop' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'TikTok Shop' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Shopee Shop' }));
    // Three taps follow the first render, but only the first visit to Shopee builds a page; the
    // later taps reveal pages already kept. The change callback still reports all three.
    expect(built).toEqual([ShopType.tiktok, ShopType.shopee]);
    expect(changes).toEqual([ShopType.shopee, ShopType.tiktok, ShopType.shopee]);
    // the page not shown is still there, only hidden
    expect(screen.getByText(`page ${ShopType.tiktok}`, { includeHiddenElements: true })).toBeTruthy();
  });

  test('the tabs are those of the user when the bar was made, not of a later binding', async () => {
    signIn(0, 77);
    await render(<ShopSwitchWidget builder={(shop) => <Text>{`page ${shop}`}</Text>} />);
    signIn(55, 77);
    // Replacing userInfo notifies nobody by itself, so the redraw is asked for here. Tabs read
    // again at this point would number three.
    await act(async () => app.markNeedBuild());
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
