import type { ShopeeCategoryData } from '@/data/shopee/shopee_category_data';
import type { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';
import type { UserInfo } from '@/data/user/user_info';
import type { ResponseResult } from '@/network/response_result';
import { ProductService } from '@/service/product';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';
import { UserService } from '@/service/user';

/** The server operations the application state calls (tests hand in their own). */
export interface AppServices {
  hotWords(): Promise<string[]>;
  shopeeCategories(): Promise<ShopeeCategoryData[]>;
  tiktokCategories(): Promise<Reply<TiktokCategoryData[]>>;
  userDetails(): Promise<Reply<UserInfo | null>>;
  /** The cart list asked with the given page size. */
  shopCarList(pageSize: number): Promise<ResponseResult>;
}

export const appServices: AppServices = {
  hotWords: () => Service.of(ProductService).hotWords(),
  shopeeCategories: () => Service.of(ShopeeService).shopeeCateory(),
  tiktokCategories: () => Service.of(TiktokService).categoryList(),
  userDetails: () => Service.of(UserService).getUserInformation(),
  shopCarList: (pageSize) => Service.of(ShopCarService).getShopCarList(pageSize),
};
