import { SwipeGroup, swipeOffset, swipeRest } from './swipe_group';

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
  g.opened(a);
  g.closed(a);
  g.closeAll();
  expect(log).toEqual(['close a', 'close b']);
});

test.each([
  // [offset, vx, width, rest]
  [-120, 0, 220, 'open'],
  [-100, 0, 220, 'closed'],
  [-20, -0.8, 220, 'open'],
  [-200, 0.8, 220, 'closed'],
  [-50, 0, 0, 'closed'],
])('a slide ending at %p with speed %p (actions %p wide) rests %s', (offset, vx, width, rest) => {
  expect(swipeRest(offset, vx, width)).toBe(rest);
});

test.each([
  [0, -50, 220, -50],
  [0, -500, 220, -220],
  [-220, 300, 220, 0],
  [0, 40, 220, 0],
])('from %p moved %p (actions %p wide): %p', (start, dx, width, out) => {
  expect(swipeOffset(start, dx, width)).toBe(out);
});
