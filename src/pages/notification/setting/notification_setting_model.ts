/*
 * Loads the notification switches, serves their values to the page and sends changes back. A load
 * fills settingData, which the getters read; a change replaces it at once, submits it, and
 * restores the earlier object if the server refuses. Both need a signed-in user and run through
 * one tap guard under separate keys.
 */
import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { NotificationSettingData } from '@/data/notification/notification_pages_data';
import { app } from '@/global/app_model';
import { NotificationService } from '@/service/notification';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import type { NotificationPermission } from '../component/notification_permission';
import { NotificationTexts } from '../component/notification_texts';

/**
 * A name survives the intersection only if the type of toJson has it too, so these keys stay tied
 * to the data class.
 */
export type SettingKey = keyof ReturnType<NotificationSettingData['toJson']> &
  ('appBannerReminder' | 'logisticsNotice' | 'productNotice' | 'accountNotice' | 'breakTimeNotice');

/**
 * The five notification switches kept on the server. They stay disabled until a load succeeded
 * (so the other four are never sent as off), every change sends all five, and a change the
 * server refused turns its switch back.
 */
export class NotificationSettingModel extends BaseModel {
  /**
   * Null until a load succeeds; a later failed load keeps the data already here.
   */
  settingData: NotificationSettingData | null = null;
  permissionDenied = false;
  loadFailed = false;
  private readonly taps = new TapGuard();

  constructor(private readonly permission: NotificationPermission) {
    super();
  }

  get enabled(): boolean {
    return this.settingData !== null;
  }

  /**
   * Reads false before the first load, while enabled is false as well.
   */
  value(key: SettingKey): boolean {
    return this.settingData?.[key] ?? false;
  }

  start(): void {
    AppAnalytics.log('App-Enter-NotificationSettingListPage');
    void this.onLoadData();
  }

  async onLoadData(): Promise<void> {
    if (!app.online) {
      AppNavigator.previousPage();
      SignInGate.open();
      return;
    }
    await this.taps.run('load', async () => {
      void Toast.loading();
      const res = await Service.of(NotificationService).getSettingData();
      void Toast.dismiss();
      if (res.ok) {
        this.settingData = res.value;
        this.loadFailed = false;
      } else {
        this.loadFailed = true;
        void Toast.info(NotificationTexts.systemError);
      }
      // Asked whether or not the load succeeded, and before the redraw, so one redraw shows both
      // results.
      if (await this.permission.isDenied()) this.permissionDenied = true;
      this.markNeedBuild();
    });
  }

  async change(key: SettingKey, on: boolean): Promise<void> {
    // Kept as the state to return to if the server refuses.
    const before = this.settingData;
    if (before === null) return;
    if (!app.online) {
      SignInGate.open();
      return;
    }
    await this.taps.run('send', async () => {
      // Turning productNotice off gives a new object with that key false and the other four as in
      // before, which itself is not written to.
      const next = NotificationSettingData.fromJson({ ...before.toJson(), [key]: on });
      this.settingData = next;
      // Redraws ahead of the reply, so the switch moves at once.
      this.markNeedBuild();
      void Toast.loading();
      const res = await Service.of(NotificationService).submitSettingData(
        next.appBannerReminder,
        next.logisticsNotice,
        next.productNotice,
        next.accountNotice,
        next.breakTimeNotice,
      );
      void Toast.dismiss();
      if (res.ok) {
        void Toast.success(NotificationTexts.settingSaved);
      } else {
        // If a load replaced the data during the send, the identity test fails and the newer data
        // stays.
        if (this.settingData === next) this.settingData = before;
        void Toast.info(NotificationTexts.systemError);
      }
      this.markNeedBuild();
    });
  }

  openSystemSettings(): void {
    void this.permission.openSettings();
  }
}
