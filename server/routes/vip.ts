/**
 * Stand-in answers for the membership purchase: the upgrade package and the order made from it.
 * A wallet payment completes at once, pay-later waits for payment, a gateway hands back its
 * payment page; scripts give 1028 (wallet balance too low).
 */
import type { Envelope, RecordedRequest, Route } from '../types';

import { upgradePackages } from '../fixtures/user';
import { fail, ok } from './envelope';

let nextOrderId = 3200001;

export function resetState(): void {
  nextOrderId = 3200001;
}

function createOrder(req: RecordedRequest): Envelope {
  const products = req.body?.products;
  if (!Array.isArray(products) || products.length === 0) return fail(1001, 'Produk kosong');
  const payType = typeof req.body?.payType === 'string' ? req.body.payType : '';
  if (payType === '') return fail(1001, 'Pilih metode pembayaran');
  const orderId = nextOrderId++;
  const first = products[0] as { price?: unknown };
  const payPrice = typeof first.price === 'string' ? first.price : '0';
  const gateway = payType !== 'mw' && payType !== 'postpay';
  return ok({ orderId, redirectUrl: gateway ? `/__pay/${payType}/${orderId}` : '', payPrice });
}

export const routes: Route[] = [
  { method: 'GET', path: 'virtualProduct/upgradePackage', handle: () => ok(upgradePackages) },
  { method: 'POST', path: 'userOrder/createV2', handle: createOrder },
];
