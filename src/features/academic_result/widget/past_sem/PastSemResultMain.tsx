/*
 * Draws a student's results across past semesters: an app bar that carries the header, three
 * credit tiles and a list of semester cards. A view model owned by the page holds the state, and
 * the page listens to it and redraws from its loading flags, summary and error. Refresh asks that
 * same view model for the summary again, while tapping a card records the semester on it and then
 * pushes the detail page. Errors and the entry's notice are laid over the scroller as snack bars.
 */
import { useRef, useState } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal, whileAlive } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar, appBarStyles } from '../../../../platform/ui/AppBar';
import { iconPaths } from '../../../../platform/ui/iconPaths';
import { PathIcon } from '../../../../platform/ui/PathIcon';
import { useOverscrollStretch } from '../../../../platform/ui/useOverscrollStretch';
import { scaleSmallDevice } from '../../../../util/layout/scaleSmallDevice';
import { screenHeight } from '../../../../util/layout/screenHeight';
import { ErrorWrapper } from '../../../../util/net/ErrorWrapper';
import { SnackbarLauncher } from '../../../../util/snackbars/SnackbarLauncher';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { RippleSpinner } from '../../../../util/widgets/RippleSpinner';
import {
  hasNoGpa,
  type MainSummaryDto,
  type SemesterSummaryDto,
} from '../../dto/past_sem_result/MainSummaryDto';
import { SummaryViewModel } from '../../viewmodel/SummaryViewModel';
import {
  BLUE_HEADER,
  headerGradient,
  TitleBetweenCard,
} from '../past_sem_shareable/PastResultHeaderContainer';
import styles from '../past_sem_shareable/PastSem.module.css';
import { LazyPastSemResultDetailMain } from './lazyPastSemDetail';
import { PastSemResultContent } from './PastSemResultContent';
import { PastSemResultHeader } from './PastSemResultHeader';

export interface PastSemResultMainProps {
  matricNo: string;
  /** A notice from the results entry, shown once in a snack bar. */
  message?: string | null;
  /** Shown as the entry's body rather than pushed; changes nothing on screen. */
  isFromMain: boolean;
  /** For tests; the app's own view model otherwise. */
  createViewModel?: () => SummaryViewModel;
}

const SNACK_COLOUR = 'rgb(0 0 0 / 0.8)';
/**
 * Milliseconds between a tap on a card and the push of its detail page.
 */
const OPEN_DELAY_MS = 100;

/** The student's overall standing and every past semester, cached first, then from the server. */
export function PastSemResultMain({ matricNo, message, createViewModel }: PastSemResultMainProps) {
  // The one page signal serves both the view model and the delayed push in open.
  const page = usePageSignal();
  const vm = useOwnedViewModel(createViewModel ?? (() => new SummaryViewModel(matricNo)), {
    deps: [matricNo],
    start: (v) => v.start(),
    page,
  });
  useListenable(vm);
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  useOverscrollStretch(scroller);
  // The state initialiser runs on the first render only, so the notice keeps one identity across
  // redraws and a later change of the message prop is not picked up. Only null and undefined count
  // as no notice.
  const [note] = useState(() => (message != null ? new ErrorWrapper('', message) : undefined));
  const screen = screenHeight();
  // Zero height means there is no header to show yet. The same number also picks the app bar's
  // look: above 0 it gets the blue gradient with white text, at 0 it stays transparent with the
  // default foreground.
  const expanded = vm.isLoading || !vm.summary ? 0 : scaleSmallDevice(null, false);

  // The remote flag is tested first, so a server load shows the spinner even if isLoading is set
  // too. The refresh button exists only when neither flag is set, which keeps a tap from asking
  // again during a load.
  const action = vm.isRemoteLoading ? (
    <span className={appBarStyles.iconButton}>
      <RippleSpinner color="#FFFFFF" size={24} />
    </span>
  ) : vm.isLoading ? null : (
    <button
      type="button"
      className={appBarStyles.iconButton}
      aria-label="Refresh"
      onClick={() => void vm.getSummary()}
    >
      <RefreshIcon />
    </button>
  );

  // The summary comes in as an argument because the caller has already checked that it exists, so
  // hasNoGpa here works on the summary the tapped card was drawn from.
  const open = async (semester: SemesterSummaryDto, summary: MainSummaryDto) => {
    // If the page has gone by the end of the wait, nothing is selected and nothing is pushed.
    if (!(await whileAlive(page, OPEN_DELAY_MS))) return;
    vm.selectedSemester = semester;
    void navigator.push(
      <LazyPastSemResultDetailMain semester={semester} matricNo={vm.matricNo} noGpa={hasNoGpa(summary)} />,
    );
  };

  return (
    <div className={styles.screen}>
      <div className={styles.scroll} ref={scroller}>
        <AppBar
          title=""
          onBack={navigator.canPop() ? () => navigator.pop() : undefined}
          actions={action ?? undefined}
          floatIn={scroller}
          background={expanded > 0 ? headerGradient(BLUE_HEADER) : 'transparent'}
          foreground={expanded > 0 ? '#FFFFFF' : undefined}
          bottom={<PastSemResultHeader vm={vm} height={expanded} screen={screen} />}
        />
        <Body vm={vm} onOpen={open} />
      </div>
      {note && <SnackbarLauncher error={note} color={SNACK_COLOUR} once />}
      {vm.error && <SnackbarLauncher error={vm.error} color={SNACK_COLOUR} once replace />}
    </div>
  );
}

function Body({
  vm,
  onOpen,
}: {
  vm: SummaryViewModel;
  onOpen: (s: SemesterSummaryDto, m: MainSummaryDto) => void;
}) {
  const summary = vm.summary;
  // Computed before any loading check, so hasNoGpa must accept a missing summary here.
  const noGpa = hasNoGpa(summary);
  // Keyed apart from the list, so the list arrives as new content rather than as the loading box moved.
  const loadingBox = (
    <div key="loading" className={styles.loadingBox}>
      <LoadingProgressWidget text="Loading in progress" color="var(--feature-primary)" />
    </div>
  );
  // isLoading hides everything else, even a summary already held. With a summary present, a remote
  // load leaves the list in place and shows only in the app bar. Without one, a remote load shows
  // the loading box, and the "Nothing to show here" text waits until both flags are off. A summary
  // whose list is null still gets its title, with no cards under it.
  return (
    <>
      {summary && !vm.isLoading && !noGpa && (
        <div className={styles.tiles}>
          <Tile value={summary.jamKreditTelahAmbil} label="Total Credit Taken" />
          <Tile value={summary.jamKreditDikira} label="Total Credit Calculated" />
          <Tile value={summary.jamKreditUntukGraduat} label="Credit to Graduate" />
        </div>
      )}
      {!vm.isLoading && summary && <TitleBetweenCard text="Past Results" />}
      {vm.isLoading ? (
        loadingBox
      ) : summary ? (
        <div key="list" className={styles.list}>
          {(summary.semesterResultSummaryList ?? []).map((s, i) => (
            <PastSemResultContent
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; codes may repeat
              key={`${s.kodSesiSemester}-${i}`}
              semester={s}
              noGpa={noGpa}
              onOpen={() => onOpen(s, summary)}
            />
          ))}
        </div>
      ) : vm.isRemoteLoading ? (
        loadingBox
      ) : (
        <p className={styles.nothing}>Nothing to show here</p>
      )}
    </>
  );
}

/**
 * A missing number shows as 0 here, unlike the header figures, which show a dash.
 */
function Tile({ value, label }: { value: number | null; label: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileValue}>{value ?? 0}</span>
      <span className={styles.tileLabel}>{label}</span>
    </div>
  );
}

function RefreshIcon() {
  return <PathIcon d={iconPaths.refresh} />;
}
