/*
 * Runs WalletService against the wallet routes in process: the recording HTTP double answers from
 * the route table and one store, so the service's requests and parsing and the handlers are
 * checked together. The store is created once for the whole file and is not reset, so what one
 * test writes is there for the next. The second group skips the service and calls the history
 * handler with a hand-built request, so that odd paging values reach it unchanged.
 */
import { RecordingHttp } from '@/network/testing/recording_http';
import { valueOf } from '@/service/testing/reply_value';
import { WalletService } from '@/service/wallet';

import { TEST_TOKEN } from '../fixtures/user';
import type { RecordedRequest } from '../types';
import { answerFrom, freshStore } from '../testing/in_process';
import { routes } from './wallet';

const store = freshStore();

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes, store));
});
afterEach(() => http.restore());

const service = new WalletService();

describe('wallet stand-in through the service', () => {
  // Needs a wallet that nothing has activated yet: the first call writes the active flag to the
  // shared store, and the second call finds it there.
  test('activation succeeds once, then answers already active', async () => {
    expect((await service.activateWallet()).code).toBe(200);
    expect((await service.activateWallet()).code).toBe(1602);
  });

  test('summary and packages', async () => {
    const w = await service.walletData();
    expect(w.selvanoraCoinAccountBalance).toBe('1.250.000');
    expect(w.interestRateText).toBe('5.0');
    const goods = await service.walletGoods();
    expect(goods.filter((g) => g.enable).map((g) => g.id)).toEqual([1, 2, 3]);
  });

  test('history pages until total and the month head', async () => {
    // Months of a Date count from 0, so 11 is December 2026.
    const p1 = await service.walletDetailList(1, new Date(2026, 11, 21));
    const p2 = await service.walletDetailList(2, new Date(2026, 11, 21));
    // The two pages add up to the total only while December fits in two pages. A failed first page
    // makes the right side false, which fails the comparison.
    expect(valueOf(p1).length + valueOf(p2).length).toBe(p1.ok && p1.total);
    const head = await service.walletFundingDetailsHead(new Date(2026, 11, 1));
    expect(head.incomeAmount).not.toBe('');
    // January 2026 has no entries, and the head then gives an empty text instead of a zero amount.
    const empty = await service.walletFundingDetailsHead(new Date(2026, 0, 1));
    expect(empty.incomeAmount).toBe('');
  });
});

describe('the fund history pages', () => {
  const detail = routes.find((r) => r.path === 'userWallet/pendanaanDetailList')!;
  const ids = async (paging: Record<string, unknown>) => {
    const req: RecordedRequest = {
      method: 'POST',
      path: detail.path,
      headers: { authorization: TEST_TOKEN },
      query: {},
      body: { date: '2026-12-01', ...paging },
      parts: null,
    };
    const res = await detail.handle(req, store);
    return { ids: (res.data as { id: number }[]).map((e) => e.id), total: res.total };
  };
  // The end is exclusive: run(20, 31) gives the 11 ids 9020 to 9030.
  const run = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => 9000 + from + i);

  // December has 31 entries (its top-ups, interest and the payments of the orders the wallet paid); the ids count on across pages
  test.each<[string, Record<string, unknown>, number[]]>([
    ['the defaults', {}, run(0, 20)],
    ['page 2', { pageNo: 2 }, run(20, 31)],
    ['10 a page, page 2', { pageNo: 2, pageSize: 10 }, run(10, 20)],
    ['page 0 is page 1', { pageNo: 0 }, run(0, 20)],
    ['a page as text is page 1', { pageNo: '2' }, run(0, 20)],
    ['a size as text is 20', { pageSize: '5' }, run(0, 20)],
  ])('%s', async (_, paging, expected) => {
    // The total stays 31 on whichever page is asked, because it counts the month and not the
    // slice.
    expect(await ids(paging)).toEqual({ ids: expected, total: 31 });
  });
});
