import { Selection } from './selection';

/** Rows a, b, c in stock; x sold out: tickable only in edit mode, never by select all. */
function cart() {
  const soldOut = new Set(['x']);
  const s = new Selection<string>({
    tickable: (k, editing) => editing || !soldOut.has(k),
    inSelectAll: (k) => !soldOut.has(k),
  });
  s.replace(['a', 'x', 'b', 'c']);
  return s;
}

type Step = 'edit' | 'all' | `tap ${string}`;

function run(s: Selection<string>, steps: readonly Step[]): void {
  for (const step of steps) {
    if (step === 'edit') s.toggleEditing();
    else if (step === 'all') s.toggleAll();
    else s.toggle(step.slice(4));
  }
}

describe('Selection', () => {
  test.each<[string, Step[], string[], boolean]>([
    // [what, steps, ticked after (list order), select-all mark]
    ['nothing yet', [], [], false],
    ['select all ticks what it may', ['all'], ['a', 'b', 'c'], true],
    ['a second select all unticks everything', ['all', 'all'], [], false],
    ['a tap on a sold-out row outside edit mode does nothing', ['tap x'], [], false],
    ['taps tick in list order, whatever the tap order', ['tap c', 'tap a'], ['a', 'c'], false],
    ['a second tap unticks', ['tap a', 'tap a'], [], false],
    ['ticking every row it may by hand marks all', ['tap a', 'tap b', 'tap c'], ['a', 'b', 'c'], true],
    // in edit mode the sold-out row counts, so select all never reaches "all" while it is unticked
    ['edit mode: select all leaves the sold-out row', ['edit', 'all'], ['a', 'b', 'c'], false],
    ['edit mode: a second select all ticks the same rows', ['edit', 'all', 'all'], ['a', 'b', 'c'], false],
    ['edit mode: the sold-out row can be ticked', ['edit', 'tap x'], ['x'], false],
    ['edit mode: every row ticked is all', ['edit', 'all', 'tap x'], ['a', 'x', 'b', 'c'], true],
    // select all over a ticked sold-out row ticks exactly what select all may
    ['edit mode: select all drops a ticked sold-out row', ['edit', 'tap x', 'all'], ['a', 'b', 'c'], false],
    ['entering edit mode keeps the ticks', ['tap a', 'edit'], ['a'], false],
    ['leaving edit mode clears them', ['edit', 'tap x', 'tap a', 'edit'], [], false],
  ])('%s', (_what, steps, ticked, all) => {
    const s = cart();
    run(s, steps);
    expect(s.tickedKeys).toEqual(ticked);
    expect(s.all).toBe(all);
    expect(s.any).toBe(ticked.length > 0);
  });

  test('an empty list counts as all ticked and ticks nothing', () => {
    const s = new Selection<number>();
    expect([s.all, s.any, s.toggleAll(), s.toggle(1)]).toEqual([true, false, false, false]);
  });

  test('each change says whether it changed anything', () => {
    const s = cart();
    expect(s.toggle('x')).toBe(false);
    expect(s.toggle('nope')).toBe(false);
    expect(s.toggle('a')).toBe(true);
    expect(s.setEditing(false)).toBe(false);
    expect(s.setEditing(true)).toBe(true);
    s.toggleAll();
    // all three ticked; a second "tick them all" changes nothing only when nothing moves
    expect(s.toggleAll()).toBe(false);
  });

  test('a new load replaces rows and ticks (a preselection may tick any row); gone rows lose their ticks', () => {
    const s = cart();
    s.toggle('a');
    s.replace(['b', 'x', 'd'], ['x', 'd', 'missing']);
    expect(s.tickedKeys).toEqual(['x', 'd']);
    s.remove(['x']);
    expect([s.tickedKeys, s.isTicked('x')]).toEqual([['d'], false]);
    // the removed row is no longer in the list: a tap on it does nothing
    expect(s.toggle('x')).toBe(false);
    s.clear();
    expect([s.tickedKeys, s.all]).toEqual([[], true]);
  });

  test('without a select-all rule, select all ticks the rows a tap may tick', () => {
    const s = new Selection<number>({ tickable: (id, editing) => editing || id > 0 });
    s.replace([3, 0, 5]);
    s.toggleAll();
    expect([s.tickedKeys, s.all]).toEqual([[3, 5], true]);
    s.setEditing(true);
    s.toggleAll();
    expect([s.tickedKeys, s.all]).toEqual([[3, 0, 5], true]);
  });
});
