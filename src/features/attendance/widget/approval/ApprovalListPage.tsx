/*
 * Shows one list of waiting requests and carries out the decisions on it, with whatever differs
 * between the lists supplied by a lane object. A swipe, a hidden button or a bulk button opens a
 * dialog; its answer goes to `decide`, which submits through the lane, closes the progress dialog,
 * redraws and reports the outcome. The view model comes from the approval context, so this page
 * must be drawn below that provider. One busy flag is shared by single and bulk decisions.
 */
import { type ReactNode, useContext, useRef, useState } from 'react';
import { usePageSignal } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { Slidable } from '../../../../platform/ui/Slidable';
import type { ErrorWrapper } from '../../../../util/net/ErrorWrapper';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { ApprovalDto } from '../../dto/ApprovalDto';
import { attendancePink, attendanceTeal } from '../../theme/attendanceTheme';
import type { ApprovalRequestViewModel, ApprovalStatus } from '../../viewmodel/ApprovalRequestViewModel';
import { AttendanceViewModelContext } from '../../viewmodel/AttendanceViewModelContext';
import { UNEXPECTED } from '../../viewmodel/approvalResults';
import type { AvatarFlip } from './ApprovalAvatar';
import styles from './ApprovalRequest.module.css';
import { ApprovalRequestContext } from './ApprovalRequestContext';
import { showApprovalProgress, showDecisionDialog, showResultDialog } from './decisionDialogs';

/** What tells the two approval lists apart. */
export interface ApprovalLane<T extends { id: number; name: string }> {
  /**
   * Read again at each render, so it should return the view model's current rows rather than a
   * kept copy.
   */
  list(vm: ApprovalRequestViewModel): T[];
  loading(vm: ApprovalRequestViewModel): boolean;
  error(vm: ApprovalRequestViewModel): ErrorWrapper | undefined;
  selectAll(vm: ApprovalRequestViewModel): boolean;
  /**
   * Called by the Retry button of the error view.
   */
  load(vm: ApprovalRequestViewModel): Promise<void>;
  toggleSelectAll(vm: ApprovalRequestViewModel): void;
  /**
   * An undefined record stands for a bulk decision; otherwise the record names the one request.
   * The outcome is not in the promise's value: the page reads `submitError` from the view model
   * once it resolves.
   */
  submit(
    vm: ApprovalRequestViewModel,
    record: ApprovalDto | undefined,
    status: ApprovalStatus,
    reason: string | null,
  ): Promise<void>;
  content(request: T, flip: AvatarFlip): ReactNode;
  /** The bulk buttons carry their word under the icon. */
  labelledBulk: boolean;
  /** The dialogs for one request close by a tap outside. */
  singleDismissible: boolean;
  /** Approving asks for an optional reason. */
  approveWithReason: boolean;
  /**
   * Shown for a missing reason when one request is rejected; the bulk dialog has its own fixed
   * text.
   */
  rejectMessage: string;
}

/** One tab of the approval screen: a header with select all and the bulk buttons, then the rows. */
export function ApprovalListPage<T extends { id: number; name: string }>({
  lane,
}: {
  lane: ApprovalLane<T>;
}) {
  // Subscribes to the view model, so its notifications redraw this page.
  const vm = useListenable(useProvided(ApprovalRequestContext));
  const [flip, setFlip] = useState<AvatarFlip>({ run: 0, reverse: false });
  const atStart = useRef(true);
  // Kept in a ref so that handlers created by an earlier render still read the current value.
  const busy = useRef(false);
  const page = usePageSignal();
  const dashboard = useContext(AttendanceViewModelContext);
  const list = lane.list(vm);
  const selectAll = lane.selectAll(vm);
  // Undefined leaves the approve dialogs without a reason field.
  const approveField = lane.approveWithReason ? { hint: 'Optional' } : undefined;

  // The progress dialog stays up until the reply is in; then the page redraws and reports.
  const decide = async (
    kind: 'approve' | 'reject',
    record: ApprovalDto | undefined,
    status: ApprovalStatus,
    reason: string | null,
  ) => {
    // A decision confirmed while another is being sent is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    const closeProgress = showApprovalProgress(kind);
    try {
      await lane.submit(vm, record, status, reason);
    } finally {
      // Runs before the result dialog opens and also when the submit throws, so neither the
      // progress dialog nor the busy flag is left behind.
      closeProgress();
      busy.current = false;
    }
    // Left mid-write: the dashboard's badges were read when the page closed, before this landed.
    if (page.aborted) {
      // The page is gone, so there is no redraw and no result dialog. The dashboard is optional
      // because this screen can be drawn outside its provider, as the browser test does.
      void dashboard?.getQuickActionBadgesCount();
      return;
    }
    // Comes before the result dialog, so rows removed by the reply are already gone while the
    // result is still on screen.
    vm.redraw();
    const error = vm.submitError;
    // An empty error message is replaced by the general text. The page signal goes along so the
    // dialog is tied to this page.
    if (error) await showResultDialog('Error', error.message || UNEXPECTED, page);
    else await showResultDialog('Success', 'Successfully submitted!', page);
  };

  const approveOne = async (request: T) => {
    const text = await showDecisionDialog({
      title: 'Approve this request?',
      confirmLabel: 'Approve',
      field: approveField,
      barrierDismissible: lane.singleDismissible,
    });
    // Undefined means the dialog was cancelled. The test is not for falsiness, because an optional
    // reason left blank comes back as an empty string and must still approve.
    if (text === undefined) return;
    // A lane without reasons sends null, whatever the dialog returned.
    const reason = lane.approveWithReason ? text : null;
    // Status and reason are given twice, inside the record and as separate arguments, and both
    // must agree.
    await decide('approve', { id: request.id, approvalStatus: 'Approved', reason }, 'Approved', reason);
  };

  // Unlike approving, rejecting asks for a reason in both lanes, so the text is passed on as it
  // is.
  const rejectOne = async (request: T) => {
    const text = await showDecisionDialog({
      title: 'What is your reject reason?',
      confirmLabel: 'Submit',
      field: { required: lane.rejectMessage },
      barrierDismissible: lane.singleDismissible,
    });
    if (text === undefined) return;
    await decide('reject', { id: request.id, approvalStatus: 'Rejected', reason: text }, 'Rejected', text);
  };

  // Passes no record, which makes the submit a bulk one. A tap outside never closes the bulk
  // dialogs, whatever the lane allows for single requests.
  const approveAll = async () => {
    const text = await showDecisionDialog({
      title: 'Approve all requests?',
      confirmLabel: 'Approve',
      field: approveField,
      barrierDismissible: false,
    });
    if (text === undefined) return;
    await decide('approve', undefined, 'Approved', lane.approveWithReason ? text : null);
  };

  const rejectAll = async () => {
    const text = await showDecisionDialog({
      title: 'Enter your reject reason?',
      confirmLabel: 'Submit',
      field: { required: 'Please enter your reject reason' },
      barrierDismissible: false,
    });
    if (text === undefined) return;
    await decide('reject', undefined, 'Rejected', text);
  };

  const toggleSwitchSelectAll = () => {
    setFlip((f) => ({ run: f.run + 1, reverse: !atStart.current }));
    atStart.current = !atStart.current;
    lane.toggleSelectAll(vm);
  };

  // A swipe only asks: the row always slides back and leaves when a reply removes its request.
  const confirmSwipe = (request: T, direction: 'startToEnd' | 'endToStart') => {
    // While all are selected the bulk buttons are the way to decide, so a swipe opens nothing. Nor
    // does it while a decision is being sent.
    if (lane.selectAll(vm) || busy.current) return false;
    // Start to end rejects and end to start approves; the two swipe backgrounds below must keep to
    // the same sides.
    void (direction === 'endToStart' ? approveOne(request) : rejectOne(request));
    return false;
  };

  // Loading wins over an error and an error over the rows, so a failed reload shows Retry even if
  // older rows are still held.
  const error = lane.error(vm);
  let body: ReactNode;
  if (lane.loading(vm)) body = <LoadingProgressWidget text="Loading requests" color={attendanceTeal} />;
  else if (error)
    body = (
      <ResponseWidget
        message={error.message || UNEXPECTED}
        asset="assets/lottie/error_cat.json"
        isAnimation
        onPressed={() => void lane.load(vm)}
        buttonLabel="Retry"
      />
    );
  else if (list.length === 0)
    body = (
      <ResponseWidget
        message="No request found at the moment.."
        asset="assets/lottie/empty_box.json"
        isAnimation
      />
    );
  else
    body = (
      <ul className={styles.list}>
        {list.map((request) => (
          <li key={request.id} className={styles.item}>
            <Slidable
              dismiss={{
                background: (
                  <div className={styles.swipeBack} style={{ background: attendancePink }}>
                    <span> Reject</span>
                  </div>
                ),
                secondaryBackground: (
                  <div
                    className={`${styles.swipeBack} ${styles.swipeEnd}`}
                    style={{ background: attendanceTeal }}
                  >
                    <span> Approve</span>
                  </div>
                ),
                confirmDismiss: (direction) => confirmSwipe(request, direction),
                // Stays empty because `confirmSwipe` returns false in every case.
                onDismissed: () => {},
                label: `Approve the request of ${request.name}`,
              }}
            >
              {lane.content(request, flip)}
            </Slidable>
            <button
              type="button"
              className={styles.srOnly}
              onClick={() => {
                // The slidable's label offers approving alone, so this visually hidden button is
                // the way to reject without a swipe. It keeps the swipe's rule of doing nothing
                // while all are selected.
                if (!lane.selectAll(vm)) void rejectOne(request);
              }}
            >
              Reject the request of {request.name}
            </button>
          </li>
        ))}
      </ul>
    );

  // The header does not depend on the body: the bulk buttons follow the select-all state, and the
  // toggle shows whenever there are rows, even during a reload.
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        {selectAll && (
          <>
            <button
              type="button"
              className={styles.bulk}
              onClick={() => void rejectAll()}
              aria-label="Reject all"
            >
              <AssetImage
                asset="assets/svg/icon_reject_outline.svg"
                width={26}
                height={26}
                color={attendancePink}
              />
              {lane.labelledBulk && <span style={{ color: attendancePink }}>Reject</span>}
            </button>
            <button
              type="button"
              className={styles.bulk}
              onClick={() => void approveAll()}
              aria-label="Approve all"
            >
              <AssetImage
                asset="assets/svg/icon_approve_outline.svg"
                width={26}
                height={26}
                color={attendanceTeal}
              />
              {lane.labelledBulk && <span style={{ color: attendanceTeal }}>Approve</span>}
            </button>
          </>
        )}
        {list.length > 0 && (
          <button
            type="button"
            className={styles.selectAll}
            style={{ color: selectAll ? attendancePink : attendanceTeal }}
            onClick={toggleSwitchSelectAll}
          >
            {selectAll ? 'Deselect All' : 'Select All'}
          </button>
        )}
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
