// Angles are radians clockwise from three o'clock, as the screen's y axis points down.

export interface PieArc {
  start: number;
  end: number;
  /** Inner edge (the hole) and outer edge of the section. */
  inner: number;
  outer: number;
}

const TAU = 2 * Math.PI;

/** Where each section lies: sweeps in proportion to the values, each as wide as its own radius. */
export function pieArcs(
  sections: readonly { value: number; radius: number }[],
  hole: number,
  startDegrees = 0,
): PieArc[] {
  const total = sections.reduce((sum, s) => sum + Math.abs(s.value), 0);
  let at = (startDegrees * Math.PI) / 180;
  return sections.map((s) => {
    const sweep = total > 0 ? (Math.abs(s.value) / total) * TAU : 0;
    const arc = { start: at, end: at + sweep, inner: hole, outer: hole + s.radius };
    at += sweep;
    return arc;
  });
}

/** The point at `fraction` of a section's width out from the hole, on the middle of its sweep. */
export function pointOnArc(arc: PieArc, fraction: number): { x: number; y: number } {
  const mid = (arc.start + arc.end) / 2;
  const distance = arc.inner + (arc.outer - arc.inner) * fraction;
  return { x: Math.cos(mid) * distance, y: Math.sin(mid) * distance };
}

/** The section under a point given relative to the centre, or -1. */
export function arcAt(arcs: readonly PieArc[], x: number, y: number): number {
  const distance = Math.hypot(x, y);
  const angle = Math.atan2(y, x);
  return arcs.findIndex((arc) => {
    if (arc.end <= arc.start || distance < arc.inner || distance > arc.outer) return false;
    // Bring the angle into the turn that begins at the section's start.
    const turn = (((angle - arc.start) % TAU) + TAU) % TAU;
    return turn < arc.end - arc.start;
  });
}
