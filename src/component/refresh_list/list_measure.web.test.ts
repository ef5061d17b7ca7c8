/*
 * Checks the web measuring against `Box` objects that stand in for DOM elements, so a test can
 * hide one by flipping `shown`. The layout tests measure a box while shown, hidden or empty and
 * compare what the list would be told. The last test instead compares the module's exports with
 * those of the package.
 */
import { measureFirstChildLayout, measureItemLayout, measureParentSize } from './list_measure.web';

// An element as FlashList's measuring reads it: its sizes, its boxes (none when display: none
// is on it or around it), its place and its parent.
class Box {
  /**
   * Applies to this box alone: hiding a parent does not hide its children, so a test has to flip
   * each box it measures.
   */
  shown = true;
  parentElement: Box | null = null;
  scrollTop = 0;
  scrollLeft = 0;
  constructor(
    public width: number,
    public height: number,
    public top = 0,
  ) {}
  get clientWidth() {
    return this.shown ? this.width : 0;
  }
  get clientHeight() {
    return this.shown ? this.height : 0;
  }
  /**
   * The empty array is what marks a hidden box. A shown box of 0 by 0 still returns one rectangle,
   * so it counts as empty, not hidden.
   */
  getClientRects() {
    return this.shown ? [this.getBoundingClientRect()] : [];
  }
  getBoundingClientRect() {
    return this.shown
      ? { left: 0, top: this.top, width: this.width, height: this.height }
      : { left: 0, top: 0, width: 0, height: 0 };
  }
}
const el = (b: Box) => b as unknown as Element;

describe("a list's measuring on the web", () => {
  test('a list covered by another page keeps the window and the row start it was laid out with', () => {
    const window = new Box(390, 698);
    const rows = new Box(390, 3800, 120);
    rows.parentElement = window;
    // This first measuring has to happen while both boxes are shown: it stores the layouts that
    // the hidden measuring below falls back to.
    const shown = [measureParentSize(el(window)), measureFirstChildLayout(el(rows), el(window))];
    expect(shown).toEqual([
      { x: 0, y: 0, width: 390, height: 698 },
      { x: 0, y: 120, width: 390, height: 3800 },
    ]);
    window.shown = rows.shown = false;
    expect([measureParentSize(el(window)), measureFirstChildLayout(el(rows), el(window))]).toEqual(shown);
    // shown again, and its page resized: measured anew
    window.shown = rows.shown = true;
    window.height = 600;
    expect(measureParentSize(el(window)).height).toBe(600);
  });

  test.each([
    ['shown', true, { width: 187, height: 300 }, { width: 187, height: 300 }],
    ['not displayed, with a size held', false, { width: 187, height: 300 }, { width: 187, height: 300 }],
    ['not displayed, nothing held', false, undefined, { width: 0, height: 0 }],
  ] as const)('a row %s measures as the list should take it', (_, shown, held, size) => {
    const row = new Box(187, 300);
    row.shown = shown;
    // The held `y` of 900 must not come through: only width and height are taken from the old
    // layout, so the expected `y` stays 0.
    const old = held && { x: 0, y: 900, ...held };
    expect(measureItemLayout(el(row), old)).toEqual({ x: 0, y: 0, ...size });
  });

  test('a row that is shown and empty measures 0, not the size it had', () => {
    const row = new Box(0, 0);
    expect(measureItemLayout(el(row), { x: 0, y: 0, width: 187, height: 300 })).toEqual({
      x: 0,
      y: 0,
      width: 0,
      height: 0,
    });
  });
});

test("has every name of FlashList's own measuring, which it stands in for", () => {
  const own = jest.requireActual('./list_measure.web') as Record<string, unknown>;
  const stock = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout.web') as Record<
    string,
    unknown
  >;
  // Lists the package's names that are absent here or of another kind, such as a constant in place
  // of a function. Extra names here do not fail it.
  expect(Object.keys(stock).filter((k) => typeof own[k] !== typeof stock[k])).toEqual([]);
});
