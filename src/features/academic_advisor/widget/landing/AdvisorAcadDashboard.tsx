import { type ReactNode, useEffect, useRef } from 'react';
import { useOnResumed } from '../../../../platform/lifecycle';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar, appBarStyles } from '../../../../platform/ui/AppBar';
import { messages } from '../../../../util/messages';
import { CountUp } from '../../../../util/motion';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { AdviseesStatisticViewModel } from '../../viewmodel/AdviseesStatisticViewModel';
import { AppointmentApprovalList } from '../advisees_statistics/AppointmentApprovalList';
import { WatchNeedAttList } from '../advisees_statistics/WatchNeedAttList';
import { LazyAdvisorSessions } from '../pushedScreens';
import { AdviseesStatisticCard } from './AdviseesStatisticCard';
import styles from './AdvisorAcadDashboard.module.css';
import { UpcomingSessionStrip } from './UpcomingSessionStrip';

export interface AdvisorAcadDashboardProps {
  universityId: string;
}

/** The advisor's dashboard: statistics, upcoming sessions, attention and watch lists, approvals. */
export function AdvisorAcadDashboard({ universityId }: AdvisorAcadDashboardProps) {
  const vm = useOwnedViewModel(() => new AdviseesStatisticViewModel(universityId), {
    deps: [universityId],
    start: (vm) => vm.start(),
    page: usePageSignal(),
  });
  // Only the statistics card follows the clock's frames; the rest of the page is not drawn again.
  const controller = useOwnedViewModel(() => new CountUp(2000));
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const scroller = useRef<HTMLDivElement>(null);

  // Each build heads the counters for their totals; after the run it does nothing.
  useEffect(() => {
    controller.forward();
  });

  // Back in the foreground: count up again (nothing is reloaded).
  useOnResumed(() => controller.restart());

  // A refused or failed status update is shown, so that it never passes for a done one; so is a
  // silent reload that failed (its section keeps the earlier data).
  useEffect(() => {
    const show = () => {
      const error = vm.takeStatusUpdateError();
      if (error) messenger.showSnackBar({ content: error.message || messages.unknownError });
      const reload = vm.takeReloadError();
      if (reload) messenger.showSnackBar({ content: reload });
    };
    vm.addListener(show);
    return () => vm.removeListener(show);
  }, [vm, messenger]);

  const open = (page: ReactNode) => navigator.push(page);

  return (
    <AdviseesStatisticContext value={vm}>
      <div className={styles.page} ref={scroller} data-testid="advisor-dashboard">
        <div className={styles.content}>
          <AppBar
            title="Academic Advisor"
            floatIn={scroller}
            className={styles.appBar}
            actions={
              <button
                type="button"
                className={appBarStyles.iconButton}
                aria-label="Sessions"
                onClick={() => open(<LazyAdvisorSessions universityId={universityId} />)}
              >
                <AssetImage
                  asset="assets/images/academic_advisor/session_complete.png"
                  width={28}
                  height={28}
                />
              </button>
            }
          />
          <AdviseesStatisticCard countUp={controller} />
          <UpcomingSessionStrip />
          <WatchNeedAttList universityId={universityId} />
          <AppointmentApprovalList universityId={universityId} />
        </div>
      </div>
    </AdviseesStatisticContext>
  );
}
