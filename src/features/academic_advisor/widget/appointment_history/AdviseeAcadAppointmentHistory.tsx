/*
 * Shows a student's past appointments as an endless list under an app bar. The screen owns the
 * view model, and the list owns a paging controller whose page requests are answered through that
 * view model. Refreshing the controller starts the list over.
 */
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { PagedListView, PagingController } from '../../../../platform/ui/paging';
import { fetchSizedPage } from '../../../../util/net/fetchSizedPage';
import type { AppointmentDto } from '../../dto/AppointmentDto';
import { StudentSessionsViewModel } from '../../viewmodel/StudentSessionsViewModel';
import { pagedListStates } from '../pagedListStates';
import styles from './History.module.css';
import { HistoryCard } from './HistoryCard';

const PAGE_SIZE = 20;

/** One student's past appointments, twenty a page; the student and the advisor see the same list. */
export function AdviseeAcadAppointmentHistory({ matricNo }: { matricNo: string }) {
  const page = usePageSignal();
  // Keyed on the student: another matricNo makes a new view model, and through the list's own deps
  // a new controller too, so pages of two students never mix.
  const vm = useOwnedViewModel(() => new StudentSessionsViewModel(matricNo), { deps: [matricNo], page });
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar title="History" onBack={() => navigator.pop()} className={styles.centredBar} />
      <AdviseeHistoryList matricNo={matricNo} viewModel={vm} />
    </div>
  );
}

/**
 * Takes its view model from the caller and has no app bar, so it can also be placed inside another
 * screen.
 */
export function AdviseeHistoryList({
  matricNo,
  viewModel,
}: {
  matricNo: string;
  viewModel: StudentSessionsViewModel;
}) {
  // The listener is in place before the list asks for its first page (its effect runs first).
  const controller = useOwnedViewModel(
    () => {
      // Page keys are numbers that start at 0.
      const paging = new PagingController<number, AppointmentDto>({ firstPageKey: 0 });
      // The key is ignored here because the request object is what gets passed on. The returned
      // promise is deliberately not awaited.
      paging.addPageRequestListener((_key, request) => {
        void fetchSizedPage(request, PAGE_SIZE, (p) => viewModel.getAllAppointmentHistory(matricNo, p));
      });
      return paging;
    },
    { deps: [viewModel, matricNo] },
  );
  return (
    <PagedListView
      controller={controller}
      className={styles.list}
      itemKey={(a, i) => a.id ?? `i${i}`}
      itemBuilder={(a) => <HistoryCard appointment={a} />}
      {...pagedListStates(() => controller.refresh())}
    />
  );
}
