/**
 * Products for the option-sheet demo screen (test builds), with variants, step prices and a
 * sold-out variant, and the cart and restock-notice operations the sheet calls.
 */
import { productImage } from '../fixtures/images';
import type { Route } from '../types';

import { addToCart, dropWantProduct, noteWantProduct, registerCartProducts } from './cart';
import { ok } from './envelope';

const step = (quantity: number, salePrice: string) => ({
  quantity,
  salePrice,
  level1SalePrice: salePrice,
  currentlyLevelSalePrice: salePrice,
  activitySalePrice: '',
});

const kaosSteps = [step(1, '25.000'), step(6, '23.500'), step(12, '22.000')];

export const sheetProducts = [
  {
    id: 7101,
    productId: 7101,
    idnName: 'Kaos Polos Cotton Combed 30s',
    image: productImage('kaos', 'hitam'),
    mainImage: productImage('kaos', 'hitam'),
    salePrice: '25.000',
    oldSalePrice: '29.000',
    stepCount: 3,
    totalSku: 140,
    wantProduct: false,
    offShelf: false,
    variantValues: [
      {
        id: 1,
        name: 'Warna',
        variantsValue: [
          { id: 11, value: 'Hitam' },
          { id: 12, value: 'Putih' },
          { id: 13, value: 'Navy' },
        ],
      },
      {
        id: 2,
        name: 'Ukuran',
        variantsValue: [
          { id: 21, value: 'M' },
          { id: 22, value: 'L' },
        ],
      },
    ],
    variants: [
      {
        id: 710101,
        variantIds: [11, 21],
        sku: 80,
        salePrice: '25.000',
        image: productImage('kaos', 'hitam'),
        orgImage: productImage('kaos', 'hitam'),
        stepPrices: kaosSteps,
        wantProduct: false,
      },
      {
        id: 710102,
        variantIds: [12, 22],
        sku: 60,
        salePrice: '25.000',
        image: productImage('kaos', 'putih'),
        orgImage: productImage('kaos', 'putih'),
        stepPrices: kaosSteps,
        wantProduct: false,
      },
      {
        id: 710103,
        variantIds: [13, 21],
        sku: 0,
        salePrice: '25.000',
        image: productImage('kaos', 'navy'),
        orgImage: productImage('kaos', 'navy'),
        stepPrices: kaosSteps,
        wantProduct: false,
      },
    ],
    tables: [{ tableType: 'discount', discountRate: 13 }],
  },
  {
    id: 7102,
    productId: 7102,
    idnName: 'Kopi Bubuk Robusta Lampung 250 g',
    image: productImage('kemasan', 'coklat'),
    mainImage: productImage('kemasan', 'coklat'),
    salePrice: '38.000',
    stepCount: 1,
    totalSku: 0,
    wantProduct: false,
    variantValues: [{ id: 3, name: 'Berat', variantsValue: [{ id: 31, value: '250 g' }] }],
    variants: [
      {
        id: 710201,
        variantIds: [31],
        sku: 0,
        salePrice: '38.000',
        image: productImage('kemasan', 'coklat'),
        orgImage: productImage('kemasan', 'coklat'),
        stepPrices: [],
        wantProduct: false,
      },
    ],
  },
];

// The demo products can go into the cart like catalogue ones.
registerCartProducts(sheetProducts);

export const routes: Route[] = [
  { method: 'GET', path: 'dev/sheet/products', handle: () => ok(sheetProducts) },
  { method: 'POST', path: 'shopCart/add', handle: addToCart },
  {
    method: 'POST',
    path: 'product/wantProduct',
    handle: (req) => {
      noteWantProduct(req);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'product/unWantProduct',
    handle: (req) => {
      dropWantProduct(req);
      return ok(null);
    },
  },
];
