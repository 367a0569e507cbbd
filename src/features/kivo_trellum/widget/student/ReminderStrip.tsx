/*
 * Draws the dashboard's reminders as tiles side by side, each opening the full reminder list. With
 * no reminders but an error, one tile of the same size shows the message and a retry. With
 * neither, it draws nothing and takes no room.
 */
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { KivoStudentVmContext } from '../../viewmodel/KivoStudentVmContext';
import { KivoReminderListPage } from './KivoReminderListPage';
import styles from './StudentDashboard.module.css';

/** The reminders in a horizontal strip, or the reminder load's error with its "Retry". */
export function ReminderStrip({ height, tileWidth }: { height: number; tileWidth: number }) {
  const vm = useListenable(useProvided(KivoStudentVmContext));
  const nav = useNavigator();
  // The tile is 16 shorter than the strip, so a strip 120 high holds tiles 104 high.
  const tile = { width: tileWidth, height: height - 16 };
  // Reminders come before the error, so those already held stay on screen if a later load fails.
  if (vm.reminderList.length > 0) {
    // The tap hands over the same array that was drawn here, not one read afresh from the view
    // model.
    const list = vm.reminderList;
    return (
      <ul className={styles.strip} style={{ height }} aria-label="Reminders">
        {list.map((r, i) => (
          <li key={r.id ?? `i${i}`}>
            <button
              type="button"
              className={styles.reminder}
              style={tile}
              onClick={() => void nav.push(<KivoReminderListPage reminders={list} />)}
            >
              <AssetImage asset="assets/svg/icon_red_exclamation.svg" width={24} height={24} />
              <span className={styles.reminderText}>{r.reminder}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  if (vm.reminderError) {
    return (
      <div className={styles.strip} style={{ height }}>
        <div className={styles.reminder} style={tile} role="alert">
          <AssetImage asset="assets/svg/icon_red_exclamation.svg" width={24} height={24} />
          <span className={styles.reminderError}>
            <span className={styles.reminderText}>
              {vm.reminderError.message || 'Unable to fetch reminder'}
            </span>
            <button type="button" className={styles.smallRetry} onClick={() => void vm.getStudentReminder()}>
              Retry
            </button>
          </span>
        </div>
      </div>
    );
  }
  // The dashboard uses the same two conditions to reserve the strip's height; change them together
  // or the layout will not match.
  return null;
}
