/*
 * Pins the sign-in pages' input rules with tables of typed text and expected results. The first
 * group covers phone numbers, from what the field keeps to what is sent and whether a page's
 * button may act; the second covers passwords. The rules are plain functions, so the tests need no
 * set-up, and rows sit on both sides of each limit.
 */
import {
  cutPassword,
  digitsOnly,
  dropTrunkZero,
  formedPhone,
  registerPasswordReady,
  registerPhoneReady,
  resetPhoneSendable,
  resetReady,
  signInReady,
  PHONE_MAX,
} from './sign_in_rules';

describe('the phone number, page by page', () => {
  test.each([
    // typed (or pasted), max, kept
    ['081234567890', PHONE_MAX.signIn, '081234567890'],
    ['+62 812-3456-7890', PHONE_MAX.signIn, '6281234567890'],
    ['1234567890123456789', PHONE_MAX.signIn, '123456789012345'],
    ['1234567890123456789', PHONE_MAX.register, '1234567890123'],
    ['abc', PHONE_MAX.reset, ''],
  ])('the field keeps the digits of %j, at most %i: %j', (typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });

  test.each([
    // zone, typed digits, sent
    [0, '081234567890', '6281234567890'],
    [0, '81234567890', '6281234567890'],
    [0, '0081234567', '62081234567'],
    [1, '13912345678', '8613912345678'],
    [1, '013912345678', '8613912345678'],
    [0, '', ''],
  ])('zone %i, typed %j, goes out as %j', (zone, typed, sent) => {
    // Only one leading zero goes: "0081234567" loses its first "0" and becomes "62" + "081234567".
    // An empty number stays empty instead of turning into a bare calling code.
    expect(formedPhone(typed, zone)).toBe(sent);
  });

  test.each([
    // sign-in counts only: at least 6 digits, any start, no rewrite
    ['12345', 'Selva123', false],
    ['123456', 'Selva123', true],
    ['712345', 'Selva123', true],
    ['0812345', 'Selva123', true],
    ['081234567890', '12345', false],
    ['081234567890', '123456', true],
    ['081234567890', '1234567890123456', true],
    ['081234567890', '12345678901234567', false],
  ])('sign-in with number %j and password %j is ready: %s', (phone, password, ready) => {
    expect(signInReady(phone, password)).toBe(ready);
  });

  test.each([
    // registration: "08" becomes "8" in either zone; "+62" wants "8…"; at least 6
    ['08', 0, '8', false],
    ['0812345', 0, '812345', true],
    ['81234', 0, '81234', false],
    ['712345', 0, '712345', false],
    ['712345', 1, '712345', true],
    ['0812345', 1, '812345', true],
    ['00812345', 0, '00812345', false],
  ])('registration: typed %j in zone %i shows %j and is ready: %s', (typed, zone, shown, ready) => {
    // The cut to 13 digits comes before the zero is dropped, so a full-length number starting "08"
    // ends with 12. "00812345" starts with "00", is left as it is, and then fails the "8" test in
    // zone 0.
    const kept = dropTrunkZero(digitsOnly(typed, PHONE_MAX.register));
    expect(kept).toBe(shown);
    expect(registerPhoneReady(kept, zone)).toBe(ready);
  });

  // A form that is ready, with the code (4) and both passwords (8) at their shortest allowed
  // length; each row below changes only the fields it is about.
  const form = { phone: '81234567', code: '1234', password: 'Rahasia1', confirm: 'Rahasia1', zoneIndex: 0 };
  test.each([
    [{}, true],
    [{ phone: '081234567' }, true],
    [{ phone: '71234567' }, false],
    [{ phone: '71234567', zoneIndex: 1 }, true],
    [{ phone: '81234' }, false],
    [{ code: '123' }, false],
    [{ password: 'Rahasia', confirm: 'Rahasia' }, false],
    [{ confirm: 'rahasia1' }, false],
  ])('the reset form %j is ready: %s', (change, ready) => {
    expect(resetReady({ ...form, ...change })).toBe(ready);
  });

  test.each([
    ['812345', 0, true],
    ['81234', 0, false],
    ['712345', 0, false],
    ['0812345', 0, false],
    ['712345', 1, true],
  ])('the reset sends a code for %j in zone %i: %s', (phone, zone, ok) => {
    // Stricter than the reset form: "0812345" is refused here in zone 0, while `resetReady`
    // accepts a number that starts with "08".
    expect(resetPhoneSendable(phone, zone)).toBe(ok);
  });
});

describe('passwords', () => {
  test.each([
    ['1234567', true, false],
    ['12345678', true, true],
    ['1234567890123456', true, true],
    ['12345678901234567', true, false],
    ['12345678', false, false],
  ])('registration with %j (privacy ticked: %s) is ready: %s', (password, agreed, ready) => {
    expect(registerPasswordReady(password, agreed)).toBe(ready);
  });

  test('the field keeps the first 16 characters of any kind, never splitting one', () => {
    expect(cutPassword('abcdefghijklmnopq')).toBe('abcdefghijklmnop');
    // Each emoji takes two UTF-16 units, so a plain `slice(0, 16)` would keep only 8 of them; the
    // cap counts whole characters.
    expect(cutPassword('😀'.repeat(17))).toBe('😀'.repeat(16));
    expect(cutPassword('Sandi 8!')).toBe('Sandi 8!');
  });
});
