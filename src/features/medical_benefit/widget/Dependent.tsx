import { useListenable, useProvided } from '../../../platform/notifier';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import styles from './Landing.module.css';
import theme from './medicalTheme.module.css';
import { OutdatedMark } from './OutdatedMark';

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
  const dependant = vm.dependant;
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
        <div>
          {list.map((d, i) => (
            <div key={`${d.name}-${i}`} className={styles.depRow}>
              <span className={styles.depName}>{d.name}</span>
              <span className={styles.depRelation}>{d.relationship ?? '-'}</span>
            </div>
          ))}
        </div>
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
