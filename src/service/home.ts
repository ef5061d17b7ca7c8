import { lazyCode } from '@/base/lazy_code';
import type { BannerDetailData } from '@/data/home/banner_detail_data';
import { HomeCategoryData } from '@/data/home/home_category_data';
import { HomeShowData } from '@/data/home/home_show_data';
import { recordsOf } from '@/data/product/json_lists';
import { Category } from '@/data/user/category';
import { HttpRequest, type RequestParams } from '@/network/http_request';

import { RATE40_NO_WATER } from './product';
import { reply, replyWithCode, type Reply } from './reply';
import { Service } from './service';

// A promotion page's record comes with its first request: the Home tab never reads one.
const promotionRecord = lazyCode(() => import('@/data/home/banner_detail_data'), 'the promotion record');

/** Blocks of the home feed that the client asks for by number. */
export const HomeBlock = {
  /** Gives `productItems`. */
  recommended: 8,
  /** Gives `version`. */
  version: 10,
} as const;

export type HomeDataOptions = {
  excludeProductIds?: number[] | null;
  pageNo?: number;
  pageSize?: number;
  refresh?: boolean;
  threeCategorieIds?: number[] | null;
};

/** The home feed, home category pages, banner and advert details, category lists. */
export class HomeService {
  readonly homeShowPath = 'home/show';
  readonly homeCategoriesPath = 'home/show/categories';
  readonly bannerDetailPath = 'banner/detailsV2';
  readonly openPageDetailPath = 'home/openPage/detailsV2';
  readonly preCategoryPath = 'categorie/preCategorie';
  readonly allCategoryPath = 'categorie/allCategorie';

  /**
   * The feed blocks in `type` (unasked blocks parse empty); `total` counts the recommended
   * products. The two id lists are sent only when not empty.
   */
  async getHomeData(type: number[], options: HomeDataOptions = {}): Promise<Reply<HomeShowData>> {
    const params: RequestParams = {
      type,
      refresh: options.refresh ?? false,
      pageNo: options.pageNo ?? 1,
      pageSize: options.pageSize ?? 6,
      style: RATE40_NO_WATER,
    };
    if (options.threeCategorieIds && options.threeCategorieIds.length > 0) {
      params.threeCategorieIds = options.threeCategorieIds;
    }
    if (options.excludeProductIds && options.excludeProductIds.length > 0) {
      params.excludeProductIds = options.excludeProductIds;
    }
    return reply(await HttpRequest.post(this.homeShowPath, params), (d) =>
      HomeShowData.fromJson(d.objectValue),
    );
  }

  /** The page of one top-level category; empty lists when the request failed. */
  async categories(categoriesId: number): Promise<HomeCategoryData> {
    const res = await HttpRequest.post(this.homeCategoriesPath, { categoriesId });
    return HomeCategoryData.fromJson(res.data.objectValue);
  }

  /** The promotion behind a banner: title, tab flag and product groups. */
  getBannerDetailDataTwo(id: number): Promise<Reply<BannerDetailData>> {
    return this.promotion(this.bannerDetailPath, id);
  }

  /** The promotion behind an open-page advert (same shape as the banner detail). */
  getSplashDetailData(id: number): Promise<Reply<BannerDetailData>> {
    return this.promotion(this.openPageDetailPath, id);
  }

  private promotion(path: string, id: number): Promise<Reply<BannerDetailData>> {
    return replyWithCode(promotionRecord, async (record) => {
      const res = await HttpRequest.post(path, { id, style: RATE40_NO_WATER });
      return reply(res, (d) => record.BannerDetailData.fromJson(d.objectValue));
    });
  }

  /** Categories with pre-sale products; [] when the request failed. */
  async preCategory(): Promise<Category[]> {
    const res = await HttpRequest.post(this.preCategoryPath, { style: RATE40_NO_WATER });
    return recordsOf(res.data.arrayValue, Category.fromJson);
  }

  /** Categories offered as preferred categories; [] when the request failed. */
  async getTwoLevelCategory(): Promise<Category[]> {
    const res = await HttpRequest.post(this.allCategoryPath, {});
    return recordsOf(res.data.arrayValue, Category.fromJson);
  }
  /** The page of one top-level category, or the failure (the category browser must not keep one). */
  async categoriesReply(categoriesId: number): Promise<Reply<HomeCategoryData>> {
    const res = await HttpRequest.post(this.homeCategoriesPath, { categoriesId });
    return reply(res, (d) => HomeCategoryData.fromJson(d.objectValue));
  }
}

Service.register(HomeService);
