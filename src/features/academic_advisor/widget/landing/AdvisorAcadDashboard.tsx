import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useOnResumed } from '../../../../platform/lifecycle';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator } from '../../../../platform/navigation';
import { useListenable } from '../../../../platform/notifier';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { PlainPage } from '../../../../util/widgets/PlainPage';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { AdviseesStatisticViewModel } from '../../viewmodel/AdviseesStatisticViewModel';
import { AppointmentApprovalList } from '../advisees_statistics/AppointmentApprovalList';
import { WatchNeedAttList } from '../advisees_statistics/WatchNeedAttList';
import { AdviseesStatisticCard } from './AdviseesStatisticCard';
import styles from './AdvisorAcadDashboard.module.css';
import { CountUpController } from './CountUpController';
import { UpcomingSessionStrip } from './UpcomingSessionStrip';

export interface AdvisorAcadDashboardProps {
  universityId: string;
}

// Owned for the component's life: made at the first render, disposed when it goes.
function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [value] = useState(create);
  useEffect(() => () => value.dispose(), [value]);
  return value;
}

/** The advisor's dashboard: statistics, upcoming sessions, attention and watch lists, approvals. */
export function AdvisorAcadDashboard({ universityId }: AdvisorAcadDashboardProps) {
  const vm = useOwned(() => new AdviseesStatisticViewModel(universityId));
  const controller = useListenable(useOwned(() => new CountUpController(2000)));
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const appBarHidden = useFloatingAppBar();

  // Each build heads the counters for their totals; after the run it does nothing.
  useEffect(() => {
    controller.forward();
  });

  // Back in the foreground: count up again (nothing is reloaded).
  useOnResumed(() => controller.reset());

  // A refused or failed status update is shown, so that it never passes for a done one.
  useEffect(() => {
    const show = () => {
      const error = vm.takeStatusUpdateError();
      if (error) messenger.showSnackBar({ content: error.message || 'Unknown Error. Please try again.' });
    };
    vm.addListener(show);
    return () => vm.removeListener(show);
  }, [vm, messenger]);

  const open = (page: ReactNode) => navigator.push(page);

  return (
    <AdviseesStatisticContext value={vm}>
      <div className={styles.page} ref={appBarHidden.ref} data-testid="advisor-dashboard">
        <div className={styles.content}>
          <header className={`${styles.appBar} ${appBarHidden.hidden ? styles.appBarHidden : ''}`}>
            <h1 className={styles.title}>Academic Advisor</h1>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Sessions"
              onClick={() => open(<PlainPage title="AdvisorSessions" />)}
            >
              <AssetImage
                asset="assets/images/academic_advisor/session_complete.png"
                width={28}
                height={28}
              />
            </button>
          </header>
          <AdviseesStatisticCard eased={controller.eased} />
          <UpcomingSessionStrip />
          <WatchNeedAttList universityId={universityId} />
          <AppointmentApprovalList universityId={universityId} />
        </div>
      </div>
    </AdviseesStatisticContext>
  );
}

// The app bar slides away while the page scrolls down and comes back at once on the way up.
function useFloatingAppBar() {
  const ref = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      if (top < last || top <= 0) setHidden(false);
      else if (top > 56) setHidden(true);
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  return { ref, hidden };
}
