// Seeded statistic tree of the student-affairs stand-in: first-level statistics with their grouping
// options, level-1 statistics that need one condition and a level-2 one that needs two.

export interface Condition {
  field: string;
  code: string;
  label: string;
}

export interface Row {
  /**
   * Null on the row for students without a faculty, which therefore has nothing to drill down
   * with.
   */
  code: string | null;
  label: string | null;
  value: number;
  /**
   * Either # and six digits or eight digits without #, as the seed data mixes both forms.
   */
  colorInHex: string;
  local: boolean;
}

interface GroupingOption {
  label: string;
  /**
   * The statistic to ask for when this grouping is picked.
   */
  statisticId: number;
  selected: boolean;
}

export interface Statistic {
  title: string;
  /**
   * Set by statistic(): DONUT when a chart is passed, otherwise LIST.
   */
  cardUiType: string;
  asOfDate: string | null;
  /**
   * The total is text with thousands separators, such as 18,498; percentages have at most two
   * decimals.
   */
  chartData: { total: string; label: string; graphList: { colorInHex: string; percentage: number }[] } | null;
  dataList: Row[];
  filterList: Condition[] | null;
  groupingOptionList: GroupingOption[] | null;
  /**
   * Null means no further level. 0 is a real id, so test for null and not for truthiness.
   */
  drillDownStatisticId: number | null;
  /**
   * The conditions for the next request: those already chosen, plus the field the picked row has
   * to fill.
   */
  drillDownParamList: Condition[] | null;
}

/**
 * Builders return errors as values instead of throwing; the route turns the status into the HTTP
 * reply.
 */
export type Outcome = { statistic: Statistic } | { status: 400 | 404; message: string };

export const AS_OF_DATE = '30 Dec 2026';

interface Faculty {
  code: string;
  label: string;
  count: number;
  colour: string;
  /**
   * Code and label pairs, in the order of PROGRAMME_SHARES: the first programme gets the first
   * share. The list must be as long as the shares, since facultyLevel reads one programme for each
   * part.
   */
  programmes: [string, string][];
}

/**
 * Codes serve as the drill-down value and as the key for maleShare, so changing one also changes
 * that faculty's gender figures.
 */
const FACULTIES: Faculty[] = [
  {
    code: 'FC',
    label: 'Faculty of Computing',
    count: 4120,
    colour: '#3F51B5',
    programmes: [
      ['SECJ', 'Software Engineering'],
      ['SECP', 'Data Engineering'],
      ['SECR', 'Computer Networks and Security'],
    ],
  },
  {
    code: 'FE',
    label: 'Faculty of Electrical Engineering',
    count: 3685,
    colour: '#009688',
    programmes: [
      ['SEEE', 'Electrical Engineering'],
      ['SEEL', 'Electronic Engineering'],
      ['SEEM', 'Mechatronics Engineering'],
    ],
  },
  {
    code: 'FM',
    label: 'Faculty of Mechanical Engineering',
    count: 3390,
    colour: '#FF7043',
    programmes: [
      ['SKMM', 'Mechanical Engineering'],
      ['SKMA', 'Aeronautical Engineering'],
      ['SKMP', 'Manufacturing Engineering'],
    ],
  },
  {
    code: 'FS',
    label: 'Faculty of Science',
    count: 2875,
    colour: '#8E24AA',
    programmes: [
      ['SSCM', 'Industrial Mathematics'],
      ['SSCK', 'Industrial Chemistry'],
      ['SSCP', 'Applied Physics'],
    ],
  },
  {
    code: 'FB',
    label: 'Faculty of Management',
    count: 2460,
    colour: 'FF43A047',
    programmes: [
      ['SHAD', 'Accounting'],
      ['SHAF', 'Business Administration (Finance)'],
      ['SHAM', 'Technology Management'],
    ],
  },
  {
    code: 'FA',
    label: 'Faculty of Built Environment and Surveying',
    count: 1930,
    colour: '#f9a825',
    programmes: [
      ['SBEA', 'Architecture'],
      ['SBEQ', 'Quantity Surveying'],
      ['SBEU', 'Urban and Regional Planning'],
    ],
  },
];

/**
 * Students counted in the total but under no faculty; facultyRows adds a row for them so that its
 * rows sum to STUDENT_TOTAL.
 */
const UNSPECIFIED = 38;
const PROGRAMME_SHARES = [0.45, 0.35, 0.2];
/**
 * The position is the year: index 0 is Year 1. The length is also the highest year that statistic
 * 301 accepts.
 */
const YEAR_SHARES = [0.28, 0.26, 0.24, 0.22];
/**
 * Picked by row index, so a list coloured from here may have six rows at most; a seventh would get
 * an undefined colour, which JSON leaves out.
 */
const SHADES = ['#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#00ACC1', '#E53935'];

/**
 * Computed while the module loads, so FACULTIES and UNSPECIFIED have to be declared above it. The
 * faculties add up to 18460, and the 38 unspecified make 18498.
 */
export const STUDENT_TOTAL = FACULTIES.reduce((n, f) => n + f.count, UNSPECIFIED);

/** Whole parts of a total in the given shares; the last part takes what rounding left. */
function split(total: number, shares: number[]): number[] {
  // For 3685 in shares 0.45, 0.35 and 0.2 the floors are 1658, 1289 and 737, one short of the
  // total; the last part becomes 738. Flooring keeps the sum from passing the total as long as the
  // shares add up to 1.
  const parts = shares.map((s) => Math.floor(total * s));
  parts[parts.length - 1] += total - parts.reduce((a, b) => a + b, 0);
  return parts;
}

/** A stable share between 0.4 and 0.65 for a key, so level-2 figures never change between runs. */
function maleShare(key: string): number {
  // For 'FC' the value goes 17, 597, 574; 574 % 250 is 74, which gives 0.474. The modulus at each
  // step keeps the number small however long the key is.
  const h = [...key].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 1000, 17);
  return 0.4 + (h % 250) / 1000;
}

const row = (code: string | null, label: string | null, value: number, colorInHex: string): Row => ({
  code,
  label,
  value,
  colorInHex,
  local: true,
});

const grouped = (options: [string, number][], selected: number): GroupingOption[] =>
  options.map(([label, statisticId]) => ({ label, statisticId, selected: statisticId === selected }));

const open = (field: string): Condition => ({ field, code: '', label: '' });

function chart(rows: Row[], label: string): Statistic['chartData'] {
  // Summed from the rows given, so the chart agrees with the list only when both get the same
  // rows.
  const total = rows.reduce((n, r) => n + r.value, 0);
  // For the first faculty 4120 / 18498 becomes 2227 after scaling and rounding, then 22.27. An
  // empty or all-zero list gives 0 instead of NaN, which JSON would write as null.
  return {
    total: total.toLocaleString('en-US'),
    label,
    graphList: rows.map((r) => ({
      colorInHex: r.colorInHex,
      percentage: total === 0 ? 0 : Math.round((r.value / total) * 10000) / 100,
    })),
  };
}

/**
 * The defaults describe a plain list with no next level. The extras are spread last, so a caller
 * can replace any field, the card type included.
 */
function statistic(title: string, rows: Row[], more: Partial<Statistic> = {}): Statistic {
  return {
    title,
    cardUiType: more.chartData ? 'DONUT' : 'LIST',
    asOfDate: AS_OF_DATE,
    chartData: null,
    dataList: rows,
    filterList: [],
    groupingOptionList: null,
    drillDownStatisticId: null,
    drillDownParamList: null,
    ...more,
  };
}

/**
 * Shared by statistics 101 and 103, so each offers the other; only the selected flag differs.
 */
const FIRST_LEVEL_GROUPS: [string, number][] = [
  ['By Faculty', 101],
  ['By Intake Session', 103],
];
/**
 * The same pairing one level down, for statistics 201 and 202.
 */
const FACULTY_GROUPS: [string, number][] = [
  ['By Programme', 201],
  ['By Year of Study', 202],
];

function facultyRows(): Row[] {
  return [
    ...FACULTIES.map((f) => row(f.code, f.label, f.count, f.colour)),
    row(null, null, UNSPECIFIED, '#9E9E9E'),
  ];
}

/**
 * The row code is the year number as text, which statistic 301 later turns back into an index.
 */
const yearRows = (total: number) =>
  split(total, YEAR_SHARES).map((n, i) => row(String(i + 1), `Year ${i + 1}`, n, SHADES[i]));

function genderRows(total: number, key: string): Row[] {
  // Only the male count is rounded; the female one is what remains, so the two always add up. For
  // the whole student body the share is 0.52, giving 9619 and 8879.
  const male = Math.round(total * maleShare(key));
  return [row('M', 'Male', male, '#1565C0'), row('F', 'Female', total - male, '#D81B60')];
}

/** The first condition on a field that carries a code: the value chosen one level up. */
function chosen(conditions: Condition[], field: string): Condition | undefined {
  return conditions.find((c) => c.field === field && c.code !== '');
}

/**
 * A 400 means the request lacks a needed condition; the 404 below means the condition is there but
 * its code is unknown.
 */
const missing = (field: string): Outcome => ({ status: 400, message: `Missing condition: ${field}` });
const unknownValue = (field: string): Outcome => ({ status: 404, message: `No students for this ${field}` });

/**
 * Code, name and head count. The count is also the total that statistic 220 splits into years.
 */
const COLLEGES: [string, string, number][] = [
  ['KTDI', 'Kolej Tun Dr Ismail', 1860],
  ['KTC', 'Kolej Tuanku Canselor', 1540],
  ['KDSE', 'Kolej Datin Seri Endon', 1325],
  ['KP', 'Kolej Perdana', 1210],
  ['K9', 'Kolej 9', 980],
  ['K10', 'Kolej 10', 905],
];

/**
 * First-level builders take no notice of the conditions; deeper ones check for what they need
 * themselves.
 */
type Builder = (conditions: Condition[]) => Outcome;

/**
 * Keyed by statistic id. Each answer is built on request, so no reply shares its row objects with
 * another.
 */
const builders = new Map<number, Builder>([
  [
    101,
    () => ({
      statistic: statistic('Students by Faculty', facultyRows(), {
        chartData: chart(facultyRows(), 'Undergraduate students'),
        groupingOptionList: grouped(FIRST_LEVEL_GROUPS, 101),
        drillDownStatisticId: 201,
        drillDownParamList: [open('faculty')],
      }),
    }),
  ],
  [
    103,
    () => {
      const sessions = ['2023/2024', '2024/2025', '2025/2026', '2026/2027'];
      // The four shares line up with the sessions by index; a session added without a share would
      // get no row.
      const rows = split(STUDENT_TOTAL, [0.22, 0.25, 0.26, 0.27]).map((n, i) =>
        row(sessions[i], `Intake ${sessions[i]}`, n, SHADES[i]),
      );
      return {
        statistic: statistic('Students by Intake Session', rows, {
          chartData: chart(rows, 'Undergraduate students'),
          groupingOptionList: grouped(FIRST_LEVEL_GROUPS, 103),
        }),
      };
    },
  ],
  [
    110,
    () => ({
      statistic: statistic('Students by Gender', genderRows(STUDENT_TOTAL, 'all'), {
        // No chart, and a drill-down id of 0: the rows show no arrow yet still drill down.
        drillDownStatisticId: 0,
        drillDownParamList: [open('gender')],
      }),
    }),
  ],
  [
    0,
    (conditions) => {
      const gender = chosen(conditions, 'gender');
      if (!gender) return missing('gender');
      // Checked explicitly because the row code below treats everything other than M as female.
      if (gender.code !== 'M' && gender.code !== 'F') return unknownValue('gender');
      const rows = FACULTIES.map((f) => {
        // Both answers come from the same male figure, so for any faculty the M and F replies add
        // up to its count: for FC 1953 and 2167.
        const male = Math.round(f.count * maleShare(f.code));
        return row(f.code, f.label, gender.code === 'M' ? male : f.count - male, f.colour);
      });
      return { statistic: statistic('Faculties', rows) };
    },
  ],
  [201, (conditions) => facultyLevel(conditions, 201)],
  [202, (conditions) => facultyLevel(conditions, 202)],
  [
    301,
    (conditions) => {
      // The faculty is settled first, because a programme code is looked up only within that
      // faculty.
      const faculty = chosen(conditions, 'faculty');
      if (!faculty) return missing('faculty');
      const f = FACULTIES.find((x) => x.code === faculty.code);
      if (!f) return unknownValue('faculty');
      const programme = chosen(conditions, 'programme');
      const year = chosen(conditions, 'yearOfStudy');
      let total: number;
      // When both a programme and a year are sent, the programme wins, here, in the key and in the
      // returned conditions.
      if (programme) {
        const i = f.programmes.findIndex(([code]) => code === programme.code);
        if (i < 0) return unknownValue('programme');
        // Splits again instead of trusting a number from the caller, so the total equals the row
        // shown in statistic 201.
        total = split(f.count, PROGRAMME_SHARES)[i];
      } else if (year) {
        const i = Number(year.code) - 1;
        // Code '2' becomes index 1. A code such as 'two' becomes NaN, which fails both
        // comparisons; written as i < 0 || i >= length, the test would let it through.
        if (!(i >= 0 && i < YEAR_SHARES.length)) return unknownValue('year of study');
        total = split(f.count, YEAR_SHARES)[i];
      } else {
        return missing('programme or yearOfStudy');
      }
      // Gives every programme and year its own gender share: 'FCSECJ' for a programme, 'FCY2' for
      // a year.
      const key = f.code + (programme?.code ?? `Y${year?.code}`);
      return {
        statistic: statistic('Gender', genderRows(total, key), {
          drillDownParamList: [faculty, (programme ?? year) as Condition],
        }),
      };
    },
  ],
  [
    120,
    () => {
      const rows = COLLEGES.map(([code, label, n], i) => row(code, label, n, SHADES[i]));
      return {
        statistic: statistic('Residential Colleges', rows, {
          chartData: chart(rows, 'Students in colleges'),
          groupingOptionList: grouped([['By College', 120]], 120),
          drillDownStatisticId: 220,
          drillDownParamList: [open('college')],
        }),
      };
    },
  ],
  [
    220,
    (conditions) => {
      const college = chosen(conditions, 'college');
      if (!college) return missing('college');
      const c = COLLEGES.find(([code]) => code === college.code);
      if (!c) return unknownValue('college');
      // Only the college is sent back and no next id is set, so this branch ends here.
      return { statistic: statistic('Year of Study', yearRows(c[2]), { drillDownParamList: [college] }) };
    },
  ],
  [
    121,
    () => {
      const areas = ['Skudai', 'Johor Bahru', 'Kulai', 'Iskandar Puteri'];
      const rows = split(6240, [0.41, 0.3, 0.17, 0.12]).map((n, i) =>
        row(`A${i + 1}`, areas[i], n, SHADES[i]),
      );
      return {
        statistic: statistic('Off-Campus Residents', rows, { chartData: chart(rows, 'Students off campus') }),
      };
    },
  ],
  [
    122,
    () => {
      const regions = ['South-East Asia', 'Middle East', 'Africa', 'South Asia', 'Others'];
      // 1174 floors to 446, 281, 223, 164 and 58, two short, so Others ends up with 60.
      const rows = split(1174, [0.38, 0.24, 0.19, 0.14, 0.05]).map((n, i) =>
        row(`R${i + 1}`, regions[i], n, SHADES[i]),
      );
      return { statistic: statistic('International Students', rows) };
    },
  ],
  [
    130,
    () => {
      const sponsors = ['PTPTN', 'JPA', 'MARA', 'Yayasan Negeri', 'Self-sponsored'];
      const rows = split(STUDENT_TOTAL, [0.46, 0.14, 0.12, 0.08, 0.2]).map((n, i) =>
        row(sponsors[i].toUpperCase(), sponsors[i], n, SHADES[i]),
      );
      return {
        statistic: statistic('Students by Sponsor', rows, { chartData: chart(rows, 'Sponsored students') }),
      };
    },
  ],
  [
    131,
    () => {
      const rows = [row('ACT', 'Active', 9240, '#2E7D32'), row('SUS', 'Suspended', 312, '#C62828')];
      return { statistic: statistic('Scholarship Status', rows, { chartData: chart(rows, 'Scholarships') }) };
    },
  ],
  [
    140,
    () => {
      // The zero row stays in the list and shows as 0 percent in the chart.
      const rows = [
        row('ATT', 'Attendance', 64, '#F4511E'),
        row('EXM', 'Examination misconduct', 17, '#6D4C41'),
        row('RES', 'Residential college rules', 41, '#3949AB'),
        row('DIS', 'Dismissed', 0, '#757575'),
      ];
      return {
        statistic: statistic('Disciplinary Cases', rows, {
          chartData: chart(rows, 'Cases this session'),
          groupingOptionList: grouped([['By Offence', 140]], 140),
        }),
      };
    },
  ],
]);

/**
 * Serves both groupings of one faculty. They differ in rows, title and the field left open, while
 * the drill-down target is 301 either way.
 */
function facultyLevel(conditions: Condition[], id: 201 | 202): Outcome {
  const faculty = chosen(conditions, 'faculty');
  if (!faculty) return missing('faculty');
  const f = FACULTIES.find((x) => x.code === faculty.code);
  if (!f) return unknownValue('faculty');
  const byProgramme = id === 201;
  const rows = byProgramme
    ? split(f.count, PROGRAMME_SHARES).map((n, i) =>
        row(f.programmes[i][0], f.programmes[i][1], n, SHADES[i]),
      )
    : yearRows(f.count);
  // Passes the chosen faculty on beside the new field, because 301 needs both and the server keeps
  // no memory of earlier choices.
  return {
    statistic: statistic(byProgramme ? 'Programmes' : 'Year of Study', rows, {
      groupingOptionList: grouped(FACULTY_GROUPS, id),
      drillDownStatisticId: 301,
      drillDownParamList: [{ ...faculty }, open(byProgramme ? 'programme' : 'yearOfStudy')],
    }),
  };
}

/** The statistic for an id under the given conditions, or the error the server would answer. */
export function statisticFor(id: number, conditions: Condition[]): Outcome {
  // The builder is tested and not the id, so statistic 0 is found like any other.
  const build = builders.get(id);
  return build ? build(conditions) : { status: 404, message: 'Statistic not found' };
}
