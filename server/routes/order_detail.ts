/**
 * Stand-in answers of the order detail screens: the written detail orders (looked up by the
 * order routes' "userOrder/details", "preDetails" and "logisticsDataV2"), the courier-bill
 * upload and the withdrawal of a refund application. Uploads and withdrawals change the order
 * as the server would; a reset puts them back.
 */
import { type DetailSeed, detailJson, detailSeeds, trackingFixtures } from '../fixtures/order_detail';
import { photoImage } from '../fixtures/images';
import type { Envelope, RecordedRequest, Route } from '../types';
import { ok } from './envelope';

type Changes = { paid?: boolean; billUploaded?: boolean; refundWithdrawn?: boolean };

let changes = new Map<number, Changes>();

export function resetState(): void {
  changes = new Map();
}

const seedOf = (id: unknown): DetailSeed | undefined =>
  detailSeeds.find((s) => s.id === id || String(s.id) === String(id));

const changed = (id: number): Changes => {
  let c = changes.get(id);
  if (!c) changes.set(id, (c = {}));
  return c;
};

/** The record of a written detail order as it stands, or undefined for another id. */
export function detailRecord(id: unknown, host: string): Record<string, unknown> | undefined {
  const seed = seedOf(id);
  if (!seed) return undefined;
  const pay = (orderId: number, amount: string) =>
    `http://${host}/api/h5/pay/va.html?order=${orderId}&amount=${amount}`;
  const d = detailJson(seed, pay) as Record<string, unknown>;
  const c = changes.get(seed.id) ?? {};
  if (c.paid) Object.assign(d, { status: 104, redirectUrl: '', payTime: '2026-12-22 12:00:00' });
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

/** The gateway's notice that a written unpaid order was paid; false for another order. */
export function markDetailPaid(id: unknown): boolean {
  const seed = seedOf(id);
  if (!seed || seed.status !== 103 || changes.get(seed.id)?.paid) return false;
  changed(seed.id).paid = true;
  return true;
}

/** The shipment of a written detail order when it has its own, else undefined. */
export function trackingRecord(id: unknown): unknown {
  const seed = seedOf(id);
  return seed ? trackingFixtures[seed.id] : undefined;
}

function uploadBill(req: RecordedRequest): Envelope {
  const parts = req.parts ?? [];
  const orderId = parts.find((p) => p.name === 'orderId' && p.filename === undefined)?.value;
  const image = parts.find((p) => p.name === 'image' && p.filename !== undefined);
  if (!image || (image.size ?? 0) === 0) return { code: 1002, message: 'Gambar tidak boleh kosong' };
  const seed = seedOf(orderId);
  if (!seed) return { code: 1003, message: 'Pesanan tidak ditemukan' };
  changed(seed.id).billUploaded = true;
  return ok(null);
}

function withdrawRefund(req: RecordedRequest): Envelope {
  const refundId = req.body?.refundId;
  const seed = detailSeeds.find(
    (s) => s.fields?.refundStatus === 11 && String(s.fields.refundId) === String(refundId),
  );
  if (!seed || changes.get(seed.id)?.refundWithdrawn) {
    return { code: 1004, message: 'Pengajuan tidak dapat dibatalkan' };
  }
  changed(seed.id).refundWithdrawn = true;
  return ok(null);
}

export const routes: Route[] = [
  { method: 'POST', path: 'userOrder/uploadGenerationImage', handle: uploadBill },
  { method: 'POST', path: 'userRefundOrder/cancleApply', handle: withdrawRefund },
];
