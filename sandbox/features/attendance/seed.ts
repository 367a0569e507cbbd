// Seed data of the staff attendance stand-in: the demo staff member's working days of the
// last months (placed around today, campus time UTC+8), movements before and after today,
// and the requests of three staff who report to the demo staff member.

export const CAMPUS_OFFSET_MS = 8 * 3_600_000;
export const DAY_MS = 86_400_000;

/** A campus calendar day, as the wall-clock fields at midnight. */
export interface Day {
  year: number;
  month: number;
  day: number;
  /** 0 Sunday .. 6 Saturday. */
  weekday: number;
  /** Midnight campus time, as epoch ms. */
  epoch: number;
}

export function campusDay(epochMs: number): Day {
  const wall = new Date(epochMs + CAMPUS_OFFSET_MS);
  const midnight = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()) - CAMPUS_OFFSET_MS;
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    weekday: wall.getUTCDay(),
    epoch: midnight,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:ss", campus wall-clock time without a zone, as the server writes its dates. */
export function isoLocal(d: Day, time = '00:00:00'): string {
  return `${d.year}-${pad(d.month)}-${pad(d.day)}T${time}`;
}

export interface Staff {
  emplid: string;
  username: string;
  name: string;
  salutation: string;
  position: string;
}

// INC: clocked in but never out.
export type StatusCode = 'NOR' | 'LAI' | 'EAO' | 'ABS' | 'INC' | null;

export const STATUS_LABEL: Record<Exclude<StatusCode, null>, string> = {
  NOR: 'Normal',
  LAI: 'Late In',
  EAO: 'Early Out',
  ABS: 'Absent',
  INC: 'Incomplete',
};

export interface AttendanceDay {
  attendanceId: number;
  emplid: string;
  day: Day;
  /** null while the day is still under way. */
  status: StatusCode;
  /** "h:mm:ss a", or null when not clocked. */
  timeIn: string | null;
  timeOut: string | null;
  workingMinutes: number | null;
  location: string;
  /** The staff member's reason for a flagged day, if given. */
  reason: string | null;
  /** "Pending", "Approved" or "Rejected" once a reason was given. */
  approvalStatus: string | null;
  rejectionReason: string | null;
}

export interface Movement {
  id: number;
  emplid: string;
  approverEmplid: string;
  moveOption: string;
  day: Day;
  /** "HH:mm:ss" or null. */
  moveTime: string | null;
  place: string;
  remarks: string | null;
  /** "Official" or "Personal". */
  reason: string;
  status: 'Pending' | 'Approved' | 'Rejected' | 'Cancelled';
  ccStaffs: string[];
}

export interface AttendanceState {
  staff: Staff;
  subordinates: Staff[];
  approvers: Staff[];
  days: AttendanceDay[];
  movements: Movement[];
  nextMovementId: number;
  nextAttendanceId: number;
}

export const MOVEMENT_TYPES = [
  {
    code: 'Late Check-in',
    description: 'Late check-in',
    shortDescription: 'LI',
    flag: 'T',
    activeStatus: 'A',
  },
  {
    code: 'Early Check-out',
    description: 'Early check-out',
    shortDescription: 'EO',
    flag: 'T',
    activeStatus: 'A',
  },
  {
    code: 'Temporary Out Of Office',
    description: 'Temporary out of office',
    shortDescription: 'TO',
    flag: 'T',
    activeStatus: 'A',
  },
  {
    code: 'Official Business',
    description: 'Official business outside campus',
    shortDescription: 'OB',
    flag: null,
    activeStatus: 'A',
  },
  {
    code: 'Exemption',
    description: 'Exemption from clocking',
    shortDescription: 'EX',
    flag: null,
    activeStatus: 'A',
  },
];

function clock(minutes: number): string {
  const h24 = Math.floor(minutes / 60);
  const h = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${h}:${pad(minutes % 60)}:${pad((minutes * 7) % 60)} ${h24 < 12 ? 'AM' : 'PM'}`;
}

/** The status of the n-th working day before today (1 = the last one). */
function statusOf(n: number): Exclude<StatusCode, null> {
  const fixed: Record<number, Exclude<StatusCode, null>> = {
    1: 'LAI',
    2: 'NOR',
    3: 'EAO',
    4: 'NOR',
    5: 'ABS',
    6: 'INC',
  };
  if (fixed[n]) return fixed[n];
  if (n % 9 === 0) return 'LAI';
  if (n % 13 === 0) return 'EAO';
  if (n % 29 === 0) return 'ABS';
  return 'NOR';
}

const REASONS = [
  'Traffic jam at the toll plaza',
  'Took my child to the clinic',
  'Attended a briefing at the faculty',
  'Car broke down on the way',
];

function attendanceDays(staff: Staff, today: Day, firstId: number): AttendanceDay[] {
  const days: AttendanceDay[] = [];
  let id = firstId;
  let n = 0;
  let answeredCount = 0;
  for (let back = 0; days.length < 130; back++) {
    const day = campusDay(today.epoch - back * DAY_MS + 12 * 3_600_000);
    if (day.weekday === 0 || day.weekday === 6) continue;
    if (back === 0) {
      days.push({
        attendanceId: id++,
        emplid: staff.emplid,
        day,
        status: null,
        timeIn: clock(8 * 60 + 2),
        timeOut: null,
        workingMinutes: null,
        location: 'Main Gate',
        reason: null,
        approvalStatus: null,
        rejectionReason: null,
      });
      n++;
      continue;
    }
    const status = statusOf(n);
    const inAt = status === 'LAI' ? 9 * 60 + 10 + (n % 40) : 7 * 60 + 40 + (n % 45);
    const outAt = status === 'EAO' ? 15 * 60 + 5 + (n % 30) : 17 * 60 + 5 + (n % 50);
    const clocked = status !== 'ABS';
    const clockedOut = clocked && status !== 'INC';
    // Flags of the last two weeks still wait for a reason; older ones carry one.
    const answered = status !== 'NOR' && n > 10;
    const approval = answered
      ? (['Approved', 'Pending', 'Approved', 'Rejected'] as const)[answeredCount++ % 4]
      : null;
    days.push({
      attendanceId: id++,
      emplid: staff.emplid,
      day,
      status,
      timeIn: clocked ? clock(inAt) : null,
      timeOut: clockedOut ? clock(outAt) : null,
      workingMinutes: clockedOut ? outAt - inAt : 0,
      location: n % 4 === 0 ? 'Library Entrance' : 'Main Gate',
      reason: answered ? REASONS[n % REASONS.length] : null,
      approvalStatus: approval,
      rejectionReason: approval === 'Rejected' ? 'No supporting document' : null,
    });
    n++;
  }
  return days;
}

function relative(today: Day, days: number): Day {
  return campusDay(today.epoch + days * DAY_MS + 12 * 3_600_000);
}

export function seedAttendance(emplid: string, username: string, now: number): AttendanceState {
  const today = campusDay(now);
  const staff: Staff = {
    emplid,
    username,
    name: 'Nur Aisyah binti Kamarul',
    salutation: 'Dr.',
    position: 'Senior Lecturer',
  };
  const subordinates: Staff[] = [
    {
      emplid: 'S20411',
      username: 'hafiz.r',
      name: 'Mohd Hafiz bin Rahman',
      salutation: 'En.',
      position: 'Lab Assistant',
    },
    {
      emplid: 'S20467',
      username: 'mei.ling',
      name: 'Tan Mei Ling',
      salutation: 'Pn.',
      position: 'Administrative Officer',
    },
    {
      emplid: 'S20502',
      username: 'arjun.k',
      name: 'Arjun a/l Krishnan',
      salutation: 'En.',
      position: 'Technician',
    },
  ];
  const approvers: Staff[] = [
    {
      emplid: 'S10001',
      username: 'dean',
      name: 'Prof. Dr. Zulkifli bin Osman',
      salutation: 'Prof.',
      position: 'Dean',
    },
    {
      emplid: 'S10017',
      username: 'deputy',
      name: 'Dr. Farah binti Idris',
      salutation: 'Dr.',
      position: 'Deputy Dean',
    },
    {
      emplid: 'S10088',
      username: 'hod',
      name: 'Dr. Lim Wei Jie',
      salutation: 'Dr.',
      position: 'Head of Department',
    },
    ...subordinates,
  ];

  const days = attendanceDays(staff, today, 5001);
  let nextAttendanceId = 5001 + days.length;
  // Each subordinate has a few flagged days whose reasons wait for the demo staff member.
  subordinates.forEach((s, i) => {
    for (const back of [i + 1, i + 6]) {
      // Kept inside the current year, which is all the approval list shows.
      const day = relative(today, relative(today, -back).year === today.year ? -back : 0);
      const status: StatusCode = (i + back) % 2 === 0 ? 'LAI' : 'EAO';
      days.push({
        attendanceId: nextAttendanceId++,
        emplid: s.emplid,
        day,
        status,
        timeIn: clock(status === 'LAI' ? 9 * 60 + 25 : 7 * 60 + 58),
        timeOut: clock(status === 'EAO' ? 15 * 60 + 40 : 17 * 60 + 12),
        workingMinutes: 400,
        location: 'Main Gate',
        reason: REASONS[(i + back) % REASONS.length],
        approvalStatus: 'Pending',
        rejectionReason: null,
      });
    }
  });

  let id = 9001;
  const move = (
    offset: number,
    moveOption: string,
    reason: string,
    status: Movement['status'],
    place: string,
    moveTime: string | null,
    remarks: string | null,
    owner = emplid,
    approver = 'S10088',
  ): Movement => ({
    id: id++,
    emplid: owner,
    approverEmplid: owner === emplid ? approver : emplid,
    moveOption,
    day: relative(today, offset),
    moveTime,
    place,
    remarks,
    reason,
    status,
    ccStaffs: [],
  });
  // The approval lists show the current year only: near the year's end, subordinates' applications
  // fall a few days back instead of into the next year.
  const inYear = (offset: number) => (relative(today, offset).year === today.year ? offset : -offset);
  const movements: Movement[] = [
    // Past movements: the history and the year's counts.
    move(-40, 'Late Check-in', 'Personal', 'Approved', 'Home', null, 'Sent my car for service'),
    move(
      -33,
      'Official Business',
      'Official',
      'Approved',
      'Ministry of Education, Putrajaya',
      '09:00:00',
      null,
    ),
    move(-26, 'Temporary Out Of Office', 'Personal', 'Approved', 'Bank', '11:30:00', 'Renew bank card'),
    move(
      -19,
      'Early Check-out',
      'Official',
      'Rejected',
      'Faculty of Engineering',
      '15:00:00',
      'Committee meeting',
    ),
    move(-12, 'Exemption', 'Official', 'Approved', 'Penang', null, 'Conference, whole day'),
    move(
      -8,
      'Temporary Out Of Office',
      'Official',
      'Approved',
      'Registry',
      '10:00:00',
      'Deliver exam scripts',
    ),
    move(-5, 'Late Check-in', 'Official', 'Cancelled', 'Hospital', null, null),
    move(-3, 'Early Check-out', 'Personal', 'Approved', 'Clinic', '16:00:00', "Child's check-up"),
    // Upcoming movements of the demo staff member.
    move(
      1,
      'Temporary Out Of Office',
      'Official',
      'Pending',
      'Dewan Sultan Ibrahim',
      '10:30:00',
      'Convocation rehearsal',
    ),
    move(
      3,
      'Official Business',
      'Official',
      'Approved',
      'Kuala Lumpur Convention Centre',
      '08:00:00',
      'Education fair booth',
    ),
    move(6, 'Early Check-out', 'Personal', 'Pending', 'Home', '16:30:00', null),
    move(9, 'Late Check-in', 'Personal', 'Pending', 'Klinik Kesihatan', '00:00:00', 'Dental appointment'),
    // Applications of subordinates waiting for the demo staff member.
    move(
      inYear(2),
      'Temporary Out Of Office',
      'Official',
      'Pending',
      'Post Office',
      '14:00:00',
      'Send tender documents',
      'S20411',
    ),
    move(
      inYear(4),
      'Official Business',
      'Official',
      'Pending',
      'MARA Headquarters',
      '09:00:00',
      null,
      'S20467',
    ),
    move(inYear(5), 'Early Check-out', 'Personal', 'Pending', 'Home', '15:30:00', 'Family matter', 'S20502'),
  ];

  return { staff, subordinates, approvers, days, movements, nextMovementId: id, nextAttendanceId };
}
