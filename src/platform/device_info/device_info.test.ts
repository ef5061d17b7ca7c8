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
  jest.isolateModules(() => {
    const { deviceInfo } = jest.requireActual('./device_info') as typeof import('./device_info');
    const info = deviceInfo();
    expect(info.deviceType).toBe(2); // the test runner's platform is iOS
    expect(info.versionCode).not.toBe('');
    expect(info.appVersion).toMatch(/^\d+\.\d+\.\d+/);
  });
});
