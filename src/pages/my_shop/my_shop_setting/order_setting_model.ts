import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { TapGuard } from '@/base/tap_guard';
import { Reg } from '@/const/reg';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { refusalOf } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';

import { OVER_TIME_DIGITS, SettingsTexts } from './settings_texts';

/**
 * The typed time limit as the field keeps it: only runs of digits that do not start with 0
 * remain, and an edit longer than three digits is refused (the text stays as it was).
 */
export function overTimeText(previous: string, typed: string): string {
  const kept = TextInputFilter.allow(typed, Reg.numberGreaterThanZone);
  return kept.length > OVER_TIME_DIGITS ? previous : kept;
}

/** A time limit Save may write: 1 to 999 whole minutes, as the field keeps them. */
export function isOverTime(text: string): boolean {
  return text.length <= OVER_TIME_DIGITS && /^[1-9][0-9]*$/.test(text);
}

/** The stored limit as the field shows it: "" (nothing to save) when it lies outside 1 to 999. */
export function overTimeOfStored(minutes: number): string {
  const text = Number.isFinite(minutes) ? String(Math.trunc(minutes)) : '';
  return isOverTime(text) ? text : '';
}

/**
 * The payment time limit: the minutes a buyer of the web shop has to pay an order. Save is
 * offered only once the current limit has loaded (a failed load shows its error and retry, so an
 * unknown limit is never written back as 0) and only for 1 to 999 minutes; one save at a time,
 * one pop after success.
 */
export class MyShopOrderSettingModel extends BaseModel {
  readonly load = new LoadState(() => this.markNeedBuild());
  overTime = '';
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor() {
    super();
    AppAnalytics.log('App-Event-Enter-My-Shop-Order-Setting');
  }

  onLoadData = (): Promise<void> =>
    this.load.run(async () => {
      const t = this.latest.begin();
      const res = await Service.of(MyShopService).orderClosedOverTimeReply();
      if (!t.current) return undefined;
      if (!res.ok) {
        this.load.reason = refusalOf(res);
        return false;
      }
      this.overTime = overTimeOfStored(res.value);
      return true;
    });

  setOverTime(typed: string): void {
    const next = overTimeText(this.overTime, typed);
    if (next === this.overTime) return;
    this.overTime = next;
    this.markNeedBuild();
  }

  get saving(): boolean {
    return this.taps.isBusy('save');
  }

  /** Save is offered for a loaded limit of 1 to 999 minutes while no save is on its way. */
  get canSave(): boolean {
    return this.load.shown && isOverTime(this.overTime) && !this.saving;
  }

  onSave = (): Promise<void> => {
    if (!this.load.shown || !isOverTime(this.overTime)) return Promise.resolve();
    return this.taps
      .run('save', async () => {
        this.markNeedBuild();
        const done = await Service.of(MyShopService).changOrderClosedOverTime(this.overTime);
        AppAnalytics.log('App-Event-Click-My-Shop-Order-Setting');
        if (done) {
          AppNavigator.previousPage();
          void Toast.success(SettingsTexts.modified);
        } else {
          void Toast.error(S.current.failToOperate);
        }
      })
      .then(() => this.markNeedBuild());
  };

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-Order-Setting');
    this.latest.invalidate();
    super.dispose();
  }
}
