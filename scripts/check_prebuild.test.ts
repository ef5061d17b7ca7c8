/*
 * Feeds small made-up inputs to the prebuild check's text readers and problem finders, so no
 * native project is generated here. Strings shaped like prebuild's output, an Android manifest, an
 * Info.plist and .strings files go in, and the exact lists of messages are expected back. Wording
 * and order of the messages therefore count as much as their presence. Each table row changes one
 * thing from a passing project and names the problems that change must give.
 */
import { androidProblems, iosProblems, manifestPermissions, stringsFile, warningsOf } from './check_prebuild';

test('a config warning of prebuild is found among its progress lines', () => {
  const output = [
    '- Creating native directories (./ios and ./android)',
    '✔ Created native directories',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    '✔ Finished prebuild',
  ].join('\n');
  // This line is caught by its leading », since it holds no word "warn"; the "- " and "✔" progress
  // lines match neither rule.
  expect(warningsOf(output)).toEqual([
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
  ]);
  expect(warningsOf('✔ Finished prebuild')).toEqual([]);
});

describe('the Android manifest', () => {
  const manifest = (lines: string[]) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${lines.join('\n')}</manifest>`;
  const use = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
  const remove = (name: string) =>
    `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
  // androidProblems goes through its whole blocked list, so a name left out here would add an "is
  // not removed" message to each row.
  const blocked = ['SYSTEM_ALERT_WINDOW', 'RECORD_AUDIO', 'READ_MEDIA_AUDIO', 'VIBRATE'];

  test('declared and removed permissions are told apart', () => {
    expect(manifestPermissions(manifest([use('INTERNET'), remove('VIBRATE')]))).toEqual({
      declared: ['android.permission.INTERNET'],
      removed: ['android.permission.VIBRATE'],
    });
  });

  // In the overlay row one permission gives two messages, because being declared and lacking a
  // removal are tested apart. The camera need not be declared to pass, as the first row shows;
  // only its removal is a problem.
  test.each([
    [
      'every unused one removed, the gallery kept',
      [...blocked.map(remove), use('READ_MEDIA_IMAGES'), use('READ_MEDIA_VIDEO')],
      [],
    ],
    [
      'the overlay permission asked in a release build',
      [
        ...blocked.filter((b) => b !== 'SYSTEM_ALERT_WINDOW').map(remove),
        use('SYSTEM_ALERT_WINDOW'),
        use('READ_MEDIA_IMAGES'),
        use('READ_MEDIA_VIDEO'),
      ],
      [
        'android: android.permission.SYSTEM_ALERT_WINDOW is asked for',
        'android: android.permission.SYSTEM_ALERT_WINDOW is not removed from the merged manifest',
      ],
    ],
    [
      'the camera blocked',
      [...blocked.map(remove), remove('CAMERA'), use('READ_MEDIA_IMAGES'), use('READ_MEDIA_VIDEO')],
      ['android: android.permission.CAMERA is removed'],
    ],
  ])('%s', (_n, lines, problems) => {
    expect(androidProblems(manifest(lines))).toEqual(problems);
  });
});

describe('the iOS reasons', () => {
  const reasons = [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ];
  const plist = (text: (key: string) => string, extra = '') =>
    `<dict>${reasons.map((k) => `<key>${k}</key>\n<string>${text(k)}</string>`).join('\n')}${extra}</dict>`;
  // Each text carries its language and key, so two languages read the same only when a case passes
  // the same language twice.
  const strings = (lang: string) => reasons.map((k) => `${k} = "${lang}: ${k}";`).join('\n');
  const all = { en: strings('en'), id: strings('id'), 'zh-Hans': strings('zh') };

  test('a .strings file reads as its pairs', () => {
    // The reader does not unescape: the backslashes before the inner quotes stay in the value.
    expect(stringsFile('A = "x";\nB = "y \\"z\\"";')).toEqual({ A: 'x', B: 'y \\"z\\"' });
  });

  // A null file gives one message, not one per key, because the missing language is skipped before
  // its texts are read. With Indonesian in English, each key has three texts but two distinct
  // ones, hence four messages.
  test.each([
    ['own reasons in three languages', plist((k) => `Selvanora: ${k}`), all, []],
    [
      "a library's default text, and Face ID asked",
      plist(
        (k) => (k === 'NSCameraUsageDescription' ? 'Allow $(PRODUCT_NAME) to access your camera' : 'x'),
        '<key>NSFaceIDUsageDescription</key><string>y</string>',
      ),
      all,
      [
        "ios: NSCameraUsageDescription is the library's default text",
        'ios: NSFaceIDUsageDescription is asked',
      ],
    ],
    [
      'Chinese missing',
      plist(() => 'x'),
      { en: all.en, id: all.id, 'zh-Hans': null },
      ['ios: no zh-Hans.lproj/InfoPlist.strings'],
    ],
    [
      'Indonesian left in English',
      plist(() => 'x'),
      { ...all, id: strings('en') },
      reasons.map((k) => `ios: ${k} reads the same in two languages`),
    ],
  ])('%s', (_n, p, localized, problems) => {
    expect(iosProblems(p, localized)).toEqual(problems);
  });
});
