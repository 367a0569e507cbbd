import { useDrag } from '@use-gesture/react';
import { type ReactNode, useState } from 'react';
import styles from './SwipeToCancel.module.css';

/**
 * A row that can be pulled from its start edge towards its end edge only. Past the
 * threshold it slides back and reports the swipe; it is never removed by the swipe.
 */
export function SwipeToCancel({ children, onSwiped }: { children: ReactNode; onSwiped: () => void }) {
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const bind = useDrag(
    ({ down, movement: [mx], velocity: [vx], direction: [dirX], event }) => {
      const x = Math.max(0, mx);
      if (down) {
        setDragging(true);
        setDx(x);
        return;
      }
      setDragging(false);
      setDx(0);
      const width = (event.currentTarget as HTMLElement | null)?.offsetWidth ?? 300;
      if (x > width * 0.4 || (x > 0 && vx > 0.5 && dirX > 0)) onSwiped();
    },
    { axis: 'x', filterTaps: true, pointer: { keys: false } },
  );
  return (
    <div className={styles.swipe}>
      <div className={styles.behind} style={{ opacity: dx > 0 ? 1 : 0 }} aria-hidden="true">
        <span>Cancel</span>
      </div>
      <div
        {...bind()}
        className={styles.front}
        style={{ transform: `translateX(${dx}px)`, transition: dragging ? 'none' : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
