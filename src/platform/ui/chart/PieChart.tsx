import type { ChartData, ChartOptions } from 'chart.js';
import { type PointerEvent, type ReactNode, useMemo, useRef } from 'react';
import { Chart } from 'react-chartjs-2';
import styles from './Chart.module.css';
import { ChartFrame } from './ChartFrame';
import { animationDuration } from './chartStyle';
import { arcAt, pieArcs, pointOnArc } from './pieGeometry';
import { registerPieChart } from './registerPieChart';
import type { PieSection } from './types';

export interface PieChartProps {
  label: string;
  sections: readonly PieSection[];
  /** Radius of the hole in the middle. */
  centerSpaceRadius: number;
  /** Widest a section may grow (for instance while touched); the canvas is sized for it. */
  maxRadius?: number;
  /** Where the first section starts, in degrees clockwise from three o'clock. */
  startDegreeOffset?: number;
  animationMs?: number;
  /** Height of the box the pie is centred in; the pie may overflow it. */
  height: number;
  /**
   * The section under a press, drag or hover (-1 over none), and -1 when the pointer lifts,
   * is cancelled or leaves.
   */
  onTouch?: (index: number) => void;
  summary?: string;
  /** Announced when it changes, such as the name of the touched section. */
  touched?: string;
}

export function pieSummary(sections: readonly PieSection[]): string {
  if (sections.length === 0) return 'No data.';
  return sections
    .map((s, i) => `${s.name ?? `Section ${i + 1}`} ${s.title ?? String(s.value)}`)
    .join(', ')
    .concat('.');
}

/** Sections around a hole, each with its own width, title and optional badge; reports touches. */
export function PieChart(props: PieChartProps) {
  registerPieChart();
  const {
    label,
    sections,
    centerSpaceRadius: hole,
    startDegreeOffset = 0,
    animationMs = 150,
    onTouch,
  } = props;
  const widest = Math.max(props.maxRadius ?? 0, ...sections.map((s) => s.radius));
  const diameter = 2 * (hole + widest);
  const arcs = useMemo(() => pieArcs(sections, hole, startDegreeOffset), [sections, hole, startDegreeOffset]);
  const box = useRef<HTMLDivElement>(null);
  // Only changes are reported: a drag within one section says nothing new.
  const last = useRef<number | undefined>(undefined);

  const data = useMemo<ChartData<'pieSections'>>(
    () => ({
      labels: sections.map((s, i) => s.name ?? `Section ${i + 1}`),
      datasets: [
        {
          label: 'sections',
          data: sections.map((s) => s.value),
          backgroundColor: sections.map((s) => s.color),
          borderWidth: 0,
          sectionWidths: sections.map((s) => s.radius),
        } as ChartData<'pieSections'>['datasets'][number],
      ],
    }),
    [sections],
  );
  const options = useMemo<ChartOptions<'pieSections'>>(() => {
    const outer = hole + widest;
    return {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      // Chart.js counts from twelve o'clock.
      rotation: startDegreeOffset + 90,
      radius: outer,
      cutout: `${(hole / outer) * 100}%`,
      animation: { duration: animationDuration(animationMs), easing: 'linear' },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    };
  }, [hole, widest, startDegreeOffset, animationMs]);

  const report = (index: number) => {
    if (!onTouch || last.current === index) return;
    last.current = index;
    onTouch(index);
  };
  const track = (e: PointerEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return;
    report(arcAt(arcs, e.clientX - rect.left - rect.width / 2, e.clientY - rect.top - rect.height / 2));
  };
  const release = () => report(-1);

  const place = (content: ReactNode, at: { x: number; y: number }, key: string) => (
    <div key={key} className={styles.pieLabel} style={{ transform: `translate(${at.x}px, ${at.y}px)` }}>
      <div className={styles.pieLabelInner}>{content}</div>
    </div>
  );

  return (
    <div
      ref={box}
      className={styles.pie}
      style={{ height: props.height }}
      onPointerDown={track}
      onPointerMove={track}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <div className={styles.ring} style={{ width: diameter, height: diameter }}>
        <ChartFrame
          label={label}
          summary={props.summary ?? pieSummary(sections)}
          touched={props.touched}
          height={diameter}
        >
          {(a11y) => <Chart type="pieSections" data={data} options={options} {...a11y} />}
        </ChartFrame>
      </div>
      <div className={styles.pieLabels} aria-hidden="true">
        {sections.map((s, i) =>
          s.title === undefined
            ? null
            : place(
                <span style={{ color: s.titleColor, fontSize: s.titleSize }}>{s.title}</span>,
                pointOnArc(arcs[i], s.titlePosition ?? 0.5),
                `title${i}`,
              ),
        )}
        {sections.map((s, i) =>
          s.badge === undefined
            ? null
            : place(s.badge, pointOnArc(arcs[i], s.badgePosition ?? 0.5), `badge${i}`),
        )}
      </div>
    </div>
  );
}
