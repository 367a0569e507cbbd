// Reply shapes of the academic advisor stand-in, built from its state.
import { demo } from '../../core/demo';
import { earlierSemesters } from './earlierSemesters';
import {
  ACTIVE,
  type Advisee,
  type AdvisorState,
  type Appointment,
  CAMPUS_OFFSET_MS,
  campusMidnight,
  completionStatuses,
  FINAL,
  legend,
} from './seed';
import { recordOverrides } from './studentRecords';

export { page } from '../../core/pagedReply';

/**
 * Indexed by the zero-based month from campus(), so January must stay at position 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Campus wall-clock fields of an instant. */
function campus(ms: number) {
  // The instant is shifted by the campus offset first and then read with the UTC getters, so the
  // fields do not depend on the time zone of the machine running the code. Reading the shifted
  // date with local getters would apply a second offset.
  const d = new Date(ms + CAMPUS_OFFSET_MS);
  return {
    y: d.getUTCFullYear(),
    mo: d.getUTCMonth(),
    d: d.getUTCDate(),
    h: d.getUTCHours(),
    mi: d.getUTCMinutes(),
  };
}

export const campusDate = (ms: number) => {
  const c = campus(ms);
  // The month is zero-based, hence the + 1. Padding keeps the key in one fixed form such as
  // 2025-03-07, which matters because upcomingSessions groups by this string and selectedDate
  // compares it with the date the caller sends.
  return `${c.y}-${pad(c.mo + 1)}-${pad(c.d)}`;
};

export const campusTime = (ms: number) => {
  const c = campus(ms);
  // Hour 0 becomes 12 AM and hour 12 becomes 12 PM, because a remainder of 0 is replaced by 12.
  // Hour 13 gives 01 PM.
  return `${pad(c.h % 12 === 0 ? 12 : c.h % 12)}:${pad(c.mi)} ${c.h < 12 ? 'AM' : 'PM'}`;
};

const campusDateString = (ms: number) => {
  const c = campus(ms);
  return `${pad(c.d)} ${MONTHS[c.mo]} ${c.y}`;
};

/**
 * Turns a stored picture path into the value sent in a reply. It is passed in by the caller, so
 * the row builders do not fix how pictures are addressed, and null is allowed on both sides.
 */
export type Resolve = (path: string | null) => string | null;

function find(state: AdvisorState, matricNo: string): Advisee | undefined {
  return state.advisees.find((a) => a.matricNo === matricNo);
}

export function studentRow(a: Advisee, photo: Resolve) {
  return {
    yearOfStudy: a.yearOfStudy,
    matricNo: a.matricNo,
    name: a.name,
    status: a.status,
    picUrl: photo(a.picUrl),
  };
}

/**
 * Extends studentRow, so a field added there also shows up here. The selection flag starts as
 * false and is not read from state.
 */
export function manageRow(a: Advisee, photo: Resolve) {
  return {
    ...studentRow(a, photo),
    watchList: a.watchList,
    remark: a.remark,
    sesiSemester: a.sesiSemester,
    isSelected: false,
  };
}

export function approvalRow(state: AdvisorState, x: Appointment, photo: Resolve) {
  // The lookup can fail, in which case name, picture and year fall back to null and the
  // appointment is still returned. The slot count below leaves x out by object identity, so pass
  // the object held in state.appointments; a copy of an active appointment would count itself. Two
  // active appointments at the same instant each report "1".
  const a = find(state, x.matricNo);
  return {
    id: x.id,
    matricNo: x.matricNo,
    name: a?.name ?? null,
    picUrl: photo(a?.picUrl ?? null),
    yearOfStudy: a?.yearOfStudy ?? null,
    appDate: x.appDate,
    appTime: campusTime(x.appDate),
    appDateString: campusDateString(x.appDate),
    // "0" when the slot is free, else how many others share it
    available: String(
      state.appointments.filter((o) => o !== x && o.appDate === x.appDate && ACTIVE.has(o.status)).length,
    ),
    location: x.location,
    status: x.status,
    message: x.message,
    comment: x.comment,
    retime: x.retime,
    sesiSemester: x.sesiSemester,
  };
}

/**
 * Reuses approvalRow but swaps the person shown: the spread must come first so that the advisor's
 * name and picture replace the advisee's. The resolver returns null because its result is
 * overwritten anyway. dayTogo subtracts campus midnights, so 23:00 today to 08:00 tomorrow counts
 * as 1, and past dates are held at 0. showAccept needs both an open status and the student being
 * the one to answer.
 */
export function studentAppointment(state: AdvisorState, x: Appointment, now: number) {
  return {
    ...approvalRow(state, x, () => null),
    name: state.advisor.name,
    picUrl: state.advisor.picUrl,
    createdBy: x.createdBy,
    retimeBy: x.retimeBy,
    dayTogo: Math.max(0, Math.round((campusMidnight(x.appDate) - campusMidnight(now)) / 86_400_000)),
    showAccept: (x.status === 'New' || x.status === 'Retime') && x.pendingFor === 'student',
    cardTap: false,
    optionButtonPress: false,
  };
}

/**
 * Earliest first; equal instants give 0, which falls through to the id so the order stays fixed.
 * The history functions swap the arguments to get newest first.
 */
const byDate = (a: Appointment, b: Appointment) => a.appDate - b.appDate || a.id - b.id;

export function isUpcoming(x: Appointment, now: number): boolean {
  // Compares with the start of the campus day and not with now, so an appointment from earlier
  // today still counts as upcoming.
  return ACTIVE.has(x.status) && x.appDate >= campusMidnight(now);
}

export function upcomingSessions(state: AdvisorState, now: number) {
  const days = new Map<string, number>();
  // Sorting before counting makes the Map meet the days in date order, and a Map keeps insertion
  // order, so the reply is chronological. filter returns a new array, so the sort leaves
  // state.appointments as it was. Two sessions on one day and one on the next give totals of 2 and
  // 1.
  for (const x of state.appointments.filter((x) => isUpcoming(x, now)).sort(byDate)) {
    const key = campusDate(x.appDate);
    days.set(key, (days.get(key) ?? 0) + 1);
  }
  return [...days].map(([dateApp, total]) => ({ total, dateApp }));
}

/**
 * Accepted appointments and those waiting for the student are left out, which leaves what the
 * advisor still has to answer.
 */
export function approvalList(state: AdvisorState, now: number, photo: Resolve) {
  return state.appointments
    .filter((x) => isUpcoming(x, now) && x.status !== 'Accepted' && x.pendingFor === 'advisor')
    .sort(byDate)
    .map((x) => approvalRow(state, x, photo));
}

export function selectedDate(state: AdvisorState, dateApp: string, photo: Resolve) {
  // Slots are keyed by the exact instant, so two advisees booked for the same time share one entry
  // with two details. There is no check against the current time, so a past day still lists its
  // active appointments; a day without any gives an empty list.
  const slots = new Map<number, Appointment[]>();
  for (const x of state.appointments
    .filter((x) => ACTIVE.has(x.status) && campusDate(x.appDate) === dateApp)
    .sort(byDate)) {
    slots.set(x.appDate, [...(slots.get(x.appDate) ?? []), x]);
  }
  return [...slots].map(([slot, list]) => ({
    appDate: dateApp,
    appTime: campusTime(slot),
    appIntDate: slot,
    detail: list.map((x) => approvalRow(state, x, photo)),
  }));
}

export function advisorHistory(state: AdvisorState, name: string, photo: Resolve) {
  const wanted = name.trim().toLowerCase();
  // A blank search keeps the whole history. With a search term, an appointment whose advisee
  // cannot be found is compared as an empty name and drops out.
  return state.appointments
    .filter((x) => FINAL.has(x.status))
    .filter((x) => !wanted || (find(state, x.matricNo)?.name ?? '').toLowerCase().includes(wanted))
    .sort((a, b) => byDate(b, a))
    .map((x) => approvalRow(state, x, photo));
}

export function studentHistory(state: AdvisorState, matricNo: string, now: number) {
  // The status and date test is the exact opposite of isUpcoming, so a stored appointment of this
  // student lands in either this list or studentUpcoming, not both. Change the two together.
  // Spreading into a new array keeps the earlier semesters out of state.
  return [...state.appointments, ...earlierSemesters(matricNo, now)]
    .filter((x) => x.matricNo === matricNo && (!ACTIVE.has(x.status) || x.appDate < campusMidnight(now)))
    .sort((a, b) => byDate(b, a))
    .map((x) => studentAppointment(state, x, now));
}

export function studentUpcoming(state: AdvisorState, matricNo: string, now: number) {
  return state.appointments
    .filter((x) => x.matricNo === matricNo && isUpcoming(x, now))
    .sort(byDate)
    .map((x) => studentAppointment(state, x, now));
}

export function unscheduled(state: AdvisorState, name: string, now: number, photo: Resolve) {
  const wanted = name.trim().toLowerCase();
  // Looks at upcoming appointments alone, so an advisee whose sessions are finished or in the past
  // counts as unscheduled again.
  const booked = new Set(state.appointments.filter((x) => isUpcoming(x, now)).map((x) => x.matricNo));
  return state.advisees
    .filter((a) => !booked.has(a.matricNo) && (!wanted || a.name.toLowerCase().includes(wanted)))
    .map((a) => manageRow(a, photo));
}

export function statistic(state: AdvisorState, photo: Resolve) {
  // Statuses come out in the order they are first met among the advisees, and a status nobody has
  // is absent instead of being listed with 0.
  const groups = new Map<string, Advisee[]>();
  for (const a of state.advisees) groups.set(a.status, [...(groups.get(a.status) ?? []), a]);
  const b40 = state.advisees.filter((a) => a.b40);
  return {
    totalStudent: state.advisees.length,
    studentStatusList: [...groups].map(([desc, list]) => ({
      desc,
      total: list.length,
      studentDetailList: list.map((a) => studentRow(a, photo)),
    })),
    totalB40: b40.length,
    studentDetailB40List: b40.map((a) => studentRow(a, photo)),
  };
}

export function watchNeedAtt(state: AdvisorState, photo: Resolve) {
  // The two selections are independent, so one advisee can appear in both lists. Attention entries
  // are picked by filtering the legend, so they follow legend order and an id without a legend
  // entry is not shown.
  const need = state.advisees.filter((a) => a.attention.length > 0);
  const watch = state.advisees.filter((a) => a.watchList === 'Y');
  return {
    acadLegendList: legend,
    attentionListTotal: need.length,
    needAttentionList: need.map((a) => ({
      matricNo: a.matricNo,
      name: a.name,
      picUrl: photo(a.picUrl),
      yearOfStudy: a.yearOfStudy,
      attentionList: legend.filter((l) => a.attention.includes(l.id)),
    })),
    watchListTotal: watch.length,
    watchList: watch.map((a) => studentRow(a, photo)),
  };
}

/** The advisor's view of one advisee's record; studentRecords.ts holds the per-student cases. */
export function studentDetail(a: Advisee) {
  // Several figures below derive from this number. Year 3 gives 102 credits, intake 2022/2023,
  // graduation in 2026 and an empty portfolio, since 3 % 3 is 0. An unchanged GPA counts as
  // INCREASE. The overrides are spread last so that they win over the derived fields; a student
  // without any adds nothing.
  const year = Number(a.yearOfStudy);
  return {
    name: a.name,
    matricNo: a.matricNo,
    facultyCode: 'FC',
    facultyName: 'Faculty of Computing',
    programmeCode: 'SECJH',
    programmeName: 'Bachelor of Computer Science (Software Engineering)',
    watchListIssue: a.remark,
    gpa: a.gpa,
    previousGpa: a.previousGpa,
    isImproved: a.gpa >= a.previousGpa ? 'INCREASE' : 'DECREASE',
    cgpa: a.cgpa,
    totalCreditTaken: year * 34,
    totalDisciplinaryRec: a.disciplinary,
    generalStudies: Math.min(year, 3),
    totalOutstanding: a.outstanding,
    sesiSemester: a.sesiSemester,
    status: a.status,
    isB40: a.b40 ? 1 : 0,
    yearOfStudy: a.yearOfStudy,
    email: `${a.matricNo.toLowerCase()}@student.pellora.edu.my`,
    phoneNo: '+60 12-345 6789',
    nextOfKinContact: year > 2 ? '+60 13-222 3344' : null,
    durationOfStudy: '8',
    intake: `${2025 - year}/${2026 - year}`,
    academicPlanOfStudy: 'Full time',
    expectedGraduate: `${2029 - year}`,
    portfolio: [
      { id: 1, portfolio: 'Computing society committee member' },
      { id: 2, portfolio: 'Hackathon finalist' },
    ].slice(0, year % 3),
    entryQualification: year === 4 ? 'Diploma' : 'STPM',
    ploAchievement: {
      desc: 'Overall',
      achievementResult: 68,
      achievementTotal: 100,
      achievementTarget: '65',
    },
    ploAchievementList: [1, 2, 3, 4].map((n) => {
      // Gives a repeatable score from 55 to 94. For year 2, outcome 1 gets 55 + 17 = 72 and misses
      // the 75 mark, while outcome 2 gets 55 + 24 = 79 and reaches it.
      const result = 55 + ((n * 7 + year * 5) % 40);
      // The last outcome has no target set yet.
      const target = n === 4 ? null : result >= 75 ? 'Achieved' : 'Not achieved';
      return { desc: `PLO${n}`, achievementResult: result, achievementTotal: 100, achievementTarget: target };
    }),
    watchList: a.watchList,
    ...recordOverrides[a.matricNo],
  };
}

export function advisorDetail(state: AdvisorState, matricNo: string) {
  // Takes the newest appointment that has a comment, whatever its status. Without one the index
  // yields undefined, which the reply turns into null.
  const last = state.appointments
    .filter((x) => x.matricNo === matricNo && x.comment)
    .sort((a, b) => byDate(b, a))[0];
  return {
    // One student's record arrives without the advisor's name, as a half-filled directory entry would.
    advisorName: matricNo === demo.adviseeNamelessAdvisor ? null : state.advisor.name,
    advisorEmail: state.advisor.email,
    advisorOfficeNo: state.advisor.officeNo,
    lastComment: last?.comment ?? null,
    advisorStaffNo: state.advisor.staffNo,
    advisorPicUrl: state.advisor.picUrl,
  };
}

/** A small initials badge standing in for a student photo. */
export function photoSvg(name: string): string {
  // Keeps words starting with a capital A to Z, drops the listed connecting words and uses two at
  // most, so ALPHA BIN BETA gives AB. The text put into the SVG is therefore zero to two plain
  // letters.
  const initials = name
    .split(/\s+/)
    .filter((w) => /^[A-Z]/.test(w) && !['BIN', 'BINTI', 'A/P', 'A/L'].includes(w))
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
  // A rolling hash held below 360, so the same name gets the same colour on each call. The name A
  // gives (7 * 31 + 65) % 360 = 282.
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${hue},45%,55%)"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${initials}</text></svg>`
  );
}

export function completionStatusList() {
  return completionStatuses;
}
