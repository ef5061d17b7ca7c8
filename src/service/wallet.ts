import { recordsOf } from '@/data/product/json_lists';
import { WalletData } from '@/data/wallet/wallet_data';
import { WalletDetailData } from '@/data/wallet/wallet_detail_data';
import { WalletGoodsData } from '@/data/wallet/wallet_goods_data';
import { WalletMonthHeadData } from '@/data/wallet/wallet_month_head_data';
import { HttpRequest } from '@/network/http_request';
import { HttpResponseCode } from '@/network/response_result';
import { deviceInfo } from '@/platform/device_info/device_info';

import { RATE40_NO_WATER } from './product';
import { reply, replyDone, replyList, type Reply } from './reply';
import { Service } from './service';

/** Activation refusals that share their numbers with the TikTok token codes. */
export const WalletActivationCode = {
  notAllowed: HttpResponseCode.tiktokTokenIllegal,
  alreadyActive: HttpResponseCode.tiktokTokenExpire,
} as const;

/** The app's build number as text, the same as the `versionCode` header. */
export function appBuildNumber(): string {
  return deviceInfo().versionCode;
}

/** Day text of the fund history: 2024-03-07. */
function historyDate(date: Date | string): string {
  if (typeof date === 'string') return date;
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

/** The coin wallet: activation, figures, top-up packages and the monthly history of funds. */
export class WalletService {
  readonly walletGoodsPath = 'userWallet/walletGoods';
  readonly activateWalletPath = 'userWallet/activateWallet';
  readonly walletDataPath = 'userWallet/walletData';
  readonly walletDetailListPath = 'userWallet/pendanaanDetailList';
  readonly walletFundingHeadPath = 'userWallet/pendanaanHead';

  /** Source of the build number sent with the activation (replaceable in tests). */
  static buildNumber: () => string = appBuildNumber;

  /**
   * Code 200 active, 1601 not allowed, 1602 already active. Those two numbers are also the
   * TikTok token codes, so this call opts out of the app-wide binding-page reaction.
   */
  async activateWallet(): Promise<Reply<void>> {
    const res = await HttpRequest.post(
      this.activateWalletPath,
      { walletProtocolVersion: String(WalletService.buildNumber()) },
      { suppressCodeReactions: [HttpResponseCode.tiktokTokenIllegal, HttpResponseCode.tiktokTokenExpire] },
    );
    return replyDone(res);
  }

  /** The summary, whatever the code (empty texts and rate 0 on failure). */
  async walletData(): Promise<WalletData> {
    const res = await HttpRequest.post(this.walletDataPath, {});
    return WalletData.fromJson(res.data.objectValue);
  }

  /** The coin packages, whatever the code ([] when `data` is not a list). */
  async walletGoods(): Promise<WalletGoodsData[]> {
    const res = await HttpRequest.get(this.walletGoodsPath, { style: RATE40_NO_WATER });
    return recordsOf(res.data.arrayValue, WalletGoodsData.fromJson);
  }

  /** One page of the month's history; `total` counts the month's entries. */
  async walletDetailList(pageNo: number, date: Date | string): Promise<Reply<WalletDetailData[]>> {
    const res = await HttpRequest.post(this.walletDetailListPath, {
      pageNo,
      pageSize: 20,
      date: historyDate(date),
    });
    return replyList(res, WalletDetailData.fromJson);
  }

  /** The month's income and expenses, read whatever the code (empty texts on failure). */
  async walletFundingDetailsHead(date: Date | string): Promise<WalletMonthHeadData> {
    const res = await HttpRequest.get(this.walletFundingHeadPath, { date: historyDate(date) });
    return WalletMonthHeadData.fromJson(res.data.objectValue);
  }

  /** The summary with its outcome, so that a failed load is not shown as real figures. */
  async walletSummary(): Promise<Reply<WalletData>> {
    const res = await HttpRequest.post(this.walletDataPath, {});
    return reply(res, (data) => WalletData.fromJson(data.objectValue));
  }

  /** The month's income and expenses with their outcome (a failure is not a month of zeros). */
  async walletMonthHead(date: Date | string): Promise<Reply<WalletMonthHeadData>> {
    const res = await HttpRequest.get(this.walletFundingHeadPath, { date: historyDate(date) });
    return reply(res, (data) => WalletMonthHeadData.fromJson(data.objectValue));
  }
}

Service.register(WalletService);
