/*
 * Runs the address book model and the address form model without a screen, against canned server
 * replies and a fake page stack. A default list reply, a stack holding the framework page and a
 * signed-in user are set up before each test; a test that needs another reply scripts it for the
 * endpoint first. The checks then read the model's fields, the request bodies sent, the toast on
 * show and the names on the page stack. Timers are replaced by a stub that does nothing, except in
 * the loading toast tests, which run the real delay on fake time.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { DataVersions } from '@/base/data_versions';
import { Area } from '@/data/address/address_item_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import {
  cleanDetails,
  firstInvalid,
  phonePrefill,
  phoneToSend,
  UserAddressEditModel,
} from './user_address_edit_page/user_address_edit_model';
import { LOADING_DELAY_MS } from './component/address_deps';
import { after } from '@/base/after';
import { UserAddressModel } from './user_address_page/user_address_model';

/**
 * A list entry as the server sends it. Id 501 is the one default address, and passing true as the
 * second argument makes an address that the book files under invalid.
 */
const addr = (id: number, invalid = false) => ({
  id,
  receiver: `R${id}`,
  invalid,
  defaultAddress: id === 501,
});
/**
 * One unbroken chain from province to village: the third argument of each area is the id of the
 * one before it, with 0 at the top. The form needs all four levels before it accepts a region.
 */
const REGIONS = [
  new Area(12, 'Jawa Barat', 0),
  new Area(1273, 'Kota Bandung', 12),
  new Area(127301, 'Coblong', 1273),
  new Area(12730101, 'Dago', 127301),
];

let stand: StandIn;
let nav: FakeNavigator;
/**
 * Dependencies for a user who agrees to the dialog while the network is up. Here after never runs
 * its callback and returns a cancel that does nothing, so a delayed loading toast can't appear in
 * tests that use this object.
 */
const confirmYes = {
  confirm: async () => true,
  isConnected: async () => true,
  analytics: () => {},
  after: () => () => {},
};
beforeEach(() => {
  // The fallback list has two valid addresses, 501 and 502, and the invalid 509, with a total of
  // 3. Scripted replies are used up first, then calls get this one again, which is how a retry
  // after a scripted failure succeeds.
  stand = StandIn.install({ 'address/listV2': ok([addr(501), addr(502), addr(509, true)], 3) });
  nav = new FakeNavigator(['/frameworkPage']).install();
  // The form prefills from this user: Dewi becomes the receiver, and 6281234567890 becomes
  // 81234567890 in the phone field.
  app.userInfo = UserInfo.fromJson({ authorization: 'tok', nickName: 'Dewi', phone: '6281234567890' });
  Toast.reset();
});
afterEach(() => (stand.restore(), nav.restore()));

function book(args: Record<string, unknown> = {}) {
  // Arguments go through readRouteArgs as they would for a real page opening, so the tests cover
  // the route's argument names too.
  const m = new UserAddressModel(readRouteArgs(Routers.address, args), confirmYes);
  m.attach({ markNeedBuild: () => {} });
  return m;
}

describe('address book', () => {
  test('pages on as the end nears, until total; a tick stays on an address still there', async () => {
    // The total of 100 against 99 received rows tells the book that one more page exists. The
    // second reply brings the last row, 99 + 1 = 100.
    stand.script(
      'address/listV2',
      ok(
        Array.from({ length: 99 }, (_, i) => addr(1000 + i)),
        100,
      ),
      ok([addr(2000)], 100),
    );
    const m = book();
    await m.fetchData();
    m.changeMode();
    m.onSelect(1000);
    // The first call fetches page 2. The second finds the book complete and must send nothing, so
    // the request bodies below stop at two.
    await m.book.endReached();
    await m.book.endReached();
    expect(stand.bodies('address/listV2')).toEqual([
      { pageNo: 1, pageSize: 99 },
      { pageNo: 2, pageSize: 99 },
    ]);
    // Address 1000 was ticked while only page 1 was loaded; appending page 2 must not clear the
    // tick.
    expect([m.valid.length, m.book.complete, m.selectedIds]).toEqual([100, true, [1000]]);
  });

  test.each([
    ['offline', false, 'noNetwork', true],
    ['online', true, 'failed', false],
  ])(
    "a failed first page %s shows the list's %s view, with no edit switch over it",
    async (_n, connected, overlay, noNetwork) => {
      // The same failed reply is used in both cases. What tells them apart is the isConnected
      // answer, which the model turns into either the no-network view or the failed view.
      stand.script('address/listV2', fail(-1));
      const m = new UserAddressModel(readRouteArgs(Routers.address, {}), {
        ...confirmYes,
        isConnected: async () => connected,
      });
      await m.fetchData();
      expect([m.book.overlay, m.noNetwork, m.loading, m.editAction]).toEqual([
        overlay,
        noNetwork,
        false,
        null,
      ]);
      m.dispose();
    },
  );

  test('multi-delete removes only what the server deleted; the failure toast names it', async () => {
    const m = book();
    await m.fetchData();
    m.changeMode();
    m.onSelect(502);
    m.onSelect(509);
    expect(m.selectedIds).toEqual([502, 509]);
    // Replies are consumed in the order of the ticks: 502 is deleted and 509 is refused with a
    // message.
    stand.script('address/deleteV2', ok(), fail(1001, 'Alamat dipakai pesanan'));
    await m.onFooter();
    expect(stand.bodies('address/deleteV2')).toEqual([{ id: 502 }, { id: 509 }]);
    // One request goes out per id, so a partial result is possible. 502 leaves the list, 509 stays
    // because the server still has it, and edit mode stays on with it.
    expect([...m.valid, ...m.invalid].map((a) => a.id)).toEqual([501, 509]);
    expect(Toast.getPresentation()).toMatchObject({ kind: 'error', message: 'Alamat dipakai pesanan' });
    expect(m.editing).toBe(true);
  });

  test.each([
    ['online: the error view with retry, not "no data"', true, [true, false]],
    ['offline: the no-network view', false, [false, true]],
  ])('a failed first load %s', async (_n, online, [failedEmpty, noNetwork]) => {
    stand.script('address/listV2', fail(-1, ''));
    const m = new UserAddressModel(readRouteArgs(Routers.address, {}), {
      ...confirmYes,
      isConnected: async () => online,
    });
    await m.fetchData();
    expect([m.empty, m.loadFailedEmpty, m.noNetwork, m.editAction]).toEqual([
      true,
      failedEmpty,
      noNetwork,
      null,
    ]);
    // The scripted failure is spent, so this retry gets the fallback list. Both error flags must
    // clear once rows are there.
    await m.refresh();
    expect([m.loadFailedEmpty, m.noNetwork, m.valid.map((a) => a.id)]).toEqual([false, false, [501, 502]]);
  });

  test('a failed reload keeps the book shown', async () => {
    const m = book();
    await m.fetchData();
    // The first load succeeded, so a failing second one must leave the rows and the edit switch as
    // they were instead of swapping in an error view.
    stand.script('address/listV2', fail(500, ''));
    await m.fetchData();
    expect([m.loadFailedEmpty, m.valid.map((a) => a.id), m.editAction]).toEqual([false, [501, 502], 'enter']);
  });

  test('chooser mode pops the id, -1 for the air-waybill entry; no edit mode or swipe', async () => {
    // The opener's promise settles when the address page closes, so it has to be opened on the
    // stack before the model can pop a result to it.
    const opened = AppNavigator.toPage(Routers.address, { needReturn: true, shipAddress: true });
    const m = book({ needReturn: true, shipAddress: true });
    await m.fetchData();
    expect([m.editAction, m.canSwipe]).toEqual([null, false]);
    // Index 1 is address 502 of the fallback list, and tapping the row closes the page with that
    // id.
    await m.onTapRow(m.valid[1]);
    expect(await opened).toBe(502);
    const again = AppNavigator.toPage(Routers.address, { needReturn: true, shipAddress: true });
    m.onPickAirwaybill();
    expect(await again).toBe(-1);
  });
});

describe('address form', () => {
  // Each form has a single fault, or none. A receiver of 30 characters passes and one of 31 does
  // not, blank text counts as missing, and three chosen regions out of four are still incomplete.
  test.each([
    [{ details: ' \n ', receiver: 'A', phone: '8', regions: REGIONS }, 'details'],
    [{ details: 'x', receiver: 'a'.repeat(30), phone: '8', regions: REGIONS }, null],
    [{ details: 'x', receiver: 'a'.repeat(31), phone: '8', regions: REGIONS }, 'receiver'],
    [{ details: 'x', receiver: '  ', phone: '8', regions: REGIONS }, 'receiver'],
    [{ details: 'x', receiver: 'A', phone: '', regions: REGIONS }, 'phone'],
    [{ details: 'x', receiver: 'A', phone: '8', regions: [...REGIONS.slice(0, 3), null] }, 'region'],
  ])('validation %#', (form, wrong) => expect(firstInvalid(form)).toBe(wrong));

  // Two digits are cut only when they are 62 or 86, so 6281234 gives 81234, while a lone 6 and a
  // local 0812 stay as they are.
  test.each([
    ['6281234', '81234'],
    ['8612', '12'],
    ['6', '6'],
    ['0812', '0812'],
  ])('phone prefill %s -> %s', (stored, shown) => expect(phonePrefill(stored)).toBe(shown));

  test('details on one line; 8… sent as 08…', () => {
    expect(cleanDetails('  Jl. Dago\nNo. 5\r\n ')).toBe('Jl. Dago No. 5');
    expect([phoneToSend('812'), phoneToSend('0812')]).toEqual(['0812', '0812']);
  });

  test('an invalid address keeps only receiver and default flag', async () => {
    // The reply has a phone, details and a province on purpose: since it is marked invalid, none
    // of them may reach the form.
    stand.on(
      'address/detailsV2',
      ok({
        id: 509,
        receiver: 'Siti',
        receiverPhone: '0899',
        details: 'x',
        invalid: true,
        defaultAddress: false,
        province: REGIONS[0].toJson(),
      }),
    );
    const m = new UserAddressEditModel(readRouteArgs(Routers.addressEdit, { addressId: 509 }), {
      pickRegions: async () => null,
      ...confirmYes,
    });
    m.attach({ markNeedBuild: () => {} });
    await m.onLoadData();
    // The phone is the signed-in user's prefill, not the 0899 of the reply, and the region and
    // details stay empty for the user to fill in again.
    expect([m.receiver, m.defaultAddress, m.phone, m.details, m.regionText]).toEqual([
      'Siti',
      false,
      '81234567890',
      '',
      '',
    ]);
  });

  test('the first address saved from the cart goes on to the order confirmation', async () => {
    const products = [{ productId: 7, airExpedited: false, variants: [{ variantId: 70, quantity: 2 }] }];
    // Puts the form on the fake stack, so that the save has a page to replace with the order
    // confirmation.
    void AppNavigator.toPage(Routers.addressEdit, { fromShopCart: true, shopCartProductList: products });
    const m = new UserAddressEditModel(
      readRouteArgs(Routers.addressEdit, { fromShopCart: true, shopCartProductList: products }),
      {
        pickRegions: async () => [REGIONS[0], REGIONS[1], REGIONS[2], REGIONS[3]],
        ...confirmYes,
      },
    );
    m.attach({ markNeedBuild: () => {} });
    await m.onLoadData();
    await m.onChooseAddress();
    m.setDetails('Jl. Dago\n5');
    await m.onSaveData();
    await flush();
    // Shows what the save changes on the way out: the line break in the details becomes a space,
    // the phone 81234567890 gets a leading 0, and the four regions are sent as ids.
    expect(stand.bodies('address/addV2')).toEqual([
      {
        provinceId: 12,
        cityId: 1273,
        areaId: 127301,
        administrativeAreaId: 12730101,
        details: 'Jl. Dago 5',
        receiver: 'Dewi',
        receiverPhone: '081234567890',
        defaultAddress: true,
        type: 1,
      },
    ]);
    // The form's own name is gone from the stack, so going back from the confirmation doesn't land
    // on the form.
    expect(nav.names).toEqual(['/frameworkPage', '/orderConfirm']);
  });
});

describe('the loading toast of a delete waits 99 ms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The replies come at 98 ms and at 99 ms, one on either side of the delay's edge.
  test.each([
    ['a reply within 98 ms never shows it', LOADING_DELAY_MS - 1, undefined],
    ['a reply after 99 ms shows it until the reply', LOADING_DELAY_MS, 'loading'],
  ])('%s', async (_what, replyAfterMs, whileWaiting) => {
    // The real after replaces the stub here, so the delay runs on the fake clock.
    const m = new UserAddressModel(readRouteArgs(Routers.address, {}), { ...confirmYes, after });
    m.attach({ markNeedBuild: () => {} });
    const loaded = m.fetchData();
    // Moving the clock by 0 ms lets pending promises run without firing the delay timer.
    await jest.advanceTimersByTimeAsync(0);
    await loaded;
    // The reply is held back until release, so the test decides how long the delete takes.
    const held = stand.hold('address/deleteV2');
    const deleting = m.onDelete([502]);
    await jest.advanceTimersByTimeAsync(replyAfterMs);
    expect(held.call).not.toBeNull();
    expect(Toast.getPresentation()?.kind).toBe(whileWaiting);
    held.release(ok());
    await jest.advanceTimersByTimeAsync(0);
    await deleting;
    // a timer left running would put the loader over the success toast
    await jest.advanceTimersByTimeAsync(500);
    expect(Toast.getPresentation()).toMatchObject({ kind: 'success', message: 'Address deleted' });
  });
});

describe('after a save the book loads once', () => {
  // Both cases expect two loads: the first fetch plus one reload. That reload comes from the focus
  // or, when there was none, from onUpdate itself.
  test.each([
    ['the focus already reloaded it', true, 2],
    ['no focus came back', false, 2],
  ])('%s', async (_what, focusFirst, loads) => {
    const m = book();
    await m.fetchData();
    // The form opened by onUpdate answers true, meaning that something was saved.
    nav.respond('/addressEdit', true);
    // the form's save bumps the book's version before it closes
    DataVersions.bump('addresses');
    if (focusFirst) {
      m.onFocus();
      await flush();
    }
    await m.onUpdate(502);
    await flush();
    expect(stand.calls('address/listV2')).toHaveLength(loads);
  });
});
