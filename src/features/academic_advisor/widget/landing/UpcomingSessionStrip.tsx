/*
 * Lists the days with upcoming sessions as chips and opens a day's appointments, or the form for a
 * new one. The list, its loading flag and its error come from the dashboard's shared view model;
 * nothing is kept here. Both ways out go through one helper that waits for the opened page to
 * close and then asks for the list again, so that changes made there show up.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { DateTime } from '../../../../util/datetime/DateTime';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { RetryMessage } from '../../../../util/widgets/RetryMessage';
import type { UpcomingSessionDto } from '../../dto/UpcomingSessionDto';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { LazyAppointmentAdvisorForm, LazyAppointmentByDate } from '../pushedScreens';
import styles from './UpcomingSessionStrip.module.css';

/** "Upcoming Sessions": one date chip per day, today's in the dark scheme. */
export function UpcomingSessionStrip() {
  const vm = useListenable(useProvided(AdviseesStatisticContext));
  const navigator = useNavigator();
  const list = vm.upcomingSessionList;
  // Compared as text with the session's own day, so a chip counts as today's when its string has
  // exactly this form. It is worked out anew on each render.
  const today = DateTime.now().format('yyyy-MM-dd');

  // The push settles when the opened page closes, so the reload comes after whatever was done
  // there.
  const reloadAfter = async (page: ReactNode) => {
    await navigator.push(page);
    // The dashboard may have gone while that page was open: then nothing is asked.
    if (vm.isAlive) void vm.getUpcomingSessionList(vm.universityId, true);
  };

  // The order of the cases matters: loading hides an earlier error, and an error hides the empty
  // text, so a failed load never reads as "No upcoming session". A missing list counts as empty.
  let body: ReactNode;
  if (vm.isLoadingUpcomingSession) {
    body = (
      <div className={styles.loading}>
        <LoadingProgressWidget text="Loading upcoming list" color="var(--feature-primary)" />
      </div>
    );
  } else if (vm.loadErrors.upcoming !== undefined) {
    body = <RetryMessage message={vm.loadErrors.upcoming} onRetry={() => void vm.retry('upcoming')} />;
  } else if (!list || list.length === 0) {
    body = <p className={styles.empty}>No upcoming session</p>;
  } else {
    // The position is part of each key, so two entries with the same day, or with none, still get
    // different keys.
    body = (
      <ul className={styles.chips}>
        {list.map((session, i) => (
          <li key={`${session.dateApp}-${i}`}>
            <DateChip
              session={session}
              isToday={session.dateApp === today}
              onOpen={(millis) =>
                reloadAfter(
                  <LazyAppointmentByDate
                    universityId={vm.universityId}
                    selectedDate={session.dateApp ?? ''}
                    selectedDateMillis={millis}
                  />,
                )
              }
            />
          </li>
        ))}
      </ul>
    );
  }

  // The header stands outside the body chosen above, so the add button stays usable while the list
  // loads, fails or is empty.
  return (
    <section className={styles.section} aria-label="Upcoming Sessions">
      <div className={styles.header}>
        <h2 className={styles.title}>Upcoming Sessions</h2>
        <button
          type="button"
          className={styles.add}
          aria-label="New appointment"
          onClick={() => reloadAfter(<LazyAppointmentAdvisorForm universityId={vm.universityId} />)}
        >
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill="currentColor" />
          </svg>
        </button>
      </div>
      {body}
    </section>
  );
}

interface DateChipProps {
  session: UpcomingSessionDto;
  isToday: boolean;
  /** Given the day read as a local date-time (midnight for a bare date). */
  onOpen: (millis: number) => void;
}

// A chip whose day does not read as a date shows its text and opens nothing.
function DateChip({ session, isToday, onOpen }: DateChipProps) {
  // This one result decides the whole chip. A day such as "2031-03-05" shows 5 over "MAR" and can
  // be pressed; an unreadable one shows a dash over its raw text, and the button is disabled.
  const date = DateTime.tryParse(session.dateApp);
  return (
    <button
      type="button"
      className={`${styles.chip} ${isToday ? styles.today : ''}`}
      data-today={isToday || undefined}
      disabled={!date}
      onClick={date ? () => onOpen(date.millisecondsSinceEpoch) : undefined}
    >
      <span className={styles.circle}>{session.total ?? 0}</span>
      <span className={styles.day}>{date ? date.day : '–'}</span>
      <span className={styles.month}>
        {date ? date.format('MMM').toUpperCase() : (session.dateApp ?? '')}
      </span>
    </button>
  );
}
