/*
 * Covers where the cart guide bubble sits and when it appears. The position tests call
 * cartGuideRight alone; the others render CartGuide, whose visibility follows app.showCartGuide,
 * so the flag is set before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { app } from '@/global/app_model';
import { renderWithApp } from '@/testing/render';
import { LocalStorage } from '@/utils/local_storage';

import { BUBBLE_WIDTH, CartGuide, cartGuideRight } from './cart_guide';

describe('cart guide position', () => {
  // At 360 the ideal offset is 135 - 163.5 + 5 = -23.5, so it is raised to the edge of 4.
  test.each([360, 375, 411, 430, 600])('on a screen %p wide the bubble stays on screen', (width) => {
    const right = cartGuideRight(width);
    expect(right).toBeGreaterThanOrEqual(0);
    expect(right + BUBBLE_WIDTH).toBeLessThanOrEqual(width);
  });

  test('where it fits, its centre is 5 left of the Cart tab centre', () => {
    // The lower limit stops mattering from about 434 wide. At 450 the offset is 10.25 and the
    // centre 276.25, which is 281.25 - 5.
    for (const width of [450, 600]) {
      const centre = width - cartGuideRight(width) - BUBBLE_WIDTH / 2;
      expect(centre).toBeCloseTo((width * 5) / 8 - 5);
    }
  });
});

describe('CartGuide', () => {
  // What the frame hands in: its model closes the guide through app.
  const guide = () => <CartGuide onClose={() => app.onCartGuide()} screenWidth={390} bottomInset={34} />;

  // app and LocalStorage's cache outlive a single test, so both are reset along with the stored
  // values.
  beforeEach(async () => {
    await AsyncStorage.clear();
    LocalStorage.resetCache();
    app.showCartGuide = false;
  });

  test('draws nothing while the flag is off', async () => {
    await renderWithApp(guide());
    expect(screen.queryByTestId('cart-guide')).toBeNull();
  });

  test('it bobs on its spring only while shown, outside the interaction queue', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderWithApp(guide());
    // CartGuide returns null before CartGuideMotion is mounted, so no spring starts.
    expect(spring).not.toHaveBeenCalled();

    app.showCartGuide = true;
    await renderWithApp(guide());
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        mass: 10,
        stiffness: 1000,
        damping: 0.75,
        velocity: 2,
        isInteraction: false,
      }),
    );
    spring.mockRestore();
  });

  test('one tap hides it for good', async () => {
    app.showCartGuide = true;
    await renderWithApp(guide());
    expect(screen.getByText('Keranjang Anda pindah ke sini')).toBeTruthy();
    // The async act lets the redraw after the tap settle before the bubble is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('cart-guide')));
    expect(screen.queryByTestId('cart-guide')).toBeNull();
    expect(await LocalStorage.getBool('cart')).toBe(false);
  });
});
