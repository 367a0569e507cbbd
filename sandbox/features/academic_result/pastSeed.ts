// Past-semester records of the demo students: a GPA programme with a dean's-list semester and
// statuses with and without (and with a broken) colour, two programmes without GPA (one that leaves
// the flag out, one that sends it with figures the screens hide), and a student whose summary has
// no lists. Semester details cover every course template and an empty semester.
import { demo } from '../../core/demo';

/**
 * A null colour is sent as null, while an undefined one would vanish from the JSON reply.
 */
const status = (kod: string, label: string, warnaHex?: string | null) => ({ kod, label, warnaHex });
/**
 * Grades count as passed unless false is given; nothing is worked out from the letter, so a
 * failing grade needs the second argument.
 */
const grade = (gred: string, statusLulus = true) => ({ gred, statusLulus });

/**
 * Builds one semester with the full set of fields. An omitted status or dean's-list label becomes
 * null and an omitted dean flag becomes false, so the keys are still present in the reply. avg and
 * cag are strings here, unlike the numeric avg in the avgList entries.
 */
const semester = (
  kodSesiSemester: string,
  fields: {
    avg: string;
    cag: string;
    credit: number;
    status?: ReturnType<typeof status> | null;
    dean?: boolean;
    deanLabel?: string | null;
    grades: ReturnType<typeof grade>[];
  },
) => ({
  kodSesiSemester,
  rank: null,
  statusKeputusan: fields.status ?? null,
  cag: fields.cag,
  avg: fields.avg,
  jamKreditSemasa: fields.credit,
  statusKepujianDekan: fields.dean ?? false,
  labelKepujianDekan: fields.deanLabel ?? null,
  gredList: fields.grades,
});

/**
 * The defaults describe a passed three-credit course with an A. extra is spread last, so it can
 * replace any of them, including setting gred to null. Related fields are not kept in step: a
 * failed course has to set gred, pointer and gredGagalFlag itself, as the Database entry does.
 */
const course = (
  kodKursus: string,
  namaKursusBi: string,
  template: 'WITH_MARK' | 'WITHOUT_MARK' | 'TRANSFER' | 'PROGRESS',
  extra: Record<string, unknown> = {},
) => ({
  kodKursus,
  namaKursusBi,
  tarafKursus: 'Core',
  labelKategoriKursus: '',
  template,
  jamKredit: 3,
  rankSemasa: null,
  rankTotal: null,
  gred: 'A',
  gredGagalFlag: false,
  pointer: '4.00',
  gredJenisAbc: true,
  statusProgressReport: null,
  kursusBermarkahFlag: true,
  ...extra,
});

/**
 * The figures are plain literals, not computed from the grades. The averages are repeated as
 * numbers in the student's avgList and the credits add up to the total taken there (18 + 19 + 17 +
 * 18 = 72), so edit both places together.
 */
const gpaSemesters = [
  semester('2023/2024-1', {
    avg: '3.45',
    cag: '3.45',
    credit: 18,
    status: status('LU', 'Pass', '#73CE18'),
    grades: [grade('A'), grade('B+'), grade('A-'), grade('B')],
  }),
  semester('2023/2024-2', {
    avg: '3.82',
    cag: '3.63',
    credit: 19,
    status: status('LU', 'Pass', '#73CE18'),
    dean: true,
    deanLabel: "Dean's List, Semester II 2023/2024",
    grades: [grade('A'), grade('A'), grade('A-'), grade('A')],
  }),
  semester('2024/2025-1', {
    avg: '2.95',
    cag: '3.41',
    credit: 17,
    status: status('KS', 'Conditional Pass', null),
    grades: [grade('B'), grade('C+'), grade('D', false), grade('B-')],
  }),
  semester('2024/2025-2', {
    avg: '3.10',
    cag: '3.35',
    credit: 18,
    status: status('LU', 'Pass', 'not-a-colour'),
    grades: [grade('B+'), grade('B'), grade('A-')],
  }),
];

/**
 * Keys must be upper case, because the routes upper-case the number before looking it up. The
 * summary route sends these objects unchanged. A semester has to be listed here before pastDetail
 * will return it, even if the details table already holds its courses.
 */
export const pastSummaries: Record<string, unknown> = {
  [demo.matricNo]: {
    programTiadaAvgFlag: false,
    rank: null,
    cag: '3.35',
    jamKreditSemasa: 18,
    jamKreditTelahAmbil: 72,
    jamKreditDikira: 69,
    jamKreditUntukGraduat: 136,
    // Sent newest first: the chart puts them in code order.
    avgList: [
      { kodSesiSemester: '2024/2025-2', avg: 3.1 },
      { kodSesiSemester: '2024/2025-1', avg: 2.95 },
      { kodSesiSemester: '2023/2024-2', avg: 3.82 },
      { kodSesiSemester: '2023/2024-1', avg: 3.45 },
    ],
    ringkasanKeputusanSemesterList: gpaSemesters,
  },
  // A programme without GPA: the flag is not sent at all.
  [demo.resultMatricNoPastOnly]: {
    rank: null,
    cag: null,
    jamKreditTelahAmbil: 40,
    avgList: [],
    ringkasanKeputusanSemesterList: [
      semester('2019/2020-1', {
        avg: '',
        cag: '',
        credit: 20,
        status: null,
        grades: [grade('L'), grade('L'), grade('G', false)],
      }),
      semester('2019/2020-2', {
        avg: '',
        cag: '',
        credit: 20,
        status: status('LU', '', ''),
        grades: [grade('L'), grade('L')],
      }),
    ],
  },
  // A programme without GPA that says so; its figures and trend are sent but not shown.
  [demo.resultMatricNoNoGpa]: {
    programTiadaAvgFlag: true,
    rank: null,
    cag: '3.62',
    jamKreditSemasa: 16,
    jamKreditTelahAmbil: 32,
    jamKreditDikira: 32,
    jamKreditUntukGraduat: 96,
    avgList: [
      { kodSesiSemester: '2021/2022-1', avg: 3.4 },
      { kodSesiSemester: '2021/2022-2', avg: 3.85 },
    ],
    ringkasanKeputusanSemesterList: [
      semester('2021/2022-1', {
        avg: '3.40',
        cag: '3.40',
        credit: 16,
        status: status('LU', '', null),
        grades: [grade('L'), grade('L'), grade('G', false)],
      }),
      semester('2021/2022-2', {
        avg: '3.85',
        cag: '3.62',
        credit: 16,
        status: status('LU', 'Pass', '#73CE18'),
        dean: true,
        grades: [grade('L'), grade('L'), grade('L')],
      }),
    ],
  },
  // Current semester only: a summary without either list.
  [demo.resultMatricNoCurrentOnly]: { programTiadaAvgFlag: false, cag: '3.00', jamKreditTelahAmbil: 0 },
};

/**
 * Courses by student and then by semester code. Three cases differ in the reply: a filled array is
 * sent as it is, an empty array is sent as an empty list, and null makes pastDetail leave the list
 * out altogether. The codes must match those in the summaries exactly.
 */
const details: Record<string, Record<string, unknown[] | null>> = {
  [demo.matricNo]: {
    '2023/2024-1': [
      course('SECJ1013', 'Programming Technique I', 'WITH_MARK'),
      course('UHLB1112', 'English Communication Skills', 'WITHOUT_MARK', {
        labelKategoriKursus: 'university general',
        gred: null,
      }),
      course('SECI1013', 'Discrete Structure', 'TRANSFER', {
        labelKategoriKursus: 'credit transfer',
        gred: null,
      }),
      course('SECP1000', 'Industrial Training Progress', 'PROGRESS', {
        statusProgressReport: 'In progress',
        labelKategoriKursus: 'Progress',
      }),
    ],
    '2023/2024-2': [
      course('SECJ1023', 'Programming Technique II', 'WITH_MARK'),
      course('SECR1013', 'Digital Logic', 'WITH_MARK', { gred: 'A-', pointer: '3.67' }),
    ],
    '2024/2025-1': [
      course('SECD2523', 'Database', 'WITH_MARK', { gred: 'D', pointer: '1.00', gredGagalFlag: true }),
    ],
    '2024/2025-2': null,
  },
  [demo.resultMatricNoPastOnly]: {
    '2019/2020-1': [course('PPD1001', 'Teaching Practice', 'WITHOUT_MARK', { gred: 'L' })],
    '2019/2020-2': [],
  },
  [demo.resultMatricNoNoGpa]: {
    '2021/2022-1': [
      course('PPD2001', 'Clinical Placement I', 'WITHOUT_MARK', {
        gred: 'L',
        labelKategoriKursus: 'programme core',
      }),
    ],
    '2021/2022-2': [
      course('PPD2002', 'Clinical Placement II', 'PROGRESS', { statusProgressReport: 'Satisfactory' }),
    ],
  },
};

/** The detail of one semester, or undefined when the student has no such semester. */
export function pastDetail(matricNo: string, code: string): unknown {
  // Expects a number that is already upper-cased. The summaries are typed as unknown, so the cast
  // names the one part needed here, with the list optional because the student with a current
  // semester alone has none.
  const summary = pastSummaries[matricNo] as
    | { ringkasanKeputusanSemesterList?: Record<string, unknown>[] }
    | undefined;
  // The summary decides whether a semester exists. An unknown student, a summary without the list
  // and an unmatched code all give undefined, which the route turns into a 404.
  const sem = summary?.ringkasanKeputusanSemesterList?.find((s) => s.kodSesiSemester === code);
  if (!sem) return undefined;
  // Separates the grade list from the rest, since the detail reply carries full courses instead.
  // The rest goes into a new object, so the summary keeps its own gredList.
  const { gredList: _grades, ...head } = sem;
  const courses = details[matricNo]?.[code];
  // The strict comparison matters: null omits the key, while undefined, for a semester with no
  // entry in the table, falls back to an empty list. For 2024/2025-2 of the first student only the
  // heading fields are sent, whereas 2019/2020-2 of the past-only student has
  // kursusBerkeputusanList as [].
  return courses === null ? head : { ...head, kursusBerkeputusanList: courses ?? [] };
}
