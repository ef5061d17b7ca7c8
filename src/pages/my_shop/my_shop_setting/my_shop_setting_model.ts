import { BaseModel } from '@/base/base_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

import type { OpenModelPage, SettingsPages } from './settings_pages';

/** The entries of the settings menu, in the order they are shown. */
export enum SettingEntry {
  orderSetting = 0,
  paymentSetting = 1,
  shopInformation = 2,
}

/**
 * The shop settings menu: each entry opens its page with a fresh model, which lives as long as
 * that page; the menu waits for nothing (the pages report their own changes).
 */
export class MyShopSettingModel extends BaseModel {
  constructor(private readonly pages: SettingsPages) {
    super();
    AppAnalytics.log('App-Event-Enter-My-Shop-Setting');
  }

  /** The entries the menu shows, in order. */
  get entries(): SettingEntry[] {
    const all = [SettingEntry.orderSetting, SettingEntry.paymentSetting, SettingEntry.shopInformation];
    return this.pages.shopInformation ? all : all.slice(0, 2);
  }

  open(entry: SettingEntry): void {
    const open: OpenModelPage = (model, Page) => AppNavigator.toModelPage(model, Page);
    const opener = [this.pages.orderSetting, this.pages.paymentSetting, this.pages.shopInformation][entry];
    void opener?.(open);
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-Setting');
    super.dispose();
  }
}
