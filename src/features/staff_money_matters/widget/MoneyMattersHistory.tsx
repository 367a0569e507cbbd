/*
 * Shows the past pay slips of one working year at a time and opens or downloads them. The page's
 * own view model loads the years, and the page keeps just the index of the chosen one. The year
 * dialog changes that index, which switches the bar's year, its EC form buttons and the month
 * cards together. A card opens the month's details on a new page, while its icon and the EC form
 * buttons share one download routine that reports errors in a snack bar.
 */
import { useRef, useState } from 'react';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { useNavigator, usePageSignal } from '../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { BackArrowIcon } from '../../../platform/ui/AppBar';
import { OutdatedDataSnackBar } from '../../../util/snackbars/OutdatedDataSnackBar';
import { LiveList } from '../../../util/widgets/LiveList';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { PaySlipMonthlySummaryDto, WorkingYearDto } from '../dto/WorkingYearDto';
import { HistoryViewModel } from '../viewmodel/HistoryViewModel';
import { showLoadingDialog, showYearDialog } from './historyDialogs';
import styles from './MoneyMattersHistory.module.css';
import { MoneyMattersHistoryTab } from './MoneyMattersHistoryTab';
import { MoneyTopBar } from './MoneyTopBar';
import { moneyColors } from './moneyColors';
import { titleText, totalText } from './moneyText';

/**
 * The name is the same for each month's pay slip; year and month are not part of it.
 */
export const PAYSLIP_FILE = 'payslip.pdf';
export const EC_FORM_FILE = 'ECForm.pdf';

/**
 * Hidden from screen readers; the buttons around it bring their own text or label.
 */
function DocumentIcon({ size = 28 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Quadratic ease-in-out: slow at both ends. The two halves meet at 0.5, where both formulas give
 * 0.5; 0.25 gives 0.125 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The pay slip history: a year's months as cards, the year dialog, and document downloads. */
export function MoneyMattersHistory() {
  const nav = useNavigator();
  const signal = usePageSignal();
  const messenger = useScaffoldMessenger();
  const vm = useOwnedViewModel(() => new HistoryViewModel(), {
    start: (m) => m.start(),
  });
  useListenable(vm);
  // An index into the model's list of years, not a year number; the page opens on the first one.
  const [selected, setSelected] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  // The early returns come after the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (vm.loading)
    return (
      <div className={styles.plain}>
        <LoadingProgressWidget text="Loading in progress" color={moneyColors.teal} />
      </div>
    );
  // An error takes over the page only when there are no years to show. It is tested before the
  // empty notice, so a failed load isn't presented as an empty history.
  if (vm.workingYears.length === 0)
    return (
      <div className={styles.plain}>
        {vm.error ? (
          <ResponseWidget message={vm.error.message} asset="assets/lottie/error_cat.json" isAnimation />
        ) : (
          <ResponseWidget message="No record found" asset="assets/lottie/empty_box.json" isAnimation />
        )}
      </div>
    );

  // Keeps the index inside the list should it become shorter: with 3 selected and two years left,
  // min(3, 1) picks the last one. The return above guarantees at least one year, so the index
  // can't be -1.
  const year: WorkingYearDto = vm.workingYears[Math.min(selected, vm.workingYears.length - 1)];
  // A year without a number gives an empty text instead of the word "null" in the bar and the
  // labels.
  const yearText = year.latestPayslipYear === null ? '' : String(year.latestPayslipYear);
  const months = year.paySlipMonthlyList ?? [];

  // Covers the page with a loading dialog while the model fetches the document. The model hands a
  // failure back as a text in its outcome, and the dialog is closed before that text is shown.
  const download = async (path: string | null, fileName: string) => {
    const dialog = showLoadingDialog(signal);
    const outcome = await vm.download(path ?? '', fileName);
    dialog.close();
    // If the user has left the page meanwhile, the message is dropped rather than shown over
    // another page.
    if (outcome.error !== undefined && !signal.aborted) {
      messenger.showSnackBar({
        ...new OutdatedDataSnackBar(outcome.error, moneyColors.orangeAccent).buildSnackBar(),
        signal,
      });
    }
  };

  const pickYear = async () => {
    const index = await showYearDialog(vm.workingYears, signal);
    // The comparison is with undefined because index 0, the first year, is a valid choice that a
    // plain truth test would ignore. Closing the dialog without a choice keeps the current year.
    if (index !== undefined) setSelected(index);
  };

  // The month's own fields may be null, and the details page gets an empty text for each of those.
  // The year comes from the selected year, since the card passes only its month.
  const openMonth = (m: PaySlipMonthlySummaryDto) =>
    void nav.push(
      <MoneyMattersHistoryTab
        month={m.month ?? ''}
        year={yearText}
        intMonth={m.intMonth ?? ''}
        calRunId={m.calRunId ?? ''}
      />,
    );

  // Opening and downloading are two sibling buttons, as HTML doesn't allow one button inside
  // another; a tap on the icon therefore doesn't also open the month. A month without a pay slip
  // address has no icon.
  const card = (m: PaySlipMonthlySummaryDto) => {
    const name = titleText(m.month);
    return (
      <div className={styles.card}>
        <button type="button" className={styles.open} onClick={() => openMonth(m)}>
          <span className={styles.monthName}>{name}</span>
          <span className={styles.amounts}>
            <span className={styles.rm}>RM</span>
            <span className={styles.net}>{totalText(m.totalNetIncome)}</span>
            <span className={styles.netLabel}>Nett Income</span>
          </span>
        </button>
        {m.payslipUrl !== null && (
          <button
            type="button"
            className={styles.slipIcon}
            aria-label={`Download the pay slip of ${name} ${yearText}`}
            onClick={() => void download(m.payslipUrl, PAYSLIP_FILE)}
          >
            <DocumentIcon />
          </button>
        )}
      </div>
    );
  };

  // Cards enter by fading in while sliding up from a tenth of their own height: at progress 0.25
  // the offset is (1 - 0.125) * 10 = 8.75%. At 1 the transform is dropped altogether. Because the
  // list is keyed by the selected index, choosing another year builds it anew and plays the
  // entrance again.
  return (
    <div className={styles.page} ref={scroller}>
      <MoneyTopBar
        title="History"
        scroller={scroller}
        expandedHeight={200}
        collapsedHeight={150}
        floating
        background={moneyColors.teal}
        foreground={moneyColors.cream}
        leading={
          <button type="button" className={styles.back} aria-label="Back" onClick={() => nav.pop()}>
            <BackArrowIcon />
          </button>
        }
      >
        <div className={styles.barContent}>
          <button type="button" className={styles.yearButton} onClick={() => void pickYear()}>
            <span className={styles.yearHint}>Tap to select a year:</span>
            <span className={styles.year}>{yearText}</span>
          </button>
          {year.previousEcFormMalayUrl !== null && (
            <div className={styles.ecForm}>
              <span>EC Form</span>
              <div className={styles.ecIcons}>
                <button
                  type="button"
                  className={styles.docButton}
                  onClick={() => void download(year.previousEcFormEnglishUrl, EC_FORM_FILE)}
                >
                  <DocumentIcon />
                  EN
                </button>
                <button
                  type="button"
                  className={styles.docButton}
                  onClick={() => void download(year.previousEcFormMalayUrl, EC_FORM_FILE)}
                >
                  <DocumentIcon />
                  BM
                </button>
              </div>
            </div>
          )}
        </div>
      </MoneyTopBar>
      <LiveList
        // A year of its own cards, each entering once.
        key={selected}
        className={styles.grid}
        itemCount={months.length}
        showItemInterval={100}
        showItemDuration={250}
        itemBuilder={(i, a) => (
          <div
            style={{
              opacity: a,
              transform: a >= 1 ? undefined : `translateY(${(1 - easeInOut(a)) * 10}%)`,
            }}
          >
            {card(months[i])}
          </div>
        )}
      />
    </div>
  );
}
