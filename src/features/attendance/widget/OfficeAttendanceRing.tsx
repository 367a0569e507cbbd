/*
 * Draws a small SVG ring with one circle per share and the total over its centre. chartSections
 * turns the entry's shares into values and colours; the component then gives each circle a dash as
 * long as its part of the circumference, shifted past the parts before it.
 */
import { EMPTY_RING_COLOR as GREY, ringSections } from '../../../platform/ui/chart/ringSections';
import { hexColour } from '../../../util/colour';
import type { OfficeAttSummaryGraphDetailDto } from '../dto/OfficeAttendanceSummaryDto';

const HOLE = 15;
const THICKNESS = 3;
const GAP = 3;
/**
 * A stroke is centred on its radius, so 15 + 3 / 2 = 16.5 puts the band's edges at 15 and 18.
 */
const R = HOLE + THICKNESS / 2;
/**
 * This gives 36, wider than the 30px span, so the drawing sits at left -3 and top 2.
 */
const SIZE = 2 * (HOLE + THICKNESS);

interface Section {
  value: number;
  color: string;
}

/** The ring's sections: the positive shares in order, or one grey ring when none is left. */
export function chartSections(graph: readonly OfficeAttSummaryGraphDetailDto[]): Section[] {
  // A colour that hexColour gives no value for is drawn in the empty ring's grey.
  return ringSections(graph.map((g) => ({ value: g.percentage, color: hexColour(g.colorInHex) ?? GREY })));
}

/** A small ring of the entry's shares starting at the top, with `total` in its hole. */
export function OfficeAttendanceRing({
  graph,
  total,
}: {
  graph: readonly OfficeAttSummaryGraphDetailDto[];
  total: number;
}) {
  const sections = chartSections(graph);
  // Lengths are taken relative to this sum and not to 100, so the sections fill the ring whatever
  // their values add up to.
  const sum = sections.reduce((s, x) => s + x.value, 0);
  const circumference = 2 * Math.PI * R;
  // A lone section gets no gap, which would otherwise show as a notch in a full ring.
  const gap = sections.length > 1 ? GAP : 0;
  let offset = 0;
  return (
    <span style={{ position: 'relative', display: 'inline-flex', width: 30, height: 40, flex: 'none' }}>
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        style={{ position: 'absolute', left: (30 - SIZE) / 2, top: (40 - SIZE) / 2, overflow: 'visible' }}
        aria-hidden="true"
      >
        <g transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}>
          {sections.map((s, i) => {
            const length = (s.value / sum) * circumference;
            // The circumference is about 103.7, so a quarter share is 25.9 long and drawn as 22.9
            // after the gap. A share shorter than the gap would come out negative, which SVG does
            // not accept in a dash array, hence the floor.
            const dash = Math.max(length - gap, 0.01);
            const el = (
              <circle
                key={i}
                cx={SIZE / 2}
                cy={SIZE / 2}
                r={R}
                fill="none"
                stroke={s.color}
                strokeWidth={THICKNESS}
                strokeDasharray={`${dash} ${circumference - dash}`}
                strokeDashoffset={-offset}
              />
            );
            // Advances by the full length, gap included, so the next dash starts after the gap.
            offset += length;
            return el;
          })}
        </g>
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
          fontWeight: 600,
          color: total === 0 ? '#9E9E9E80' : '#000000',
        }}
      >
        {total}
      </span>
    </span>
  );
}
