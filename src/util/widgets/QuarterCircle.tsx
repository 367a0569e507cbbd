import styles from './QuarterCircle.module.css';

/** The corner the disc is centred on. */
export const CircleAlignment = {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomLeft: 'bottomLeft',
  bottomRight: 'bottomRight',
} as const;
export type CircleAlignment = (typeof CircleAlignment)[keyof typeof CircleAlignment];

export interface QuarterCircleProps {
  alignment: CircleAlignment;
  color: string;
}

/** Fills its parent and shows the quarter of a disc (radius = the shorter side) that lies inside. */
export function QuarterCircle({ alignment, color }: QuarterCircleProps) {
  return (
    <div className={styles.box}>
      <div className={`${styles.disc} ${styles[alignment]}`} style={{ backgroundColor: color }} />
    </div>
  );
}
