/*
 * Calls the gallery handler directly, without HTTP or a store, because it reads nothing but the
 * query.
 */
import { routes } from './gallery';

const handle = (query: Record<string, string>) =>
  routes[0].handle({
    method: 'GET',
    path: 'dev/gallery/products',
    headers: {},
    query,
    body: null,
    parts: null,
  });

test('pages of 20 through 45 products', async () => {
  const pages = await Promise.all([1, 2, 3, 4].map((n) => handle({ pageNo: String(n), pageSize: '20' })));
  // 45 splits into 20, 20 and 5; a page past the end is empty, not an error.
  expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([20, 20, 5, 0]);
  expect(pages.every((p) => p.total === 45 && p.code === 200)).toBe(true);
  const first = (pages[0].data as { id: number; price: string }[])[0];
  expect(first.id).toBe(9001);
  expect(first.price).toMatch(/^\d{1,3}(\.\d{3})+$/);
  // An unreadable page number falls back to 1.
  expect(((await handle({ pageNo: 'x' })).data as unknown[]).length).toBe(20);
});
