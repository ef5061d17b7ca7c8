/*
 * Checks version ordering by sign, and that text which is not dot-separated digits yields null
 * from parsing and comparing but a plain false from isNewerVersion.
 */
import { compareVersions, isNewerVersion, versionParts } from './version_util';

describe('compareVersions', () => {
  test.each([
    // the same version is never an update (the widened-second-part rule offered 2.9.3 to 2.9.3)
    ['2.9.3', '2.9.3', 0],
    ['1.13.0', '1.12.3', 1],
    ['1.9.9', '1.13.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.10', -1],
    ['2', '1.99.99', 1],
    ['1.0.0.1', '1.0.0', 1],
    [' 1.4.2 ', '1.4.2', 0],
    ['010.1', '10.1', 0],
  ])('%p against %p: %p', (a, b, sign) => {
    // Only the sign matters: '1.2' against '1.10' gives 2 - 10 = -8. NaN makes an unreadable
    // version fail, since Math.sign(null) is 0 and would pass as equal.
    expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(sign);
  });

  test.each(['', '1.x', 'v1.2', '1..2', '1.2.', '.1', '1,2'])('%p does not read', (text) => {
    expect(versionParts(text)).toBeNull();
    expect(compareVersions(text, '1.0.0')).toBeNull();
    expect(isNewerVersion(text, '1.0.0')).toBe(false);
  });

  test('isNewerVersion is true only for a strictly newer candidate', () => {
    expect(isNewerVersion('1.0.1', '1.0.0')).toBe(true);
    expect(isNewerVersion('1.0.0', '1.0.0')).toBe(false);
    expect(isNewerVersion('1.0.0', '1.0.1')).toBe(false);
    expect(isNewerVersion('1.0.1', '')).toBe(false);
  });
});
