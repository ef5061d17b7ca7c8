import { RecordingHttp } from '@/network/testing/recording_http';
import { valueOf } from '@/service/testing/reply_value';
import { WalletService } from '@/service/wallet';

import { answerFrom } from './catalogue';
import { routes, walletState } from './wallet';

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes));
});
afterEach(() => http.restore());

const service = new WalletService();

describe('wallet stand-in through the service', () => {
  test('activation succeeds once, then answers already active', async () => {
    walletState.active = false;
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
    const p1 = await service.walletDetailList(1, new Date(2026, 11, 21));
    const p2 = await service.walletDetailList(2, new Date(2026, 11, 21));
    expect(valueOf(p1).length + valueOf(p2).length).toBe(p1.ok && p1.total);
    const head = await service.walletFundingDetailsHead(new Date(2026, 11, 1));
    expect(head.incomeAmount).not.toBe('');
    const empty = await service.walletFundingDetailsHead(new Date(2026, 0, 1));
    expect(empty.incomeAmount).toBe('');
  });
});
