/*
 * Checks the tap wrapper and several small display parts: app bars, the tab underline,
 * placeholders, the badge and the submit bar. Each component is rendered alone and judged by what
 * it shows or which action ran, while the underline is checked as a plain function of rectangles.
 * Where a prop or a stream value switches something on or off, the change is made on the mounted
 * component, so the tests cover the switch itself and not just two separate first renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { FLAppBarTitle } from '@/component/app_bar/fl_app_bar_title';
import { indicatorRectFor } from '@/component/app_bar/underline_indicator';
import { BadgeWidget } from '@/component/badge/badge_widget';
import { FooterWidget } from '@/component/footer/footer_widget';
import { ValueStream } from '@/base/value_stream';
import { FLEmptyContainer } from '@/component/placeholder/fl_empty_container';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { AppNavigator } from '@/utils/app_navigator';

import { EventWidget } from './event_widget';

describe('EventWidget', () => {
  // The second press follows at once, so adding a debounce or a lock after the first tap would
  // break this.
  test('every tap calls the action, also two quick ones', async () => {
    const onTap = jest.fn();
    await render(
      <EventWidget onTap={onTap} testID="tap">
        <Text>Beli</Text>
      </EventWidget>,
    );
    await fireEvent.press(screen.getByTestId('tap'));
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('without an action it still keeps taps from the view behind', async () => {
    const behind = jest.fn();
    await render(
      <Pressable onPress={behind}>
        <EventWidget testID="tap">
          <Text>Label</Text>
        </EventWidget>
      </Pressable>,
    );
    // A press goes to the nearest handler going up from the tapped element. EventWidget puts in an
    // empty one when it has no `onTap`, so the press ends there and `behind` is not reached.
    await fireEvent.press(screen.getByTestId('tap'));
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('app bars', () => {
  test('DefaultAppBar ends with the 10-wide gap and goes back with the default arrow', async () => {
    // The stub keeps the press from navigating for real and still records the call.
    const back = jest.spyOn(AppNavigator, 'previousPage').mockImplementation(() => {});
    await render(<DefaultAppBar title="Pesanan Saya" />);
    expect(screen.getByText('Pesanan Saya')).toBeTruthy();
    expect(screen.getByTestId('app-bar-end-gap')).toHaveStyle({ width: 10 });
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    // With no arguments listed, this demands a call without any: the press event must not be
    // passed on to the navigator.
    expect(back).toHaveBeenCalledWith();
    // The spy sits on the shared AppNavigator, so the real method is put back for the tests that
    // follow.
    back.mockRestore();
  });

  test('FLAppBarTitle shows a busy indicator only while loading', async () => {
    const { rerender } = await render(<FLAppBarTitle title="Pembayaran" loading={false} />);
    expect(screen.queryByTestId('app-bar-busy')).toBeNull();
    // Only `loading` changes here, so the indicator's appearance can be put down to that prop.
    await rerender(<FLAppBarTitle title="Pembayaran" loading />);
    expect(screen.getByTestId('app-bar-busy')).toBeTruthy();
  });

  test('the underline lies along the bottom of the tab, as thick as the line', () => {
    // The line's top is the tab's height less its own thickness: 46 - 3 = 43. Left and width are
    // the tab's own.
    expect(indicatorRectFor({ left: 10, top: 0, width: 60, height: 46 }, 3)).toEqual({
      left: 10,
      top: 43,
      width: 60,
      height: 3,
    });
    // Insets shrink the tab before the line is placed: left 0 + 5 = 5, width 60 - 5 - 5 = 50, top
    // 46 - 2 - 3 = 41.
    expect(
      indicatorRectFor({ left: 0, top: 0, width: 60, height: 46 }, 3, {
        left: 5,
        top: 0,
        right: 5,
        bottom: 2,
      }),
    ).toEqual({
      left: 5,
      top: 41,
      width: 50,
      height: 3,
    });
  });
});

describe('placeholders', () => {
  test('NoDataWidget hides its button without onTap and shows it with one', async () => {
    const onTap = jest.fn();
    // The button text is given in both renders, which shows that it is `onTap` alone that brings
    // the button out.
    const { rerender } = await render(<NoDataWidget message="No data" image="" buttonText="Belanja" />);
    expect(screen.queryByText('Belanja')).toBeNull();
    await rerender(<NoDataWidget message="No data" image="" buttonText="Belanja" onTap={onTap} />);
    await fireEvent.press(screen.getByText('Belanja'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('FLEmptyContainer leaves out an empty detail', async () => {
    // Title and action are checked as well, so dropping the detail must not take the rest of the
    // container with it.
    await render(<FLEmptyContainer title="Network error" detail="" action={<Text>Coba</Text>} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Coba')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('BadgeWidget and FooterWidget', () => {
  test('the dot shows unless hidden', async () => {
    const { rerender } = await render(
      <BadgeWidget hidden>
        <Text>Me</Text>
      </BadgeWidget>,
    );
    expect(screen.queryByTestId('badge-dot')).toBeNull();
    await rerender(
      <BadgeWidget>
        <Text>Me</Text>
      </BadgeWidget>,
    );
    // The negative offsets push the dot out past the top right corner by a third of its size, 8 /
    // 3 or about 2.67.
    expect(screen.getByTestId('badge-dot')).toHaveStyle({ width: 8, height: 8, top: -8 / 3, right: -8 / 3 });
  });

  test('the submit bar is inert until the stream says true, and again after false', async () => {
    // Nothing has been emitted yet, so the first press below tests the state before any value
    // arrives, which must count as not enabled.
    const stream = new ValueStream<boolean>();
    const onTap = jest.fn();
    await render(<FooterWidget enableStream={stream} onTap={onTap} />);
    expect(screen.getByText('Send')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('footer-submit'));
    expect(onTap).not.toHaveBeenCalled();
    // Emitting makes the mounted bar redraw; `act` waits for that, so the next press meets the
    // updated bar.
    await act(async () => stream.emit(true));
    await fireEvent.press(screen.getByTestId('footer-submit'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => stream.emit(false));
    await fireEvent.press(screen.getByTestId('footer-submit'));
    // The count stays at 1 from the press made while enabled, so the press after `false` added
    // nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
