/*
 * Checks that the deletion reasons are read one entry per element, bad ones included.
 */
import { SafeObject } from '@/json/safe_object';

import { ClearAccountOptionData } from './clear_account_option_data';

test('reads the reasons of the account-deletion page and tolerates bad elements', () => {
  const list = ClearAccountOptionData.listFrom(
    new SafeObject([{ id: 3, reason: 'Saya tidak butuh lagi' }, { id: '4', reason: 5 }, null]),
  );
  // The text '4' is not converted to a number, and null still yields an entry.
  expect(list.map((o) => o.toJson())).toEqual([
    { id: 3, reason: 'Saya tidak butuh lagi' },
    { id: 0, reason: '' },
    { id: 0, reason: '' },
  ]);
  expect(Object.keys(list[0]!.toJson())).toEqual(['id', 'reason']);
});
