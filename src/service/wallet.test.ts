/*
 * Checks the wallet service through a recording HTTP double, first the requests it sends and then
 * what it makes of the replies. The request tests run from a table whose rows each make one call
 * and state the verb, path and parameters it must produce. The result tests queue a reply with
 * `replyOnce` before calling the service, so that order matters. The double and the static
 * build-number hook are shared state, set before each test and put back after it.
 */
import { RecordingHttp } from '@/network/testing/recording_http';

import { WalletService, appBuildNumber } from './wallet';

let http: RecordingHttp;
const service = new WalletService();
/**
 * Saved while the module loads, before `beforeEach` puts the stub in place; read any later, it
 * could hold the stub and the restore would do nothing.
 */
const realBuildNumber = WalletService.buildNumber;

beforeEach(() => {
  http = RecordingHttp.install();
  WalletService.buildNumber = () => '57';
});
afterEach(() => {
  http.restore();
  WalletService.buildNumber = realBuildNumber;
});

/**
 * The call is wrapped in a function so that it runs inside its test, once the double is installed,
 * and not while the table is being built.
 */
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown>];

/**
 * Date months count from 0, so `new Date(2024, 2, 7)` is 7 March and must go out zero-padded as
 * "2024-03-07"; a day given as text goes out as it is.
 */
const rows: Row[] = [
  [
    'activateWallet sends the build number as text',
    () => service.activateWallet(),
    'POST',
    'userWallet/activateWallet',
    { walletProtocolVersion: '57' },
  ],
  ['walletData', () => service.walletData(), 'POST', 'userWallet/walletData', {}],
  ['walletGoods', () => service.walletGoods(), 'GET', 'userWallet/walletGoods', { style: 'rate40noWater' }],
  [
    'walletDetailList',
    () => service.walletDetailList(2, new Date(2024, 2, 7)),
    'POST',
    'userWallet/pendanaanDetailList',
    { pageNo: 2, pageSize: 20, date: '2024-03-07' },
  ],
  [
    'walletDetailList with a day text',
    () => service.walletDetailList(1, '2026-12-01'),
    'POST',
    'userWallet/pendanaanDetailList',
    { pageNo: 1, pageSize: 20, date: '2026-12-01' },
  ],
  [
    'walletFundingDetailsHead',
    () => service.walletFundingDetailsHead(new Date(2026, 11, 1)),
    'GET',
    'userWallet/pendanaanHead',
    { date: '2026-12-01' },
  ],
  ['walletSummary', () => service.walletSummary(), 'POST', 'userWallet/walletData', {}],
  [
    'walletMonthHead',
    () => service.walletMonthHead(new Date(2026, 11, 1)),
    'GET',
    'userWallet/pendanaanHead',
    { date: '2026-12-01' },
  ],
];

describe('WalletService requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe(method);
    expect(http.last.path).toBe(path);
    // Comparing entry arrays makes the order of the keys count, which `toEqual` on plain objects
    // would ignore.
    expect(Object.entries(http.last.params ?? {})).toEqual(Object.entries(params));
  });

  it('holds its five paths in order', () => {
    // `Object.values` follows the order in which the instance fields are created, so adding or
    // moving a field changes this list; the static `buildNumber` is not part of it.
    expect(Object.values(new WalletService())).toEqual([
      'userWallet/walletGoods',
      'userWallet/activateWallet',
      'userWallet/walletData',
      'userWallet/pendanaanDetailList',
      'userWallet/pendanaanHead',
    ]);
  });

  it('only the activation opts out of the TikTok binding reaction', async () => {
    await service.activateWallet();
    expect(http.last.options).toEqual({ suppressCodeReactions: [1601, 1602] });
    await service.walletData();
    expect(http.last.options).toBeUndefined();
  });

  it('a numeric build number still goes as text', async () => {
    // The cast gets a number past the type, so the text "57" expected below has to come from a
    // conversion at run time.
    WalletService.buildNumber = () => 57 as unknown as string;
    await service.activateWallet();
    expect(http.last.params).toEqual({ walletProtocolVersion: '57' });
  });

  it('reads a build number on this platform without failing', () => {
    expect(typeof appBuildNumber()).toBe('string');
    expect(appBuildNumber()).not.toBe('');
  });
});

describe('WalletService results', () => {
  it.each([
    [200, true],
    [1601, false],
    [1602, false],
    [1999, false],
  ])('activateWallet hands back code %p (success %p) with the message', async (code, ok) => {
    http.replyOnce({ code, message: 'Dompet sudah aktif' });
    expect(await service.activateWallet()).toMatchObject({ ok, code, message: 'Dompet sudah aktif' });
  });

  it('walletDetailList parses the month page and keeps the total; a refusal parses nothing', async () => {
    http.replyOnce({ code: 200, total: 23, data: [{ id: 1, amount: '500.000', type: '+' }, { id: 2 }] });
    const page = await service.walletDetailList(1, '2026-12-01');
    expect(page).toMatchObject({ ok: true, total: 23 });
    // If the reply were a failure, `page.ok &&` would yield false and the comparison would fail,
    // so the check cannot pass by being skipped.
    expect(page.ok && page.value.map((e) => e.id)).toEqual([1, 2]);
    http.replyOnce({ code: 1001, message: 'Tanggal salah', data: [{ id: 1 }] });
    expect(await service.walletDetailList(1, 'x')).toEqual({
      ok: false,
      code: 1001,
      message: 'Tanggal salah',
    });
  });

  it('walletFundingDetailsHead reads the month sums whatever the code', async () => {
    http.replyOnce({ code: 200, data: { incomeAmount: '4.002.870', consumptionAmount: '1.908.000' } });
    expect((await service.walletFundingDetailsHead('2026-12-01')).toJson()).toEqual({
      incomeAmount: '4.002.870',
      consumptionAmount: '1.908.000',
    });
    http.replyOnce({ code: -1 });
    expect((await service.walletFundingDetailsHead('2026-12-01')).toJson()).toEqual({
      incomeAmount: '',
      consumptionAmount: '',
    });
  });

  it('walletData reads the summary whatever the code', async () => {
    http.replyOnce({ code: 500, data: { selvanoraCoinAccountBalance: '1.250.000', currentInterestRate: 5 } });
    const w = await service.walletData();
    expect(w.selvanoraCoinAccountBalance).toBe('1.250.000');
    expect(w.interestRateText).toBe('5.0');
    http.replyOnce({ code: -1 });
    const empty = await service.walletData();
    expect([empty.selvanoraCoinAccountBalance, empty.currentInterestRate]).toEqual(['', 0]);
  });

  // An entry that is not an object still yields an item, with id 0, so three entries give [1, 2,
  // 0]; an object in place of the list gives an empty list.
  it.each([
    [{ code: 200, data: [{ id: 1, status: 1 }, { id: 2, status: 0 }, 'x'] }, [1, 2, 0]],
    [{ code: 200, data: { id: 1 } }, []],
    [{ code: -1 }, []],
  ])('walletGoods of %p', async (reply, ids) => {
    http.replyOnce(reply);
    expect((await service.walletGoods()).map((g) => g.id)).toEqual(ids);
  });

  it('walletSummary and walletMonthHead tell a failure apart from empty figures', async () => {
    http.replyOnce({ code: 200, data: { selvanoraCoinAccountBalance: '1.250.000', currentInterestRate: 5 } });
    const w = await service.walletSummary();
    expect(w.ok && w.value.interestRateText).toBe('5.0');
    // Unlike `walletData`, which turns a -1 reply into empty figures, this call must report the
    // failure.
    http.replyOnce({ code: -1, message: 'offline' });
    expect((await service.walletSummary()).ok).toBe(false);
    http.replyOnce({ code: 200, data: { incomeAmount: '10.000' } });
    const head = await service.walletMonthHead('2026-12-01');
    expect(head.ok && head.value.toJson()).toEqual({ incomeAmount: '10.000', consumptionAmount: '' });
    http.replyOnce({ code: 500 });
    expect((await service.walletMonthHead('2026-12-01')).ok).toBe(false);
  });
});
