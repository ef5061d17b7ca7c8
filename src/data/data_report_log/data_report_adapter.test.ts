/*
 * Checks the binary form of a stored usage event and the JSON forms of the event and its payloads.
 * The adapter tests build records by hand with recordBytes, which can shuffle, repeat, omit or
 * mistype fields in ways adapter.write does not, and pass them to `read`. Truncated bytes must
 * raise the "not enough bytes" error, while complete records with unusable content must raise a
 * TypeError.
 */
import { ShopCarSource } from '@/const/enums';
import { BinaryReader, BinaryWriter, NOT_ENOUGH_BYTES, type BoxValue } from '@/platform/box_store/box_binary';

import { DataReport, DataReportProduct, DataReportStartUp } from './data_report';
import { DataReportAdapter } from './data_report_adapter';

const adapter = new DataReportAdapter();

/** Bytes of a record written field by field, in the order given. */
function recordBytes(fields: [number, BoxValue][], count = fields.length): Uint8Array {
  const w = new BinaryWriter();
  // A `count` above the number of fields makes a record that promises more than it holds:
  // recordBytes([[0, 1]], 3) announces three fields and carries one.
  w.writeByte(count);
  for (const [n, v] of fields) {
    w.writeByte(n);
    w.write(v);
  }
  return w.toBytes();
}

const read = (bytes: Uint8Array) => adapter.read(new BinaryReader(bytes));

describe('DataReportAdapter', () => {
  it('writes the count, then fields 0, 1, 2 with tagged values, and reads them back', () => {
    const report = new DataReport(0, 1766361600123, '{"screenId":9,"index":31,"productId":9}');
    const w = new BinaryWriter();
    adapter.write(w, report);
    const bytes = w.toBytes();
    // The expected bytes come from the same BinaryWriter, so this fixes the count, field numbers
    // and order, not how a tagged value is encoded.
    expect(bytes).toEqual(
      recordBytes([
        [0, 0],
        [1, 1766361600123],
        [2, report.data],
      ]),
    );
    expect(bytes[0]).toBe(3);
    expect(read(bytes)).toEqual(report);
  });

  it.each([
    [
      'fields in the order 2, 0, 1',
      recordBytes([
        [2, '{"deviceId":"abc"}'],
        [0, 1],
        [1, 1700000000000],
      ]),
    ],
    [
      'a fourth field numbered 3',
      recordBytes([
        [0, 1],
        [1, 1700000000000],
        [2, '{"deviceId":"abc"}'],
        [3, 'extra'],
      ]),
    ],
    [
      'a repeated field (the later value wins)',
      recordBytes([
        [0, 0],
        [1, 1700000000000],
        [2, 'old'],
        [0, 1],
        [2, '{"deviceId":"abc"}'],
      ]),
    ],
  ])('reads a record with %s', (_name, bytes) => {
    // The three rows give the same report because the adapter collects values in a map by field
    // number: order has no effect, number 3 is stored but not looked up, and a second entry
    // replaces the first, so type 0 becomes 1 and "old" is lost.
    expect(read(bytes)).toEqual(new DataReport(1, 1700000000000, '{"deviceId":"abc"}'));
  });

  // The first row stops at the check before the count byte, the other two at the check before a
  // field number: at once in the second row, after one complete field in the third.
  it.each([
    ['no bytes at all', new Uint8Array(0)],
    ['bytes ending after the count byte', Uint8Array.of(3)],
    ['bytes ending before the second field number', recordBytes([[0, 1]], 3)],
  ])('fails with "Not enough bytes available." on %s', (_name, bytes) => {
    expect(() => read(bytes)).toThrow(NOT_ENOUGH_BYTES);
  });

  it('fails when a value is cut short', () => {
    const full = recordBytes([
      [0, 1],
      [1, 1700000000000],
      [2, 'abcdef'],
    ]);
    // Two bytes off the end still leave field number 2 readable, so the adapter's own checks pass
    // and the error has to come from the reader while it decodes the text.
    expect(() => read(full.slice(0, full.length - 2))).toThrow(NOT_ENOUGH_BYTES);
  });

  // These bytes can be read to the end; the refusal comes from the check after the loop, where a
  // missing field is undefined and "one" and 5.5 are not integers.
  it.each([
    [
      'field 2 missing',
      recordBytes([
        [0, 1],
        [1, 5],
      ]),
    ],
    [
      'type of the wrong kind',
      recordBytes([
        [0, 'one'],
        [1, 5],
        [2, '{}'],
      ]),
    ],
    [
      'time not a whole number',
      recordBytes([
        [0, 1],
        [1, 5.5],
        [2, '{}'],
      ]),
    ],
  ])('refuses a record with %s', (_name, bytes) => {
    expect(() => read(bytes)).toThrow(TypeError);
  });

  it('keeps times past 2^32 and non-ASCII payloads exact', () => {
    // 4102444800000 exceeds 4294967296, so 32-bit storage would lose part of it.
    const report = new DataReport(1, 4102444800000, '{"deviceId":"ü-设备-🙂"}');
    const w = new BinaryWriter();
    adapter.write(w, report);
    expect(read(w.toBytes())).toEqual(report);
  });

  it('two adapters compare equal and hash to the type id', () => {
    const other = new DataReportAdapter();
    expect(adapter.equals(other)).toBe(true);
    expect(adapter.hashCode()).toBe(other.hashCode());
    expect(adapter.hashCode()).toBe(1);
  });
});

describe('usage-event records', () => {
  it('writes the product payload keys in order with the source index as screenId', () => {
    // Comparing text instead of objects fixes the key order too. The first 9 is the value of
    // ShopCarSource.homeCategory, the last one the product id.
    const json = JSON.stringify(new DataReportProduct(ShopCarSource.homeCategory, 31, 9).toJson());
    expect(json).toBe('{"screenId":9,"index":31,"productId":9}');
  });

  it('writes the start-up payload and the upload form', () => {
    const data = JSON.stringify(new DataReportStartUp('a1b2').toJson());
    expect(data).toBe('{"deviceId":"a1b2"}');
    expect(Object.keys(new DataReport(1, 7, data).toJson())).toEqual(['type', 'time', 'data']);
  });
});
