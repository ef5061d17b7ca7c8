/*
 * Checks the ring's geometry: the split of a step into two sweeps, including steps outside 0 to
 * 100, and the exact path text for a few arcs.
 */
import { arcPath, ringArcs } from './ring_geometry';

describe('ringArcs', () => {
  test.each([
    [0, 0, 360],
    [25, 90, 270],
    [100, 360, 0],
    [140, 360, 0],
    [-5, 0, 360],
  ])('step %p: orange %p°, grey %p°', (step, selected, unselected) => {
    const arcs = ringArcs(step);
    expect([arcs.selected.sweepDeg, arcs.unselected.sweepDeg]).toEqual([selected, unselected]);
    // The grey arc must begin where the orange one ends, or the ring would show a gap.
    expect(arcs.unselected.startDeg).toBe(selected);
  });

  test('a quarter runs from twelve to three o clock; empty arcs draw nothing', () => {
    expect(arcPath(20, 17, ringArcs(25).selected)).toBe('M 20 3 A 17 17 0 0 1 37 20');
    expect(arcPath(20, 17, ringArcs(0).selected)).toBe('');
    expect(arcPath(20, 17, ringArcs(100).selected)).toContain('A 17 17 0 1 1 20 37');
  });
});
