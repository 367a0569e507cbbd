import { deviceZone, type TimeZone } from '../../../../util/datetime/DateTime';
import { timeOfDayAsHHmm } from '../../viewmodel/movementTimes';
import { writtenDateTime, zonedDateTime } from '../serverDateTimes';

/** A date as "dd MMM yyyy" as the text writes it, ignoring any zone; an unreadable text as sent. */
function writtenDay(text: string): string {
  return writtenDateTime(text)?.format('dd MMM yyyy') ?? text;
}

/** The dates line of a movement: one date when there is no end or both show the same day. */
export function movementDates(dateStart: string | null, dateEnd: string | null): string {
  if (dateStart === null) return dateEnd === null ? '' : writtenDay(dateEnd);
  const start = writtenDay(dateStart);
  if (dateEnd === null) return start;
  const end = writtenDay(dateEnd);
  return start === end ? start : `${start} - ${end}`;
}

/** The time line of a movement, or null when it has none ("00:00:00" stands for none). */
export function movementTimeLine(moveTime: string | null): string | null {
  if (moveTime === null || moveTime.trim() === '' || moveTime === '00:00:00') return null;
  return timeOfDayAsHHmm(moveTime);
}

/** A check-in or check-out time of the attendance history, "-" when there is none. */
export function clockTime(text: string | null): string {
  return text === null ? '-' : timeOfDayAsHHmm(text);
}

/** An activity's time: an ISO date-time shown as "HH:mm" in `zone` (a text with no zone as written). */
export function activityTime(text: string, zone: TimeZone = deviceZone): string {
  return zonedDateTime(text, zone)?.format('HH:mm') ?? text;
}
