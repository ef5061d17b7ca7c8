import { firstContentIn } from '@/base/first_content';
import { linkQuiet } from '@/base/link_quiet';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import type { UpdateInformation } from '@/flow/activity_popup/update_dialog';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { HomeCache } from '@/data/home/home_cache';
import { productImpressions, splashUpdates } from '@/global/startup_hooks';
import { CHANNEL_ID_KEY } from '@/global/third_login';
import { appVersionName } from '@/platform/app_identity/app_version';
import { getReferrer } from '@/platform/install_referrer/install_referrer';
import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

/** Set once the install referrer reached the server. */
export const REFERRER_UPLOADED_KEY = 'install_referrer';

/**
 * What the home tab's models reach besides the server and the navigator (those they call
 * themselves): the stored feed, the splash cache, the usage log, the app's version, pop-ups,
 * the install referrer on the phone, the connection check. Tests hand in fakes.
 */
export interface HomeDeps {
  cache: HomeCache;
  /** The start reached the home tab; fresh adverts for the next start's splash. */
  splash: {
    clearExceptionExit(): Promise<void>;
    updateFromFeed(openPages: readonly unknown[]): Promise<void>;
  };
  reportProducts(items: readonly DataReportProduct[]): void;
  /** The app's own version text. */
  versionName(): string;
  /**
   * The once-per-run permission for the update dialog (spent by asking): the app's own unless a
   * test hands in its own.
   */
  mayShowVersionPopUp?(): boolean;
  showUpdate(info: UpdateInformation): void;
  showActivityPopUp(): Promise<void>;
  /** The install referrer as the phone keeps it. */
  referrer: {
    uploaded(): Promise<boolean>;
    read(): Promise<string>;
    /** Keeps the channel id the server gave and marks the upload done. */
    store(channelId: number): Promise<void>;
  };
  /** Undefined: the device's own check. */
  connectivity?: ConnectivityCheck;
}

export const homeDeps: HomeDeps = {
  cache: new HomeCache(),
  splash: {
    clearExceptionExit: () => splashUpdates.current.clearExceptionExit(),
    updateFromFeed: (openPages) => splashUpdates.current.updateFromFeed(openPages),
  },
  // logged in a task of its own (the log stores itself whole): the page's cards are drawn first
  reportProducts: (items) => void setTimeout(() => productImpressions.current(items), 0),
  versionName: appVersionName,
  // the pop-ups' code comes when one is to be shown, not with the first screen
  showUpdate: (info) =>
    void import('@/flow/activity_popup/update_dialog')
      .then((m) => m.showUpdateInformation(info))
      .catch((e: unknown) => Log.e('the update dialog could not be shown', e)),
  // and the activity pop-up (its code, its request, its picture) not before the first product
  // picture (or start-up's fallback for a feed without one), nor while the screen's pictures or a
  // page a tap opened are on the link: on a slow link they would share it, and the pop-up would
  // cover a feed still empty
  showActivityPopUp: () =>
    firstContentIn()
      .then(() => linkQuiet.quiet())
      .then(() => import('@/flow/activity_popup/activity_popup'))
      .then((m) => m.showActivityPopUp()),
  referrer: {
    uploaded: async () => (await LocalStorage.getBool(REFERRER_UPLOADED_KEY).catch(() => null)) === true,
    read: () => getReferrer().catch(() => ''),
    store: async (channelId) => {
      await LocalStorage.set(CHANNEL_ID_KEY, channelId);
      await LocalStorage.set(REFERRER_UPLOADED_KEY, true);
    },
  },
};
