/*
 * Shows the activities held by the view model it is given, or one panel for loading, failure or an
 * empty result. It starts no request itself; it subscribes and picks what to draw from the current
 * state, testing the states in a fixed order.
 */
import { useListenable } from '../../../../platform/notifier';
import { messages } from '../../../../util/messages';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import { attendanceTeal } from '../../theme/attendanceTheme';
import type { AttendanceHistoryViewModel } from '../../viewmodel/AttendanceHistoryViewModel';
import { ActivityCard } from './ActivityCard';
import styles from './HistoryPages.module.css';

const FALLBACK = messages.unexpected;

/** The "Activity" tab: loaded once with the screen. */
export function ActivityList({ viewModel }: { viewModel: AttendanceHistoryViewModel }) {
  const vm = useListenable(viewModel);
  // Entries come first, so cards that are already loaded stay on screen whatever the loading and
  // error fields say.
  if (vm.activityList.length > 0)
    return (
      <ul className={`${styles.list} ${styles.scroll}`}>
        {vm.activityList.map((a, i) => (
          <li key={`${a.id}-${i}`}>
            <ActivityCard activity={a} />
          </li>
        ))}
      </ul>
    );
  if (vm.activityLoading) return <LoadingProgressWidget text="Loading in progress" color={attendanceTeal} />;
  // The || also replaces an empty message, which ?? would let through as a blank panel.
  if (vm.activityError)
    return (
      <ResponseWidget
        message={vm.activityError.message || FALLBACK}
        asset="assets/lottie/error_cat.json"
        isAnimation
      />
    );
  return <ResponseWidget message="No history found" asset="assets/lottie/empty_box.json" isAnimation />;
}
