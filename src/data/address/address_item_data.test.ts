/*
 * Checks how address JSON is read into AddressItemData with its Area parts and written back. The
 * `full` fixture lists its keys in the order toJson writes them, so one test can compare values
 * and key order alike. The remaining tests feed missing, mistyped or non-map input and expect
 * defaults rather than an exception.
 */
import { AddressItemData, Area } from './address_item_data';

const full = {
  id: 12,
  province: { id: 31, name: 'DKI Jakarta', parentId: 0 },
  city: { id: 3171, name: 'Jakarta Selatan', parentId: 31 },
  area: { id: 317101, name: 'Kebayoran Baru', parentId: 3171 },
  administrativeArea: { id: 31710101, name: 'Senayan', parentId: 317101 },
  region: 'DKI Jakarta Jakarta Selatan Kebayoran Baru Senayan',
  details: 'Jl. Asia Afrika No. 8, RT 02/RW 05',
  receiver: 'siti Rahma',
  receiverPhone: '081234567890',
  regionName: 'DKI Jakarta, Jakarta Selatan',
  generationType: 2,
  generationIcon: 'https://cdn.example.id/gen/tokopedia.png',
  generationImage: 'https://cdn.example.id/label/1.jpg',
  generationNo: 'JX1234567890',
  defaultAddress: true,
  invalid: false,
};

describe('Area', () => {
  test.each([
    [{ id: 0, name: 'x' }, false],
    [{ name: 'x' }, false],
    [{ id: -3 }, false],
    [{ id: 1 }, true],
  ])('%j isNotEmpty %p', (json, expected) => {
    expect(Area.fromJson(json).isNotEmpty).toBe(expected);
  });
});

describe('AddressItemData', () => {
  test('a full fixture round-trips in key order, without "selected"', () => {
    const a = AddressItemData.fromJson(full);
    // Set on purpose: if toJson ever wrote the tick, the extra key would make the comparison with
    // `full` fail.
    a.selected = true;
    const json = a.toJson();
    expect(json).toEqual(full);
    // toEqual ignores key order, so the key lists are compared as arrays.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  test('missing regions are empty Area records and every key is written with its default', () => {
    const a = AddressItemData.fromJson({ id: 3, city: 'Bandung', province: null });
    expect(a.city.toJson()).toEqual({ id: 0, name: '', parentId: 0 });
    expect(a.province.isNotEmpty).toBe(false);
    const json = a.toJson();
    // 16 counts each field of the class except `selected`, including those the input left out.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).not.toHaveProperty('selected');
  });

  test('a reply that is not a map gives an address of defaults', () => {
    expect(AddressItemData.fromJson('oops').toJson()).toEqual(new AddressItemData().toJson());
  });

  test('wrong kinds read as defaults: 12.9 is 12, "12" is 0, 1 is not true', () => {
    const a = AddressItemData.fromJson({ id: 12.9, generationType: '2', defaultAddress: 1, receiver: 77 });
    expect([a.id, a.generationType, a.defaultAddress, a.receiver]).toEqual([12, 0, false, '']);
  });

  // A digit has no upper case and passes unchanged. The emoji takes two UTF-16 units, so a getter
  // built on charAt(0) would fail the last row.
  test.each([
    ['siti Rahma', 'S'],
    ['8 Toko', '8'],
    ['', ''],
    ['éva', 'É'],
    ['😀 Ani', '😀'],
  ])('letter of %p is %p', (receiver, letter) => {
    expect(AddressItemData.fromJson({ receiver }).letter).toBe(letter);
  });
});
