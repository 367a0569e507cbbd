// Seed data of the academic advisor stand-in: one advisor, a dozen advisees, and
// appointments in every state placed around today (campus time, UTC+8), so the
// dashboard always has sessions today and in the coming days.

export const CAMPUS_OFFSET_MS = 8 * 3_600_000;
/**
 * Days can be added as a fixed length because campus time is a constant offset with no clock
 * changes.
 */
const DAY_MS = 86_400_000;

export type Actor = 'advisor' | 'student';

export interface Advisee {
  matricNo: string;
  name: string;
  yearOfStudy: string;
  status: string;
  /**
   * A path relative to the server, made absolute per request; null means the student has no photo.
   */
  picUrl: string | null;
  b40: boolean;
  /**
   * 'Y' while the student is watched, otherwise null. The remark is set and cleared together with
   * it.
   */
  watchList: string | null;
  remark: string | null;
  sesiSemester: string;
  /**
   * Ids from legend below. They are stored marks, not computed from cgpa, gpa or outstanding, so a
   * change to those figures needs a matching change here.
   */
  attention: number[];
  cgpa: number;
  gpa: number;
  previousGpa: number;
  outstanding: number;
  disciplinary: number;
}

export interface Appointment {
  id: number;
  matricNo: string;
  /**
   * Epoch milliseconds, the same unit that clients post as appointmentDate.
   */
  appDate: number;
  location: string;
  message: string | null;
  /**
   * Null means no comment has been given yet, which is what lets a session in a FINAL status take
   * one more update.
   */
  comment: string | null;
  status: string;
  retime: number;
  createdBy: string;
  /**
   * The staff number or the matric number of whoever last moved the session, or null if nobody
   * has.
   */
  retimeBy: string | null;
  /** Whose answer the appointment waits for while it is "New" or "Retime". */
  pendingFor: Actor | null;
  sesiSemester: string;
}

/**
 * The handlers change this object in place: they push to both arrays, edit their entries and
 * advance nextId.
 */
export interface AdvisorState {
  advisor: { staffNo: string; name: string; email: string; officeNo: string; picUrl: string };
  advisees: Advisee[];
  appointments: Appointment[];
  nextId: number;
}

/**
 * Default for advisees and seeded appointments alike. Appointments created later copy the value
 * from their advisee instead.
 */
export const SEMESTER = '2024/2025-1';

/**
 * The colour codes deliberately come with and without '#', and with six or eight digits, and one
 * group is null, so a reader has to cope with each form.
 */
export const legend = [
  { id: 1, desc: 'CGPA below 2.00', colorCode: 'E53935', group: 'Academic' },
  { id: 2, desc: 'GPA dropped', colorCode: '#FB8C00', group: 'Academic' },
  { id: 3, desc: 'Outstanding fees', colorCode: 'FF8E24AA', group: 'Finance' },
  { id: 4, desc: 'Disciplinary record', colorCode: '#FF546E7A', group: null },
];

/**
 * FINAL and the statuses of the long history are both derived from these codes, so adding an entry
 * changes which sessions count as closed and how that history is spread.
 */
export const completionStatuses = [
  { recid: 1, statusCode: 'Completed', statusDesc: 'Session completed', flag: 'Y' },
  { recid: 2, statusCode: 'Absent', statusDesc: 'Student did not attend', flag: 'Y' },
  { recid: 3, statusCode: 'Referred', statusDesc: 'Referred to counselling', flag: 'Y' },
];

/**
 * Shares no status with FINAL. Cancelled is in neither set, so code that tests for closed sessions
 * has to name it separately.
 */
export const ACTIVE = new Set(['New', 'Retime', 'Accepted']);
export const FINAL = new Set(completionStatuses.map((s) => s.statusCode));

/**
 * extra is spread last, so any field given there wins over the default, including an explicit null
 * such as picUrl: null.
 */
export function advisee(
  matricNo: string,
  name: string,
  yearOfStudy: string,
  extra: Partial<Advisee> = {},
): Advisee {
  return {
    matricNo,
    name,
    yearOfStudy,
    status: 'Active',
    picUrl: `/academicadvisorcloud/photos/${matricNo}.svg`,
    b40: false,
    watchList: null,
    remark: null,
    sesiSemester: SEMESTER,
    attention: [],
    cgpa: 3.21,
    gpa: 3.3,
    previousGpa: 3.1,
    outstanding: 0,
    disciplinary: 0,
    ...extra,
  };
}

/** Midnight of today in campus time, as epoch milliseconds. */
export function campusMidnight(now: number): number {
  // Shifts to campus time, rounds down to a whole day and shifts back. For 18:00 UTC, which is
  // 02:00 the next day on campus, the result is 16:00 UTC, the campus midnight two hours earlier.
  // Without the shift, sessions would land on the wrong day for part of each day.
  return Math.floor((now + CAMPUS_OFFSET_MS) / DAY_MS) * DAY_MS - CAMPUS_OFFSET_MS;
}

/** One advisee with a thousand closed sessions, one a day before the others: a search of 1,000. */
export const LONG_HISTORY = 1000;

/**
 * Takes at and appointment from seedAdvisor so that these sessions share its day origin and its id
 * counter.
 */
function longHistory(
  matricNo: string,
  at: (days: number, hour: number, minute?: number) => number,
  appointment: (
    matricNo: string,
    appDate: number,
    status: string,
    extra?: Partial<Appointment>,
  ) => Appointment,
): Appointment[] {
  const statuses = completionStatuses.map((s) => s.statusCode);
  // Index 0 is meeting 1000, 40 days ago at 09:00; index 999 is meeting 1, 1,039 days ago at
  // 16:00. Hours cycle from 9 to 16 and statuses through the three codes. Each fifth session,
  // starting with meeting 996, has no comment.
  return Array.from({ length: LONG_HISTORY }, (_, i) =>
    appointment(matricNo, at(-40 - i, 9 + (i % 8)), statuses[i % statuses.length], {
      message: `Progress meeting ${LONG_HISTORY - i}`,
      comment: i % 5 === 4 ? null : `Progress noted (meeting ${LONG_HISTORY - i}).`,
    }),
  );
}

/**
 * now can be passed in to fix the dates. Both the seeded days and the closed history are counted
 * from its campus midnight.
 */
export function seedAdvisor(staffNo: string, studentMatricNo: string, now = Date.now()): AdvisorState {
  // The order matters: the appointments below pick students by position through m, so a new
  // advisee belongs at the end.
  const advisees = [
    advisee(studentMatricNo, 'NUR AISYAH BINTI KAMARUL', '2', { b40: true }),
    advisee('A21CS0102', 'MUHAMMAD  HARIS BIN  AZLAN', '3', {
      attention: [1, 2],
      cgpa: 1.85,
      gpa: 1.7,
      previousGpa: 2.2,
    }),
    advisee('A21CS0117', 'LIM WEI JIE', '3', {
      watchList: 'Y',
      remark: 'Missed two sessions',
      attention: [3],
      outstanding: 1250.5,
    }),
    advisee('A22CS0034', 'PRIYA A/P RAMASAMY', '2', { b40: true, picUrl: null }),
    advisee('A22CS0041', 'AHMAD FIRDAUS BIN ROSLI', '2', { status: 'Probation', attention: [1], cgpa: 1.92 }),
    advisee('A22CS0058', 'TAN MEI LING', '2', { b40: true, watchList: 'Y', remark: 'Family matters' }),
    advisee('A23CS0007', 'SITI KHADIJAH BINTI OMAR', '1'),
    advisee('A23CS0019', 'RAJESH KUMAR A/L MURUGAN', '1', { attention: [4], disciplinary: 1 }),
    advisee('A23CS0025', 'NG JUN HAO', '1', { status: 'Deferred' }),
    advisee('A20CS0211', 'NURUL IZZATI BINTI HAMZAH', '4', { b40: true }),
    advisee('A20CS0230', 'DANIEL WONG KAR MUN', '4', {
      watchList: 'Y',
      remark: 'Final year project at risk',
      attention: [2],
    }),
    advisee('A20CS0245', 'FATIMAH AZZAHRA BINTI SULAIMAN', '4'),
  ];
  const day = campusMidnight(now);
  // Negative days lie in the past: at(-1, 15) is yesterday at 15:00, and at(0, 15, 30) is today's
  // midnight plus 930 minutes.
  const at = (days: number, hour: number, minute = 0) => day + days * DAY_MS + (hour * 60 + minute) * 60_000;
  let id = 100;
  // The counter is raised before use, so the first appointment gets id 101. Passing an id in extra
  // would override it.
  const appointment = (
    matricNo: string,
    appDate: number,
    status: string,
    extra: Partial<Appointment> = {},
  ): Appointment => ({
    id: ++id,
    matricNo,
    appDate,
    location: 'Level 2, Room 2.14, Faculty of Computing',
    message: 'Course registration advice',
    comment: null,
    status,
    retime: 1,
    createdBy: staffNo,
    retimeBy: null,
    pendingFor: null,
    sesiSemester: SEMESTER,
    ...extra,
  });
  const m = advisees.map((a) => a.matricNo);
  const appointments = [
    // today
    appointment(m[0], at(0, 10), 'Accepted', { message: 'Discuss elective choices' }),
    appointment(m[1], at(0, 10), 'Accepted', { message: 'Academic probation follow-up' }),
    appointment(m[2], at(0, 15, 30), 'Retime', { pendingFor: 'student', retimeBy: staffNo }),
    // coming days
    appointment(m[0], at(1, 9), 'New', { pendingFor: 'student', message: 'Semester planning' }),
    appointment(m[4], at(1, 11), 'New', {
      pendingFor: 'advisor',
      createdBy: m[4],
      message: 'Help with probation plan',
    }),
    appointment(m[5], at(3, 14), 'New', {
      pendingFor: 'advisor',
      createdBy: m[5],
      message: 'Internship placement',
    }),
    appointment(m[7], at(3, 16), 'Retime', {
      pendingFor: 'advisor',
      retimeBy: m[7],
      createdBy: staffNo,
      retime: 1,
    }),
    appointment(m[9], at(7, 10, 30), 'Accepted', { retime: 0, location: 'Online (Teams)' }),
    appointment(m[10], at(9, 9), 'New', {
      pendingFor: 'advisor',
      createdBy: m[10],
      message: 'FYP supervisor change',
    }),
    // past and closed
    appointment(m[0], at(-7, 10), 'Completed', { comment: 'Registered for all core courses.' }),
    appointment(m[0], at(-30, 11), 'Cancelled', { comment: 'Clashed with a lab session.' }),
    appointment(m[1], at(-14, 9), 'Absent', { comment: 'Did not attend; follow up by mail.' }),
    appointment(m[2], at(-21, 15), 'Completed', { comment: 'Fee instalment plan agreed.' }),
    appointment(m[3], at(-10, 14), 'Referred', { comment: 'Referred to the counselling unit.' }),
    appointment(m[6], at(-3, 16), 'Completed', { comment: 'Settling in well.' }),
    appointment(m[8], at(-5, 10), 'Cancelled', { comment: null, createdBy: m[8] }),
    // closed by the calendar, still waiting for the advisor's comment
    appointment(m[6], at(-1, 15), 'Completed', { message: 'Study plan review' }),
    appointment(m[3], at(-2, 9, 30), 'Absent', { message: 'Attendance warning' }),
    ...longHistory(m[9], at, appointment),
  ];
  // nextId is read after the whole list is built: 18 appointments above plus 1,000 in the long
  // history use ids 101 to 1118, so the next one is 1119.
  return {
    advisor: {
      staffNo,
      name: 'DR. FARAH NADIA BINTI ZULKIFLI',
      email: 'farah.nadia@pellora.edu.my',
      officeNo: '+60 7-553 3321',
      picUrl: '',
    },
    advisees,
    appointments,
    nextId: id + 1,
  };
}
