/*
 * Collects one income or expense entry and hands it to the shared pay slip view model. Each
 * keystroke goes two ways: into state, for the text on screen, and into a ref, for the value that
 * will be sent. Saving validates the form, asks for confirmation and then passes the entry to the
 * model. The page closes without waiting for the server's reply, so a failure reaches the user
 * through the model's notice.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { useNavigator, usePageSignal } from '../../../platform/navigation';
import { AppBar } from '../../../platform/ui/AppBar';
import { Form, FormController, TextFormField } from '../../../platform/ui/form';
import { currencyTextInputFormatter } from '../../../util/format/currencyTextInputFormatter';
import type { PSlipSummaryViewModel } from '../viewmodel/PSlipSummaryViewModel';
import styles from './AddOthersInOut.module.css';
import { AddSnackBar } from './AddSnackBar';
import { isMaterialDialog } from './entryDialogs';

export interface AddOthersInOutProps {
  vm: PSlipSummaryViewModel;
  /** "Other Incomes" or "Other Expenses". */
  heading: string;
  /** "Incomes" or "Expenses". */
  kind: string;
  year: string;
  monthName: string;
  /**
   * The month's number as text, parsed in base ten on saving, so "08" gives 8.
   */
  intMonth: string;
}

/**
 * Like amountCheck, returns the message to show, or null when the text is acceptable. Spaces alone
 * count as no title.
 */
const titleCheck = (text: string) => (text.trim() === '' ? 'Please enter title' : null);
// The minus sign alone is no amount: the field would send a value it does not show.
const amountCheck = (text: string) => (text.replace(/[-,]/g, '') === '' ? 'Please enter amount' : null);

/** The amount a formatted text stands for; an empty text counts as 0. */
export function amountOf(text: string): number | undefined {
  // The thousands commas must go before Number reads the text: "1,234.50" becomes 1234.5, while
  // Number("1,234.50") would be NaN.
  const plain = text.replace(/,/g, '');
  if (plain === '') return 0;
  const n = Number(plain);
  // A lone "-" gives NaN and so undefined, which tells the caller that there is no amount to
  // store.
  return Number.isFinite(n) ? n : undefined;
}

/** The form that adds one own income or expense to the latest pay slip's month. */
export function AddOthersInOut({ vm, heading, kind, year, monthName, intMonth }: AddOthersInOutProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  // The initialiser function makes the controller once, so the same one serves each redraw of the
  // page.
  const [form] = useState(() => new FormController());
  const [titleField, setTitleField] = useState('');
  const [amountField, setAmountField] = useState('');
  const [recurring, setRecurring] = useState(false);
  // The new entry: what the fields store at each change.
  const entry = useRef({ title: '', amount: 0 });
  // A ref rather than state, because it changes at once: a second tap on Save sees it even before
  // the page has redrawn.
  const busy = useRef(false);

  // Runs from both the Save button and the form's submit. The busy flag is set before the dialog
  // opens, so a repeated tap can't open a second one.
  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (busy.current || !form.validate()) return;
    busy.current = true;
    const ok = await isMaterialDialog(kind, signal);
    // The page may have gone while the dialog was open; the entry is sent only if the user agreed
    // and the page's signal is not aborted.
    if (ok && !signal.aborted) {
      vm.addOther(
        entry.current.title,
        kind.toUpperCase(),
        year,
        Number.parseInt(intMonth, 10),
        recurring,
        entry.current.amount,
      );
      // addOther returns at once, so the page closes while the request runs. Leaving busy set on
      // this path keeps a tap during the closing from sending the entry twice.
      nav.pop();
      return;
    }
    // Reached when nothing was sent, so that the user can change the fields and save again.
    busy.current = false;
  };

  // Takes the focus from the current field when a press lands on bare page. Presses on fields,
  // buttons and labels are left out, as those controls handle focus themselves.
  const blurOutside = (e: PointerEvent) => {
    const target = e.target as HTMLElement;
    if (!target.closest('input, textarea, button, label'))
      (document.activeElement as HTMLElement | null)?.blur();
  };

  return (
    <div className={styles.page} onPointerDown={blurOutside}>
      <AppBar
        className={styles.bar}
        title={`Add ${heading}`}
        background="#FFFFFF"
        leading={
          <button type="button" className={styles.barButton} onClick={() => nav.pop()}>
            Cancel
          </button>
        }
        actions={
          <button type="button" className={styles.barButton} onClick={() => void save()}>
            Save
          </button>
        }
      />
      <Form controller={form} className={styles.form} onSubmit={() => void save()}>
        <div className={styles.month}>
          <span className={styles.monthLabel}>Month</span>
          <span className={styles.monthValue}>{`${monthName} ${year}`}</span>
        </div>
        <TextFormField
          value={titleField}
          decoration={{ labelText: 'Title', hintText: 'Enter title' }}
          validator={titleCheck}
          validateOnChange
          onChange={(text) => {
            // The field keeps the text as typed, since trimming it there would swallow the space
            // between two words while typing. Only the stored title is trimmed.
            setTitleField(text);
            entry.current.title = text.trim();
          }}
        />
        <TextFormField
          value={amountField}
          decoration={{ labelText: 'Amount (RM)', hintText: 'Enter amount' }}
          inputMode="numeric"
          validator={amountCheck}
          validateOnChange
          onChange={(text) => {
            // The amount is read back from the formatted text, not from the raw input, so the
            // number sent matches the one on screen.
            const shown = currencyTextInputFormatter.format(text);
            setAmountField(shown);
            const amount = amountOf(shown);
            // An unreadable text such as "-" leaves the earlier amount in place; amountCheck
            // rejects that text, so the stale number isn't saved.
            if (amount !== undefined) entry.current.amount = amount;
          }}
        />
        <label className={styles.recurring}>
          <input type="checkbox" checked={recurring} onChange={(e) => setRecurring(e.target.checked)} />
          Recurring Every Month
        </label>
      </Form>
      <AddSnackBar vm={vm} signal={signal} />
    </div>
  );
}
