/*
 * Runs the text-table checks on the committed tables and expects no problems, then breaks a copy
 * of the Indonesian table in one way per case and looks for the matching report. Each case
 * function builds a new object from the imported table, so one case cannot affect another.
 */
import { entries as en } from '@/generated/intl/messages_en';
import { entries as id } from '@/generated/intl/messages_id';
import { entries as zh } from '@/generated/intl/messages_zh';

import { checkAccessors, checkSources, checkTables } from './check_texts';

test('the committed tables and accessors pass the check', async () => {
  expect(checkTables()).toEqual([]);
  expect(checkSources()).toEqual([]);
  expect(await checkAccessors()).toEqual([]);
});

describe('a broken Indonesian table is reported', () => {
  type Entries = Record<string, unknown>;
  const cases: [string, (e: Entries) => Entries, RegExp][] = [
    ['an empty text', (e) => ({ ...e, noData: '' }), /id\.noData: empty text/],
    [
      'a missing key',
      (e) => {
        const { noData: _, ...rest } = e;
        return rest;
      },
      /id: 711 keys/,
    ],
    ['an extra key', (e) => ({ ...e, enterExchangeCode: 'Masukkan Kode' }), /extra: enterExchangeCode/],
    ['keys out of order', (e) => ({ zzz: 'z', ...e }), /not in ascending/],
    [
      'a parametrised key turned into a text',
      (e) => ({ ...e, discountTips: 'Beli lagi' }),
      /parametrised keys are/,
    ],
    [
      'a message that drops its value',
      (e) => ({ ...e, leftVariants: (_v: unknown) => 'varian' }),
      /leftVariants: does not put its value/,
    ],
  ];
  test.each(cases)('%s', (_, breakIt, message) => {
    // One break can raise several problems, for example an extra key changes both the count and
    // the key set, so the reports are joined and the pattern needs to match only one.
    expect(checkTables({ en, id: breakIt(id), zh }).join('\n')).toMatch(message);
  });
});
