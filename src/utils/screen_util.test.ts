/*
 * Checks that the shared screen metrics object stays one and the same while its width follows the
 * window.
 */
import { Dimensions } from 'react-native';

import { ScreenUtils } from './screen_util';

describe('ScreenUtils.getInstance', () => {
  afterEach(() => jest.restoreAllMocks());

  test('gives one instance and follows a change of the window', () => {
    const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
    const first = ScreenUtils.getInstance();
    expect(first.screenWidth).toBe(390);
    expect(ScreenUtils.getInstance()).toBe(first);
    // The mock hands out this same object, so the change is noticed only because getInstance
    // compares against its own copy.
    size.width = 844;
    size.height = 390;
    expect(ScreenUtils.getInstance().screenWidth).toBe(844);
  });
});
