/*
 * Draws the advisees grouped by status category, one collapsible panel for each, from statistics
 * handed in by the caller; nothing is fetched here. The page creates the function that opens a
 * student and passes it down to the panels, whose rows call it with the tapped student. Each panel
 * keeps its own open state, so opening one leaves the others as they are.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import { ExpansionPanel } from '../../../../platform/ui/ExpansionPanel';
import { PathIcon } from '../../../../platform/ui/PathIcon';
import type { AdviseesStatisticsDto, StudentStatusDto } from '../../dto/AdviseesStatisticsDto';
import { AdviseeRow } from '../AdviseeRow';
import page from '../AdvisorPage.module.css';
import { useOpenStudent } from '../useOpenStudent';
import styles from './AdviseeLists.module.css';

export interface AdviseesListByCategoryProps {
  /** The statistics the dashboard held when the tile was tapped; kept while the page is open. */
  adviseesStatistic: AdviseesStatisticsDto;
  /**
   * Given to `useOpenStudent`, so every student opened from this page is opened under this number.
   */
  universityId: string;
}

/**
 * A chevron pointing down, with its tip at (12, 16); `data-open` on the span around it lets the
 * stylesheet change it for an open panel.
 */
const EXPAND_MORE = 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z';

/** "Advisees": every advisee in a panel per status category; every panel starts closed. */
export function AdviseesListByCategory({ adviseesStatistic, universityId }: AdviseesListByCategoryProps) {
  const navigator = useNavigator();
  const openStudent = useOpenStudent(universityId);
  return (
    <div className={page.page}>
      <AppBar title="Advisees" onBack={() => navigator.pop()} className={page.bar} />
      <div className={page.body}>
        {adviseesStatistic.studentStatusList.map((category, i) => (
          <CategoryPanel key={`${category.desc}:${i}`} category={category} onOpenStudent={openStudent} />
        ))}
      </div>
    </div>
  );
}

/**
 * The state lives as long as the panel's key, made of description and position, stays the same; a
 * changed key mounts a new, closed panel. The position keeps keys unique if two categories share a
 * description. The header shows the category's own `total`, which is not counted from the rows.
 */
function CategoryPanel({
  category,
  onOpenStudent,
}: {
  category: StudentStatusDto;
  onOpenStudent: ReturnType<typeof useOpenStudent>;
}) {
  // Changed from two places: the header sets it both ways, while the line below can only open,
  // since it is drawn only when closed.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.category}>
      <ExpansionPanel
        expanded={open}
        onExpandedChange={setOpen}
        headerClassName={styles.categoryHeader}
        header={
          <>
            <span className={styles.categoryTitle}>
              {category.desc} : {category.total}
            </span>
            <span className={styles.chevron} data-open={open}>
              <PathIcon d={EXPAND_MORE} />
            </span>
          </>
        }
      >
        <ul className={styles.rows}>
          {category.studentDetailList.map((s, i) => (
            <li key={`${s.matricNo}:${i}`}>
              <AdviseeRow student={s} onTap={() => onOpenStudent(s)} />
            </li>
          ))}
        </ul>
      </ExpansionPanel>
      {!open && (
        // The thin line under a closed panel opens it too; the header is the button for assistive technology.
        <button
          type="button"
          className={styles.line}
          aria-hidden="true"
          tabIndex={-1}
          data-testid="panel-line"
          onClick={() => setOpen(true)}
        />
      )}
    </div>
  );
}
