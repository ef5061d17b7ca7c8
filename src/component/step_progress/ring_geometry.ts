/** Arcs of the progress ring: angles in degrees, clockwise from twelve o'clock. */
export interface Arc {
  startDeg: number;
  sweepDeg: number;
}

export function ringArcs(currentStep: number, totalSteps = 100): { selected: Arc; unselected: Arc } {
  const step = Math.min(totalSteps, Math.max(0, Math.trunc(currentStep)));
  const sweep = (step / totalSteps) * 360;
  return {
    selected: { startDeg: 0, sweepDeg: sweep },
    unselected: { startDeg: sweep, sweepDeg: 360 - sweep },
  };
}

/** An SVG path of an arc on a circle of radius r centred at (c, c); "" for an empty arc. */
export function arcPath(c: number, r: number, arc: Arc): string {
  if (arc.sweepDeg <= 0) return '';
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return [c + r * Math.cos(rad), c + r * Math.sin(rad)].map((v) => Math.round(v * 1000) / 1000);
  };
  if (arc.sweepDeg >= 360) {
    // a full circle as two half arcs (one arc cannot start and end at the same point)
    const [x0, y0] = point(arc.startDeg);
    const [x1, y1] = point(arc.startDeg + 180);
    return `M ${x0} ${y0} A ${r} ${r} 0 1 1 ${x1} ${y1} A ${r} ${r} 0 1 1 ${x0} ${y0}`;
  }
  const [x0, y0] = point(arc.startDeg);
  const [x1, y1] = point(arc.startDeg + arc.sweepDeg);
  const large = arc.sweepDeg > 180 ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}
