/*
 * Draws the dependants card from the landing page's shared view model and redraws when that model
 * notifies. The counts and the names both come from vm.dependant, while the open or closed state
 * of the list lives in this component. Data and error are shown independently, so a failed refresh
 * can put the outdated mark beside figures that are still there.
 */
import { useState } from 'react';
import { useListenable, useProvided } from '../../../platform/notifier';
import { ExpansionPanel } from '../../../platform/ui/ExpansionPanel';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import styles from './Landing.module.css';
import theme from './medicalTheme.module.css';
import { OutdatedMark } from './OutdatedMark';

/**
 * A plain function called during render, not a component, so it must not use hooks. A null or
 * undefined count shows as 0, which makes a count not yet loaded look the same as no dependants.
 */
function dependantItem(count: number | null | undefined, label: string) {
  return (
    <div>
      <span className={styles.count}>{count ?? 0}</span>
      <span className={styles.countLabel}>{label}</span>
    </div>
  );
}

/** The dependants card: three counts, and the dependants one by one in a section that expands. */
export function Dependent() {
  const vm = useProvided(MBSummaryViewModelContext);
  useListenable(vm);
  const [open, setOpen] = useState(false);
  const dependant = vm.dependant;
  // Null means there is no list to expand, and a 10 px spacer takes the panel's place. An empty
  // array still counts as a list here, so the toggle shows and opens onto no rows.
  const list = dependant?.dependentList ?? null;
  return (
    <section className={`${theme.card} ${styles.dependants}`} aria-label="Dependants">
      <h2 className={styles.depTitle}>Dependants</h2>
      <div className={styles.counts}>
        {dependantItem(dependant?.parentCount, 'Parent')}
        {dependantItem(dependant?.spouseCount, 'Spouse')}
        {dependantItem(dependant?.childCount, 'Child')}
      </div>
      {list ? (
        <ExpansionPanel
          expanded={open}
          onExpandedChange={setOpen}
          headerLabel={open ? 'Hide dependants' : 'Show dependants'}
          headerClassName={styles.toggle}
          header={
            <AssetImage
              asset={open ? 'assets/images/arrow_up.png' : 'assets/images/arrow_down.png'}
              width={24}
              height={24}
              color="#2DDBAD"
            />
          }
        >
          {list.map((d, i) => (
            <div key={`${d.name}-${i}`} className={styles.depRow}>
              <span className={styles.depName}>{d.name}</span>
              <span className={styles.depRelation}>{d.relationship ?? '-'}</span>
            </div>
          ))}
        </ExpansionPanel>
      ) : (
        <div style={{ height: 10 }} />
      )}
      {vm.dependantError && (
        <span className={styles.mark}>
          <OutdatedMark error={vm.dependantError} label="Dependants may be out of date" />
        </span>
      )}
    </section>
  );
}
