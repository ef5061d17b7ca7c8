import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import { PagedList } from '@/component/refresh_list/paged_list';
import type { ServerJson } from '@/config/route_args';
import { Routers, type RouterArgs } from '@/config/routers';
import type { CouponItemData } from '@/data/coupon/coupon_item_data';
import { redeemOutcome } from '@/data/coupon/redeem_outcome';
import { S } from '@/generated/l10n';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

/** The tabs, in order: Available, Used, Expired. */
export enum CouponStatue {
  toBeUse = 0,
  used = 1,
  expired = 2,
}

/** The status each tab asks the server for. */
export const COUPON_STATUS = [1, 3, 4] as const;

/** What Confirm hands back: the new coupon id, 0 for "none", or nothing when nothing changed. */
export function confirmResult(chosen: number | null, given: number | null): number | undefined {
  if (chosen === given) return undefined;
  return chosen ?? 0;
}

/** The look of a coupon card by its kind. */
export type CouponKind = 'percent' | 'fixed' | 'postage' | 'newUser';

export interface CouponCard {
  kind: CouponKind;
  picture: string;
  label: string;
  value: string;
}

const num = (n: number) => String(n);

export function couponCard(c: CouponItemData, expired: boolean): CouponCard {
  const pic = (name: string) => `assets/images/coupon/${name}.png`;
  switch (c.iconType) {
    case 'PERCENT_DISCOUNT':
      return {
        kind: 'percent',
        picture: pic(expired ? 'coupon_orange_expired' : 'coupon_orange'),
        label: 'Diskon',
        value: `${num(c.discountPercentage)}%`,
      };
    case 'FIXED_DISCOUNT':
      return {
        kind: 'fixed',
        picture: pic(expired ? 'coupon_expired' : 'coupon_blue'),
        label: 'Kupon Diskon',
        value: c.reductionAmount,
      };
    case 'POSTAGE_DISCOUNT':
      return {
        kind: 'postage',
        picture: pic(expired ? 'coupon_expired' : 'coupon_green'),
        label: 'Free\nOngkir',
        value: c.discountPercentage !== 0 ? `${num(c.discountPercentage)}%` : c.reductionAmount,
      };
    case 'NEW_USER_COUPON':
      return {
        kind: 'newUser',
        picture: pic(expired ? 'coupon_expired' : 'coupon_purple'),
        label: 'Kupon Pengguna Baru',
        value: c.discountPercentage === 0 ? c.reductionAmount : num(c.discountPercentage),
      };
    default:
      return {
        kind: 'newUser',
        picture: pic(expired ? 'coupon_expired' : 'coupon_purple'),
        label: 'Kupon Pengguna Baru',
        value: c.name,
      };
  }
}

/** One tab of the coupon centre: the coupons of one status, and the choice for an order. */
export class CouponModel extends BaseModel {
  loading = true;
  chosenId: number | null;
  /** After each load of the Available tab: whether it holds any coupon (the Confirm footer). */
  readonly hasCoupons = new ValueStream<boolean>();
  readonly list: PagedList<CouponItemData>;

  constructor(
    readonly statue: CouponStatue,
    readonly needBack: boolean,
    readonly transCouponValues: ServerJson,
    readonly couponId: number | null,
  ) {
    super();
    this.chosenId = couponId;
    this.list = new PagedList<CouponItemData>(
      async (pageNo) => {
        const res = await Service.of(UserService).getCouponListV2(
          COUPON_STATUS[statue],
          pageNo,
          transCouponValues,
        );
        if (this.loading) {
          this.loading = false;
          this.markNeedBuild();
        }
        if (res.ok && statue === CouponStatue.toBeUse) {
          const held = pageNo === 1 ? res.value.length : this.list.items.length + res.value.length;
          queueMicrotask(() => this.hasCoupons.emit(held > 0));
        }
        return res;
      },
      { pageSize: 99 },
    );
    // a coupon redeemed here or used elsewhere: the list reads its coupons again
    this.watchData(['coupons'], () => void this.list.refresh());
  }

  /** Tick boxes and Confirm: only when choosing for an order, on the Available tab. */
  get choosing(): boolean {
    return this.needBack && this.statue === CouponStatue.toBeUse;
  }

  get expired(): boolean {
    return this.statue === CouponStatue.expired;
  }

  toggle = (id: number): void => {
    this.chosenId = this.chosenId === id ? null : id;
    this.markNeedBuild();
  };

  onTapCard = (c: CouponItemData): void => {
    if (this.choosing && c.status === 1) this.toggle(c.id);
  };

  /** "Gunakan": hands this coupon to the order, or outside a choice goes shopping. */
  onUse = (c: CouponItemData): void => {
    if (!this.needBack) {
      AppNavigator.toUntilPage();
      return;
    }
    if (this.choosing && c.status === 1) AppNavigator.previousPageWith(Routers.coupon, c.id);
  };

  onConfirm = (): void => {
    const result = confirmResult(this.chosenId, this.couponId);
    if (result === undefined) AppNavigator.previousPage();
    else AppNavigator.previousPageWith(Routers.coupon, result);
  };

  override dispose(): void {
    this.hasCoupons.close();
    this.list.dispose();
    super.dispose();
  }
}

export const REDEEM_WAIT_MS = 1000;
export const CODE_LENGTH = 6;

export interface CouponPageDeps {
  /** The six-box dialog; what it held when it closed. */
  askCode(): Promise<string>;
  wait(ms: number): Promise<void>;
  analytics(name: string): void;
}

/** The coupon centre's frame: the tab shown and the redeem code. */
export class CouponPageModel extends BaseModel {
  tab = 0;
  /** One model per tab, made once and kept while the user switches tabs. */
  readonly tabs: readonly CouponModel[];
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.coupon],
    private readonly deps: CouponPageDeps,
  ) {
    super();
    this.tabs = [CouponStatue.toBeUse, CouponStatue.used, CouponStatue.expired].map(
      (st) => new CouponModel(st, args.needBack, args.transCouponValues, args.couponId ?? null),
    );
  }

  override dispose(): void {
    for (const t of this.tabs) t.dispose();
    super.dispose();
  }

  start(): void {
    this.deps.analytics('App-Enter-VoucherPage');
  }

  setTab = (i: number): void => {
    this.tab = i;
    this.markNeedBuild();
  };

  onRedeem = (): Promise<void> => this.taps.run('redeem', async () => this.redeem(await this.deps.askCode()));

  /** Only a full six-character code is sent, in capitals. */
  async redeem(code: string): Promise<void> {
    if (code.length !== CODE_LENGTH) return;
    void Toast.loading();
    const outcome = redeemOutcome(await Service.of(UserService).exchangeCouponCode(code.toUpperCase()));
    const s = S.current;
    switch (outcome) {
      case 'redeemed':
        await this.deps.wait(REDEEM_WAIT_MS);
        DataVersions.bump('coupons');
        void Toast.success(REDEEMED_TEXT);
        return;
      case 'expired':
        void Toast.error(s.expiredExchangeCode);
        return;
      case 'alreadyUsed':
        void Toast.error(s.usedExchangeCode);
        return;
      case 'connectionFailed':
        void Toast.error(s.networkFailure);
        return;
      case 'invalid':
        void Toast.error(s.invalidExchangeCode);
        return;
    }
  }
}

/** The server's own success line, Indonesian in every language. */
export const REDEEMED_TEXT = 'Aktivasi berhasil!';
