/**
 * Stand-in answers for changing the address book: add, change and delete. The book itself
 * (`addresses`, read by "address/listV2" in user.ts and by checkout) is edited in place; a reset
 * puts the seeded book back.
 */
import { addressJson, addresses, freshAddressBook } from '../fixtures/user';
import { regionById, type Region } from '../fixtures/seeded';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

const TOKEN_ILLEGAL = 806;
const BAD_REQUEST = 1001;
const NOT_FOUND = 500;
const FIRST_NEW_ID = 511;

let nextId = FIRST_NEW_ID;

export function resetState(): void {
  addresses.splice(0, addresses.length, ...freshAddressBook());
  nextId = FIRST_NEW_ID;
}

function signedIn(req: RecordedRequest): boolean {
  return Object.entries(req.headers).some(
    ([k, v]) => (k.toLowerCase() === 'authorization' || k.toLowerCase() === 'token') && v !== '',
  );
}

function guarded(handle: (req: RecordedRequest) => Envelope): (req: RecordedRequest) => Envelope {
  return (req) => (signedIn(req) ? handle(req) : fail(TOKEN_ILLEGAL, 'Silakan masuk kembali'));
}

function int(req: RecordedRequest, key: string): number | null {
  const v = req.body?.[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

function str(req: RecordedRequest, key: string): string {
  const v = req.body?.[key];
  return typeof v === 'string' ? v.trim() : '';
}

/** The four regions named by the body, when each is the child of the one before. */
function regionPath(req: RecordedRequest): [Region, Region, Region, Region] | null {
  const ids = ['provinceId', 'cityId', 'areaId', 'administrativeAreaId'].map((k) => int(req, k));
  const path: Region[] = [];
  let parentId = 0;
  for (const id of ids) {
    const r = id === null ? undefined : regionById(id);
    if (!r || r.parentId !== parentId) return null;
    path.push(r);
    parentId = r.id;
  }
  return path as [Region, Region, Region, Region];
}

/** The saved record, or the message the server gives for what is missing. */
function fromBody(req: RecordedRequest, id: number): ReturnType<typeof addressJson> | string {
  const path = regionPath(req);
  if (!path) return 'Pilih provinsi, kota, kecamatan dan kelurahan';
  const receiver = str(req, 'receiver');
  const phone = str(req, 'receiverPhone');
  const details = str(req, 'details');
  if (receiver === '' || receiver.length > 30) return 'Nama penerima 1 - 30 karakter';
  if (!/^0?8[0-9]{6,13}$/.test(phone)) return 'Nomor telepon tidak valid';
  if (details === '') return 'Isi alamat lengkap';
  return addressJson(id, path, details, receiver, phone, req.body?.defaultAddress === true);
}

/** Saves one record (a new one first in the book); a new default takes the flag from the others. */
function store(record: ReturnType<typeof addressJson>): void {
  if (record.defaultAddress) for (const a of addresses) a.defaultAddress = false;
  const at = addresses.findIndex((a) => a.id === record.id);
  if (at >= 0) addresses[at] = record;
  else addresses.unshift(record);
}

function add(req: RecordedRequest): Envelope {
  const record = fromBody(req, nextId);
  if (typeof record === 'string') return fail(BAD_REQUEST, record);
  nextId++;
  store(record);
  return ok();
}

function change(req: RecordedRequest): Envelope {
  const id = int(req, 'id');
  if (id === null || !addresses.some((a) => a.id === id)) return fail(NOT_FOUND, 'Alamat tidak ditemukan');
  const record = fromBody(req, id);
  if (typeof record === 'string') return fail(BAD_REQUEST, record);
  store(record);
  return ok();
}

function remove(req: RecordedRequest): Envelope {
  const at = addresses.findIndex((a) => a.id === int(req, 'id'));
  if (at < 0) return fail(NOT_FOUND, 'Alamat tidak ditemukan');
  addresses.splice(at, 1);
  return ok();
}

export const routes: Route[] = [
  { method: 'POST', path: 'address/addV2', handle: guarded(add) },
  { method: 'POST', path: 'address/changeV2', handle: guarded(change) },
  { method: 'POST', path: 'address/deleteV2', handle: guarded(remove) },
];
