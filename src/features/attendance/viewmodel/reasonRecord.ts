import type { PendingReasonDto } from '../dto/PendingReasonDto';
import type { ReasonDto } from '../dto/ReasonDto';

/** What one card's form holds: the reason and the picked times ("HH:mm"), if any. */
export interface ReasonEntry {
  reason: string;
  timeIn: string | null;
  timeOut: string | null;
}

export const emptyReasonEntry = (): ReasonEntry => ({ reason: '', timeIn: null, timeOut: null });

/** An absent record has no time row at all. */
export const showsTimes = (record: PendingReasonDto) => record.attendanceStatus !== 'ABS';
/** The card asks for the in time where the record lacks it. */
export const showsInField = (record: PendingReasonDto) => showsTimes(record) && record.timeIn === null;
export const showsOutField = (record: PendingReasonDto) => showsTimes(record) && record.timeOut === null;

/**
 * The reason sent for one record: where the card showed a time field the picked time goes out
 * (none when nothing was picked), elsewhere the record's own time. `date` is the moment of sending.
 */
export function reasonRecord(
  record: PendingReasonDto,
  emplid: string,
  entry: ReasonEntry,
  reason: string,
  now: number,
): ReasonDto {
  return {
    attendanceId: record.attendanceId,
    emplid,
    date: now,
    timeIn: showsInField(record) ? entry.timeIn : record.timeIn,
    timeOut: showsOutField(record) ? entry.timeOut : record.timeOut,
    reason,
    attendanceStatus: record.attendanceStatus,
  };
}
