/**
 * Stand-in answers for changing the address book: add, change and delete. The book (read by
 * "address/listV2" in user.ts and by checkout) is the account's own in the store.
 */
import { addressJson } from '../fixtures/user';
import { regionById, type Region } from '../fixtures/seeded';
import { ownerOf } from '../store/accounts';
import { addresses, FIRST_NEW_ADDRESS_ID } from '../store/addresses';
import type { Owner } from '../store/table';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

const TOKEN_ILLEGAL = 806;
const BAD_REQUEST = 1001;
const NOT_FOUND = 500;

type Handler = (req: RecordedRequest, store: Store, owner: Owner) => Envelope;

/** A signed-in account's own book; any other token is refused as the server would. */
function guarded(handle: Handler): (req: RecordedRequest, store: Store) => Envelope {
  return (req, store) => {
    const owner = ownerOf(req, store);
    return owner === 0 ? fail(TOKEN_ILLEGAL, 'Silakan masuk kembali') : handle(req, store, owner);
  };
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
function save(store: Store, owner: Owner, record: ReturnType<typeof addressJson>): void {
  const book = store.table(addresses);
  if (record.defaultAddress)
    for (const a of book.all(owner)) if (a.defaultAddress) book.put(owner, { ...a, defaultAddress: false });
  if (!book.put(owner, record)) book.addFirst(owner, record);
}

const add: Handler = (req, store, owner) => {
  const record = fromBody(req, 0);
  if (typeof record === 'string') return fail(BAD_REQUEST, record);
  save(store, owner, { ...record, id: store.nextId('address', FIRST_NEW_ADDRESS_ID) });
  return ok();
};

const change: Handler = (req, store, owner) => {
  const id = int(req, 'id');
  if (id === null || !store.table(addresses).get(owner, id)) return fail(NOT_FOUND, 'Alamat tidak ditemukan');
  const record = fromBody(req, id);
  if (typeof record === 'string') return fail(BAD_REQUEST, record);
  save(store, owner, record);
  return ok();
};

const remove: Handler = (req, store, owner) =>
  store.table(addresses).remove(owner, int(req, 'id') ?? -1)
    ? ok()
    : fail(NOT_FOUND, 'Alamat tidak ditemukan');

export const routes: Route[] = [
  { method: 'POST', path: 'address/addV2', handle: guarded(add) },
  { method: 'POST', path: 'address/changeV2', handle: guarded(change) },
  { method: 'POST', path: 'address/deleteV2', handle: guarded(remove) },
];
