/*
 * Shows either the income or the expense side of the pay slip held by a view model that the caller
 * passes in. Lines, own entries and their total are read from the model on each redraw, so they
 * follow its reloads. Swiping an entry opens a dialog, whose answer selects the kind of deletion,
 * and "+" opens the form with the same model. Both only start the work there; the result comes
 * back as a reload or as a notice for the snack bar.
 */
import { useRef } from 'react';
import { useNavigator, usePageSignal } from '../../../platform/navigation';
import { useListenable } from '../../../platform/notifier';
import { Slidable } from '../../../platform/ui/Slidable';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import type { OtherDetailsDto } from '../dto/OtherDetailsDto';
import type { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import type { PSlipSummaryViewModel } from '../viewmodel/PSlipSummaryViewModel';
import { AddOthersInOut } from './AddOthersInOut';
import { AddSnackBar } from './AddSnackBar';
import { DetailSections } from './DetailSections';
import { actionDelete } from './entryDialogs';
import styles from './MoneyMattersDetails.module.css';
import { MoneyTopBar } from './MoneyTopBar';
import { moneyColors } from './moneyColors';
import { totalText } from './moneyText';

export interface MoneyMattersDetailsProps {
  /**
   * Shared with the caller and passed on to the form, so an entry added there shows up here once
   * the model has reloaded.
   */
  vm: PSlipSummaryViewModel;
  /** The pay slip as it stood when the card was drawn: its month goes to the form. */
  paySlip: PaySlipInfoDto;
  firstColor: string;
  secondColor: string;
  /** "Incomes" or "Expenses". */
  kind: string;
  /** "Salary" or "Deductions". */
  title: string;
  /**
   * Fixed when the page is opened, unlike the other total, which is read from the model and
   * changes after an addition or deletion.
   */
  mainTotal: number;
  otherLabel: string;
}

/**
 * Hidden from screen readers, because the button around it carries the label.
 */
function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
    </svg>
  );
}

/** One side of the latest pay slip: its lines, the own entries (swipe to delete) and "+" to add one. */
export function MoneyMattersDetails(props: MoneyMattersDetailsProps) {
  const { vm, paySlip: given, kind, title, firstColor, secondColor } = props;
  // The model changes its fields in place, so without this subscription the page would not redraw
  // after a reload.
  useListenable(vm);
  const nav = useNavigator();
  const signal = usePageSignal();
  // Only the exact text "Incomes" selects the income side; any other kind shows deductions and
  // other expenses.
  const incomes = kind === 'Incomes';
  const current = vm.paySlip;
  // Before the first load there is no pay slip, and a loaded one may lack a list. Both cases
  // become an empty list, so the code below can map over it without checks.
  const lines = (incomes ? current?.salaryDetails : current?.deductionsDetails) ?? [];
  const entries = (incomes ? current?.otherIncomesDetails : current?.otherExpensesDetails) ?? [];
  const otherTotal = incomes ? current?.gtotalOtherIncomes : current?.gtotalOtherExpenses;
  const heading = `Other ${kind}`;
  // Points at the page's outer element, which MoneyTopBar receives as its scroller.
  const scroller = useRef<HTMLDivElement>(null);

  // Asks which deletion is meant and passes it to the model. Nothing is removed from the list
  // here: the row goes when the reload after a successful deletion brings a list without it.
  const askDelete = async (entry: OtherDetailsDto) => {
    const id = entry.id;
    // An entry without an id can't be named to the server. The second test avoids a dialog for an
    // entry already being deleted; the model repeats it, as a deletion may begin while the dialog
    // is open.
    if (id === null || vm.isDeleting(id)) return;
    const choice = await actionDelete(kind, entry, signal);
    // Any other answer, such as a dismissed dialog, deletes nothing.
    if (choice === 'all') vm.deleteAllRecurringOthers(id);
    else if (choice === 'month') vm.deleteCurrentMonth(id);
  };

  // Year and month come from the pay slip given at opening, not from the model's current one, so a
  // reload in between doesn't change the month the form adds to.
  const openForm = () =>
    void nav.push(
      <AddOthersInOut
        vm={vm}
        heading={heading}
        kind={kind}
        year={given.latestPayslipYear ?? ''}
        monthName={given.latestPayslipMonth ?? ''}
        intMonth={given.intMonth ?? ''}
      />,
    );

  // The bar with its totals stays while a reload swaps the sections for the spinner. The snack bar
  // component sits outside that choice, so a failed write is reported during loading too.
  return (
    <div className={styles.page} ref={scroller}>
      <MoneyTopBar
        title={kind}
        scroller={scroller}
        expandedHeight={180}
        collapsedHeight={120}
        floating
        snap
        background={firstColor}
        foreground="#FFFFFF"
      >
        <div className={styles.figures}>
          <div className={styles.figure}>
            <span className={styles.figureLabel} style={{ color: secondColor }}>
              {title.toUpperCase()}
            </span>
            <span className={styles.figureAmount} data-testid="main-total">
              <small>RM</small>
              {totalText(props.mainTotal)}
            </span>
          </div>
          <span className={styles.rule} style={{ background: secondColor }} aria-hidden="true" />
          <div className={styles.figure}>
            <span className={styles.figureLabel} style={{ color: secondColor }}>
              {props.otherLabel}
            </span>
            <span className={styles.figureAmount} data-testid="other-total">
              <small>RM</small>
              {totalText(otherTotal)}
            </span>
          </div>
        </div>
      </MoneyTopBar>
      {vm.loading ? (
        <div className={styles.loading}>
          <LoadingProgressWidget text="Loading in progress" color={moneyColors.teal} />
        </div>
      ) : current ? (
        <DetailSections
          title={title}
          kind={kind}
          lines={lines}
          entries={entries}
          entryColor={incomes ? moneyColors.in : moneyColors.out}
          addButton={
            <button type="button" className={styles.add} aria-label={`Add ${heading}`} onClick={openForm}>
              <PlusIcon />
            </button>
          }
          wrapEntry={(entry, row) => (
            <Slidable
              enabled={entry.id !== null}
              dismiss={{
                direction: 'endToStart',
                label: `Remove ${entry.title ?? ''}`.trim(),
                secondaryBackground: <div className={styles.remove}>Remove</div>,
                // The dialog decides; the row always slides back.
                confirmDismiss: () => {
                  // The dialog's answer comes later, but the swipe needs its reply now, so the
                  // promise is left to run by itself.
                  void askDelete(entry);
                  return false;
                },
                // Nothing to do here, since rows leave the list only through the model's reload.
                onDismissed: () => {},
              }}
            >
              {row}
            </Slidable>
          )}
        />
      ) : null}
      <AddSnackBar vm={vm} signal={signal} />
    </div>
  );
}
