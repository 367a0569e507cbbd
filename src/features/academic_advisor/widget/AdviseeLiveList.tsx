import type { ReactNode } from 'react';
import { animationItemBuilder } from '../../../util/widgets/animationItemBuilder';
import { LiveList } from '../../../util/widgets/LiveList';

export interface AdviseeLiveListProps<T extends { matricNo: string }> {
  rows: readonly T[];
  /** A new key starts the entrances afresh (another tab or search text). */
  listKey: string;
  buildRow: (row: T) => ReactNode;
}

/** Advisee rows entering one after another as they scroll into view, each once. */
export function AdviseeLiveList<T extends { matricNo: string }>({
  rows,
  listKey,
  buildRow,
}: AdviseeLiveListProps<T>) {
  return (
    <LiveList
      key={listKey}
      itemCount={rows.length}
      delay={0}
      showItemInterval={50}
      showItemDuration={50}
      visibleFraction={0.025}
      itemKey={(i) => rows[i].matricNo}
      itemBuilder={animationItemBuilder((i) => buildRow(rows[i]))}
    />
  );
}
