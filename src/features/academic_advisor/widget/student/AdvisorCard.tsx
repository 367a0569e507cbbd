/*
 * Draws the student's advisor in one of three forms, chosen from the view model's state on each
 * render: a spinner while the details load, a placeholder when there is no usable record, or the
 * full card. The order of the tests matters, since the later branches rely on the earlier ones
 * having returned. Calls and mails go through useContactActions, and only from the full card.
 */
import { useListenable } from '../../../../platform/notifier';
import { InitialsAvatar } from '../../../../platform/ui/InitialsAvatar';
import { NetworkImage } from '../../../../platform/ui/NetworkImage';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import type { StudentSessionsViewModel } from '../../viewmodel/StudentSessionsViewModel';
import { useContactActions } from '../useContactActions';
import styles from './Student.module.css';
import { StudentIcon } from './studentIcons';

/** The student's advisor: last comment, photo, name, mail and office number, with call and mail. */
export function AdvisorCard({ vm }: { vm: StudentSessionsViewModel }) {
  // The card subscribes for itself, so it redraws on a change even if its parent does not.
  useListenable(vm);
  const contact = useContactActions();

  // Tested before the record, so a load in progress shows the spinner and not "Advisor info not
  // found". The hooks stand above this return because React needs them to run in the same order on
  // every render.
  if (vm.loadingAdvisorDetail)
    return (
      <div className={styles.advisor}>
        <LoadingProgressWidget text="" color="var(--feature-primary)" />
      </div>
    );
  const a = vm.advisorDetail;
  // An error wins even when a record is present. A record with a null name also counts as not
  // found, while an empty name passes. The placeholder's buttons have no click handler and use
  // aria-disabled, which keeps them focusable.
  if (vm.errorAdvisor || !a || a.advisorName === null)
    return (
      <div className={styles.advisor} data-testid="advisor-card">
        <div className={styles.notFound}>
          <StudentIcon name="person" size={48} />
          <span>Advisor info not found</span>
        </div>
        <div className={styles.advisorRow}>
          <button
            type="button"
            className={styles.contactButton}
            aria-label="Call advisor"
            aria-disabled="true"
          >
            <StudentIcon name="phone" />
          </button>
          <button
            type="button"
            className={styles.contactButton}
            aria-label="E-mail advisor"
            aria-disabled="true"
          >
            <StudentIcon name="mail" />
          </button>
        </div>
      </div>
    );

  // The button is drawn with or without an office number, so the check sits here: null or an empty
  // string makes the press do nothing.
  const call = () => {
    if (a.advisorOfficeNo) contact.call(a.advisorOfficeNo);
  };
  const mail = () => {
    if (a.advisorEmail) contact.mail(a.advisorEmail);
  };
  return (
    <div className={styles.advisor} data-testid="advisor-card">
      <p className={styles.bubble}>{a.lastComment ?? ''}</p>
      <div className={styles.pointer} aria-hidden="true" />
      <div className={styles.advisorRow}>
        <div className={styles.photo}>
          <NetworkImage
            src={a.advisorPicUrl ?? ''}
            width={64}
            height={64}
            fit="cover"
            alt=""
            fallback={<InitialsAvatar name={a.advisorName} size={64} />}
          />
        </div>
        <div className={styles.advisorText}>
          <span className={styles.advisorName}>{a.advisorName}</span>
          <span>{a.advisorEmail ?? ''}</span>
          <span>{a.advisorOfficeNo ?? ''}</span>
        </div>
        <div className={styles.contact}>
          <button type="button" className={styles.contactButton} aria-label="Call advisor" onClick={call}>
            <StudentIcon name="phone" />
          </button>
          <button type="button" className={styles.contactButton} aria-label="E-mail advisor" onClick={mail}>
            <StudentIcon name="mail" />
          </button>
        </div>
      </div>
    </div>
  );
}
