/*
 * Shows a week of classes as seven tabs over seven swipeable pages. The selected day is the one
 * piece of state: tab clicks and swipes both set it, and the tab bar and the pages both read it
 * back, so they cannot disagree. Days count from 1 as in the data, while the tab components count
 * from 0, so each crossing between them adds or subtracts one.
 */
import { Fragment, useState } from 'react';
import { SystemNavigator } from '../../../platform/navigation';
import { AppBar, appBarStyles, BackArrowIcon } from '../../../platform/ui/AppBar';
import { TabBar, TabView } from '../../../platform/ui/TabView';
import type { TimetableDTO } from '../dto/TimetableDTO';
import { loadFromJsonData } from '../service/loadFromJsonData';
import { todayWeekday } from '../service/todayWeekday';
import { rowColour } from '../theme/timetablePalette';
import styles from './TimetablePage.module.css';
import { timetableList } from './timetableList';

/**
 * The position gives the day: index 0 is day 1, Monday. The order must match the `day` numbers in
 * the data, and the length must match the `count` given to `TabView`.
 */
const dayLabels = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
const ID = 'timetable';

/** The week by weekday: opens on today (by the device's date), one tab and one page per day. */
export function TimetablePage({ timetable }: { timetable: TimetableDTO }) {
  // Passed as a function, so the clock is read once on mounting; a page left open past midnight
  // stays on its day.
  const [selectedDay, setSelectedDay] = useState(() => todayWeekday());
  const select = (index: number) => setSelectedDay(index + 1);

  // Only the selected day's page is filled; its neighbours stay empty while swiped past.
  const page = (index: number) => {
    // Compares in the data's numbering: the TUE page has index 1 and is filled when `selectedDay`
    // is 2.
    if (index + 1 !== selectedDay) return null;
    const dayEntries = loadFromJsonData(timetable, selectedDay);
    if (dayEntries.length === 0) return <p className={styles.noClass}>Hooray, no class!</p>;
    return (
      <ul className={styles.list}>
        {dayEntries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed and may repeat
          <Fragment key={i}>{timetableList(entry, rowColour(i))}</Fragment>
        ))}
      </ul>
    );
  };

  return (
    <div className={styles.page}>
      <AppBar
        title={timetable.semesterCode}
        leading={
          <button
            type="button"
            className={`${appBarStyles.iconButton} ${styles.back}`}
            aria-label="Back"
            onClick={() => SystemNavigator.pop()}
          >
            <BackArrowIcon />
          </button>
        }
        bottom={
          <TabBar
            labels={dayLabels}
            index={selectedDay - 1}
            onSelect={select}
            idPrefix={ID}
            scrollable
            indicator={false}
            className={styles.tabs}
          />
        }
      />
      <TabView
        count={7}
        index={selectedDay - 1}
        onSwipe={select}
        idPrefix={ID}
        page={page}
        className={styles.days}
      />
    </div>
  );
}
