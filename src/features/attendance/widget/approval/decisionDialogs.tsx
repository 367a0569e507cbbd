import { useEffect, useState } from 'react';
import { showDialog } from '../../../../platform/dialogs';
import { Form, FormController, TextFormField } from '../../../../platform/ui/form';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { attendancePink, attendanceTeal } from '../../theme/attendanceTheme';
import styles from './decisionDialogs.module.css';

export interface DecisionDialogOptions {
  title: string;
  confirmLabel: 'Approve' | 'Submit';
  /** A text field: optional with a hint, or required with the message shown while it is blank. */
  field?: { hint: string } | { required: string };
  barrierDismissible: boolean;
}

/** Asks for one decision; settles with the typed text ("" without a field), or undefined when cancelled. */
export function showDecisionDialog(options: DecisionDialogOptions): Promise<string | undefined> {
  return showDialog<string>({
    barrierDismissible: options.barrierDismissible,
    builder: (close) => <DecisionDialog {...options} onClose={close} />,
  });
}

function DecisionDialog({
  title,
  confirmLabel,
  field,
  onClose,
}: DecisionDialogOptions & { onClose: (text?: string) => void }) {
  const [form] = useState(() => new FormController());
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const required = field && 'required' in field ? field.required : undefined;
  // Checked as the user types, once they have typed: the field's message follows each new text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for every new text on purpose
  useEffect(() => {
    if (touched) form.validate();
  }, [form, text, touched]);

  const confirm = () => {
    if (!form.validate()) return;
    onClose(text);
  };
  const colour = confirmLabel === 'Approve' ? attendanceTeal : attendancePink;
  return (
    <div className={styles.surface} role="alertdialog" aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {field && (
        <Form controller={form} onSubmit={confirm}>
          <TextFormField
            className={styles.field}
            value={text}
            maxLines={4}
            onChange={(t) => {
              setText(t);
              setTouched(true);
            }}
            validator={required ? (t) => (t.trim() === '' ? required : null) : undefined}
            decoration={{
              hintText: 'hint' in field ? field.hint : undefined,
              labelText: 'hint' in field ? undefined : 'Reason',
              border: 'outline',
              borderRadius: 8,
              focusedBorderColor: colour,
            }}
          />
        </Form>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => onClose()}>
          Cancel
        </button>
        <button type="button" className={styles.confirm} style={{ background: colour }} onClick={confirm}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** A modal spinner while a decision is sent; the returned function closes it. */
export function showApprovalProgress(kind: 'approve' | 'reject'): () => void {
  let close: () => void = () => {};
  void showDialog<void>({
    barrierDismissible: false,
    builder: (c) => {
      close = () => c();
      return (
        <div className={styles.progress}>
          <LoadingProgressWidget
            text={kind === 'approve' ? 'Submitting approval' : 'Submitting reject reason'}
            color={attendanceTeal}
          />
        </div>
      );
    },
  });
  return () => close();
}

/** The outcome of a submission; a tap outside does not close it. Shown only while `page` lasts. */
export function showResultDialog(title: string, message: string, page?: AbortSignal): Promise<void> {
  return showDialog<void>({
    barrierDismissible: false,
    signal: page,
    builder: (close) => (
      <div className={styles.surface} role="alertdialog" aria-label={title}>
        <h2
          className={styles.resultTitle}
          style={{ color: title.toLowerCase() === 'error' ? attendancePink : attendanceTeal }}
        >
          {title}
        </h2>
        <p className={styles.resultMessage}>{message}</p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.cancel}
            style={{ color: attendanceTeal }}
            onClick={() => close()}
          >
            Ok
          </button>
        </div>
      </div>
    ),
  }).then(() => undefined);
}
