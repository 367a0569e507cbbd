/*
 * Shows the completed sessions through the paging controller of a view model that the parent
 * passes in. Because that view model is not owned here, leaving the list clears its pages but does
 * not dispose of it. "Comment now" pushes the comment page and hands the result it pops to the
 * view model.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { PagedListView } from '../../../../platform/ui/paging';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import type { CompletedSessionsViewModel } from '../../viewmodel/CompletedSessionsViewModel';
import { UpdateComment } from '../comment/UpdateComment';
import { pagedListStates } from '../pagedListStates';
import { StudentInfoMain } from '../student_info/StudentInfoMain';
import { useOpenPage } from '../student_info/useOpenPage';
import { CompletedSessionCard } from './CompletedSessionCard';
import styles from './Sessions.module.css';

export interface AdvisorHistoryListProps {
  viewModel: CompletedSessionsViewModel;
}

/** The completed sessions, page by page; a saved comment shows on its card without a reload. */
export function AdvisorHistoryList({ viewModel: vm }: AdvisorHistoryListProps) {
  const navigator = useNavigator();
  const openPage = useOpenPage();
  const controller = vm.pagingController;
  // A ref rather than state, as it changes at once: a second press before the next render already
  // sees it and cannot push a second page.
  const opening = useRef(false);

  // A search or a filter press starts the list again. Left, it forgets its pages, so the next
  // showing starts afresh.
  useEffect(() => {
    const stop = vm.resetOnNotify(controller, 'Completed');
    return () => {
      // Listening stops first, so that clearing the pages cannot restart a list that is being
      // left.
      stop();
      vm.forgetCompletedPages();
    };
  }, [vm, controller]);

  const commentNow = async (appointment: AppointmentApprovalDto, index: number) => {
    if (opening.current) return;
    opening.current = true;
    // The card at this index is built as initially expanded, so the session being commented on is
    // open when the list is drawn again.
    vm.scrollIndex = index;
    try {
      const popped = await navigator.push(<UpdateComment appointment={appointment} index={index} />);
      // The view model may have ended while the comment page was open.
      if (vm.isAlive) vm.applyCommentOutcome(popped);
    } finally {
      // In `finally`, since a failed push would otherwise block every later press.
      opening.current = false;
    }
  };

  const openStudent = (a: AppointmentApprovalDto) =>
    openPage(
      <StudentInfoMain
        matricNo={a.matricNo ?? ''}
        name={a.name ?? ''}
        picUrl={a.picUrl ?? ''}
        universityId={vm.universityId}
      />,
    );

  // An appointment without an id is keyed by position, so the third one becomes `i2`.
  return (
    <PagedListView
      controller={controller}
      className={styles.list}
      estimatedItemExtent={200}
      itemKey={(a, i) => a.id ?? `i${i}`}
      itemBuilder={(a, i) => (
        <CompletedSessionCard
          appointment={a}
          initiallyExpanded={i === vm.scrollIndex}
          onStudent={() => openStudent(a)}
          onCommentNow={() => void commentNow(a, i)}
        />
      )}
      {...pagedListStates(() => controller.refresh())}
    />
  );
}
