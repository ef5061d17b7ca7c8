import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { showActivityPopUp } from '@/flow/activity_popup/activity_popup';
import { showUpdateInformation, type UpdateInformation } from '@/flow/activity_popup/update_dialog';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { HomeCache } from '@/data/home/home_cache';
import type { HomeCategoryData } from '@/data/home/home_category_data';
import type { HomeShowData } from '@/data/home/home_show_data';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { app } from '@/global/app_model';
import { productImpressions, splashUpdates } from '@/global/startup_hooks';
import { CHANNEL_ID_KEY } from '@/global/third_login';
import { appVersionName } from '@/platform/app_identity/app_version';
import { getReferrer } from '@/platform/install_referrer/install_referrer';
import { HomeService, type HomeDataOptions } from '@/service/home';
import { PreSaleHomeService } from '@/service/pre_sale_home';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { SubCategoryService, type PriceOrder } from '@/service/sub_category';
import { UserService } from '@/service/user';
import { LocalStorage } from '@/utils/local_storage';

/** Set once the install referrer reached the server. */
export const REFERRER_UPLOADED_KEY = 'install_referrer';

/** What the home tab's models reach outside themselves; tests hand in fakes. */
export interface HomeDeps {
  homeData(type: number[], options: HomeDataOptions): Promise<Reply<HomeShowData>>;
  preCategory(): Promise<Category[]>;
  categoryHeader(categoryId: number): Promise<HomeCategoryData>;
  categoryProducts(
    categoryId: number,
    pageNo: number,
    price: PriceOrder,
    sales: boolean,
    newProduct: boolean,
  ): Promise<Reply<ProductItemData[]>>;
  preSaleProducts(categoryId: number, pageNo: number): Promise<Reply<ProductItemData[]>>;
  cache: HomeCache;
  /** The start reached the home tab; fresh adverts for the next start's splash. */
  splash: {
    clearExceptionExit(): Promise<void>;
    updateFromFeed(openPages: readonly unknown[]): Promise<void>;
  };
  /** Signed in: reloads the user (keeping the token), then the cart badge. */
  refreshUser(): Promise<void>;
  hotWords(): Promise<string[]>;
  reportProducts(items: readonly DataReportProduct[]): void;
  /** The app's own version text. */
  versionName(): string;
  /** The once-per-run permission for the update dialog (spent by asking). */
  mayShowVersionPopUp(): boolean;
  showUpdate(info: UpdateInformation): void;
  showActivityPopUp(): Promise<void>;
  referrer: {
    uploaded(): Promise<boolean>;
    read(): Promise<string>;
    upload(referrer: string): Promise<Reply<number>>;
    /** Keeps the channel id the server gave and marks the upload done. */
    store(channelId: number): Promise<void>;
  };
  /** Undefined: the device's own check. */
  connectivity?: ConnectivityCheck;
}

export const homeDeps: HomeDeps = {
  homeData: (type, options) => Service.of(HomeService).getHomeData(type, options),
  preCategory: () => Service.of(HomeService).preCategory(),
  categoryHeader: (id) => Service.of(HomeService).categories(id),
  categoryProducts: (id, pageNo, price, sales, newProduct) =>
    Service.of(SubCategoryService).search(id, pageNo, price, sales, newProduct),
  preSaleProducts: (id, pageNo) => Service.of(PreSaleHomeService).getPreSaleProducts(id, pageNo),
  cache: new HomeCache(),
  splash: {
    clearExceptionExit: () => splashUpdates.current.clearExceptionExit(),
    updateFromFeed: (openPages) => splashUpdates.current.updateFromFeed(openPages),
  },
  refreshUser: async () => {
    if (!app.online) return;
    await app.refreshUserInfo();
    if (app.online) await app.refreshShopCar();
  },
  hotWords: () => app.fetchHotWords(),
  reportProducts: (items) => productImpressions.current(items),
  versionName: appVersionName,
  mayShowVersionPopUp: () => app.showVersionPopUp,
  showUpdate: (info) => showUpdateInformation(info),
  showActivityPopUp: () => showActivityPopUp(),
  referrer: {
    uploaded: async () => (await LocalStorage.getBool(REFERRER_UPLOADED_KEY).catch(() => null)) === true,
    read: () => getReferrer().catch(() => ''),
    upload: (referrer) => Service.of(UserService).uploadReferrer(referrer),
    store: async (channelId) => {
      await LocalStorage.set(CHANNEL_ID_KEY, channelId);
      await LocalStorage.set(REFERRER_UPLOADED_KEY, true);
    },
  },
};
