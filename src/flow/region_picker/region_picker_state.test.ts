import { Area } from '@/data/address/address_item_data';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { completeRegions, RegionPickerState } from './region_picker_state';

const area = (id: number, name: string, parentId = 0) => new Area(id, name, parentId);
const PROVINCES = [area(12, 'Jawa Barat'), area(31, 'DKI Jakarta'), area(35, 'Jawa Timur')];
const CITIES = [area(1273, 'Kota Bandung', 12), area(1271, 'Kota Bogor', 12)];
const DISTRICTS = [area(127301, 'Coblong', 1273)];
const VILLAGES = [area(12730101, 'Dago', 127301)];
const json = (l: Area[]) => l.map((a) => a.toJson());

let stand: StandIn;
beforeEach(() => {
  // The reply is looked up by String(parentId), so the province request with null finds the key
  // "null"; a parent without an entry, such as 31, gets an empty list.
  stand = StandIn.install({
    'address/getBase': (call: { params: { parentId?: unknown } | null }) =>
      ok(
        json(
          ({ null: PROVINCES, 12: CITIES, 1273: DISTRICTS, 127301: VILLAGES } as Record<string, Area[]>)[
            String(call.params?.parentId ?? null)
          ] ?? [],
        ),
      ),
  });
  Toast.reset();
});
afterEach(() => stand.restore());

/**
 * Order matters here: choose takes no level but writes to the first empty one, so the areas must
 * go in from province to village. The run costs four requests, one from beforeShow and one after
 * each of the first three choices.
 */
async function filled(): Promise<RegionPickerState> {
  const m = new RegionPickerState();
  await m.beforeShow();
  await m.choose(PROVINCES[0]);
  await m.choose(CITIES[0]);
  await m.choose(DISTRICTS[0]);
  await m.choose(VILLAGES[0]);
  return m;
}

describe('region picker', () => {
  test('one level at a time: the current level is the first not chosen; Confirm gives four areas', async () => {
    const m = new RegionPickerState();
    await m.beforeShow();
    expect([m.title, m.entries.map((a) => a.id)]).toEqual(['Provinsi', [12, 31, 35]]);
    await m.choose(PROVINCES[0]);
    expect([m.title, m.entries.map((a) => a.id)]).toEqual(['Kabupaten/Kota', [1273, 1271]]);
    await m.choose(CITIES[0]);
    await m.choose(DISTRICTS[0]);
    expect(m.title).toBe('Kelurahan');
    await m.choose(VILLAGES[0]);
    expect([m.complete, m.entries]).toEqual([true, []]);
    expect(m.result()?.map((a) => a.id)).toEqual([12, 1273, 127301, 12730101]);
    // the village is chosen without a request
    expect(stand.bodies('address/getBase')).toEqual([
      { parentId: null },
      { parentId: 12 },
      { parentId: 1273 },
      { parentId: 127301 },
    ]);
  });

  test.each([
    [0, 'Provinsi', false],
    [1, 'Kabupaten/Kota', true],
    [2, 'Kecamatan', true],
    [3, 'Kelurahan', true],
  ])(
    'header tab %i clears that level and deeper ones; a loaded list is not fetched again',
    async (i, title) => {
      const m = await filled();
      const before = stand.calls('address/getBase').length;
      await m.onChangeAddress(i);
      expect(m.title).toBe(title);
      // For tab 2 the expected pattern is true, true, false, false: the levels above the tab keep
      // their choice.
      expect(m.chosen.map((a) => a !== null)).toEqual([0, 1, 2, 3].map((l) => l < i));
      expect(stand.calls('address/getBase')).toHaveLength(before);
    },
  );

  test('opening with four levels starts complete; a header tab then fetches only the empty level', async () => {
    const m = new RegionPickerState([PROVINCES[0], CITIES[0], DISTRICTS[0], VILLAGES[0]]);
    expect(m.complete).toBe(true);
    await m.beforeShow();
    expect(stand.bodies('address/getBase')).toEqual([{ parentId: null }]);
    // Tab 2 clears levels 2 and 3. Level 2 was never loaded, so it is requested with the id of the
    // city still chosen above it, 1273.
    await m.onChangeAddress(2);
    expect(stand.bodies('address/getBase')).toEqual([{ parentId: null }, { parentId: 1273 }]);
    expect(m.entries.map((a) => a.name)).toEqual(['Coblong']);
  });

  test('search filters the open level ignoring case; choosing clears it; no match lists nothing', async () => {
    const m = new RegionPickerState();
    await m.beforeShow();
    m.onTextChange('JAWA');
    expect(m.entries.map((a) => a.id)).toEqual([12, 35]);
    m.onTextChange('zzz');
    expect(m.entries).toEqual([]);
    m.onTextChange('');
    expect(m.entries).toHaveLength(3);
    // "barat" leaves Jawa Barat alone. The search must be cleared before the cities arrive,
    // because setLevel filters a new list by the current text and neither city contains "barat".
    m.onTextChange('barat');
    await m.choose(m.entries[0]);
    expect([m.search, m.entries.length]).toEqual(['', 2]);
  });

  test('an entry of id 0 does nothing; a failed deeper level lists nothing; the overlay always goes', async () => {
    const m = new RegionPickerState();
    await m.beforeShow();
    await m.choose(area(0, 'x'));
    expect(m.title).toBe('Provinsi');
    stand.script('address/getBase', fail(500));
    await m.choose(PROVINCES[1]);
    expect([m.title, m.entries]).toEqual(['Kabupaten/Kota', []]);
    await flush();
    expect(Toast.getPresentation()?.phase ?? 'gone').toMatch(/fadingOut|gone/);
  });

  test('after a failed level the sheet is not stuck: its tab asks again, the province tab keeps its list', async () => {
    const m = new RegionPickerState();
    await m.beforeShow();
    stand.script('address/getBase', fail(-1));
    await m.choose(PROVINCES[0]);
    expect([m.level, m.entries]).toEqual([1, []]);
    // The failure left level 1 with an empty list, which is what makes its tab ask again. Level 0
    // still holds three provinces, so the later tab 0 sends nothing.
    await m.onChangeAddress(1);
    expect([m.level, m.entries.map((a) => a.id)]).toEqual([1, [1273, 1271]]);
    const asked = stand.calls('address/getBase').length;
    await m.onChangeAddress(0);
    expect([m.level, m.entries.map((a) => a.id), stand.calls('address/getBase').length]).toEqual([
      0,
      [12, 31, 35],
      asked,
    ]);
    expect(m.chosen).toEqual([null, null, null, null]);
  });

  test('a failed province list keeps the provinces already listed', async () => {
    const m = new RegionPickerState();
    await m.beforeShow();
    stand.script('address/getBase', fail(500));
    await m.beforeShow();
    expect(m.entries.map((a) => a.id)).toEqual([12, 31, 35]);
  });

  test('overlapping loads share one overlay, dismissed when the last ends', async () => {
    // The province is preset because level 1 sends no request without a parent. Both loads are
    // then open together: the counter goes to 2, and the overlay may go when it is back at 0.
    const m = new RegionPickerState([PROVINCES[0], null, null, null]);
    const held = stand.hold('address/getBase');
    const a = m.beforeShow();
    const b = m.onChangeAddress(1);
    await flush();
    expect(Toast.getPresentation()?.kind).toBe('loading');
    held.release(ok(json(PROVINCES)));
    await flush();
    await Promise.all([a, b]);
    expect(Toast.getPresentation()?.phase ?? 'gone').toMatch(/fadingOut|gone/);
  });

  // The rows fail in turn for not being an array, for a length of 0, for a length of 3 and for an
  // empty fourth area; the last row passes.
  test.each([
    [undefined, false],
    [[], false],
    [[PROVINCES[0], CITIES[0], DISTRICTS[0]], false],
    [[PROVINCES[0], CITIES[0], DISTRICTS[0], area(0, '')], false],
    [[PROVINCES[0], CITIES[0], DISTRICTS[0], VILLAGES[0]], true],
  ])('only four real areas count as a result (%#)', (value, complete) => {
    expect(completeRegions(value) !== null).toBe(complete);
  });
});
