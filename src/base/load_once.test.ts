/*
 * Checks that callers share a load in flight and that a failed one is forgotten.
 */
import { loadOnce } from './load_once';

test('one load shared by every caller; after a failure the next call loads again', async () => {
  let calls = 0;
  let fail = true;
  const load = loadOnce(async () => {
    calls++;
    if (fail) throw new Error('chunk not fetched');
    return 'module';
  });
  await expect(Promise.all([load(), load()])).rejects.toThrow('chunk not fetched');
  expect(calls).toBe(1);
  fail = false;
  expect(await Promise.all([load(), load()])).toEqual(['module', 'module']);
  expect(await load()).toBe('module');
  // Five calls came down to two loads, one failed and one kept.
  expect(calls).toBe(2);
});
