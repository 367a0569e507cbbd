import type { ReactNode } from 'react';
import { scaleForMBGraph } from '../../../../util/layout/scaleForMBGraph';
import { RippleSpinner } from '../../../../util/widgets/RippleSpinner';
import { attendanceTeal } from '../../theme/attendanceTheme';
import styles from './MovementSummary.module.css';

export const graphAccent = attendanceTeal;

/** The frame of a movement chart: title, a spinner while loading, the chart area and what follows it. */
export function GraphCard(props: {
  title: string;
  loading: boolean;
  /** Drawn in the chart area once loaded. */
  chart: (height: number) => ReactNode;
  children?: ReactNode;
}) {
  const height = scaleForMBGraph();
  return (
    <section className={styles.graphCard} aria-label={props.title} aria-busy={props.loading}>
      <div className={styles.graphHead}>
        <h2 className={styles.graphTitle}>{props.title}</h2>
        <span className={styles.spinnerSlot}>
          {props.loading && <RippleSpinner color={graphAccent} size={30} />}
        </span>
      </div>
      <div className={styles.graphArea} style={{ height }}>
        {props.loading ? <span className={styles.graphLoading}>Loading..</span> : props.chart(height)}
      </div>
      {props.children}
    </section>
  );
}
