/**
 * A catalogue of 45 products for the development gallery's paged list: the web build's
 * end-to-end tests page through it 20 at a time.
 */
import type { Envelope, RecordedRequest, Route } from '../types';

const NAMES = [
  'Kaos Polos Cotton Combed 30s',
  'Kemeja Flanel Kotak Pria',
  'Hijab Segi Empat Voal',
  'Sandal Jepit Karet Swallow',
  'Tas Selempang Kanvas',
  'Celana Chino Slim Fit',
  'Mukena Katun Jepang',
  'Sepatu Sneakers Kanvas',
  'Dompet Kulit Sintetis',
  'Jaket Hoodie Fleece',
  'Gamis Rayon Motif Bunga',
  'Kopi Bubuk Robusta Lampung 250 g',
  'Sambal Bawang Botol 150 ml',
  'Keripik Singkong Balado 200 g',
  'Teh Melati Celup isi 25',
];

export const galleryItems = Array.from({ length: 45 }, (_, i) => {
  const price = 15_000 + ((i * 7_919) % 185) * 1_000;
  return {
    id: 9001 + i,
    name: `${NAMES[i % NAMES.length]} #${i + 1}`,
    price: price.toLocaleString('id-ID').replaceAll(',', '.'),
    image: `https://picsum.photos/seed/selvanora-${i + 1}/200/200`,
  };
});

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : fallback;
}

function list(req: RecordedRequest): Envelope {
  const pageNo = num(req.query.pageNo, 1);
  const pageSize = num(req.query.pageSize, 20);
  const start = (pageNo - 1) * pageSize;
  return { code: 200, message: 'success', data: galleryItems.slice(start, start + pageSize), total: galleryItems.length };
}

export const routes: Route[] = [{ method: 'GET', path: 'dev/gallery/products', handle: list }];
