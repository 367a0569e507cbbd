/*
 * Shows the year's office attendance and movement figures and opens a detail page from either
 * card. AttendanceSummary requests the data on mount and again when the tracked screen height
 * changes, while SummaryBody reads the view model and picks what to draw. A failed request
 * replaces the attendance rows with an error and a retry button; the movement card is still drawn
 * from the counts the view model holds.
 */
import { useEffect, useState } from 'react';
import { useIsTopPage, useNavigator } from '../../../platform/navigation';
import { useProvided } from '../../../platform/notifier';
import { screenHeight } from '../../../util/layout/screenHeight';
import type { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { RippleSpinner } from '../../../util/widgets/RippleSpinner';
import type { OfficeAttendanceSummaryDto } from '../dto/OfficeAttendanceSummaryDto';
import { attendanceTeal, officialMovementColor, personalMovementColor } from '../theme/attendanceTheme';
import type { AttendanceViewModel } from '../viewmodel/AttendanceViewModel';
import { AttendanceViewModelContext, useAttendanceViewModel } from '../viewmodel/AttendanceViewModelContext';
import styles from './AttendanceSummary.module.css';
import { captionSize, countLabel } from './dashboardFormats';
import { OfficeAttendanceRing } from './OfficeAttendanceRing';
import { LazyMovementSummary, LazyOfficeAttendanceSummary } from './statistics/lazyStatistics';

// Followed only while the dashboard is the top page: a keyboard opening on a page above it
// changes the window's height but not this card's.
function useScreenHeight(): number {
  // Passing a function makes React measure for the first render and not on later ones.
  const [height, setHeight] = useState(() => screenHeight());
  const isTop = useIsTopPage();
  useEffect(() => {
    // With another page on top no listener is attached and the height keeps its last value. The
    // effect runs again when isTop flips, which attaches the listener anew.
    if (!isTop) return;
    const onResize = () => setHeight(screenHeight());
    window.addEventListener('resize', onResize);
    // Removal works by function identity, so it has to be the same onResize that this run of the
    // effect added.
    return () => window.removeEventListener('resize', onResize);
  }, [isTop]);
  return height;
}

/** The current year's office attendance and movement counts. */
export function AttendanceSummary() {
  // Used here just to start the request; the loading, error and result state is read in
  // SummaryBody.
  const vm = useProvided(AttendanceViewModelContext);
  const height = useScreenHeight();

  // Asked again whenever the screen height this card reads changes.
  useEffect(() => {
    // Zero passes this test, a negative height does not. A resize that measures the same height
    // leaves the state equal, so React does not run the effect again and no request goes out.
    if (height >= 0) vm.getDashboardSummary();
  }, [vm, height]);

  return (
    <section className={styles.section} aria-label="Current Year Statistics">
      <h2 className={styles.title}>Current Year Statistics</h2>
      <SummaryBody height={height} />
    </section>
  );
}

function SummaryBody({ height }: { height: number }) {
  const vm = useAttendanceViewModel();
  // The spinner takes the place of both cards, so a reload also hides figures that were on screen
  // before it.
  if (vm.summaryLoading)
    return (
      <div className={styles.loading}>
        <RippleSpinner color={attendanceTeal} size={30} />
        <span>Loading..</span>
      </div>
    );
  // Retry repeats the request that AttendanceSummary makes on mount. The attendance rows are keyed
  // by position, so after a reload React reuses a row for whichever entry now stands at that
  // index.
  return (
    <div className={styles.cards}>
      <div className={styles.card}>
        <h3 className={styles.cardTitle}>Office Attendance</h3>
        <div className={styles.area}>
          {vm.summaryError ? (
            <GraphErrorUi error={vm.summaryError} onRetry={() => vm.getDashboardSummary()} />
          ) : (
            <ul className={styles.rows}>
              {vm.officeAttendanceSummaries.map((entry, i) => (
                <AttendanceChild key={i} entry={entry} />
              ))}
            </ul>
          )}
        </div>
      </div>
      <div className={styles.card}>
        <h3 className={styles.cardTitle}>Movement</h3>
        <MvmtContainer vm={vm} height={height} />
        <div className={styles.legend}>
          <span className={styles.dot} style={{ background: personalMovementColor }} />
          Personal
          <span className={styles.dot} style={{ background: officialMovementColor }} />
          Official
        </div>
      </div>
    </div>
  );
}

function GraphErrorUi({ error, onRetry }: { error: ErrorWrapper; onRetry: () => void }) {
  // The alert role lets screen readers announce the error when it replaces the rows.
  return (
    <div className={styles.error} role="alert">
      <strong className={styles.errorTitle}>{error.title}</strong>
      <p className={styles.errorMessage}>{error.message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}

function AttendanceChild({ entry }: { entry: OfficeAttendanceSummaryDto }) {
  const navigator = useNavigator();
  const open = () => {
    // The entry is captured by the click, so the page opens on the summary that was tapped even if
    // the list is reloaded within the 100 ms.
    setTimeout(() => void navigator.push(<LazyOfficeAttendanceSummary summary={entry} />), 100);
  };
  return (
    <li className={styles.rowItem}>
      <button type="button" className={styles.row} onClick={open}>
        <OfficeAttendanceRing graph={entry.graphPercentage} total={entry.total} />
        <span className={styles.rowLabel}>{entry.label}</span>
      </button>
    </li>
  );
}

function MvmtContainer({ vm, height }: { vm: AttendanceViewModel; height: number }) {
  const navigator = useNavigator();
  // Worked out once from the screen height and shared by the five captions, which keeps them the
  // same size.
  const size = captionSize(height);
  // Each row holds a caption, a personal count and an official count. A null personal count marks
  // a category without a personal side, as for business and exemption; a spacer is then drawn
  // where the personal bubble would be, so the official bubble still comes second in the row.
  const rows: [string, string | null, string][] = [
    ['Temp Out', vm.personalTempOutCount, vm.officialTempOutCount],
    [vm.lateInLabel, vm.personalLateCount, vm.officialLateCount],
    [vm.earlyOutLabel, vm.personalEarlyOutCount, vm.officialEarlyOutCount],
    [vm.businessLabel, null, vm.officialBusinessCount],
    [vm.exemptionLabel, null, vm.officialExemptionCount],
  ];
  // The whole block is one button. Its counts and labels are read at the click and passed as
  // props, so the pushed page gets the values of that moment and not the view model itself.
  return (
    <button
      type="button"
      className={styles.block}
      onClick={() =>
        void navigator.push(
          <LazyMovementSummary
            personalLateCount={vm.personalLateCount}
            personalEarlyOutCount={vm.personalEarlyOutCount}
            personalTempOutCount={vm.personalTempOutCount}
            officialLateCount={vm.officialLateCount}
            officialEarlyOutCount={vm.officialEarlyOutCount}
            officialTempOutCount={vm.officialTempOutCount}
            officialExemptionCount={vm.officialExemptionCount}
            officialBusinessCount={vm.officialBusinessCount}
            lateInLabel={vm.lateInLabel}
            earlyOutLabel={vm.earlyOutLabel}
            businessLabel={vm.businessLabel}
            exemptionLabel={vm.exemptionLabel}
          />,
        )
      }
      data-testid="movement-block"
    >
      {rows.map(([caption, personal, official], i) => (
        <span key={i} className={styles.mvmtRow}>
          <span className={styles.caption} style={{ fontSize: size }}>
            {caption}
          </span>
          <span className={styles.bubbles}>
            {personal === null ? (
              <span className={styles.bubbleSpace} />
            ) : (
              <span className={styles.bubble} style={{ background: personalMovementColor }}>
                {countLabel(personal)}
              </span>
            )}
            <span className={styles.bubble} style={{ background: officialMovementColor }}>
              {countLabel(official)}
            </span>
          </span>
        </span>
      ))}
    </button>
  );
}
