/*
 * Runs hand-written JSON through the readers of the courier option and the waybill candidate, then
 * checks the stored fields, the values derived from them and, for the candidate, what is written
 * back. Malformed input belongs to the contract: a wrong type or a non-object must end in
 * defaults, not in an exception. The cases share only the entry constant, which none of them
 * changes.
 */
import { OrderLogisticsData } from './order_logistics_data';
import { ResiData } from './resi_data';

describe('OrderLogisticsData', () => {
  const entry = {
    name: 'J&T Express',
    key: 'JNT',
    whetherSelected: true,
    whetherSelectable: true,
    whetherDefault: true,
    selectableExplain: '',
    postagePrice: '20.000',
    totalPostagePrice: '18.000',
    originalPostagePrice: '20.000',
    estimatedReceiveFrom: '2026-12-24',
    estimatedReceiveTo: '2026-12-27',
    limitExplain: 'maks 30 kg',
    timeliness: '3-5 hari',
    optionalTailgating: [
      { name: 'Asuransi', key: 'INS', whetherSelected: false, postagePrice: '2.000' },
      'x',
    ],
  };

  test('a full entry is read with its add-ons; keys the record does not keep are ignored', () => {
    const d = OrderLogisticsData.fromJson(entry);
    expect([
      d.name,
      d.key,
      d.whetherSelected,
      d.whetherSelectable,
      d.totalPostagePrice,
      d.estimatedReceiveTo,
      d.timeliness,
    ]).toEqual(['J&T Express', 'JNT', true, true, '18.000', '2026-12-27', '3-5 hari']);
    // The stray 'x' is not dropped. It becomes an add-on with empty texts and false, so the list
    // keeps its length and positions.
    expect(d.optionalTailgating.map((o) => [o.name, o.key, o.whetherSelected, o.postagePrice])).toEqual([
      ['Asuransi', 'INS', false, '2.000'],
      ['', '', false, ''],
    ]);
    expect(d).not.toHaveProperty('whetherDefault');
    // The total '18.000' differs from the original '20.000', so the getter is true; postagePrice
    // plays no part.
    expect(d.showsOriginalPostage).toBe(true);
  });

  test('the same postage twice shows no struck price; a missing selectable flag means greyed out', () => {
    const d = OrderLogisticsData.fromJson({
      totalPostagePrice: '9.000',
      originalPostagePrice: '9.000',
      whetherSelectable: 'yes',
    });
    expect(d.showsOriginalPostage).toBe(false);
    // The text 'yes' is not converted to true; a flag of the wrong type reads as false.
    expect(d.whetherSelectable).toBe(false);
    expect(OrderLogisticsData.fromJson(null).optionalTailgating).toEqual([]);
  });
});

describe('ResiData', () => {
  test('toJson writes three keys and never "selected"', () => {
    const r = ResiData.fromJson({ key: 'JNE', name: 'JNE', orderNo: 'CGK123', selected: true });
    expect(r.selected).toBe(true);
    expect(r.toJson()).toEqual({ key: 'JNE', name: 'JNE', orderNo: 'CGK123' });
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(r.toJson())).toEqual(['key', 'name', 'orderNo']);
  });

  test('an empty courier key stands for "other"; a local candidate holds only the number', () => {
    const local = ResiData.fromJson({ orderNo: 'Tidak ada di atas' });
    expect([local.key, local.selected, local.courierType]).toEqual(['', false, 'other']);
    expect(ResiData.fromJson({ key: 'SICEPAT' }).courierType).toBe('SICEPAT');
    expect(ResiData.fromJson([1]).toJson()).toEqual({ key: '', name: '', orderNo: '' });
  });
});
