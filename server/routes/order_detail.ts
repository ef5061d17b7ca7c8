/**
 * The detail screens' written orders (their record, their shipment), the courier-bill upload
 * and the withdrawal of a refund application from the order detail ("cancleApply"). Uploads,
 * payments and withdrawals change the order in the store, as the server would.
 */
import { detailJson, trackingFixtures } from '../fixtures/order_detail';
import { photoImage } from '../fixtures/images';
import { ownerOf } from '../store/accounts';
import { nowText, orders, type WrittenOrder } from '../store/orders';
import { REFUND_WITHDRAWN, refunds } from '../store/refunds';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';
import { listedOrder, saveOrder, shownNumberOf, tell } from './order_flow';

/** The record of a written detail order as it stands. */
export function detailRecord(o: WrittenOrder, host: string): Record<string, unknown> {
  const seed = o.seed;
  const pay = (orderId: number, amount: string) =>
    `http://${host}/pay/gateway?order=${orderId}&amount=${amount}`;
  const d = detailJson(seed, pay) as Record<string, unknown>;
  const c = o.changes;
  if (c.paid) Object.assign(d, { status: 104, redirectUrl: '', payTime: c.paidAt ?? '' });
  if (c.billUploaded) {
    d.address = { ...(d.address as object), generationImage: photoImage(2), generationNo: `JX${seed.id}9` };
    d.generationNo = `JX${seed.id}9`;
  }
  if (c.refundWithdrawn) {
    Object.assign(d, {
      refundStatus: 0,
      refundId: 0,
      refundProcesses: [],
      beforeShipmentRefundId: 0,
      beforeRefundProducts: [],
    });
  }
  return d;
}

/** The gateway's notice that a written unpaid order was paid; false when it is not unpaid. */
export function markDetailPaid(store: Store, owner: Owner, o: WrittenOrder): boolean {
  if (o.seed.status !== 103 || o.changes.paid) return false;
  saveOrder(store, owner, { ...o, changes: { ...o.changes, paid: true, paidAt: nowText() } });
  return true;
}

/** The shipment of a written detail order when it has its own, else undefined. */
export function trackingRecord(o: WrittenOrder): unknown {
  return trackingFixtures[o.seed.id];
}

function writtenOrder(store: Store, owner: Owner, id: unknown): WrittenOrder | undefined {
  const n = Number(id);
  const o = Number.isInteger(n) ? store.table(orders).get(owner, n) : undefined;
  return o?.kind === 'written' ? o : undefined;
}

function uploadBill(req: RecordedRequest, store: Store): Envelope {
  const parts = req.parts ?? [];
  const orderId = parts.find((p) => p.name === 'orderId' && p.filename === undefined)?.value;
  const image = parts.find((p) => p.name === 'image' && p.filename !== undefined);
  if (!image || (image.size ?? 0) === 0) return { code: 1002, message: 'Gambar tidak boleh kosong' };
  const owner = ownerOf(req, store);
  const o = writtenOrder(store, owner, orderId);
  if (o) {
    saveOrder(store, owner, { ...o, changes: { ...o.changes, billUploaded: true } });
    return ok(null);
  }
  const listed = listedOrder(store, owner, orderId);
  if (!listed) return { code: 1003, message: 'Pesanan tidak ditemukan' };
  if (listed.dropShip)
    saveOrder(store, owner, { ...listed, dropShip: { ...listed.dropShip, image: photoImage(2) } });
  return ok(null);
}

/** Withdraws the pending application `refundId`: a written order's, or one filed in this store. */
function withdrawRefund(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  const refundId = req.body?.refundId;
  const written = store
    .table(orders)
    .all(owner, { listing: 'none' })
    .find(
      (o): o is WrittenOrder =>
        o.kind === 'written' &&
        o.seed.fields?.refundStatus === 11 &&
        String(o.seed.fields.refundId) === String(refundId),
    );
  if (written) {
    if (written.changes.refundWithdrawn) return fail(1004, 'Pengajuan tidak dapat dibatalkan');
    saveOrder(store, owner, { ...written, changes: { ...written.changes, refundWithdrawn: true } });
    return ok(null);
  }
  return withdrawApplication(store, owner, Number(refundId))
    ? ok(null)
    : fail(1004, 'Pengajuan tidak dapat dibatalkan');
}

/** Withdraws a pending refund application; its order leaves the after-sale list. False when it cannot be. */
export function withdrawApplication(store: Store, owner: Owner, refundOrderId: number): boolean {
  const r = Number.isInteger(refundOrderId) ? store.table(refunds).get(owner, refundOrderId) : undefined;
  if (!r || r.afterRefundStatus !== 11) return false;
  store.table(refunds).put(owner, { ...r, afterRefundStatus: REFUND_WITHDRAWN, withdrawnAt: nowText() });
  const o = listedOrder(store, owner, r.orderId);
  if (o) {
    saveOrder(store, owner, { ...o, refundStatus: 0, refundReminder: undefined });
    tell(
      store,
      owner,
      o,
      'Pengajuan pengembalian dibatalkan',
      `Pengajuan pengembalian pesanan ${shownNumberOf(o)} dibatalkan.`,
    );
  }
  return true;
}

export const routes: Route[] = [
  { method: 'POST', path: 'userOrder/uploadGenerationImage', handle: uploadBill },
  { method: 'POST', path: 'userRefundOrder/cancleApply', handle: withdrawRefund },
];
