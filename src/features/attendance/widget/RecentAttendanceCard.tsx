/*
 * Shows the latest attendance records as a deck of cards under a header that leads to the history.
 * Records held by the view model take precedence over its loading and error state, so the notes
 * for loading, nothing found and failure appear only when there are no records. cardContent builds
 * each slide, and StackedCarousel arranges them and keeps track of the front one.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation';
import type { RecentAttendanceDto } from '../dto/RecentAttendanceDto';
import { attendanceTeal } from '../theme/attendanceTheme';
import { useAttendanceViewModel } from '../viewmodel/AttendanceViewModelContext';
import { DashboardHeader } from './DashboardHeader';
import { recentAttendanceDate, recentStatusColor } from './dashboardFormats';
import { LazyAttendanceHistory } from './pushedScreens';
import styles from './RecentAttendanceCard.module.css';
import { StackedCarousel } from './StackedCarousel';

/**
 * Used where a record has no in time, so that the column is still drawn with its word beneath.
 */
const NO_TIME = '         ';

/** One card of the deck: the day, the name, the clock times and the working hours. */
export function cardContent(index: number, record: RecentAttendanceDto) {
  // The gradient starts from a colour chosen with the status and the card's position in the deck;
  // its end colour is fixed.
  const start = recentStatusColor(record.attendanceStatus, index);
  // The two missing times are handled differently: without an out time the line and the Out column
  // are dropped, while a missing in time keeps its column and shows blank text. Missing working
  // hours leave a single space in their row.
  return (
    <div
      className={styles.card}
      // A white base keeps the cards stacked behind from showing through the translucent colours.
      style={{ background: `linear-gradient(to bottom right, ${start}, #4C38B9E6), #FFFFFF` }}
      data-testid="recent-attendance-card"
    >
      <div className={styles.date}>{recentAttendanceDate(record.date)}</div>
      <div className={styles.name}>{record.name}</div>
      {record.timeOut === null ? (
        <div className={styles.times}>
          <TimeColumn time={record.timeIn ?? NO_TIME} word="In" />
        </div>
      ) : (
        <div className={styles.times}>
          <TimeColumn time={record.timeIn ?? NO_TIME} word="In" />
          <span className={styles.line} />
          <TimeColumn time={record.timeOut} word="Out" />
        </div>
      )}
      <div className={styles.hours}>
        {record.workingHours === null ? ' ' : `Working Hours: ${record.workingHours}`}
      </div>
    </div>
  );
}

function TimeColumn({ time, word }: { time: string; word: string }) {
  return (
    <div className={styles.timeColumn}>
      <span className={styles.time}>{time}</span>
      <span className={styles.word}>{word}</span>
    </div>
  );
}

/** The latest clock-in records as a deck of cards, kept on screen while they reload. */
export function RecentAttendanceCard() {
  const vm = useAttendanceViewModel();
  const navigator = useNavigator();
  const records = vm.recentAttendances;

  let body: ReactNode;
  // This test has to come first: with the loading test ahead of it, each reload would swap the
  // deck for a note, and the unmounted carousel would lose its front card.
  if (records.length > 0) {
    body = (
      <div className={styles.carousel}>
        <StackedCarousel
          items={records.map((r, i) => cardContent(i, r))}
          cardHeight={200}
          activeDotColor={attendanceTeal}
          dotColor="#E0E0E0"
          dotSize={10}
          dotSpacing={3}
          dotMargin={10}
        />
      </div>
    );
  } else if (vm.recentAttendanceLoading) {
    // The header's spinner follows the same flag, so a load without records shows both the spinner
    // and this note.
    body = <p className={`${styles.note} ${styles.held}`}>Looking for recent attendance</p>;
  } else if (vm.recentAttendanceError === undefined) {
    // Also shown in the moment before the first load starts, so it holds the deck's place too.
    body = <p className={`${styles.note} ${styles.held}`}>No recent attendance</p>;
  } else {
    // The fallback uses || and not ??, so an empty message is replaced by the general text as
    // well.
    body = (
      <p className={`${styles.note} ${styles.error}`}>
        {vm.recentAttendanceError.message || 'Unable to fetch recent attendance'}
      </p>
    );
  }

  return (
    <section className={styles.section} aria-label="Recent Attendance">
      <DashboardHeader
        title="Recent Attendance"
        loading={vm.recentAttendanceLoading}
        onHistory={() => void navigator.push(<LazyAttendanceHistory />)}
      />
      {body}
    </section>
  );
}
