/*
 * Checks that the store hides its dialogs for as long as a page's promise is pending, and shows
 * them again whether that promise resolves or rejects.
 */
import { DialogStore } from './dialog_store';

test('dialogs step aside while a page opened from them is up; back then belongs to the page', async () => {
  const store = new DialogStore();
  const closed = store.open('bottomSheet', () => null);
  // Set before aside returns, because the work starts synchronously, ahead of the first await.
  let finish!: (v: string) => void;
  const page = store.aside(() => new Promise<string>((r) => (finish = r)));
  expect(store.getAside()).toBe(true);
  expect(store.dismissTop()).toBe(false);
  expect(store.isEmpty).toBe(false);
  finish('done');
  await expect(page).resolves.toBe('done');
  expect(store.getAside()).toBe(false);
  expect(store.dismissTop()).toBe(true);
  await expect(closed).resolves.toBeUndefined();
});

test('a failing page still brings the dialogs back', async () => {
  const store = new DialogStore();
  await expect(store.aside(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  expect(store.getAside()).toBe(false);
});
