/*
 * Checks the back-to-top button in two parts: the opacity as a plain function of the offset, then
 * the mounted button as an animated offset goes down the page and back.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithApp } from '@/testing/render';

import { HomePageTapToTopWidget, toTopOpacity } from './home_page_tap_to_top_widget';

// 99 gives 0.99, which is not above the limit and stays; 99.5 gives 0.995 and snaps to 1.
test.each([
  [0, 0],
  [-40, 0],
  [50, 0.5],
  [99, 0.99],
  [99.5, 1],
  [100, 1],
  [3000, 1],
  [NaN, 0],
])('at offset %p the button has opacity %p', (offset, opacity) => {
  expect(toTopOpacity(offset)).toBeCloseTo(opacity, 6);
});

test('invisible at the top, keeping its place; once scrolled a tap asks the host to go back up', async () => {
  const scrollY = new Animated.Value(0);
  const onTap = jest.fn();
  const r = await renderWithApp(<HomePageTapToTopWidget scrollY={scrollY} onTap={onTap} />);
  expect(r.queryByTestId('tap-to-top')).toBeNull();
  // Setting the value runs the widget's listener, which updates state, hence `act`.
  await act(async () => scrollY.setValue(3000));
  await fireEvent.press(r.getByTestId('tap-to-top'));
  expect(onTap).toHaveBeenCalledTimes(1);
  await act(async () => scrollY.setValue(0));
  expect(r.queryByTestId('tap-to-top')).toBeNull();
});
