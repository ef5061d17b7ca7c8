import { ProductItemData } from '@/data/product/product_item_data';
import { Category } from '@/data/user/category';
import { SafeObject, type JsonMap } from '@/json/safe_object';

import { intsOf, recordsOf } from '../product/json_lists';
import { HomeSplash } from './home_splash';

/** A decoded value kept as it came: null when missing. */
function rawOrNull(o: SafeObject, key: string): unknown {
  return o.getRawValue(key) ?? null;
}

/** One icon entry of the home tab; `data` is its action's argument as decoded. */
export class Navigation {
  constructor(
    readonly id: number,
    readonly key: string,
    readonly zhName: string,
    readonly enName: string,
    readonly idnName: string,
    readonly data: unknown,
    readonly icon: string,
    readonly status: number,
  ) {}

  static fromJson(json: unknown): Navigation {
    const o = new SafeObject(json);
    return new Navigation(
      o.getInt('id'),
      o.getString('key'),
      o.getString('zhName'),
      o.getString('enName'),
      o.getString('idnName'),
      rawOrNull(o, 'data'),
      o.getString('icon'),
      o.getInt('status'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      key: this.key,
      zhName: this.zhName,
      enName: this.enName,
      idnName: this.idnName,
      data: this.data,
      icon: this.icon,
      status: this.status,
    };
  }
}

/** One banner of the carousel. */
export class Banners {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly cseq: number,
    readonly image: string,
    readonly verticalImage: string,
    readonly data: string,
    readonly type: number,
    readonly leftColor: string,
    readonly content: string,
    readonly rightColor: string,
  ) {}

  static fromJson(json: unknown): Banners {
    const o = new SafeObject(json);
    return new Banners(
      o.getInt('id'),
      o.getString('name'),
      o.getInt('cseq'),
      o.getString('image'),
      o.getString('verticalImage'),
      o.getString('data'),
      o.getInt('type'),
      o.getString('leftColor'),
      o.getString('content'),
      o.getString('rightColor'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      cseq: this.cseq,
      image: this.image,
      verticalImage: this.verticalImage,
      data: this.data,
      type: this.type,
      leftColor: this.leftColor,
      content: this.content,
      rightColor: this.rightColor,
    };
  }
}

/**
 * One pre-sale product of the feed. The server spells the English name `enNamee`; the
 * record writes `enName`, so it reads that key too when `enNamee` is absent (a stored feed).
 */
export class PreSaleProducts {
  constructor(
    readonly productId: number,
    readonly zhName: string,
    readonly enName: string,
    readonly idnName: string,
    readonly image: string,
    readonly salePrice: string,
    readonly commission: string,
    readonly existVideo: boolean,
    readonly collect: boolean,
  ) {}

  static fromJson(json: unknown): PreSaleProducts {
    const o = new SafeObject(json);
    const enNamee = o.getRawValue('enNamee');
    return new PreSaleProducts(
      o.getInt('productId'),
      o.getString('zhName'),
      enNamee === undefined ? o.getString('enName') : o.getString('enNamee'),
      o.getString('idnName'),
      o.getString('image'),
      o.getString('salePrice'),
      o.getString('commission'),
      o.getBool('existVideo'),
      o.getBool('collect'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      zhName: this.zhName,
      enName: this.enName,
      idnName: this.idnName,
      image: this.image,
      salePrice: this.salePrice,
      commission: this.commission,
      existVideo: this.existVideo,
      collect: this.collect,
    };
  }
}

/** The newest app version ("1.4.2"). */
export class Version {
  constructor(
    readonly version: string,
    readonly appDownload: string,
    readonly content: string,
    readonly mandatoryUpdate: boolean,
  ) {}

  static fromJson(json: unknown): Version {
    const o = new SafeObject(json);
    return new Version(
      o.getString('version'),
      o.getString('appDownload'),
      o.getString('content'),
      o.getBool('mandatoryUpdate'),
    );
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      appDownload: this.appDownload,
      content: this.content,
      mandatoryUpdate: this.mandatoryUpdate,
    };
  }
}

/** The new-user zone; `homeProducts` is held as received and read as products by `products`. */
export class NewUserSpecialArea {
  private parsed: readonly ProductItemData[] | null = null;

  constructor(
    readonly id: number,
    readonly homeProducts: unknown[],
  ) {}

  static fromJson(json: unknown): NewUserSpecialArea {
    const o = new SafeObject(json);
    return new NewUserSpecialArea(o.getInt('id'), o.getArray('homeProducts'));
  }

  /** The zone's products as records (read once). */
  get products(): readonly ProductItemData[] {
    this.parsed ??= recordsOf(this.homeProducts, ProductItemData.fromJson);
    return this.parsed;
  }

  toJson(): JsonMap {
    return { id: this.id, homeProducts: this.homeProducts };
  }
}

/** One ranking tab of the feed's ranking block, with the products its card shows. */
export class HomeChildRank {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly idnName: string,
    readonly enName: string,
    readonly zhName: string,
    readonly idnNameDetails: string,
    readonly enNameDetails: string,
    readonly zhNameDetails: string,
    readonly homeProducts: readonly ProductItemData[],
  ) {}

  static fromJson(json: unknown): HomeChildRank {
    const o = new SafeObject(json);
    return new HomeChildRank(
      o.getInt('id'),
      o.getInt('type'),
      o.getString('idnName'),
      o.getString('enName'),
      o.getString('zhName'),
      o.getString('idnNameDetails'),
      o.getString('enNameDetails'),
      o.getString('zhNameDetails'),
      recordsOf(o.getArray('homeProducts'), ProductItemData.fromJson),
    );
  }
}

/**
 * The ranking block of the feed; the lists other than `childRankIds` are held as received
 * (a stored feed writes them back unchanged) and read as records by `ranks`.
 */
export class HomeRank {
  private parsed: readonly HomeChildRank[] | null = null;

  constructor(
    readonly childRankIds: number[],
    readonly homeProducts: unknown[],
    readonly homeProductsV2: unknown[],
    /** Objects with `type` and the six title texts (`idnName`, `enName`, ..., `zhNameDetails`). */
    readonly childRanks: unknown[],
  ) {}

  static fromJson(json: unknown): HomeRank {
    const o = new SafeObject(json);
    return new HomeRank(
      intsOf(o.getArray('childRankIds')),
      o.getArray('homeProducts'),
      o.getArray('homeProductsV2'),
      o.getArray('childRanks'),
    );
  }

  /** The ranking tabs as records (read once). */
  get ranks(): readonly HomeChildRank[] {
    this.parsed ??= recordsOf(this.childRanks, HomeChildRank.fromJson);
    return this.parsed;
  }

  toJson(): JsonMap {
    return {
      childRankIds: [...this.childRankIds],
      homeProducts: this.homeProducts,
      homeProductsV2: this.homeProductsV2,
      childRanks: this.childRanks,
    };
  }
}

/** The home feed: the server fills the blocks asked for, the rest parse as empty. */
export class HomeShowData {
  constructor(
    readonly navigation: Navigation[],
    readonly categories: Category[],
    readonly firstCategories: Category[],
    readonly preSaleProducts: PreSaleProducts[],
    readonly banners: Banners[],
    readonly productItems: ProductItemData[],
    readonly version: Version,
    readonly newUserSpecialArea: NewUserSpecialArea,
    readonly homeRank: HomeRank,
    readonly openPages: HomeSplash[],
  ) {}

  static fromJson(json: unknown): HomeShowData {
    const o = new SafeObject(json);
    return new HomeShowData(
      recordsOf(o.getArray('navigations'), Navigation.fromJson),
      recordsOf(o.getArray('categories'), Category.fromJson),
      recordsOf(o.getArray('firstCategories'), Category.fromJson),
      recordsOf(o.getArray('preSaleProducts'), PreSaleProducts.fromJson),
      recordsOf(o.getArray('banners'), Banners.fromJson),
      recordsOf(o.getArray('productItems'), ProductItemData.fromJson),
      Version.fromJson(o.getObject('version')),
      NewUserSpecialArea.fromJson(o.getObject('newUserSpecialArea')),
      HomeRank.fromJson(o.getObject('homeRank')),
      recordsOf(o.getArray('openPages'), HomeSplash.fromJson),
    );
  }

  /** The first advert, the one stored as the splash record. */
  get splash(): HomeSplash | undefined {
    return this.openPages[0];
  }

  /** The feed as stored on the phone. `homeRank` is written too, so a cached feed keeps its rankings. */
  toJson(): JsonMap {
    return {
      navigations: this.navigation.map((n) => n.toJson()),
      categories: this.categories.map((c) => c.toJson()),
      firstCategories: this.firstCategories.map((c) => c.toJson()),
      preSaleProducts: this.preSaleProducts.map((p) => p.toJson()),
      banners: this.banners.map((b) => b.toJson()),
      productItems: this.productItems.map((p) => p.toJson()),
      version: this.version.toJson(),
      newUserSpecialArea: this.newUserSpecialArea.toJson(),
      homeRank: this.homeRank.toJson(),
      openPages: this.openPages.map((s) => s.toJson()),
    };
  }
}
