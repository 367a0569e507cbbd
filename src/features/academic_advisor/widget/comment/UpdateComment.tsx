/*
 * Lets the user type a comment and pick a status for one appointment, then posts both through the
 * view model and pops the result. The typed text and the picked status live in component state,
 * while the progress and the error of the post are read from the view model. A save validates the
 * form, fills the record, awaits the post and pops once it is accepted. An error takes the place
 * of the form until it is dismissed; cancelling pops without posting.
 */
import { useId, useRef, useState } from 'react';
import { showDialog } from '../../../../platform/dialogs';
import { useNavigator, usePageSignal, whileAlive } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { CircularProgressIndicator } from '../../../../platform/ui/CircularProgressIndicator';
import { Form, FormController, TextFormField } from '../../../../platform/ui/form';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { CommentNowDto } from '../../dto/CommentNowDto';
import { AppointmentActionViewModel } from '../../viewmodel/AppointmentActionViewModel';
import { StudentPhoto } from '../StudentPhoto';
import { StatusDialog } from './StatusDialog';
import styles from './UpdateComment.module.css';

export interface UpdateCommentProps {
  appointment: AppointmentApprovalDto;
  /**
   * Not used for drawing: it goes back unchanged in the popped result, so the caller can match the
   * answer to its own entry.
   */
  index: number;
}

/** What the screen pops: the index alone after "Cancel", with the changed appointment after a save. */
export interface UpdateCommentResult {
  index: number;
  data?: AppointmentApprovalDto;
}

/**
 * Null means valid. The text is trimmed for the test, so "   " is refused just like an empty
 * field; save trims as well, so what passes here is never blank when posted.
 */
const validComment = (text: string | null) =>
  text == null || text.trim() === '' ? 'Please enter comment' : null;

/** The advisor closes an appointment with a comment and a completion status. */
export function UpdateComment({ appointment, index }: UpdateCommentProps) {
  const navigator = useNavigator();
  const page = usePageSignal();
  const vm = useOwnedViewModel(() => new AppointmentActionViewModel(), { start: (v) => v.start(), page });
  useListenable(vm);
  // The lazy initializer keeps one controller across renders; save validates through the same
  // object that the mounted form was given.
  const [form] = useState(() => new FormController());
  // One mutable record for the life of the screen. Its adId comes from the first render's
  // appointment; save overwrites the other fields in place, which causes no redraw.
  const [record] = useState((): CommentNowDto => ({ ...CommentNowDto.create(), adId: appointment.id }));
  // Kept here, above the form, so the text survives the error panel.
  const [comment, setComment] = useState('');
  const [status, setStatus] = useState({ code: '', desc: '' });
  // A ref, not state: it changes at once, so a second tap handled before the next render already
  // sees it.
  const saving = useRef(false);
  const ids = useId();

  const cancel = () => {
    const result: UpdateCommentResult = { index };
    navigator.pop(result);
  };

  const pickStatus = async () => {
    // Stops here if the page ends during the wait, so no dialog opens for a page that has gone.
    if (!(await whileAlive(page, 100))) return;
    // The statuses as they are now: a list that arrives later shows at the next opening.
    const choices = vm.lookupStatusList;
    const picked = await showDialog<{ code: string; desc: string }>({
      signal: page,
      builder: (close) => <StatusDialog statuses={choices} onPick={close} onCancel={() => close()} />,
    });
    // Cancelling closes the dialog without a value, so an earlier pick stays as it was.
    if (picked && !page.aborted) setStatus(picked);
  };

  const save = async () => {
    if (vm.updated || saving.current) return;
    // Runs before the flag below is set, so a refused form leaves nothing to undo and the next tap
    // starts afresh.
    if (!form.validate()) return;
    saving.current = true;
    record.comment = comment.trim();
    // No pick is enforced: the server takes an empty status.
    record.status = status.code;
    record.statusDesc = status.desc;
    try {
      const accepted = await vm.setAppointmentStatus(record);
      // When the post is not accepted, the screen stays open with its text and status kept. When
      // the page has ended during the post, there is nothing left here to pop.
      if (!accepted || page.aborted) return;
      // A copy, so the caller's appointment object is not changed. The comment in it is the
      // trimmed one: "  ok " goes back as "ok".
      const data: AppointmentApprovalDto = {
        ...appointment,
        comment: record.comment,
        status: record.status ?? appointment.status,
      };
      const result: UpdateCommentResult = { index, data };
      navigator.pop(result);
    } finally {
      // Reached on success, on the early return above and on a throw alike; without it, one failed
      // post would block further saves on this screen.
      saving.current = false;
    }
  };

  // Read on each render; clearing it with setError(null) is what brings the form back.
  const error = vm.error;
  return (
    <div className={styles.page}>
      <AppBar
        title="Comment"
        className={styles.bar}
        leading={
          <button type="button" className={styles.cancel} onClick={cancel}>
            Cancel
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.content}>
          <div className={styles.header}>
            <StudentPhoto picUrl={appointment.picUrl} name={appointment.name ?? ''} size={72} />
            <span className={styles.name}>{appointment.name ?? ''}</span>
            <span className={styles.matric}>{appointment.matricNo ?? ''}</span>
          </div>
          {error ? (
            <div className={styles.errorPanel} role="alert">
              <p className={styles.errorTitle}>{error.title}</p>
              <p className={styles.errorMessage}>{error.message || 'Something went wrong'}</p>
              <button type="button" className={styles.dismiss} onClick={() => vm.setError(null)}>
                Dismiss
              </button>
            </div>
          ) : (
            <Form controller={form} className={styles.form} onSubmit={() => void save()}>
              <div className={styles.section}>
                <span className={styles.label}>Comment</span>
                <TextFormField
                  value={comment}
                  maxLines={5}
                  decoration={{ hintText: 'Comment', border: 'outline' }}
                  validator={validComment}
                  validateOnChange
                  onChange={setComment}
                />
              </div>
              <div className={styles.section}>
                <span className={styles.label} id={`${ids}-label`}>
                  Status
                </span>
                <button
                  type="button"
                  className={styles.statusBox}
                  aria-labelledby={`${ids}-label ${ids}-value`}
                  onClick={() => void pickStatus()}
                >
                  <span id={`${ids}-value`} className={status.desc ? undefined : styles.placeholder}>
                    {status.desc || 'Status'}
                  </span>
                </button>
              </div>
              <button
                type="button"
                className={styles.save}
                aria-busy={vm.updated || undefined}
                onClick={() => void save()}
              >
                {vm.updated ? (
                  <>
                    {'Saving   '}
                    <CircularProgressIndicator
                      size={16}
                      strokeWidth={3}
                      color="currentColor"
                      label="Saving"
                    />
                  </>
                ) : (
                  'Save'
                )}
              </button>
            </Form>
          )}
        </div>
      </div>
    </div>
  );
}
