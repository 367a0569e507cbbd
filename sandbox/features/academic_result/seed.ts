/*
 * Holds the fixed data behind the current-semester routes: the grade scale, two course lists and a
 * table from matric number to record. The routes look a student up in that table, take the summary
 * as proof of a current semester and check goals against the course flags and the grade scale.
 * Saved goals are stored elsewhere, so these objects are shared by requests and must not be
 * changed in place. Totals and labels are written out by hand and have to agree with the marks
 * beside them.
 */
import { demo } from '../../core/demo';

// Deterministic result records of the demo students. Each student shows one viewable
// status; the first also shows every card template and the dean's-list header.

export type Viewable = 'CURRENT_WITH_PAST' | 'CURRENT_WITHOUT_PAST' | 'PAST' | 'NONE';

/**
 * One student's record. viewable is stored on its own and not derived from summary, so the two
 * have to be kept consistent by hand.
 */
export interface SeedStudent {
  viewable: Viewable;
  /**
   * Sent along with viewable; null means there is nothing to tell the student.
   */
  viewableMessage: string | null;
  /**
   * Null means no current semester: the summary and course-list routes answer 404 and saving a
   * goal is refused.
   */
  summary: Record<string, unknown> | null;
  /**
   * Searched by exact kodKursus when a goal is saved, so codes must be unique within a student.
   */
  courses: Record<string, unknown>[];
  /** Courses whose goal the server refuses, with the plain-text reason it sends. */
  goalClosed?: Record<string, string>;
}

/**
 * markahMin is the lowest mark that earns the grade and becomes the target mark of a saved goal.
 * Only grades listed here can be goals: a course may show E as its grade, but asking for E as a
 * goal gets the unknown-grade reply.
 */
export const grades = [
  { gred: 'A', markahMin: 80 },
  { gred: 'A-', markahMin: 75 },
  { gred: 'B+', markahMin: 70 },
  { gred: 'B', markahMin: 65 },
  { gred: 'B-', markahMin: 60 },
  { gred: 'C+', markahMin: 55 },
  { gred: 'C', markahMin: 50 },
  { gred: 'C-', markahMin: 45 },
];

/**
 * Turns compact rows of name, full mark and mark obtained into the objects of the mark list,
 * stamping the course code on each. The obtained mark may be null.
 */
const marks = (kodKursus: string, rows: [string, number, number | null][]) =>
  rows.map(([tugasan, markahPenuh, markah]) => ({ tugasan, kodKursus, markahPenuh, markah }));

/**
 * Shared by both current summaries. Saving a goal compares the code sent by the client with it
 * exactly, and the tests spell it out as well.
 */
const semester = '2024/2025-2';

/**
 * noMatrik is overwritten where the students table spreads this object, so the summary sent to a
 * client carries that student's number.
 */
const deanSummary = {
  kodSesiSemester: semester,
  kodProgram: 'SC23',
  namaProgramBi: 'Bachelor of Computer Science (Software Engineering)',
  noMatrik: '',
  cag: '3.87',
  statusPelajar: 'active student',
  jamKredit: 18,
  avg: '3.92',
  avgSebenarFlag: false,
  message: 'Results are provisional until the senate meets.',
  statusKepujianDekan: true,
};

/**
 * Mixes the states a course card can have, and fields that do not apply are left out instead of
 * being null in several entries. For SECJ2013 the marks 4.5 + 12.25 + 19 + 9.75 add up to the 45.5
 * carried, the full marks add up to 59.2, and 80 - 45.5 gives the 34.5 in its label. SECD2523 has
 * gredSebenarFlag set, which makes the server refuse a new goal.
 */
const deanCourses = [
  {
    kodKursus: 'SECJ2013',
    namaKursusBi: 'Data Structure and Algorithm',
    tarafKursus: 'CORE',
    labelKategoriKursus: null,
    template: 'WITH_MARK',
    paparSasaran: true,
    jamKredit: 3,
    rankSemasa: 4,
    rankTotal: 120,
    gredSasaran: 'A',
    markahGredSasaran: 80,
    labelSasaran: 'Need 34.5 more',
    warnaLabelSasaran: '#FFD54F',
    carryMarkSemasa: 45.5,
    carryMarkTotal: 59.2,
    peratusKehadiran: '96%',
    peratusKehadiranGagalFlag: false,
    gred: 'B+',
    gredGagalFlag: false,
    gredSebenarFlag: false,
    kursusBermarkahFlag: true,
    statusProgressReport: null,
    markahList: marks('SECJ2013', [
      ['Quiz 1', 5, 4.5],
      ['Assignment 1', 15, 12.25],
      ['Mid-term test', 25, 19],
      ['Lab exercises', 14.2, 9.75],
    ]),
  },
  {
    kodKursus: 'SECR2043',
    namaKursusBi: 'Operating Systems',
    tarafKursus: 'CORE',
    labelKategoriKursus: null,
    template: 'WITH_MARK',
    paparSasaran: true,
    jamKredit: 3,
    gredSasaran: null,
    markahGredSasaran: null,
    labelSasaran: 'Set a goal',
    warnaLabelSasaran: '#FFFFFF',
    carryMarkSemasa: 38,
    carryMarkTotal: 50,
    peratusKehadiran: '78%',
    peratusKehadiranGagalFlag: true,
    gred: 'B-',
    gredGagalFlag: false,
    gredSebenarFlag: false,
    kursusBermarkahFlag: true,
    markahList: marks('SECR2043', [
      ['Quiz', 10, 7],
      ['Project', 40, 31],
    ]),
  },
  {
    kodKursus: 'SECD2523',
    namaKursusBi: 'Database',
    tarafKursus: 'CORE',
    template: 'WITH_MARK',
    paparSasaran: true,
    jamKredit: 3,
    gredSasaran: 'A-',
    markahGredSasaran: 75,
    labelSasaran: 'Achieved',
    warnaLabelSasaran: '#B9F6CA',
    carryMarkSemasa: 81,
    carryMarkTotal: 100,
    peratusKehadiran: '100%',
    peratusKehadiranGagalFlag: false,
    gred: 'A',
    gredGagalFlag: false,
    gredSebenarFlag: true,
    kursusBermarkahFlag: true,
    markahList: [],
  },
  {
    kodKursus: 'SECV2113',
    namaKursusBi: 'Human Computer Interaction',
    tarafKursus: 'ELECTIVE',
    template: 'WITH_MARK',
    paparSasaran: false,
    jamKredit: 3,
    carryMarkSemasa: 21.5,
    carryMarkTotal: 60,
    peratusKehadiran: '85%',
    peratusKehadiranGagalFlag: false,
    gred: 'E',
    gredGagalFlag: true,
    gredSebenarFlag: false,
    kursusBermarkahFlag: true,
  },
  {
    kodKursus: 'UHLB2122',
    namaKursusBi: 'Professional Communication Skills',
    tarafKursus: 'UNIVERSITY',
    template: 'WITHOUT_MARK',
    jamKredit: 2,
    peratusKehadiran: '92%',
    peratusKehadiranGagalFlag: false,
    gred: 'A-',
    gredGagalFlag: false,
    gredSebenarFlag: true,
  },
  {
    kodKursus: 'SECI1013',
    namaKursusBi: 'Discrete Structure',
    tarafKursus: 'CORE',
    labelKategoriKursus: 'credit transfer',
    template: 'TRANSFER',
    jamKredit: 3,
    gred: 'B',
    gredGagalFlag: false,
    gredSebenarFlag: true,
  },
  {
    kodKursus: 'SECP3106',
    namaKursusBi: 'Industrial Training',
    tarafKursus: 'CORE',
    labelKategoriKursus: 'Progress Report',
    template: 'PROGRESS',
    jamKredit: 6,
    statusProgressReport: 'Satisfactory',
  },
];

/**
 * The label of SEEE1012 is seeded text; saving the same B+ goal replaces it with a computed one,
 * since 70 - 52.25 leaves 17.75. UQI10012 has no carry mark, so a goal of A there would need the
 * full 80.
 */
const plainCourses = [
  {
    kodKursus: 'SEEE1012',
    namaKursusBi: 'Introduction to Electrical Engineering',
    tarafKursus: 'CORE',
    template: 'WITH_MARK',
    paparSasaran: true,
    jamKredit: 2,
    gredSasaran: 'B+',
    markahGredSasaran: 70,
    labelSasaran: 'On track',
    warnaLabelSasaran: '#B9F6CA',
    carryMarkSemasa: 52.25,
    carryMarkTotal: 70,
    peratusKehadiran: '88%',
    peratusKehadiranGagalFlag: false,
    gred: 'B+',
    gredGagalFlag: false,
    gredSebenarFlag: false,
    markahList: marks('SEEE1012', [
      ['Lab report', 30, 24.25],
      ['Test 1', 40, 28],
    ]),
  },
  {
    kodKursus: 'UQI10012',
    namaKursusBi: 'Philosophy and Current Issues',
    tarafKursus: 'UNIVERSITY',
    template: 'WITHOUT_MARK',
    jamKredit: 2,
    peratusKehadiran: '64%',
    peratusKehadiranGagalFlag: true,
    gred: null,
    gredSebenarFlag: false,
  },
];

/**
 * Keys must be upper case to be found, because lookups upper-case the number first. goalClosed is
 * matched by course code, and its text is sent to the client as written. A student with past
 * results alone still needs an entry here, otherwise the viewable route would answer NONE and not
 * PAST.
 */
export const students: Record<string, SeedStudent> = {
  [demo.matricNo]: {
    viewable: 'CURRENT_WITH_PAST',
    viewableMessage: 'Final examination results will be released on 14 August.',
    summary: { ...deanSummary, noMatrik: demo.matricNo },
    courses: deanCourses,
    goalClosed: { SECR2043: 'Goal setting is closed for this course.' },
  },
  [demo.resultMatricNoCurrentOnly]: {
    viewable: 'CURRENT_WITHOUT_PAST',
    viewableMessage: null,
    summary: {
      kodSesiSemester: semester,
      kodProgram: 'SE01',
      namaProgramBi: 'Bachelor of Electrical Engineering',
      noMatrik: demo.resultMatricNoCurrentOnly,
      cag: null,
      statusPelajar: 'new intake',
      jamKredit: 4,
      avg: '3.10',
      avgSebenarFlag: true,
      message: '',
      statusKepujianDekan: false,
    },
    courses: plainCourses,
  },
  [demo.resultMatricNoPastOnly]: { viewable: 'PAST', viewableMessage: null, summary: null, courses: [] },
  [demo.resultMatricNoNoGpa]: { viewable: 'PAST', viewableMessage: null, summary: null, courses: [] },
  [demo.resultMatricNoClosed]: {
    viewable: 'NONE',
    viewableMessage: 'Your results are withheld. Please settle your outstanding fees.',
    summary: null,
    courses: [],
  },
  [demo.resultMatricNoNoView]: { viewable: 'NONE', viewableMessage: null, summary: null, courses: [] },
};
