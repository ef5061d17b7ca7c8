/**
 * Stand-in answers for the reseller's own web shop: shop home, today's figures, platforms,
 * storefront and management product lists with their counts, shop orders with their counts.
 */
import type { Envelope, RecordedRequest, Route } from '../types';

const IMG = '/images/my_shop';

function ok(data: unknown, total?: number): Envelope {
  return total === undefined
    ? { code: 200, message: 'success', data }
    : { code: 200, message: 'success', data, total };
}

/** Reads a number from the decrypted body or the query. */
function num(req: RecordedRequest, key: string, fallback: number): number {
  const v = req.body?.[key] ?? req.query[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function page<T>(rows: T[], req: RecordedRequest): Envelope {
  const pageNo = Math.max(1, Math.trunc(num(req, 'pageNo', 1)));
  const pageSize = Math.max(1, Math.trunc(num(req, 'pageSize', 30)));
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), rows.length);
}

const shopHome = {
  shopDate: {
    selfShopId: 9001,
    shopLogo: `${IMG}/logo_sinar_jaya.png`,
    shopName: 'Toko Sinar Jaya',
    totalProductNum: 6,
    saleNum: 412,
    phone: '081234567890',
    notification: 'Pengiriman setiap hari kecuali Minggu. Pesanan sebelum jam 15.00 dikirim hari ini.',
    address: {
      provinceId: 12,
      province: 'Jawa Barat',
      cityId: 1201,
      city: 'Kota Bandung',
      areaId: 120105,
      area: 'Coblong',
      subRegionId: 12010502,
      subRegion: 'Dago',
      addressDetails: 'Jl. Ir. H. Juanda No. 120',
    },
    whatsappNumber: '6281234567890',
    shareImage: `${IMG}/share_sinar_jaya.jpg`,
    restoreDefaultSharedImage: false,
    generation: false,
  },
  saleData: { totalPayAmount: '4.250.000', waitPayNum: 2, waitDeliveredNum: 2, successPayOrderNum: 41 },
  tourData: { productViewNum: 1290, shopViewNum: 388, exposureRate: 2.75 },
};

type Product = {
  itemId: number;
  productId: number;
  name: string;
  image: string;
  platformPrice: number;
  salePrice: number;
  maxSalePrice: number;
  sales: number;
  stock: number;
  status: 1 | 2 | 3 | 4;
  synopsis: string;
  video: boolean;
};

const products: Product[] = [
  {
    itemId: 7781,
    productId: 1101,
    name: 'Kemeja Batik Pria Lengan Panjang Motif Parang',
    image: 'kemeja_batik.jpg',
    platformPrice: 70000,
    salePrice: 89000,
    maxSalePrice: 99000,
    sales: 132,
    stock: 48,
    status: 1,
    synopsis: 'Katun primisima, adem dan tidak luntur',
    video: true,
  },
  {
    itemId: 7782,
    productId: 1102,
    name: 'Hijab Voal Motif Premium Lasercut',
    image: 'hijab_voal.jpg',
    platformPrice: 28000,
    salePrice: 39000,
    maxSalePrice: 39000,
    sales: 287,
    stock: 120,
    status: 1,
    synopsis: 'Voal halus, mudah dibentuk',
    video: false,
  },
  {
    itemId: 7783,
    productId: 1103,
    name: 'Sandal Jepit Karet Swallow Original',
    image: 'sandal_jepit.jpg',
    platformPrice: 9500,
    salePrice: 15000,
    maxSalePrice: 15000,
    sales: 540,
    stock: 0,
    status: 3,
    synopsis: 'Karet asli, awet dipakai',
    video: false,
  },
  {
    itemId: 7784,
    productId: 1104,
    name: 'Kopi Arabika Gayo 250 gr Biji Sangrai',
    image: 'kopi_gayo.jpg',
    platformPrice: 62000,
    salePrice: 79000,
    maxSalePrice: 85000,
    sales: 96,
    stock: 35,
    status: 1,
    synopsis: 'Single origin Aceh, sangrai medium',
    video: true,
  },
  {
    itemId: 7785,
    productId: 1105,
    name: 'Sambal Bawang Bu Rudy 150 ml',
    image: 'sambal_bawang.jpg',
    platformPrice: 24000,
    salePrice: 32000,
    maxSalePrice: 32000,
    sales: 211,
    stock: 12,
    status: 2,
    synopsis: 'Oleh-oleh khas Surabaya',
    video: false,
  },
  {
    itemId: 7786,
    productId: 1106,
    name: 'Tas Anyaman Rotan Bulat Bali',
    image: 'tas_rotan.jpg',
    platformPrice: 85000,
    salePrice: 125000,
    maxSalePrice: 125000,
    sales: 18,
    stock: 7,
    status: 4,
    synopsis: 'Anyaman tangan pengrajin Bali',
    video: false,
  },
];

/** Whole rupiah as the server writes it: "89.000". */
function rupiah(n: number): string {
  return Math.trunc(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function storefrontRow(p: Product) {
  return {
    productId: p.productId,
    idnName: p.name,
    mainImage: `${IMG}/${p.image}`,
    originalPrice: rupiah(p.platformPrice * 1.2),
    minSalePrice: rupiah(p.salePrice),
    salePrice: rupiah(p.salePrice),
    originalSalePrice: rupiah(p.maxSalePrice * 1.1),
    maxSalePrice: rupiah(p.maxSalePrice),
    commission: rupiah(p.salePrice - p.platformPrice),
    collect: false,
    existVideo: p.video,
    wantProduct: false,
    selfShopProduct: true,
    itemId: p.itemId,
    sales: p.sales,
  };
}

function managementRow(p: Product) {
  return {
    itemId: p.itemId,
    productId: p.productId,
    productName: p.name,
    image: `${IMG}/${p.image}`,
    totalSales: p.sales,
    totalSku: p.stock,
    synopsis: p.synopsis,
    maxSalePrice: rupiah(p.maxSalePrice),
    minSalePrice: rupiah(p.salePrice),
    desc: p.stock > 0 && p.stock < 15 ? 'Stok menipis' : '',
    hasPlatformOffShelf: false,
    profitUp: rupiah(p.maxSalePrice - p.platformPrice),
    profitDown: rupiah(p.salePrice - p.platformPrice),
  };
}

function storefront(req: RecordedRequest): Envelope {
  const type = String(req.body?.type ?? 'DEFAULT');
  const asc = req.body?.sort === 'ASC';
  const onSale = products.filter((p) => p.status === 1);
  const sorted = [...onSale];
  if (type === 'SALES') sorted.sort((a, b) => b.sales - a.sales);
  if (type === 'NEW') sorted.sort((a, b) => b.itemId - a.itemId);
  if (type === 'PRICE') sorted.sort((a, b) => (asc ? a.salePrice - b.salePrice : b.salePrice - a.salePrice));
  return page(sorted.map(storefrontRow), req);
}

const managementHead = {
  onShelf: products.filter((p) => p.status === 1).length,
  soldOut: products.filter((p) => p.status === 3).length,
  offShelf: products.filter((p) => p.status === 2).length,
  draft: products.filter((p) => p.status === 4).length,
};

type OrderLine = { product: Product; variantId: number; variant: string; quantity: number };

function line(l: OrderLine) {
  return {
    productId: l.product.productId,
    variantId: l.variantId,
    image: `${IMG}/${l.product.image}`,
    productName: l.product.name,
    variantDetail: l.variant,
    unitSalePrice: rupiah(l.product.salePrice),
    quantity: l.quantity,
    totalSalePrice: rupiah(l.product.salePrice * l.quantity),
  };
}

function order(
  orderId: number,
  status: number,
  lines: OrderLine[],
  extra: {
    createTime: string;
    deliveryType?: string;
    voucher?: 0 | 1 | 3;
    procured?: boolean;
    selfOrder?: boolean;
  },
) {
  const goods = lines.reduce((sum, l) => sum + l.product.salePrice * l.quantity, 0);
  const postage = 9000;
  return {
    orderId,
    payOutTime: '2026-12-22 10:00:00',
    totalPayPrice: rupiah(goods + postage),
    status,
    products: lines.map(line),
    createTime: extra.createTime,
    deliveryType: extra.deliveryType ?? '',
    postagePrice: rupiah(postage),
    procured: extra.procured ?? false,
    selfOrder: extra.selfOrder ?? false,
    estimatedDeliveryTime: '2026-12-23 23:59:59',
    paymentVoucherImage: extra.voucher ? `${IMG}/bukti_transfer_${orderId}.jpg` : '',
    paymentVoucherCheck: extra.voucher ?? 0,
    id: 0,
    shopeeOrderNo: '',
    waitPay: false,
    totalAmount: '',
    redirectUrl: '',
    tiktokOrderId: '',
    tiktokAwaitingPayAction: 0,
    recipientAddress: null,
    payPrice: '',
    type: 'SELVANORA',
  };
}

const [kemeja, hijab, sandal, kopi, sambal] = products as [
  Product,
  Product,
  Product,
  Product,
  Product,
  Product,
];

const orders = [
  order(50231, 103, [{ product: hijab, variantId: 2211, variant: 'Mocca', quantity: 3 }], {
    createTime: '2026-12-21 09:12:44',
    voucher: 1,
  }),
  order(50230, 103, [{ product: kopi, variantId: 2241, variant: '250 gr, Biji', quantity: 1 }], {
    createTime: '2026-12-21 08:40:02',
  }),
  order(50227, 104, [{ product: kemeja, variantId: 2201, variant: 'Biru, L', quantity: 2 }], {
    createTime: '2026-12-20 19:05:31',
    deliveryType: 'ONESELF',
    selfOrder: true,
  }),
  order(
    50225,
    104,
    [
      { product: sandal, variantId: 2231, variant: 'Hitam, 40', quantity: 2 },
      { product: sambal, variantId: 2251, variant: 'Original', quantity: 4 },
    ],
    { createTime: '2026-12-20 13:22:10', procured: true },
  ),
  order(50219, 105, [{ product: kopi, variantId: 2242, variant: '250 gr, Bubuk', quantity: 2 }], {
    createTime: '2026-12-18 10:01:55',
    deliveryType: 'ONESELF',
    selfOrder: true,
  }),
  order(50212, 106, [{ product: hijab, variantId: 2212, variant: 'Hitam', quantity: 5 }], {
    createTime: '2026-12-15 16:45:00',
    procured: true,
  }),
  order(50208, 109, [{ product: kemeja, variantId: 2202, variant: 'Biru, XL', quantity: 1 }], {
    createTime: '2026-12-14 07:30:12',
  }),
];

/** The delivered tab (105) lists every status that is not to pay, to deliver or cancelled. */
function ordersOfTab(status: number) {
  if (status === 105) return orders.filter((o) => ![103, 104, 109].includes(o.status));
  return orders.filter((o) => o.status === status);
}

const orderHead = {
  waitPay: ordersOfTab(103).length,
  waitDeliver: ordersOfTab(104).length,
  waitReceipt: ordersOfTab(105).length,
  closeOrder: ordersOfTab(109).length,
};

const platforms = [
  {
    key: 'shopee',
    zhName: 'Shopee 店铺',
    enName: 'Shopee Shop',
    idnName: 'Toko Shopee',
    zhRemark: '把商品同步到你的 Shopee 店铺',
    enRemark: 'List products in your Shopee shop',
    idnRemark: 'Pasarkan produk di toko Shopee Anda',
    whetherCanOpen: true,
    openLevel: 1,
    icon: `${IMG}/icon_shopee.png`,
  },
  {
    key: 'tiktok',
    zhName: 'TikTok 店铺',
    enName: 'TikTok Shop',
    idnName: 'Toko TikTok',
    zhRemark: '把商品同步到你的 TikTok 店铺',
    enRemark: 'List products in your TikTok shop',
    idnRemark: 'Pasarkan produk di TikTok Shop Anda',
    whetherCanOpen: true,
    openLevel: 2,
    icon: `${IMG}/icon_tiktok.png`,
  },
  {
    key: 'tokopedia',
    zhName: 'Tokopedia 店铺',
    enName: 'Tokopedia Shop',
    idnName: 'Toko Tokopedia',
    zhRemark: '敬请期待',
    enRemark: 'Coming soon',
    idnRemark: 'Segera hadir',
    whetherCanOpen: false,
    openLevel: 3,
    icon: `${IMG}/icon_tokopedia.png`,
  },
];

function text(req: RecordedRequest, key: string): string {
  const v = req.body?.[key];
  return typeof v === 'string' ? v.trim().toLowerCase() : '';
}

function queryOrders(req: RecordedRequest): Envelope {
  const orderNo = text(req, 'orderNo');
  const productName = text(req, 'productName');
  const hits = orders.filter(
    (o) =>
      (orderNo === '' || String(o.orderId).includes(orderNo)) &&
      (productName === '' || o.products.some((p) => p.productName.toLowerCase().includes(productName))),
  );
  return page(hits, req);
}

export const routes: Route[] = [
  { method: 'POST', path: 'selfShop/home', handle: () => ok(shopHome) },
  {
    method: 'GET',
    path: 'shop/headData',
    handle: () => ok({ todayGmvAmount: '1.187.000', todayOroderNum: 7, todayVisitorNum: 134 }),
  },
  { method: 'POST', path: 'shop/shopList', handle: () => ok(platforms) },
  { method: 'POST', path: 'selfShopProduct/productList', handle: storefront },
  {
    method: 'POST',
    path: 'selfShopProduct/managementList',
    handle: (req) => page(products.filter((p) => p.status === num(req, 'status', 1)).map(managementRow), req),
  },
  { method: 'POST', path: 'selfShopProduct/managementHead', handle: () => ok(managementHead) },
  {
    method: 'POST',
    path: 'selfShop/management/order/list',
    handle: (req) => page(ordersOfTab(num(req, 'status', 103)), req),
  },
  { method: 'POST', path: 'selfShop/management/order/listHead', handle: () => ok(orderHead) },
  { method: 'POST', path: 'shop/queryOrderList', handle: queryOrders },
];
