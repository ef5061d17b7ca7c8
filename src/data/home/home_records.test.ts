import { HomeCategoryData } from './home_category_data';
import { Banners, HomeRank, HomeShowData, Navigation, PreSaleProducts } from './home_show_data';
import { HomeSplash } from './home_splash';
import { Ranks } from './ranks';

const splash = {
  id: 41,
  name: 'Promo Akhir Tahun',
  cseq: 1,
  data: '345',
  content: 'Diskon Akhir Tahun',
  type: 7,
  image: 'https://img.example.id/splash/41.jpg',
  statu: 1,
  startTime: '2026-12-20 00:00:00',
  endTime: '2026-12-31 23:59:59',
  closeCountdown: 3,
};

const navigation = {
  id: 2,
  key: 'newUser',
  zhName: '新人专区',
  enName: 'New user zone',
  idnName: 'Zona Pengguna Baru',
  data: { type: 1, data: 'https://m.example.id/new', content: 'Zona Baru' },
  icon: 'https://img.example.id/nav/2.png',
  status: 1,
};

const banner = {
  id: 9,
  name: 'Grosir Hemat',
  cseq: 2,
  image: 'https://img.example.id/banner/9.jpg',
  verticalImage: 'https://img.example.id/banner/9v.jpg',
  data: 'sepatu',
  type: 5,
  leftColor: '#FF7A00',
  content: 'Grosir Hemat',
  rightColor: '#FFB300',
};

const preSale = {
  productId: 77,
  zhName: '预售咖啡',
  enNamee: 'Pre-sale coffee',
  idnName: 'Kopi Arabika Gayo Pre-order',
  image: 'https://img.example.id/p/77.jpg',
  salePrice: '95.000',
  commission: '5.000',
  existVideo: false,
  collect: true,
};

const rank = {
  createTime: '2026-12-01 00:00:00',
  updateTime: '2026-12-20 00:00:00',
  id: 15,
  name: 'Terlaris',
  nameDetails: 'Produk paling laku',
  level: 1,
  parentId: 0,
  categoriesId: 3,
  image: 'https://img.example.id/rank/15.png',
  status: 1,
  type: 13,
  remark: '',
  statisticsTime: '2026-12-20',
  childRankIds: [16, 17],
  idnName: 'Terlaris Minggu Ini',
  idnNameDetails: 'Pilihan reseller',
  zhName: '本周热销',
  zhNameDetails: '分销商之选',
  enName: 'Best sellers',
  enNameDetails: 'Resellers pick',
};

const homeRank = {
  childRankIds: [15],
  homeProducts: [{ productId: 1 }],
  homeProductsV2: [],
  childRanks: [
    {
      type: 13,
      idnName: 'Terlaris',
      enName: 'Best',
      zhName: '热销',
      idnNameDetails: '',
      enNameDetails: '',
      zhNameDetails: '',
    },
  ],
};

const category = {
  id: 3,
  level: 1,
  icon: 'https://img.example.id/cat/3.png',
  minIcon: 'https://img.example.id/cat/3s.png',
  zhName: '女装',
  enName: 'Women fashion',
  idnName: 'Fashion Wanita',
  cseq: 1,
  backgroundImage: '',
};

const fullFeed = {
  navigations: [navigation],
  categories: [category],
  firstCategories: [category, { ...category, id: 4, idnName: 'Fashion Pria' }],
  preSaleProducts: [preSale],
  banners: [banner],
  productItems: [{ productId: 5012, idnName: 'Tas Tangan Wanita', salePrice: '79.500' }],
  version: {
    version: '1.4.2',
    appDownload: 'https://play.google.com/store',
    content: 'Perbaikan',
    mandatoryUpdate: true,
  },
  newUserSpecialArea: { id: 3, homeProducts: [{ productId: 9 }] },
  homeRank,
  openPages: [splash],
};

describe('HomeSplash', () => {
  it('round-trips its eleven keys in order', () => {
    const json = HomeSplash.fromJson(splash).toJson();
    expect(json).toEqual(splash);
    expect(Object.keys(json)).toEqual(Object.keys(splash));
  });

  it.each([
    [3, true],
    [1, true],
    [0, false],
    [0.9, false],
    ['3', false],
  ])('closeCountdown %p shows the splash: %p', (closeCountdown, showable) => {
    expect(HomeSplash.fromJson({ ...splash, closeCountdown }).showable).toBe(showable);
  });

  it('hostile values give defaults', () => {
    const s = HomeSplash.fromJson({ id: '41', statu: 1.0, data: 345, type: null });
    expect([s.id, s.statu, s.data, s.type]).toEqual([0, 1, '', 0]);
  });
});

describe('HomeShowData', () => {
  const feed = HomeShowData.fromJson(fullFeed);

  it('reads the blocks', () => {
    expect(feed.navigation[0].data).toEqual(navigation.data);
    expect(feed.banners[0].type).toBe(5);
    expect(feed.preSaleProducts[0].enName).toBe('Pre-sale coffee');
    expect(feed.productItems[0].productId).toBe(5012);
    expect(feed.version.mandatoryUpdate).toBe(true);
    expect(feed.homeRank.childRanks).toHaveLength(1);
    expect(feed.splash?.id).toBe(41);
    expect(feed.firstCategories.map((c) => c.idnName)).toEqual(['Fashion Wanita', 'Fashion Pria']);
  });

  it('writes its keys in order, each part with its own keys', () => {
    const json = feed.toJson();
    expect(Object.keys(json)).toEqual([
      'navigations',
      'categories',
      'firstCategories',
      'preSaleProducts',
      'banners',
      'productItems',
      'version',
      'newUserSpecialArea',
      'homeRank',
      'openPages',
    ]);
    expect((json.navigations as object[])[0]).toEqual(navigation);
    expect(Object.keys((json.navigations as object[])[0])).toEqual(Object.keys(navigation));
    expect(Object.keys((json.banners as object[])[0])).toEqual(Object.keys(banner));
    expect(Object.keys((json.preSaleProducts as object[])[0])).toEqual([
      'productId',
      'zhName',
      'enName',
      'idnName',
      'image',
      'salePrice',
      'commission',
      'existVideo',
      'collect',
    ]);
    expect(Object.keys(json.version as object)).toEqual([
      'version',
      'appDownload',
      'content',
      'mandatoryUpdate',
    ]);
    expect(json.homeRank).toEqual(homeRank);
  });

  it('a stored feed parsed again keeps its rankings and the English pre-sale name', () => {
    const again = HomeShowData.fromJson(JSON.parse(JSON.stringify(feed.toJson())));
    expect(again.homeRank.toJson()).toEqual(homeRank);
    expect(again.preSaleProducts[0].enName).toBe('Pre-sale coffee');
    expect(again.openPages[0].toJson()).toEqual(splash);
    expect(again.toJson()).toEqual(feed.toJson());
  });

  it.each([
    null,
    'feed',
    [fullFeed],
    { navigations: { id: 1 }, version: [], homeRank: 'x', openPages: [null] },
  ])('hostile feed %p parses to empty blocks', (value) => {
    const f = HomeShowData.fromJson(value);
    expect(f.navigation).toEqual([]);
    expect(f.productItems).toEqual([]);
    expect(f.version.version).toBe('');
    expect(f.homeRank.toJson()).toEqual({
      childRankIds: [],
      homeProducts: [],
      homeProductsV2: [],
      childRanks: [],
    });
    expect(f.newUserSpecialArea.id).toBe(0);
  });
});

describe('feed parts', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['https://m.example.id', 'https://m.example.id'],
    [
      [1, 2],
      [1, 2],
    ],
  ])('Navigation data %p is held as %p', (data, held) => {
    const n = Navigation.fromJson(data === undefined ? { id: 1 } : { id: 1, data });
    expect(n.data).toEqual(held);
    expect(Object.keys(n.toJson())).toContain('data');
    expect(JSON.parse(JSON.stringify(n.toJson())).data).toEqual(held);
  });

  it('PreSaleProducts prefers the server spelling enNamee', () => {
    expect(PreSaleProducts.fromJson({ enNamee: 'A', enName: 'B' }).enName).toBe('A');
    expect(PreSaleProducts.fromJson({ enName: 'B' }).enName).toBe('B');
    expect(PreSaleProducts.fromJson({ enNamee: 5, enName: 'B' }).enName).toBe('');
  });

  it('HomeRank keeps only integer ids, cut towards zero', () => {
    expect(HomeRank.fromJson({ childRankIds: [1, '2', 3.9, null, -4.5] }).childRankIds).toEqual([1, 3, -4]);
  });

  it('Banners reads a numeric data as empty', () => {
    expect(Banners.fromJson({ ...banner, data: 345 }).data).toBe('');
  });
});

describe('HomeCategoryData and Ranks', () => {
  it('Ranks round-trip their twenty keys in order', () => {
    const json = Ranks.fromJson(rank).toJson();
    expect(json).toEqual(rank);
    expect(Object.keys(json)).toHaveLength(20);
    expect(Object.keys(json)).toEqual(Object.keys(rank));
  });

  it('writes ranks and ranksV3 each under its own key, ignoring ranksV2', () => {
    const d = HomeCategoryData.fromJson({
      secondCategories: [category],
      ranks: [rank],
      ranksV2: [rank, rank],
      ranksV3: [{ ...rank, id: 99, type: 21 }],
    });
    const json = d.toJson();
    expect(Object.keys(json)).toEqual(['secondCategories', 'ranks', 'ranksV3']);
    expect(json.secondCategories).toEqual([category]);
    expect((json.ranks as { id: number }[]).map((r) => r.id)).toEqual([15]);
    expect((json.ranksV3 as { id: number }[]).map((r) => r.id)).toEqual([99]);
  });

  it.each([null, 'x', { secondCategories: 'x', ranks: {}, ranksV3: [null] }])(
    'hostile %p never throws',
    (value) => {
      const d = HomeCategoryData.fromJson(value);
      expect(d.secondCategories).toEqual([]);
      expect(d.ranks).toEqual([]);
      expect(d.ranksV3.length).toBeLessThanOrEqual(1);
      if (d.ranksV3[0]) expect(d.ranksV3[0].toJson()).toEqual(Ranks.fromJson({}).toJson());
    },
  );
});

describe('products inside the feed', () => {
  it('the new-user zone and the ranking tabs read their products as records, and write them back as sent', () => {
    const feed = HomeShowData.fromJson({
      ...fullFeed,
      homeRank: {
        ...homeRank,
        childRanks: [
          {
            id: 15,
            type: 13,
            idnName: 'Terlaris',
            homeProducts: [{ productId: 4, image: 'https://img.example.id/p/4.jpg', salePrice: '12.500' }],
          },
        ],
      },
    });
    expect(feed.newUserSpecialArea.products.map((p) => p.productId)).toEqual([9]);
    const [rank] = feed.homeRank.ranks;
    expect([rank.id, rank.type, rank.idnName]).toEqual([15, 13, 'Terlaris']);
    expect(rank.homeProducts.map((p) => [p.image, p.salePrice])).toEqual([
      ['https://img.example.id/p/4.jpg', '12.500'],
    ]);
    expect(feed.homeRank.toJson().childRanks).toEqual([
      {
        id: 15,
        type: 13,
        idnName: 'Terlaris',
        homeProducts: [{ productId: 4, image: 'https://img.example.id/p/4.jpg', salePrice: '12.500' }],
      },
    ]);
  });
});
