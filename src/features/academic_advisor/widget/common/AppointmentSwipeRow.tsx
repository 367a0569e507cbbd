import type { ReactNode } from 'react';
import { Slidable, type SlidableAction } from '../../../../platform/ui/Slidable';

export interface AppointmentSwipeRowProps {
  /** Uncovered by a swipe towards the end edge; a fifth of the row. */
  startActions: readonly SlidableAction[];
  /** Uncovered by a swipe towards the start edge, the last at the outer edge; two fifths together. */
  endActions: readonly SlidableAction[];
  /** Every action waits, e.g. while this appointment's status post runs. */
  busy?: boolean;
  children: ReactNode;
}

/** One appointment row of the advisor's lists; a pressed action closes it, and so does a scroll. */
export function AppointmentSwipeRow({
  startActions,
  endActions,
  busy = false,
  children,
}: AppointmentSwipeRowProps) {
  const held = (actions: readonly SlidableAction[]) =>
    actions.map((a) => ({ ...a, disabled: busy || a.disabled }));
  return (
    <Slidable
      startActionPane={{ actions: held(startActions), extentRatio: 1 / 5 }}
      endActionPane={{ actions: held(endActions), extentRatio: 2 / 5 }}
      closeOnScroll
    >
      {children}
    </Slidable>
  );
}
