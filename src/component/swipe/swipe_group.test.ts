/*
 * Drives one group with two fake rows whose `close` writes to a shared log, so the log shows which
 * row was closed and how often.
 */
import { SwipeGroup } from './swipe_group';

function row(log: string[], name: string) {
  return { close: () => log.push(`close ${name}`) };
}

test('one row of a group is open at a time; closeAll closes it once', () => {
  const log: string[] = [];
  const g = new SwipeGroup();
  const a = row(log, 'a');
  const b = row(log, 'b');
  g.opened(a);
  g.opened(a);
  g.opened(b);
  expect(log).toEqual(['close a']);
  g.closeAll();
  g.closeAll();
  expect(log).toEqual(['close a', 'close b']);
  // A row that reports itself closed is forgotten, so `closeAll` adds nothing here.
  g.opened(a);
  g.closed(a);
  g.closeAll();
  expect(log).toEqual(['close a', 'close b']);
});
