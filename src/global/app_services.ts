import type { ShopCarListData } from '@/data/shop_car/shop_car_data';
import type { ShopeeCategoryData } from '@/data/shopee/shopee_category_data';
import type { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';
import type { UserInfo } from '@/data/user/user_info';
import { ProductService } from '@/service/product';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { askUserServiceLazily } from '@/service/user_on_demand';

/** The server operations the application state calls (tests hand in their own). */
export interface AppServices {
  hotWords(): Promise<string[]>;
  shopeeCategories(): Promise<ShopeeCategoryData[]>;
  tiktokCategories(): Promise<Reply<TiktokCategoryData[]>>;
  userDetails(): Promise<Reply<UserInfo | null>>;
  /** The cart list asked with the given page size. */
  shopCarList(pageSize: number): Promise<Reply<ShopCarListData>>;
}

export const appServices: AppServices = {
  hotWords: async () => {
    const res = await Service.of(ProductService).hotWords();
    return res.ok ? res.value : [];
  },
  // Asked only by the pages of those shops: the services (and their order records) load then.
  shopeeCategories: async () => {
    const { ShopeeService } = await import('@/service/shopee');
    return Service.of(ShopeeService).shopeeCateory();
  },
  tiktokCategories: async () => {
    const { TiktokService } = await import('@/service/tiktok');
    return Service.of(TiktokService).categoryList();
  },
  userDetails: () => askUserServiceLazily((s) => s.getUserInformation()),
  shopCarList: (pageSize) => Service.of(ShopCarService).getShopCarList(pageSize),
};
