import { type ReactNode, useId } from 'react';
import styles from './Chart.module.css';

export interface ChartFrameProps {
  /** What the chart shows, read out in place of the picture. */
  label: string;
  /** Every value as text, for readers that cannot see the chart. */
  summary: string;
  /** The tool-tip being shown, announced as it changes. */
  touched?: string;
  height?: number;
  children: (a11y: { role: 'img'; 'aria-label': string; 'aria-describedby': string }) => ReactNode;
}

/** Canvas charts are pictures to assistive technology: give them a name and their values as text. */
export function ChartFrame({ label, summary, touched, height, children }: ChartFrameProps) {
  const id = useId();
  return (
    <figure className={styles.frame}>
      <div className={styles.canvasBox} style={{ height }}>
        {children({ role: 'img', 'aria-label': label, 'aria-describedby': id })}
      </div>
      <figcaption id={id} className={styles.srOnly} data-chart-summary="">
        {summary}
      </figcaption>
      <output className={styles.srOnly} aria-live="polite" data-chart-touched="">
        {touched ?? ''}
      </output>
    </figure>
  );
}
