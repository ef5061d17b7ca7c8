/*
 * Covers the header text clean-up, the phone's device facts and the web's reading of the user
 * agent. The first and last are tables of input and expected text; the phone case loads the real
 * module and checks its values loosely, since they depend on the installed packages.
 */
import { headerText } from './device_info_types';

test.each([
  [null, '1', '1'],
  [undefined, '1', '1'],
  ['', '1', '1'],
  [' 17.2 ', '', '17.2'],
  [34, '', '34'],
  ['14\u00a0beta\n', '', '14beta'],
])('headerText(%p) with fallback %p is %p', (value, fallback, expected) => {
  expect(headerText(value, fallback)).toBe(expected);
});

test('the phone implementation reports iOS as 2 and gives a build number text', () => {
  // A separate module registry gives the module its own empty cache, so the facts are read anew
  // here.
  jest.isolateModules(() => {
    const { deviceInfo } = jest.requireActual('./device_info') as typeof import('./device_info');
    const info = deviceInfo();
    expect(info.deviceType).toBe(2); // the test runner's platform is iOS
    expect(info.versionCode).not.toBe('');
    // Only the start is matched, so a prerelease suffix is accepted.
    expect(info.appVersion).toMatch(/^\d+\.\d+\.\d+/);
  });
});

describe('the web preview reads the system from the user agent', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { osFromUserAgent } = require('./device_info.web') as typeof import('./device_info.web');
  // Some agents name more than one system: the Android one also contains "Linux", so the result
  // depends on Android being tried first. Underscores become dots, as in 16_6_1 to 16.6.1, and NT
  // 6.1 is looked up as 7.
  test.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', '14'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Version/17.2 Mobile/15E148 Safari/604.1',
      '17.2',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15', '16.6.1'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      '10.15.7',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', '10'],
    ['Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36', '7'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36', 'Chrome OS'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', 'Linux'],
    ['curl/8.0', null],
    ['', null],
  ])('%s: %p', (ua, expected) => {
    expect(osFromUserAgent(ua)).toBe(expected);
  });
});
