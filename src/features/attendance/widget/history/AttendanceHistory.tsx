import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import { AttendanceHistoryViewModel } from '../../viewmodel/AttendanceHistoryViewModel';
import { ActivityList } from './ActivityList';
import { AttendanceListHistory } from './AttendanceListHistory';
import { BackAppBar } from './BackAppBar';
import styles from './HistoryPages.module.css';

const TABS = ['Office Attendance', 'Activity'] as const;

/** Past office attendance days and recorded activities, in two tabs. */
export function AttendanceHistory() {
  const vm = useOwnedViewModel(() => new AttendanceHistoryViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);

  const tabs = (
    <div className={styles.tabs} role="tablist">
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`attendance-history-tab-${i}`}
          aria-selected={tab === i}
          aria-controls={`attendance-history-page-${i}`}
          className={styles.tab}
          onClick={() => setTab(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );

  // Both tabs stay mounted, so the loaded pages survive a visit to "Activity".
  return (
    <div className={styles.page}>
      <BackAppBar title="Attendance History" onBack={() => navigator.pop()} bottom={tabs} />
      {[<AttendanceListHistory key="o" viewModel={vm} />, <ActivityList key="a" viewModel={vm} />].map(
        (body, i) => (
          <section
            key={TABS[i]}
            id={`attendance-history-page-${i}`}
            role="tabpanel"
            aria-labelledby={`attendance-history-tab-${i}`}
            className={styles.tabPage}
            hidden={tab !== i}
          >
            {body}
          </section>
        ),
      )}
    </div>
  );
}

export default AttendanceHistory;
