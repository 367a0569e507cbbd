// Reply shapes of the staff attendance stand-in, built from its state.
import {
  type AttendanceDay,
  type AttendanceState,
  campusDay,
  type Day,
  isoLocal,
  type Movement,
  STATUS_LABEL,
  type Staff,
} from './seed';

export { page } from '../../core/pagedReply';

/**
 * Index with month - 1, because day.month counts from 1. annualApprovalStatistic also cuts these
 * names to their first three letters, so changing the spelling changes its monthName values too.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * annualStatistic returns its entries in this order, one for each code.
 */
export const FLAGGED = ['LAI', 'EAO', 'ABS'] as const;

/**
 * The key order here is the order of graphPercentage in annualStatistic. 'None' has to match the
 * fallback of approvalOf, or days without an approval status would count towards no share.
 */
const APPROVAL_COLOURS: Record<string, string> = {
  Approved: '#37CBC0',
  Pending: '#F7B624',
  Rejected: '#EF4883',
  None: '#FFBDBDBD',
};

/**
 * Formats whole minutes with the minute part padded to two digits: 485 gives "8h 05m". A null
 * passes through, so a caller that needs text adds its own '0h 00m' fallback.
 */
function hours(minutes: number | null): string | null {
  if (minutes === null) return null;
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
}

/**
 * Looks through the staff member, then the subordinates, then the approvers, and the first match
 * wins. An unknown id comes back as itself, so a reply shows the id and not an empty name.
 */
const staffName = (s: AttendanceState, emplid: string) =>
  [s.staff, ...s.subordinates, ...s.approvers].find((x) => x.emplid === emplid)?.name ?? emplid;

/**
 * Newest day first. The filter builds a new array, so the in-place sort leaves s.days in its
 * stored order. Callers that cut the list with slice rely on this order to keep the latest days.
 */
export function ownDays(s: AttendanceState, emplid: string): AttendanceDay[] {
  return s.days.filter((d) => d.emplid === emplid).sort((a, b) => b.day.epoch - a.day.epoch);
}

/**
 * Covers the six newest days, including any whose status is still null: those get a null label and
 * 'IN PROGRESS'. A username other than the staff member's yields an empty list.
 */
export function recentAttendance(s: AttendanceState, username: string) {
  if (username !== s.staff.username) return [];
  return ownDays(s, s.staff.emplid)
    .slice(0, 6)
    .map((d) => ({
      attendanceId: d.attendanceId,
      category: 'OFFICE',
      workingHours: hours(d.workingMinutes),
      date: isoLocal(d.day),
      attendanceStatus: d.status,
      attendanceStatusLabel: d.status ? STATUS_LABEL[d.status] : null,
      name: s.staff.name,
      timeIn: d.timeIn,
      timeOut: d.timeOut,
      reasonStatus: d.approvalStatus,
      location: d.location,
      subCategory: d.status === null ? 'IN PROGRESS' : 'COMPLETE',
      username: s.staff.username,
    }));
}

/**
 * Unlike recentAttendance, this drops days with a null status, which is what permits the d.status!
 * uses below, and it has no length limit. needReason is true for a status other than 'NOR' that
 * has no reason yet, the same test that pendingReasons filters by.
 */
export function attendanceHistory(s: AttendanceState, emplid: string) {
  return ownDays(s, emplid)
    .filter((d) => d.status !== null)
    .map((d) => ({
      attendanceId: d.attendanceId,
      category: 'OFFICE',
      workingHours: hours(d.workingMinutes) ?? '0h 00m',
      date: isoLocal(d.day),
      attendanceStatus: d.status!,
      attendanceStatusLabel: STATUS_LABEL[d.status!],
      name: s.staff.name,
      timeIn: d.timeIn,
      timeOut: d.timeOut,
      reasonStatus: d.approvalStatus,
      needReason: d.status !== 'NOR' && d.reason === null,
    }));
}

/**
 * Turns the stored "h:mm:ss AM/PM" form into "HH:mm:ss". Text of another shape is returned
 * unchanged.
 */
export function toClock24(text: string): string {
  const m = /^(\d+):(\d\d):(\d\d) (AM|PM)$/.exec(text);
  if (!m) return text;
  // The remainder maps hour 12 to 0 before the PM offset is added: 12:05:00 AM becomes 00:05:00,
  // 12:05:00 PM stays 12:05:00, and 1:30:00 PM becomes 13:30:00.
  const h = (Number(m[1]) % 12) + (m[4] === 'PM' ? 12 : 0);
  return `${String(h).padStart(2, '0')}:${m[2]}:${m[3]}`;
}

/** "HH:mm" or "HH:mm:ss" in the stored "h:mm:ss a" form; undefined when it is no time of day. */
export function fromClock24(text: string): string | undefined {
  const m = /^(\d\d):(\d\d)(?::(\d\d))?$/.exec(text);
  if (!m) return undefined;
  const h24 = Number(m[1]);
  // The pattern only ensures two digits per part, so 24:00 or 10:75 gets this far and is turned
  // down here. Missing seconds count as 0.
  if (h24 > 23 || Number(m[2]) > 59 || Number(m[3] ?? 0) > 59) return undefined;
  // Hours 0 and 12 both show as 12, and the AM/PM suffix tells them apart: 00:15 gives "12:15:00
  // AM" and 13:15 gives "1:15:00 PM".
  const h = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${h}:${m[2]}:${m[3] ?? '00'} ${h24 < 12 ? 'AM' : 'PM'}`;
}

/**
 * Days without a clock-in are removed before the cut to 15, so they use up none of the places, and
 * timeIn! holds in the map. Clock times go through toClock24 before they join the date, and the
 * fixed +08:00 offset is appended to the result.
 */
export function activityHistory(s: AttendanceState, username: string) {
  if (username !== s.staff.username) return [];
  return ownDays(s, s.staff.emplid)
    .filter((d) => d.timeIn !== null)
    .slice(0, 15)
    .map((d) => ({
      date: isoLocal(d.day).slice(0, 10),
      subCategory: d.timeOut ? 'COMPLETE' : 'IN PROGRESS',
      checkOutTime: d.timeOut ? `${isoLocal(d.day, toClock24(d.timeOut))}+08:00` : null,
      checkInTime: `${isoLocal(d.day, toClock24(d.timeIn!))}+08:00`,
      name: d.location,
      location: d.location,
      id: d.attendanceId,
      category: 'OFFICE',
      username: s.staff.username,
    }));
}

/**
 * Lists the days that still need an explanation: status set, not 'NOR', and no reason stored.
 * badges uses the length of this list as its pendingReason count, so a change to the filter
 * changes the badge as well.
 */
export function pendingReasons(s: AttendanceState, emplid: string) {
  return ownDays(s, emplid)
    .filter((d) => d.status !== null && d.status !== 'NOR' && d.reason === null)
    .map((d) => ({
      attendanceId: d.attendanceId,
      emplid: d.emplid,
      category: 'OFFICE',
      workingHours: hours(d.workingMinutes) ?? '0h 00m',
      date: isoLocal(d.day),
      attendanceStatus: d.status!,
      attendanceLabel: STATUS_LABEL[d.status!],
      name: staffName(s, d.emplid),
      // The reason form reads these as "HH:mm".
      timeIn: d.timeIn ? toClock24(d.timeIn) : null,
      timeOut: d.timeOut ? toClock24(d.timeOut) : null,
      needReason: 'Y',
    }));
}

/** Flagged days of the staff who report to `supervisor`, waiting for a decision. */
export function attendanceApprovals(s: AttendanceState, supervisor: string, year: number) {
  if (supervisor !== s.staff.emplid) return [];
  // A set of ids makes the membership test in the filter cheap. Being built from the subordinates,
  // it limits the result to their days.
  const mine = new Set(s.subordinates.map((x) => x.emplid));
  return s.days
    .filter((d) => mine.has(d.emplid) && d.approvalStatus === 'Pending' && d.day.year === year)
    .sort((a, b) => b.day.epoch - a.day.epoch)
    .map((d) => {
      // Counts this person's days with the same status in the same calendar month, whatever their
      // approval status. The day itself is included, so the result is at least 1: a second late
      // day in a month gives "2" on both rows.
      const occurrences = s.days.filter(
        (o) =>
          o.emplid === d.emplid &&
          o.status === d.status &&
          o.day.year === d.day.year &&
          o.day.month === d.day.month,
      ).length;
      return {
        reason: d.reason!,
        date: isoLocal(d.day),
        typeLabel: STATUS_LABEL[d.status!],
        monthYear: `${MONTHS[d.day.month - 1]} ${d.day.year}`,
        monthlyOccurence: String(occurrences),
        avatarUrl: null,
        emplid: d.emplid,
        timeIn: d.timeIn ? toClock24(d.timeIn) : null,
        timeOut: d.timeOut ? toClock24(d.timeOut) : null,
        name: staffName(s, d.emplid),
        id: d.attendanceId,
        type: d.status!,
        isSelected: null,
      };
    });
}

/**
 * Shared row shape of upcomingMovements and movementHistory. A movement covers one day, so start
 * and end dates are equal. The approver is named in modifiedBy only once the status has left
 * 'Pending'.
 */
function movementView(s: AttendanceState, m: Movement) {
  const start = isoLocal(m.day);
  return {
    id: m.id,
    emplid: m.emplid,
    moveOption: m.moveOption,
    dateStart: start,
    dateEnd: start,
    moveDate: start.slice(0, 10),
    moveTime: m.moveTime,
    remarks: m.remarks,
    place: m.place,
    reason: m.reason,
    status: m.status,
    modifiedBy: m.status === 'Pending' ? null : staffName(s, m.approverEmplid),
    name: staffName(s, m.emplid),
  };
}

export function upcomingMovements(s: AttendanceState, emplid: string, now: number) {
  // Comparing day epochs rather than timestamps keeps a movement dated today in the list for the
  // whole campus day.
  const today = campusDay(now).epoch;
  return s.movements
    .filter(
      (m) =>
        m.emplid === emplid && m.day.epoch >= today && (m.status === 'Pending' || m.status === 'Approved'),
    )
    .sort((a, b) => a.day.epoch - b.day.epoch || a.id - b.id)
    .map((m) => movementView(s, m));
}

/**
 * Keeps every status and past days too, newest first. On the same day the higher id comes first,
 * the reverse of the tie-break in upcomingMovements.
 */
export function movementHistory(s: AttendanceState, emplid: string) {
  return s.movements
    .filter((m) => m.emplid === emplid)
    .sort((a, b) => b.day.epoch - a.day.epoch || b.id - a.id)
    .map((m) => movementView(s, m));
}

export function movementApprovals(s: AttendanceState, supervisor: string, year: number) {
  // A movement whose approver is also its owner is left out, so nobody is offered their own
  // request here.
  return s.movements
    .filter((m) => m.approverEmplid === supervisor && m.emplid !== supervisor && m.status === 'Pending')
    .filter((m) => m.day.year === year)
    .sort((a, b) => b.day.epoch - a.day.epoch)
    .map((m) => ({
      reason: m.reason,
      name: staffName(s, m.emplid),
      emplid: m.emplid,
      avatarUrl: null,
      id: m.id,
      remarks: m.remarks,
      type: m.moveOption,
      dateStart: isoLocal(m.day),
      dateEnd: isoLocal(m.day),
      time: m.moveTime,
      isSelected: null,
    }));
}

/**
 * Counts by calling the list builders, so a badge agrees with the list behind it. Approval counts
 * cover the campus year of now, while pending reasons have no year limit.
 */
export function badges(s: AttendanceState, emplid: string, now: number) {
  const year = campusDay(now).year;
  return {
    emplid,
    pendingReason: pendingReasons(s, emplid).length,
    approvalRequest: attendanceApprovals(s, emplid, year).length + movementApprovals(s, emplid, year).length,
  };
}

export function approverList(s: AttendanceState) {
  return s.approvers.map((a: Staff) => ({
    emplId: a.emplid,
    name: a.name,
    salutation: a.salutation,
    position: a.position,
  }));
}

/** Which counted kind a movement type belongs to. */
export function kindOf(moveOption: string): 'late' | 'early' | 'temp' | 'business' | 'exemption' | null {
  // Lower-casing makes the match ignore case. The tests run in order and the first hit wins, so a
  // text with both "late" and "business" counts as 'late'.
  const t = moveOption.toLowerCase();
  if (t.includes('late')) return 'late';
  if (t.includes('early')) return 'early';
  if (t.includes('temporary')) return 'temp';
  if (t.includes('business')) return 'business';
  if (t.includes('exemption')) return 'exemption';
  return null;
}

/**
 * The statuses that count towards movementSummary and weeklyStatistic; a rejected movement adds to
 * neither.
 */
const counted = (m: Movement) => m.status === 'Pending' || m.status === 'Approved';

const KIND_LABEL = {
  late: 'Late In',
  early: 'Early Out',
  temp: 'Temporary Out',
  business: 'Official Business',
  exemption: 'Exemption',
} as const;

/**
 * Returns an entry for each listed kind even when its count is 0. Personal has three kinds and
 * official five, so a personal movement of kind 'business' or 'exemption' appears in neither list.
 * The reason must match 'Personal' or 'Official' exactly.
 */
export function movementSummary(s: AttendanceState, emplid: string, year: number) {
  const mine = s.movements.filter((m) => m.emplid === emplid && m.day.year === year && counted(m));
  const summary = (reason: string, kinds: (keyof typeof KIND_LABEL)[]) =>
    kinds.map((k) => ({
      type: k.toUpperCase(),
      label: KIND_LABEL[k],
      category: reason.toUpperCase(),
      count: mine.filter((m) => m.reason === reason && kindOf(m.moveOption) === k).length,
    }));
  return {
    year: String(year),
    personalSummary: summary('Personal', ['late', 'early', 'temp']),
    officialSummary: summary('Official', ['late', 'early', 'temp', 'business', 'exemption']),
  };
}

export function weeklyStatistic(s: AttendanceState, emplid: string, year: number, month: number) {
  const mine = s.movements.filter(
    (m) => m.emplid === emplid && m.day.year === year && m.day.month === month && counted(m),
  );
  // Day 0 of the following month is the last day of this one, since Date.UTC counts months from 0
  // and month here counts from 1. A 28-day month gives 4 weeks, and 29 to 31 days give 5.
  const weeks = Math.ceil(new Date(Date.UTC(year, month, 0)).getUTCDate() / 7);
  const chart = (reason: string) => {
    const graphList = Array.from({ length: weeks }, (_, w) => {
      // Weeks are blocks of seven dates from the 1st, not calendar weeks: days 1 to 7 fall in
      // index 0, and day 29 in index 4.
      const inWeek = mine.filter((m) => m.reason === reason && Math.floor((m.day.day - 1) / 7) === w);
      const count = (k: string) => inWeek.filter((m) => kindOf(m.moveOption) === k).length;
      return {
        week: `Week ${w + 1}`,
        lateInTotal: count('late'),
        earlyOutTotal: count('early'),
        temporaryOutTotal: count('temp'),
        businessTotal: count('business'),
        exemptionTotal: count('exemption'),
      };
    });
    // The personal chart is scaled by its largest single count, the other by the sum of all five.
    // A week with 2 late and 1 early gives a top of 2 for personal and 3 for official, hence maxY
    // 4 and 5. With no movements at all, maxY is 2.
    const top = Math.max(
      0,
      ...graphList.map((g) =>
        reason === 'Personal'
          ? Math.max(g.lateInTotal, g.earlyOutTotal, g.temporaryOutTotal)
          : g.lateInTotal + g.earlyOutTotal + g.temporaryOutTotal + g.businessTotal + g.exemptionTotal,
      ),
    );
    return { maxY: top + 2, graphList };
  };
  return {
    year,
    monthName: MONTHS[month - 1],
    personalMovementGraphData: chart('Personal'),
    officialMovementGraphData: chart('Official'),
  };
}

/**
 * Gives a missing approval status the 'None' key, so that share in annualStatistic can count such
 * days.
 */
const approvalOf = (d: AttendanceDay) => d.approvalStatus ?? 'None';

function flaggedDays(s: AttendanceState, emplid: string, year: number, status: string) {
  return ownDays(s, emplid).filter((d) => d.status === status && d.day.year === year);
}

export function annualStatistic(s: AttendanceState, emplid: string, year: number) {
  return FLAGGED.map((status) => {
    const days = flaggedDays(s, emplid, year, status);
    const share = (key: string) => {
      const n = days.filter((d) => approvalOf(d) === key).length;
      // Rounds to one decimal place: 1 of 3 days gives 33.3. The empty case returns 0 because 0 /
      // 0 would be NaN. Rounded shares need not add up to exactly 100.
      return days.length === 0 ? 0 : Math.round((n / days.length) * 1000) / 10;
    };
    return {
      type: 'ATTENDANCE',
      status,
      label: STATUS_LABEL[status],
      total: days.length,
      graphPercentage: Object.keys(APPROVAL_COLOURS).map((key) => ({
        colorInHex: APPROVAL_COLOURS[key],
        percentage: share(key),
      })),
      approved: days.filter((d) => d.approvalStatus === 'Approved').length,
      rejected: days.filter((d) => d.approvalStatus === 'Rejected').length,
      pending: days.filter((d) => d.approvalStatus === 'Pending').length,
    };
  });
}

/**
 * Returns all twelve months, with zeros where nothing was flagged. Days without an approval status
 * are in none of the three totals, so these can add up to less than the number of flagged days.
 */
export function annualApprovalStatistic(s: AttendanceState, emplid: string, year: number, status: string) {
  const days = flaggedDays(s, emplid, year, status);
  return {
    year,
    // The statistic page matches these against the three-letter month of the device's date.
    summaryList: MONTHS.map((name, i) => {
      const monthName = name.slice(0, 3);
      const inMonth = days.filter((d) => d.day.month === i + 1);
      const n = (key: string) => inMonth.filter((d) => d.approvalStatus === key).length;
      return {
        monthName,
        totalRejected: n('Rejected'),
        totalPending: n('Pending'),
        totalApproved: n('Approved'),
        isSelected: null,
      };
    }),
  };
}

const TYPE_WORD: Record<string, string> = { LAI: 'Late In', EAO: 'EAO', ABS: 'Absent' };

export function monthlyRecord(
  s: AttendanceState,
  emplid: string,
  year: number,
  month: number,
  status: string,
) {
  // flaggedDays yields the newest day first; the second sort turns the month around so that it
  // reads from the 1st onwards.
  return flaggedDays(s, emplid, year, status)
    .filter((d) => d.day.month === month)
    .sort((a, b) => a.day.epoch - b.day.epoch)
    .map((d) => ({
      dayOfMonth: d.day.day,
      dayName: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][d.day.weekday],
      attendanceStatusCode: d.status!,
      attendanceStatus: STATUS_LABEL[d.status!],
      type: TYPE_WORD[d.status!],
      reason: d.reason,
      approvalStatus: d.approvalStatus,
      inTimeColor: d.status === 'LAI' ? '#EF4883' : '#37CBC0',
      outTimeColor: d.status === 'EAO' ? '#EF4883' : '#37CBC0',
      clockInTime: d.timeIn,
      clockOutTime: d.timeOut,
      workingHour: hours(d.workingMinutes),
      approvalRejectionReason: d.rejectionReason,
    }));
}

/**
 * Forwards to campusDay, the same conversion that upcomingMovements and badges apply to now.
 */
export function dayOf(epochMs: number): Day {
  return campusDay(epochMs);
}
