import { WalletProtocol } from '@/const/enums';

import { FakeNavigator } from '@/testing/fake_navigator';
import type { RecordedCall } from '@/network/testing/recording_http';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import {
  TOTAL_PLACEHOLDER,
  WalletDetailModel,
  amountParts,
  entryTimeText,
  expenseTotalText,
  incomeTotalText,
  monthLabel,
} from './wallet_detail_model';

const LIST = 'userWallet/pendanaanDetailList';
const HEAD = 'userWallet/pendanaanHead';

/** `total` entries of a month, 20 a page, each named after its month. */
function month(total: number) {
  // Builds the reply from the request's own page and date, so an entry shows which month was asked
  // for. With a total of 25, page 1 gets 20 rows, page 2 gets 5 with ids from 21, and page 3 would
  // get max(0, -15) = 0.
  return (call: RecordedCall) => {
    const b = call.params as { pageNo: number; date: string };
    const n = Math.max(0, Math.min(20, total - (b.pageNo - 1) * 20));
    const rows = Array.from({ length: n }, (_, i) => ({
      id: (b.pageNo - 1) * 20 + i + 1,
      spec: b.date.slice(0, 7),
      amount: '-1.000',
      createTime: `${b.date} 10:0${i % 10}:00`,
    }));
    return ok(rows, total);
  };
}

let stand: StandIn;
let picked: { dateTime?: unknown } | undefined;
let cs: string[];

function model(): WalletDetailModel {
  return new WalletDetailModel({
    // JavaScript months count from 0, so 11 is December: the model starts at 27 December 2026.
    now: () => new Date(2026, 11, 27, 9, 30),
    // Reads the variable when the sheet is asked for, so a test may set its answer after building
    // the model.
    pickMonth: async () => picked,
    customService: async (t) => void cs.push(t),
  });
}

beforeEach(() => {
  picked = undefined;
  cs = [];
  stand = StandIn.install({
    [LIST]: month(25),
    [HEAD]: ok({ consumptionAmount: '25.000', incomeAmount: '' }),
  });
});
afterEach(() => stand.restore());

describe('texts', () => {
  // The last row shows the lenient reading: 30 February 2026 carries over to 2 March. A date
  // without a time, or one in another order, gives an empty text.
  test.each([
    ['2026-03-05 14:07:59', '05/03 14:07'],
    ['2026-12-01 09:05:00', '01/12 09:05'],
    ['2026-12-01', ''],
    ['', ''],
    ['01/12/2026 10:00', ''],
    ['2026-02-30 08:15:00', '02/03 08:15'],
  ])('time of %p is %p', (raw, shown) => expect(entryTimeText(raw)).toBe(shown));

  // The sign and the expense flag are separate: "-0" shows no sign but still counts as an expense,
  // and "1-5" loses its inner dash to become 15.
  test.each([
    ['-15.000', { sign: '-', number: '15.000', expense: true }],
    ['15.000', { sign: '+', number: '15.000', expense: false }],
    ['1-5', { sign: '-', number: '15', expense: true }],
    ['-0', { sign: '', number: '0', expense: true }],
    ['0', { sign: '', number: '0', expense: false }],
    ['', { sign: '', number: '0', expense: false }],
  ])('amount %p', (amount, parts) => expect(amountParts(amount)).toEqual(parts));

  // A minus from the server changes only the income text, since expenses get one in front either
  // way. Null stands for a failed reply and must stay distinct from zero.
  test.each([
    ['10.000', '-10.000', '+10.000'],
    ['-10.000', '-10.000', '-10.000'],
    ['0', '0', '0'],
    ['-0', '0', '0'],
    ['0.000', '0', '0'],
    [null, TOTAL_PLACEHOLDER, TOTAL_PLACEHOLDER],
  ])('total %p: expense %p, income %p', (raw, expense, income) => {
    expect(expenseTotalText(raw)).toBe(expense);
    expect(incomeTotalText(raw)).toBe(income);
  });

  test('the month label has two digits', () => {
    expect([monthLabel(new Date(2024, 2, 5)), monthLabel(new Date(2026, 11, 1))]).toEqual([
      '03/2024',
      '12/2026',
    ]);
  });
});

describe('paging', () => {
  test('page 1 brings the totals; pages follow until the total is held', async () => {
    const m = model();
    // Before any reply the list is covered and both totals read "0", the starting values rather
    // than an answer.
    expect([m.covering, m.monthText, m.expenseText, m.incomeText]).toEqual([true, '12/2026', '0', '0']);
    await m.entries.refresh();
    expect(stand.bodies(LIST)).toEqual([{ pageNo: 1, pageSize: 20, date: '2026-12-27' }]);
    expect(stand.last(HEAD).params).toEqual({ date: '2026-12-27' });
    expect([m.covering, m.expenseText, m.incomeText]).toEqual([false, '-25.000', '0']);
    // The first call brings page 2 and the remaining 5 entries; the second must send nothing, as
    // all 25 are held.
    await m.entries.loadMore();
    await m.entries.loadMore();
    expect(stand.bodies(LIST).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2]);
    expect([m.entries.items.length, m.entries.complete]).toEqual([25, true]);
    // Totals are asked for with page 1 only, so loading page 2 adds no second request.
    expect(stand.calls(HEAD)).toHaveLength(1);
    m.dispose();
  });

  // The edges of the page size: exactly 20 must not lead to an empty page 2, 21 needs it for a
  // single entry, and 0 stops after page 1.
  test.each([
    [20, [1], 20],
    [21, [1, 2], 21],
    [0, [1], 0],
  ])('a total of %p asks for pages %p', async (total, pages, held) => {
    stand.on(LIST, month(total));
    const m = model();
    await m.entries.refresh();
    await m.entries.loadMore();
    await m.entries.loadMore();
    expect(stand.bodies(LIST).map((b) => (b as { pageNo: number }).pageNo)).toEqual(pages);
    expect(m.entries.items).toHaveLength(held);
    m.dispose();
  });

  test('failed totals show a placeholder, not a month of zeros', async () => {
    stand.on(HEAD, fail(-1));
    const m = model();
    await m.entries.refresh();
    expect([m.expenseText, m.incomeText]).toEqual([TOTAL_PLACEHOLDER, TOTAL_PLACEHOLDER]);
    m.dispose();
  });
});

describe('changing the month', () => {
  test('the old month is cleared at once, and its late replies are dropped', async () => {
    stand.on(LIST, month(45));
    const m = model();
    await m.entries.refresh();
    const late = stand.hold(LIST);
    // Not awaited, because its reply is held and the promise could not settle before the release
    // below.
    void m.entries.loadMore();
    picked = { dateTime: new Date(2026, 7, 27) };
    await m.changeMonth();
    // Checked before the new month's entries are in: the label has moved on, and the December
    // entries are already gone.
    expect([m.monthText, m.covering, m.entries.items.length]).toEqual(['08/2026', true, 0]);
    late.release(
      month(45)({ path: LIST, params: { pageNo: 2, date: '2026-12-27' } } as unknown as RecordedCall),
    );
    await flush(10);
    const months = new Set(m.entries.items.map((e) => e.spec));
    // Exactly one month also proves that the August entries arrived; an empty list would fail
    // here.
    expect([...months]).toEqual(['2026-08']);
    expect(m.covering).toBe(false);
    expect(m.expenseText).toBe('-25.000');
    m.dispose();
  });

  test('totals of a pull-down that land after a change of month are dropped', async () => {
    const m = model();
    await m.entries.refresh();
    const lateHead = stand.hold(HEAD);
    // Only the totals are held, but the page load waits for both replies, so this refresh stays
    // pending through the change of month.
    void m.entries.refresh();
    picked = { dateTime: new Date(2026, 7, 27) };
    await m.changeMonth();
    await flush(10);
    lateHead.release(ok({ consumptionAmount: '99.000', incomeAmount: '1' }));
    await flush(10);
    // The late 99.000 must not replace the 25.000 that came for August.
    expect([m.expenseText, m.incomeText]).toEqual(['-25.000', '0']);
    expect(stand.last(HEAD).params).toEqual({ date: '2026-08-27' });
    m.dispose();
  });

  test('the month is locked while the list is covered; a closed sheet changes nothing', async () => {
    const m = model();
    picked = { dateTime: new Date(2026, 0, 1) };
    // The model is still covered here, so it returns before asking the sheet and January is never
    // applied.
    await m.changeMonth();
    expect(m.monthText).toBe('12/2026');
    await m.entries.refresh();
    picked = undefined;
    await m.changeMonth();
    picked = { dateTime: 'not a date' };
    await m.changeMonth();
    // Neither undefined nor a value that is not a Date starts a load: the one list request is from
    // the refresh above.
    expect([m.monthText, stand.calls(LIST).length]).toEqual(['12/2026', 1]);
    m.dispose();
  });

  test('the menu opens the instructions or customer service; the separator does nothing', () => {
    const nav = new FakeNavigator(['/frameworkPage', '/walletDetail']).install();
    const m = model();
    m.onMore(1);
    m.onMore(2);
    // Matches no menu entry, so it must add neither a page nor a customer service call.
    m.onMore(-1);
    expect(nav.opened).toEqual([{ name: '/walletProtocol', args: { type: WalletProtocol.use } }]);
    expect(cs).toHaveLength(1);
    nav.restore();
    m.dispose();
  });
});
