import { useRef, useState } from 'react';
import type { MethodChannel } from '../../../../platform/channel';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar, appBarStyles } from '../../../../platform/ui/AppBar';
import { ErrorWrapper } from '../../../../util/net/ErrorWrapper';
import { SnackbarLauncher } from '../../../../util/snackbars/SnackbarLauncher';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { CurrentSemesterViewModel } from '../../viewmodel/CurrentSemesterViewModel';
import { PastSemResultMain } from '../past_sem/PastSemResultMain';
import { CurrentSemCourseCard } from './CurrentSemCourseCard';
import { CurrentSemesterViewModelContext } from './CurrentSemesterViewModelContext';
import { CurrentSemHeaderCard } from './CurrentSemHeaderCard';
import styles from './CurrentSemMain.module.css';

export interface CurrentSemMainProps {
  /** The host channel; kept for the screens opened from here. */
  channel: MethodChannel;
  matricNo: string;
  /** Offer the way to past semesters. */
  withPast: boolean;
  /** The server's note from the viewable-status reply. */
  message?: string | null;
}

const SNACK_COLOUR = 'var(--feature-snack)';

/** The student's current semester: app bar, header card and course list. */
export function CurrentSemMain({ matricNo, withPast, message }: CurrentSemMainProps) {
  const vm = useOwnedViewModel(() => new CurrentSemesterViewModel(matricNo), {
    deps: [matricNo],
    start: (vm) => vm.start(),
    page: usePageSignal(),
  });
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // One wrapper per screen, so the note shows once each time the screen is built anew.
  const [note] = useState(() => (message != null ? new ErrorWrapper('', message) : undefined));

  const actions = withPast && (
    <button
      type="button"
      className={appBarStyles.iconButton}
      aria-label="Past semesters"
      onClick={() => void navigator.push(<PastSemResultMain matricNo={matricNo} isFromMain={false} />)}
    >
      <AssetImage asset="assets/images/academic_result/graph.png" className={styles.graph} />
    </button>
  );

  return (
    <div className={styles.screen}>
      <div className={styles.scroll} ref={scroller}>
        <AppBar
          title="Current Semester"
          actions={actions || undefined}
          floatIn={scroller}
          className={styles.appBar}
        />
        <CurrentSemesterViewModelContext value={vm}>
          <CurrentSemHeaderCard />
          <CurrentSemCourseCard />
        </CurrentSemesterViewModelContext>
      </div>
      {note && <SnackbarLauncher error={note} color={SNACK_COLOUR} once />}
      <GoalSaveErrors vm={vm} />
    </div>
  );
}

/** A refused goal save: its message in a snack bar at once, once per failure. */
function GoalSaveErrors({ vm }: { vm: CurrentSemesterViewModel }) {
  useListenable(vm);
  return vm.goalSaveError ? (
    <SnackbarLauncher error={vm.goalSaveError} color={SNACK_COLOUR} once replace />
  ) : null;
}
