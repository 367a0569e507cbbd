/*
 * Renders three action buttons, two governed by badge counts from the view model and one that
 * ignores them. A tap goes through a guard against repeated taps and a short pause, and the
 * counted actions then check their count again before pushing a page. When the push settles, the
 * figures that belong to the action are reloaded.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useNavigator, usePageSignal, whileAlive } from '../../../platform/navigation';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { RippleSpinner } from '../../../util/widgets/RippleSpinner';
import type { AttendanceViewModel } from '../viewmodel/AttendanceViewModel';
import { useAttendanceViewModel } from '../viewmodel/AttendanceViewModelContext';
import { LazyApprovalRequestV2, LazyMovementForm, LazyPendingReasonRoute } from './pushedScreens';
import styles from './QuickActions.module.css';

type ActionKey = 'pending_reason' | 'approval_request' | 'new_movement';

const GREY = '#9E9E9E80';

/** Pending reasons, approval requests and a new movement, with their badge counts. */
export function QuickActions() {
  const vm = useAttendanceViewModel();
  const badges = vm.quickActionBadges;
  return (
    <section className={styles.section} aria-label="Quick Actions">
      <h2 className={styles.title}>Quick Actions</h2>
      <div className={styles.row}>
        <QuickAction
          actionKey="pending_reason"
          label={'Pending \n Reason'}
          color="#EF4883"
          icon="assets/svg/icon_pending_reason.svg"
          count={badges?.pendingReason ?? 0}
          vm={vm}
        />
        <QuickAction
          actionKey="approval_request"
          label={'Approval \n Request'}
          color="#F7B624"
          icon="assets/svg/icon_approval_request.svg"
          count={badges?.approvalRequest ?? 0}
          vm={vm}
        />
        <QuickAction
          actionKey="new_movement"
          label={'New \n Movement'}
          color="#37CBC0"
          icon="assets/svg/icon_new_movement.svg"
          count={0}
          vm={vm}
        />
      </div>
    </section>
  );
}

interface QuickActionProps {
  actionKey: ActionKey;
  label: string;
  color: string;
  icon: string;
  count: number;
  vm: AttendanceViewModel;
}

function QuickAction({ actionKey, label, color, icon, count, vm }: QuickActionProps) {
  const navigator = useNavigator();
  const home = usePageSignal();
  // A new movement has no count to wait for, so it keeps its colour, carries no badge and opens
  // whatever the counts are.
  const counted = actionKey !== 'new_movement';
  // This decides the tint alone. During loading the counted actions keep their colour, yet open
  // still turns the tap away.
  const active = !counted || count !== 0 || vm.quickActionLoading;
  const tint = active ? color : GREY;

  // One page at a time from an action, however often it is tapped.
  const opening = useRef(false);
  const onTap = async () => {
    // The flag is a ref because a second tap may come before any re-render, when state would still
    // read false.
    if (opening.current) return;
    opening.current = true;
    try {
      await open();
    } finally {
      // Cleared in finally so that an early return or a rejected push does not leave the button
      // unresponsive.
      opening.current = false;
    }
  };

  const open = async () => {
    // A false result ends the tap here, before any page is pushed.
    if (!(await whileAlive(home, 100))) return;
    // Decided after the pause, on the counts of that moment.
    if (actionKey === 'new_movement') {
      const sent = await navigator.push<boolean>(<LazyMovementForm />);
      // Only an explicit true reloads the upcoming movements; a form closed with any other result
      // leaves them as they are.
      if (sent === true) void vm.getUpcomingMovement();
      return;
    }
    const current =
      actionKey === 'pending_reason'
        ? vm.quickActionBadges?.pendingReason
        : vm.quickActionBadges?.approvalRequest;
    // A missing count is taken as 0, so nothing opens before the badges have arrived. Nothing
    // opens during a reload either, even if the earlier count was positive.
    if (!((current ?? 0) > 0) || vm.quickActionLoading) return;
    await navigator.push(
      actionKey === 'pending_reason' ? <LazyPendingReasonRoute /> : <LazyApprovalRequestV2 />,
    );
    // Runs after the pushed page has settled and whatever it returned, so the badges are fetched
    // anew after each visit.
    void vm.getQuickActionBadgesCount();
  };

  let badge: ReactNode = null;
  // The spinner takes the number's place, so an old count is not shown during a reload. A count of
  // 0 gets no badge.
  if (vm.quickActionLoading) {
    if (counted) badge = <RippleSpinner color={color} size={30} />;
  } else if (counted && count >= 1) {
    badge = (
      <span className={styles.count} style={{ background: color }}>
        {count}
      </span>
    );
  }

  // aria-disabled only informs assistive technology and does not block clicks, so the tap still
  // reaches onTap and the refusal happens in open.
  return (
    <button
      type="button"
      className={styles.action}
      style={{ '--ripple': `${color}CC` } as CSSProperties}
      onClick={() => void onTap()}
      data-action={actionKey}
      aria-disabled={counted && (count <= 0 || vm.quickActionLoading) ? true : undefined}
    >
      <span className={styles.circle}>
        <AssetImage asset={icon} width={30} height={30} color={tint} />
        {badge && <span className={styles.badge}>{badge}</span>}
      </span>
      <span className={styles.label} style={{ color: tint }}>
        {label}
      </span>
    </button>
  );
}
