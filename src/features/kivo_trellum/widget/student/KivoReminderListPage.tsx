/*
 * Draws one card per entry of the array it is handed and uses no view model, so it has no loading
 * or error state. An entry without an id is keyed by position, such as `i0`.
 */
import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { KivoReminderDto } from '../../dto/KivoReminderDto';
import styles from './StudentPages.module.css';

/** Every reminder in full, as the dashboard held them when the page was opened. */
export function KivoReminderListPage({ reminders }: { reminders: readonly KivoReminderDto[] }) {
  const nav = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar title="Reminder List" onBack={() => nav.pop()} />
      <ul className={styles.reminders}>
        {reminders.map((r, i) => (
          <li key={r.id ?? `i${i}`} className={styles.reminderCard}>
            {r.reminder}
          </li>
        ))}
      </ul>
    </div>
  );
}
