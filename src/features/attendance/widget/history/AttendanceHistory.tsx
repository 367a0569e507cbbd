/*
 * Hosts the history screen: an app bar holding the tab strip, and below it the two lists. One view
 * model is created here and handed to both tabs, so they share its lifetime and its state. The tab
 * index also lives here, because a tap on the strip and a swipe on the content both change it.
 */
import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { TabBar, TabView } from '../../../../platform/ui/TabView';
import { attendanceTeal } from '../../theme/attendanceTheme';
import { AttendanceHistoryViewModel } from '../../viewmodel/AttendanceHistoryViewModel';
import { ActivityList } from './ActivityList';
import { AttendanceListHistory } from './AttendanceListHistory';
import styles from './HistoryPages.module.css';

const TABS = ['Office Attendance', 'Activity'] as const;

/** Past office attendance days and recorded activities, in two tabs. */
export function AttendanceHistory() {
  // The factory and start are passed as functions for the hook to run; the page signal ties the
  // view model's work to this page.
  const vm = useOwnedViewModel(() => new AttendanceHistoryViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);

  const tabs = (
    <TabBar
      labels={TABS}
      index={tab}
      onSelect={setTab}
      idPrefix="attendance-history"
      indicatorColor={attendanceTeal}
    />
  );

  // A tab once shown stays mounted, so the loaded pages survive a visit to "Activity".
  return (
    <div className={styles.page}>
      <AppBar title="Attendance History" onBack={() => navigator.pop()} bottom={tabs} />
      <TabView
        count={TABS.length}
        index={tab}
        onSwipe={setTab}
        idPrefix="attendance-history"
        page={(i) => (i === 0 ? <AttendanceListHistory viewModel={vm} /> : <ActivityList viewModel={vm} />)}
      />
    </div>
  );
}

export default AttendanceHistory;
