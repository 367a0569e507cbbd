import { deviceZone, type TimeZone } from '../../../util/datetime/DateTime';
import { writtenDateTime, zonedDateTime } from './serverDateTimes';

/** A recent attendance date as "dd MMM yyyy" in `zone`; a text without a zone stays as written. */
export function recentAttendanceDate(text: string, zone: TimeZone = deviceZone): string {
  return zonedDateTime(text, zone)?.format('dd MMM yyyy') ?? text;
}

/** The day of a movement as "dd MMM" in capitals, as the text writes it (no zone conversion). */
export function movementDay(text: string | null): string {
  if (text === null) return '';
  const value = writtenDateTime(text);
  return value ? value.format('dd MMM').toUpperCase() : text;
}

/** The time of a movement; "00:00:00" stands for none. */
export function movementTime(text: string | null): string {
  return text === null || text === '00:00:00' ? '' : text;
}

const STATUS_DEFAULT = '#978DE5F2';
const STATUS_LATE = '#ED5282F2';
const STATUS_FIRST = '#6CF4F7F2';

/** The colour a recent attendance card starts its gradient with. */
export function recentStatusColor(attendanceStatus: string | null, index: number): string {
  if (attendanceStatus === null) return STATUS_DEFAULT;
  if (attendanceStatus.toLowerCase().includes('lai')) return STATUS_LATE;
  if (index === 0) return STATUS_FIRST;
  return STATUS_DEFAULT;
}

/** An empty count is drawn as "0". */
export function countLabel(count: string): string {
  return count === '' ? '0' : count;
}

/** Caption size of the movement rows: 15 on tall screens (800 or more), else 13. */
export function captionSize(screenHeight: number): number {
  return screenHeight >= 800 ? 15 : 13;
}
