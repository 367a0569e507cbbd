/*
 * Shows the movement application form and sends it. The entered values live in a
 * `MovementFormModel` and the sending in a `MovementViewModel`; the page listens to both, so a
 * change in either redraws it. Picker rows push a list page and hand the popped value to the
 * model, while the text, date and choice fields write to the model directly. Submit runs the
 * model's check, sends only when that says "ready", and then shows the outcome. `formPage` is
 * aborted when the form is left, which keeps a waiting picker from opening and changes what
 * follows a send.
 */
import { type ReactNode, useContext, useRef, useState } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal, useWillPop, whileAlive } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { Form, FormController, TextFormField } from '../../../../platform/ui/form';
import { DateMode } from '../../../../util/datetime/DateMode';
import { DateTime } from '../../../../util/datetime/DateTime';
import { DateTimeFieldPlatform } from '../../../../util/datetime/DateTimeFieldPlatform';
import type { MovementApproverDto } from '../../dto/MovementApproverDto';
import { AttendanceViewModelContext } from '../../viewmodel/AttendanceViewModelContext';
import { type MovementChoice, MovementFormModel, movementChoices } from '../../viewmodel/MovementFormModel';
import { MovementViewModel } from '../../viewmodel/MovementViewModel';
import { showProgressDialog } from '../cancelDialogs';
import { ApprovalList } from '../pickers/ApprovalList';
import { CCList } from '../pickers/CCList';
import { MovementType } from '../pickers/MovementType';
import { showMovementErrorSnackBar } from '../pickers/pickerSnackBars';
import styles from './MovementForm.module.css';
import { showSubmittedDialog } from './submissionDialogs';

const HOUR = 3_600_000;
/**
 * In milliseconds, as `at` takes them. The date field reaches from one hour ago to 365 days ahead,
 * the time field one day either way.
 */
const DAY = 24 * HOUR;
const GREY_HINT = { color: '#9E9E9E' };
const NO_STAFF_NUMBER = 'The chosen approver has no staff number. Please choose another approver.';

/**
 * The moment `ms` milliseconds from now, with a negative value for the past: at(-HOUR) is one hour
 * ago. The clock is read at each call, so the limits of the date and time fields move along with
 * the redraws.
 */
const at = (ms: number) => DateTime.fromMillisecondsSinceEpoch(Date.now() + ms);

function Chevron() {
  return (
    <svg className={styles.chevron} viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill="currentColor" />
    </svg>
  );
}

interface PickerRowProps {
  label: string;
  /**
   * Only picks the value or the placeholder style for `label`; it checks nothing.
   */
  filled: boolean;
  missing?: string;
  side?: string;
  onTap: () => void;
  children?: ReactNode;
}

/**
 * When `children` are given they take the place of the label, so `label` and `filled` have no
 * effect then, as in the CC row once it has chips. `missing` and `side` are drawn only when not
 * empty; a `moveOption` of '' can therefore be passed as it is and leaves no side text.
 */
function PickerRow({ label, filled, missing, side, onTap, children }: PickerRowProps) {
  return (
    <button type="button" className={styles.pickerRow} onClick={onTap}>
      <span className={styles.rowMain}>
        {children ?? <span className={filled ? styles.value : styles.placeholder}>{label}</span>}
        {missing && <span className={styles.missing}>{missing}</span>}
      </span>
      {side && <span className={styles.side}>{side}</span>}
      <Chevron />
    </button>
  );
}

/**
 * A movement application. Closes with true once the user has acknowledged a sent application,
 * with false on "Cancel", and with nothing on the system back.
 */
export function MovementForm() {
  // The initialiser runs once per mounted form. A plain `new` here would throw the entered values
  // away at the next redraw.
  const [model] = useState(() => new MovementFormModel());
  const formPage = usePageSignal();
  // There may be no dashboard above, as when the form is rendered by itself, so it is called with
  // `?.` later on.
  const dashboard = useContext(AttendanceViewModelContext);
  const vm = useOwnedViewModel(() => new MovementViewModel(), { page: formPage });
  const [form] = useState(() => new FormController());
  useListenable(model);
  useListenable(vm);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  // This component only reads from the application; edits go through the model's methods, and
  // listening to the model brings the redraw.
  const app = model.application;

  // Takes the messages away together with the page they belong to; returning true lets the page
  // close. The Cancel button clears them itself before its own pop.
  useWillPop(() => {
    messenger.clearSnackBars();
    return true;
  });

  // A ref and not state, because it has to hold from the moment of the tap: a second tap in the
  // pause, or before the picker covers the form, must find it set without waiting for a redraw.
  const opening = useRef(false);
  // Pushes a picker page and passes what it pops to `apply`. That value is undefined when the
  // picker closes without a choice, so the model's apply methods have to accept undefined. When
  // the form is left during the pause, `apply` is not called at all.
  const openPicker = async <T,>(page: ReactNode, apply: (value: T | undefined) => void) => {
    if (opening.current) return;
    opening.current = true;
    try {
      // A form left within the pause opens no picker over the page beneath.
      if (!(await whileAlive(formPage, 100))) return;
      apply(await navigator.push<T>(page));
    } finally {
      // In `finally`, so that the early return and a failed push free the rows as well. Otherwise
      // no picker could be opened on this form again.
      opening.current = false;
    }
  };

  const submit = async () => {
    // Drops a second submit while one is running. The disabled button alone is not enough, as it
    // takes effect only with the next redraw.
    if (vm.isSubmitting) return;
    // The field validators are handed over as a callback, so the model decides when they run. With
    // no type chosen, for example, the user sees only "Please select movement type"; the messages
    // for date, place and remark wait until the type and the approver are there.
    const check = model.check(() => form.validate());
    // This outcome is told in the red bar; like every outcome other than "ready", it then ends the
    // submit before anything is sent.
    if (check === 'approverWithoutStaffNo') showMovementErrorSnackBar(messenger, NO_STAFF_NUMBER);
    if (check !== 'ready') return;
    const closeProgress = showProgressDialog('Submitting application..');
    try {
      await vm.submitMovementForm(app);
    } finally {
      // Closes the progress dialog even if the send throws. It also has to be gone before the
      // result dialog or the error bar appears.
      closeProgress();
    }
    // Left mid-write: the dashboard's list was not reloaded when the page closed without a result.
    if (formPage.aborted) {
      // A send that was not accepted leaves nothing new to load. Either way no dialog and no pop
      // may follow, because the form is no longer the page on screen.
      if (vm.isSubmitted) void dashboard?.getUpcomingMovement();
      return;
    }
    if (vm.isSubmitted) {
      await showSubmittedDialog();
      navigator.pop(true);
    } else if (vm.submissionError) {
      // Held in a constant because the bar is shown a frame later, when the view model's field may
      // already have changed.
      const error = vm.submissionError;
      requestAnimationFrame(() => showMovementErrorSnackBar(messenger, error));
    }
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="Movement Application"
        leading={
          <button
            type="button"
            className={styles.cancel}
            onClick={() => {
              messenger.clearSnackBars();
              navigator.pop(false);
            }}
          >
            Cancel
          </button>
        }
      />
      <div className={styles.scroll}>
        <Form controller={form} className={styles.form}>
          <PickerRow
            label={app.moveOption === '' ? 'Select a movement type' : 'Movement'}
            filled={app.moveOption !== ''}
            missing={model.isMovementTypeMissing ? 'Please select movement type' : undefined}
            side={app.moveOption}
            onTap={() => void openPicker<string>(<MovementType />, (code) => model.applyType(code))}
          />

          <h2 className={styles.heading}>APPROVER</h2>
          <PickerRow
            label={app.approverDto?.name ?? 'Select an approver'}
            filled={app.approverDto !== null}
            missing={model.isApproverMissing ? 'Please select approver' : undefined}
            onTap={() =>
              void openPicker<MovementApproverDto>(<ApprovalList />, (person) => model.applyApprover(person))
            }
          />

          <h2 className={styles.heading}>CC</h2>
          <PickerRow
            label="Who would you like to cc?"
            filled={false}
            onTap={() =>
              void openPicker<MovementApproverDto[]>(<CCList selectedStaff={app.cc} />, (cc) =>
                model.applyCc(cc),
              )
            }
          >
            {app.cc.length > 0 ? (
              <span className={styles.chips}>
                {model.ccChips.map((name, i) => (
                  <span key={i} className={styles.chip}>
                    {name}
                  </span>
                ))}
              </span>
            ) : undefined}
          </PickerRow>

          <h2 className={styles.heading}>DATE / TIME</h2>
          <div className={styles.box}>
            <DateTimeFieldPlatform
              mode={DateMode.date}
              title="Select"
              cancelText="Cancel"
              confirmText="Confirm"
              datePattern="dd MMM yyyy"
              timePattern="HH:mm"
              maxDate={at(365 * DAY)}
              minDate={at(-HOUR)}
              textAlign="left"
              decoration={{ hintText: 'Date', hintStyle: GREY_HINT, border: 'none' }}
              validator={(text) => (text === '' ? 'Please select date' : null)}
              onSelected={(value) => model.setDate(value)}
            />
            {model.showsTime && (
              <>
                <div className={styles.divider} />
                <DateTimeFieldPlatform
                  mode={DateMode.time}
                  title="Select"
                  cancelText="Cancel"
                  confirmText="Confirm"
                  datePattern="dd/MM/yyyy"
                  timePattern="hh:mm aa"
                  maxDate={at(DAY)}
                  minDate={at(-DAY)}
                  textAlign="left"
                  decoration={{ hintText: 'Time', hintStyle: GREY_HINT, border: 'none' }}
                  onSelected={(value) => model.setTime(value)}
                />
              </>
            )}
          </div>

          <div className={styles.box}>
            <TextFormField
              value={app.place ?? ''}
              onChange={(text) => model.setPlace(text)}
              decoration={{ hintText: 'Place', hintStyle: GREY_HINT, border: 'none' }}
              validator={(text) => (text === '' ? 'Please fill in place' : null)}
            />
          </div>

          <div className={styles.box}>
            <TextFormField
              value={app.remark ?? ''}
              onChange={(text) => model.setRemark(text)}
              maxLines={4}
              decoration={{ hintText: 'Remark', hintStyle: GREY_HINT, border: 'none' }}
              validator={(text) => (text === '' ? 'Please fill in remark' : null)}
            />
          </div>

          <div className={styles.box}>
            <select
              className={styles.select}
              aria-label="Official or personal"
              value={model.selectedMovementType}
              onChange={(e) => model.chooseMovement(e.target.value as MovementChoice)}
            >
              {movementChoices.map((choice) => (
                <option key={choice} value={choice}>
                  {choice}
                </option>
              ))}
            </select>
          </div>

          <button
            type="button"
            className={styles.submit}
            disabled={vm.isSubmitting}
            onClick={() => void submit()}
          >
            Submit
          </button>
        </Form>
      </div>
    </div>
  );
}

export default MovementForm;
