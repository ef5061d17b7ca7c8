/*
 * Runs the phone version of full screen for Android and iOS with both system bars mocked, and
 * checks which calls go out on entering and on leaving. `Platform.OS` is overwritten per test and
 * put back afterwards, which works because the code under test reads it at each call.
 */
import { Platform, StatusBar } from 'react-native';

import { enterFullScreen } from './full_screen';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NavigationBar } = require('expo-navigation-bar') as { NavigationBar: { setHidden: jest.Mock } };

describe('the player full screen on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os });
    // A reset drops the throwing implementation as well as the recorded calls; clearing the calls
    // alone would leave the bar refusing in later tests.
    NavigationBar.setHidden.mockReset();
  });

  // Each row holds the arguments of all navigation bar calls in order: hidden, then shown on
  // Android, none on iOS.
  test.each([
    ['android', [[true], [false]]],
    ['ios', []],
  ])('on %s the system bars go while it lasts and come back after', (platform, navigationCalls) => {
    Object.defineProperty(Platform, 'OS', { value: platform });
    const statusBar = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    const leave = enterFullScreen(() => undefined);
    expect(statusBar).toHaveBeenLastCalledWith(true, 'fade');
    leave();
    expect(statusBar).toHaveBeenLastCalledWith(false, 'fade');
    expect(NavigationBar.setHidden.mock.calls).toEqual(navigationCalls);
    statusBar.mockRestore();
  });

  test('a phone that refuses to hide the navigation bar still enters full screen', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    NavigationBar.setHidden.mockImplementation(() => {
      throw new Error('not allowed');
    });
    const statusBar = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Enters and leaves at once, so the bar throws twice and both throws must be caught.
    expect(() => enterFullScreen(() => undefined)()).not.toThrow();
    statusBar.mockRestore();
    errors.mockRestore();
  });
});
