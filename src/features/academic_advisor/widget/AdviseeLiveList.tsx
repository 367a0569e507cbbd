import type { ReactNode } from 'react';
import { animationItemBuilder } from '../../../util/widgets/animationItemBuilder';
import { LiveList, type LiveListProps } from '../../../util/widgets/LiveList';

export interface AdviseeLiveListProps<T extends { matricNo: string }> {
  rows: readonly T[];
  /** A new key starts the entrances afresh (another tab or search text). */
  listKey: string;
  buildRow: (row: T) => ReactNode;
  /** Draw only the rows near the visible area (see `LiveList`). */
  windowed?: LiveListProps['windowed'];
  className?: string;
}

/** Advisee rows entering one after another as they scroll into view, each once. */
export function AdviseeLiveList<T extends { matricNo: string }>({
  rows,
  listKey,
  buildRow,
  windowed,
  className,
}: AdviseeLiveListProps<T>) {
  return (
    <LiveList
      key={listKey}
      itemCount={rows.length}
      delay={0}
      showItemInterval={50}
      showItemDuration={50}
      visibleFraction={0.025}
      windowed={windowed}
      className={className}
      itemKey={(i) => rows[i].matricNo}
      itemBuilder={animationItemBuilder((i) => buildRow(rows[i]))}
    />
  );
}
