import type { ComponentType } from 'react';
import type { CouponItemData } from '@/data/coupon/coupon_item_data';
import type { DataReportProduct } from '@/data/data_report_log/data_report';

/**
 * Start-up facilities that later work fills in: push messaging, install attribution, the cached
 * splash advertisement, the usage-event log and the pop-ups shown after a user is stored. Each is
 * a small interface with a default that does nothing, so start-up and the user events run now and
 * the real implementation is one assignment (`pushSetup.current = ...`) away.
 */

/** A replaceable implementation holder. */
export type Slot<T> = { current: T };

function slot<T>(value: T): Slot<T> {
  return { current: value };
}

/** Push messaging (registration, token, permission). */
export interface PushSetup {
  /** Starts the push service and registers for messages; never awaited by start-up. */
  register(): Promise<void>;
  /** Asks for the permission to show notifications. */
  askPermission(): Promise<void>;
}

/** The install-attribution client. */
export interface InstallAttribution {
  /** Starts the client (not awaited by start-up). */
  start(): void;
  /** The device's attribution id, or "" when the client is missing or has none. */
  getAppsFlyerId(): Promise<string>;
}

/** The cached splash picture and its record, read at start-up. */
export interface SplashReader {
  readSplashPage(): Promise<SplashPicture | null>;
  readSplashData(): Promise<SplashRecord | null>;
}

/** A cached splash picture on the phone. */
export type SplashPicture = { uri: string };

/** The stored record of the splash advertisement (only what start-up looks at). */
export interface SplashRecord {
  readonly closeCountdown: number;
  toJson(): Record<string, unknown>;
}

/** The buffered usage-event log. */
export interface UsageEventLog {
  /** Opens the store; start-up does not wait for it (events reported before are kept). */
  init(): void;
  reportStartUp(): void;
}

/** The products a list showed, for the usage-event log. */
export type ProductImpressions = (items: readonly DataReportProduct[]) => void;

/** What the home tab tells the splash cache: the start reached it, and the adverts it got. */
export interface SplashUpdates {
  clearExceptionExit(): Promise<void>;
  updateFromFeed(openPages: readonly unknown[]): Promise<void>;
}

/** Pop-ups the user events may raise, with the one request the coupon check needs. */
export interface UserPopups {
  /** The coupon gift of "home/popup" (none when the request failed or nothing is offered). */
  fetchCouponPopup(): Promise<readonly CouponItemData[]>;
  showMemberUpgrade(): Promise<void>;
  /** Shows the coupon gift dialog with the coupons of the gift. */
  showCoupons(coupons: readonly CouponItemData[]): Promise<void>;
}

/** Acting on the opening link and the launch push message once the first screen is up. */
export interface StartUpActions {
  onStartUp(): Promise<void>;
}

export const pushSetup: Slot<PushSetup> = slot<PushSetup>({
  register: async () => undefined,
  askPermission: async () => undefined,
});

export const installAttribution: Slot<InstallAttribution> = slot<InstallAttribution>({
  start: () => undefined,
  getAppsFlyerId: async () => '',
});

export const splashReader: Slot<SplashReader> = slot<SplashReader>({
  readSplashPage: async () => null,
  readSplashData: async () => null,
});

export const usageEventLog: Slot<UsageEventLog> = slot<UsageEventLog>({
  init: () => undefined,
  reportStartUp: () => undefined,
});

export const userPopups: Slot<UserPopups> = slot<UserPopups>({
  fetchCouponPopup: async () => [],
  showMemberUpgrade: async () => undefined,
  showCoupons: async () => undefined,
});

export const productImpressions: Slot<ProductImpressions> = slot<ProductImpressions>(() => undefined);

export const splashUpdates: Slot<SplashUpdates> = slot<SplashUpdates>({
  clearExceptionExit: async () => undefined,
  updateFromFeed: async () => undefined,
});

export const startUpActions: Slot<StartUpActions> = slot<StartUpActions>({
  onStartUp: async () => undefined,
});

/** The splash screen, shown first when a splash advertisement is cached (null: none built yet). */
export const splashPage: Slot<ComponentType | null> = slot<ComponentType | null>(null);

/**
 * Named analytics events (attribution, analytics and app events); values that are empty are left
 * out. The user is known to them by id only: no phone number or name.
 */
export interface AnalyticsEvents {
  logEvent(name: string, values?: { id?: string; remark?: string }): void;
}

export const analyticsEvents: Slot<AnalyticsEvents> = slot<AnalyticsEvents>({ logEvent: () => undefined });
