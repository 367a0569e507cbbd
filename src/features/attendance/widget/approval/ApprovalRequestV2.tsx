/*
 * Shows the two approval lists side by side in a scrolling strip under a tab bar. The screen
 * creates the view model, starts it and passes it to both lists through the context. The tab index
 * is the shared state: choosing a tab sets it and scrolls the strip, while a settled scroll sets
 * it from the position. The page not chosen is inert, so it takes no focus or clicks.
 */
import { useRef, useState } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal, useWillPop } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { TabBar } from '../../../../platform/ui/TabView';
import { attendanceTeal } from '../../theme/attendanceTheme';
import { ApprovalRequestViewModel } from '../../viewmodel/ApprovalRequestViewModel';
import styles from './ApprovalRequest.module.css';
import { ApprovalRequestContext } from './ApprovalRequestContext';
import { AttendanceApprovalList } from './AttendanceApprovalList';
import { MovementApprovalList } from './MovementApprovalList';

/**
 * The position is the link between parts: tab index, request count and page must follow this same
 * order.
 */
const TABS = ['Attendance Reason', 'Movement'] as const;

/** A supervisor's requests to decide, in two tabs; it owns its view model for as long as it is open. */
export function ApprovalRequestV2() {
  const vm = useOwnedViewModel(() => new ApprovalRequestViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  // Redraws on the view model's notifications, which keeps the request dots in step with the
  // lists.
  useListenable(vm);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  // An error here is logged and swallowed, so a snack bar problem cannot keep the user from
  // leaving.
  const onBackPressed = () => {
    try {
      messenger.removeCurrentSnackBar();
    } catch (e) {
      console.error('Could not remove the snack bar:', e);
    }
  };
  // Returning true lets the page close.
  useWillPop(() => {
    onBackPressed();
    return true;
  });

  // The index changes at once and the strip follows: with pages 400 px wide, tab 1 scrolls to 400.
  const show = (index: number) => {
    setTab(index);
    const el = pages.current;
    el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  const counts = [vm.attendanceList.length, vm.movementList.length];

  return (
    <ApprovalRequestContext value={vm}>
      <div className={styles.screen}>
        <AppBar
          title="Approval Request"
          background="#fff"
          onBack={() => {
            onBackPressed();
            navigator.pop(false);
          }}
        />
        <TabBar
          labels={TABS}
          index={tab}
          onSelect={show}
          idPrefix="approval"
          indicatorColor={attendanceTeal}
          className={styles.tabs}
          after={(i) =>
            counts[i] > 0 && (
              <>
                <span className={styles.dot} aria-hidden="true" />
                <span className={styles.srOnly}>, has requests</span>
              </>
            )
          }
        />
        <div
          ref={pages}
          className={styles.pages}
          // Read once a scroll settles: mid-way through a tab's own smooth scroll the old page still rounds nearer.
          onScrollEnd={(e) => {
            const el = e.currentTarget;
            // Picks the nearer page: 230 of 400 px is 0.575 and rounds to 1. The minimum of 1
            // avoids dividing by zero when the strip has no width.
            const index = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            if (index !== tab) setTab(index);
          }}
        >
          {[<AttendanceApprovalList key="a" />, <MovementApprovalList key="m" />].map((page, i) => (
            <section
              key={TABS[i]}
              id={`approval-page-${i}`}
              role="tabpanel"
              aria-labelledby={`approval-tab-${i}`}
              className={styles.tabPage}
              inert={tab !== i}
            >
              {page}
            </section>
          ))}
        </div>
      </div>
    </ApprovalRequestContext>
  );
}

export default ApprovalRequestV2;
