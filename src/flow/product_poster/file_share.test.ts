/**
 * Checks how poster files are handed to the phone's share sheet, with both native share libraries
 * replaced by mocks. A flag decides whether the multi-file library can be loaded, and each check
 * loads the module again so that the flag's present value counts. The mocks are shared by all
 * tests and reset before each one.
 */
let mockMultiMissing = false;
const mockOpen = jest.fn(async (_options: object) => ({ success: true, message: '' }));
const mockShareAsync = jest.fn(async (_uri: string, _options: object) => undefined);
const mockAvailable = jest.fn(async () => true);

// Jest runs this factory at the first import of the library, not here, so the flag is read then;
// throwing imitates a build without the native module.
jest.mock('react-native-share', () => {
  if (mockMultiMissing) throw new Error('RNShare is not linked');
  return { __esModule: true, default: { open: mockOpen } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: mockAvailable, shareAsync: mockShareAsync }));

const PARTS = ['file:///tmp/pictures/p1.jpg', 'file:///tmp/pictures/p2.jpg', 'file:///tmp/pictures/p3.jpg'];

/** The module afresh, so a mock that fails to load fails again. */
function load(): typeof import('./file_share') {
  // Without the reset, a library loaded once would stay cached and a later change of the flag
  // would have no effect.
  jest.resetModules();
  return jest.requireActual('./file_share');
}

// Clearing drops recorded calls but keeps the implementations, so availability has to be set back
// to true explicitly after the test that turns it off.
beforeEach(() => {
  mockMultiMissing = false;
  mockOpen.mockClear();
  mockShareAsync.mockClear();
  mockAvailable.mockResolvedValue(true);
});

describe('sharing the poster parts on phones', () => {
  test('all parts in one sheet, files only; a closed sheet is no failure', async () => {
    expect(await load().shareFiles(PARTS, 'image/jpeg')).toBe(true);
    expect(mockOpen.mock.calls).toEqual([[{ urls: PARTS, type: 'image/jpeg', failOnCancel: false }]]);
    expect(mockShareAsync).not.toHaveBeenCalled();

    // A rejected open gives false at once; the one-file library is not tried as a second chance.
    mockOpen.mockRejectedValueOnce(new Error('no activity'));
    expect(await load().shareFiles(PARTS, 'image/jpeg')).toBe(false);
  });

  test('a build without the multi-file module: one sheet per part, in order; none when sharing is off', async () => {
    mockMultiMissing = true;
    expect(await load().shareFiles(PARTS, 'image/jpeg')).toBe(true);
    expect(mockShareAsync.mock.calls.map((c) => c[0])).toEqual(PARTS);

    // Drops the three calls of the first half, which would otherwise fail the last check.
    mockShareAsync.mockClear();
    mockAvailable.mockResolvedValue(false);
    expect(await load().shareFiles(PARTS, 'image/jpeg')).toBe(false);
    expect(mockShareAsync).not.toHaveBeenCalled();
  });

  test('nothing to share is not shared', async () => {
    expect(await load().shareFiles([], 'image/jpeg')).toBe(false);
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
