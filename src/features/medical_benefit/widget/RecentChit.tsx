/*
 * Draws the latest visits and their heading as two separate components that read the same
 * recentChitList from the shared view model. The heading's link depends only on whether a list
 * exists, whereas the visits below also look at the loading flag. Tapping a visit opens its detail
 * through the navigator.
 */
import { useScaffoldMessenger } from '../../../platform/messenger';
import { useNavigator } from '../../../platform/navigation';
import { useListenable, useProvided } from '../../../platform/notifier';
import { messages } from '../../../util/messages';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import { ChitRecordItem } from './ChitRecordItem';
import styles from './Landing.module.css';
import { openChitDetail } from './openChitDetail';
import { LazyChitRecordMain } from './pushedScreens';

/** "Previous Chits" with "View All", which opens the records once the latest visits have come. */
export function PreviousVisitHeader() {
  const vm = useProvided(MBSummaryViewModelContext);
  useListenable(vm);
  const nav = useNavigator();
  const messenger = useScaffoldMessenger();
  // An empty list counts as ready too, so "View All" works for a member without recent visits.
  const ready = vm.recentChitList !== undefined;
  return (
    <div className={styles.sectionRow}>
      <h2 className={styles.sectionTitle}>Previous Chits</h2>
      <button
        type="button"
        className={styles.link}
        data-active={ready || undefined}
        aria-disabled={!ready}
        onClick={() => {
          // The button is marked with aria-disabled, which does not block clicks, so this test
          // does.
          if (!ready) return;
          messenger.clearSnackBars();
          void nav.push(<LazyChitRecordMain />);
        }}
      >
        View All
      </button>
    </div>
  );
}

/** The latest visits, or their loading, error or empty state. */
export function RecentChit() {
  const vm = useProvided(MBSummaryViewModelContext);
  useListenable(vm);
  const nav = useNavigator();
  // chitNo serves as the React key of the rows, so it must be unique within this list.
  const list = vm.recentChitList;
  // Tested before the list, so a refresh shows the loading state even when earlier visits are
  // still held.
  if (vm.loadingMedicalSummary)
    return (
      <div className={styles.recentState}>
        <LoadingProgressWidget text="Loading recent chit.." color="#1F5043" />
      </div>
    );
  // Covers a load that ended without a list, with or without an error to quote. It must precede
  // the length test, which needs a list.
  if (!list)
    return (
      <div className={styles.recentState}>
        <ResponseWidget
          message={vm.recentChitError?.message ?? messages.unexpectedListPanel}
          asset="assets/lottie/error_cat.json"
          isAnimation
        />
      </div>
    );
  if (list.length === 0)
    return <p className={styles.noVisit}>No previous visit found. Keep up the good health!</p>;
  return (
    <div className={styles.recent}>
      {list.map((chit) => (
        <ChitRecordItem key={chit.chitNo} chitRecord={chit} onTap={(r) => openChitDetail(nav, r)} />
      ))}
    </div>
  );
}
