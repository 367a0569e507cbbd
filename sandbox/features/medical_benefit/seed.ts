// Seeded, deterministic data of the staff portal's medical-benefit endpoints and the staff
// records server's dependants. Nothing here depends on the clock.

type Json = Record<string, unknown>;

export type ServiceType = 'M' | 'D';

/**
 * All fields are optional because some seeded replies leave them out: the dental part of 2024 has
 * no visit counts. Where the balance is given it equals limit minus usage, and it may be negative.
 */
export interface Benefit {
  limitInRm?: number;
  usageInRm?: number;
  balanceInRm?: number;
  visitFrequency?: number;
  medicalCertFrequency?: number;
}

/**
 * The total is optional because the new staff member has none. Both benefits are required here;
 * the route drops medical itself for the broken member.
 */
export interface Summary {
  title?: string;
  year?: number;
  totalMedicalCertFrequency?: number;
  medical: Benefit;
  dental: Benefit;
  hasHistory: boolean;
}

/**
 * Amounts are numbers here, unlike those of a chit, which are decimal text.
 */
export interface ExpenseMonth {
  month: number;
  medicalExpense: number;
  dentalExpense: number;
}

/**
 * The charge date is in milliseconds since the epoch. It is optional, like the doctor and the
 * amount, because single seeded chits lack them.
 */
export interface Chit {
  chitNo: string;
  chargeDate?: number;
  patientName: string;
  clinicName: string;
  docOnDuty?: string;
  expenseAmount?: string;
  serviceType: ServiceType;
  statusChit?: string;
}

export interface ChitLine {
  chitNo: string;
  item: string;
  charge: string;
}

/** What the detail route answers for a chit: its lines, or one of the broken replies. */
export type ChitDetail = { kind: 'lines'; lines: ChitLine[] } | { kind: 'noList'; message?: string };

export interface Clinic {
  id: string;
  name: string;
  serviceType?: ServiceType;
  address?: string;
  phone?: string;
  fax?: string;
  operatingHours?: string;
  latLong?: string;
}

/**
 * Takes whole cents and gives two decimals: 500 becomes "5.00". Keeping cents up to this point
 * lets the charge lines add up exactly.
 */
const money = (cents: number) => (cents / 100).toFixed(2);

// ---- current year --------------------------------------------------------------------------

export const YEAR = 2026;

/**
 * The figures are written by hand and are not derived from the seeded visits, so editing one side
 * leaves the other as it is. Each balance is limit minus usage: 1500 - 612.4 = 887.6.
 */
export const mainSummary: Summary = {
  title: `Medical & Dental Benefit ${YEAR}`,
  year: YEAR,
  totalMedicalCertFrequency: 4,
  medical: {
    limitInRm: 1500,
    usageInRm: 612.4,
    balanceInRm: 887.6,
    visitFrequency: 7,
    medicalCertFrequency: 4,
  },
  dental: { limitInRm: 500, usageInRm: 180, balanceInRm: 320, visitFrequency: 2, medicalCertFrequency: 0 },
  hasHistory: true,
};

/**
 * Overrides follow the spread so that they win. A reader that divides usage by limit gets 0 / 0
 * here, which is NaN.
 */
export const zeroLimitSummary: Summary = {
  ...mainSummary,
  medical: { limitInRm: 0, usageInRm: 0, balanceInRm: 0, visitFrequency: 0, medicalCertFrequency: 0 },
  dental: { limitInRm: 0, usageInRm: 0, balanceInRm: 0, visitFrequency: 0, medicalCertFrequency: 0 },
};

/**
 * Usage passes the limit, 1500 - 1512.5 = -12.5. The total is restated as 9 because the spread
 * would bring in 4; the dental part is kept from the main member.
 */
export const overspentSummary: Summary = {
  ...mainSummary,
  medical: {
    limitInRm: 1500,
    usageInRm: 1512.5,
    balanceInRm: -12.5,
    visitFrequency: 15,
    medicalCertFrequency: 9,
  },
  totalMedicalCertFrequency: 9,
};

/**
 * Written out in full because spreading mainSummary would bring in totalMedicalCertFrequency, a
 * key this member's reply must not have.
 */
export const newStaffSummary: Summary = {
  title: `Medical & Dental Benefit ${YEAR}`,
  year: YEAR,
  medical: { limitInRm: 1500, usageInRm: 0, balanceInRm: 1500, visitFrequency: 0 },
  dental: { limitInRm: 500, usageInRm: 0, balanceInRm: 500, visitFrequency: 0 },
  hasHistory: false,
};

// Medical and dental expense of each month, in cents.
const monthCents: ReadonlyArray<readonly [number, number]> = [
  [4500, 0],
  [8250, 12000],
  [3000, 0],
  [12040, 0],
  [0, 0],
  [24550, 6000],
  [6800, 0],
  [0, 0],
  [9500, 0],
  [0, 0],
  [5600, 0],
  [7000, 0],
];

/**
 * Takes the largest and smallest single amount, with medical and dental counted apart and never
 * summed per month. Over the full year that gives "245.50" and "0.00". Math.max of nothing is
 * -Infinity, so an empty list is caught and gives "0.00".
 */
function expenseReply(months: ExpenseMonth[]): Json {
  const amounts = months.flatMap((m) => [m.medicalExpense, m.dentalExpense]);
  return {
    maxPerMonth: (amounts.length ? Math.max(...amounts) : 0).toFixed(2),
    minPerMonth: (amounts.length ? Math.min(...amounts) : 0).toFixed(2),
    monthList: months,
  };
}

/**
 * The position gives the month, counted from 1, and cents become units: index 1 turns into month 2
 * with 82.5 medical and 120 dental.
 */
export const allMonths: ExpenseMonth[] = monthCents.map(([m, d], i) => ({
  month: i + 1,
  medicalExpense: m / 100,
  dentalExpense: d / 100,
}));

export const mainExpense = expenseReply(allMonths);
export const twoMonthExpense = expenseReply(allMonths.filter((m) => m.month === 3 || m.month === 7));
export const noExpense = expenseReply([]);

// ---- previous years ------------------------------------------------------------------------

export const previousYears: Summary[] = [
  {
    title: 'Medical & Dental Benefit 2025',
    year: 2025,
    totalMedicalCertFrequency: 6,
    medical: {
      limitInRm: 1500,
      usageInRm: 1120.75,
      balanceInRm: 379.25,
      visitFrequency: 11,
      medicalCertFrequency: 6,
    },
    dental: {
      limitInRm: 500,
      usageInRm: 512.5,
      balanceInRm: -12.5,
      visitFrequency: 3,
      medicalCertFrequency: 0,
    },
    hasHistory: true,
  },
  {
    title: 'Medical & Dental Benefit 2024',
    year: 2024,
    totalMedicalCertFrequency: 2,
    medical: {
      limitInRm: 1200,
      usageInRm: 430,
      balanceInRm: 770,
      visitFrequency: 5,
      medicalCertFrequency: 2,
    },
    dental: { limitInRm: 500, usageInRm: 0, balanceInRm: 500 },
    hasHistory: true,
  },
  {
    title: 'Medical & Dental Benefit 2023',
    year: 2023,
    totalMedicalCertFrequency: 1,
    medical: {
      limitInRm: 1200,
      usageInRm: 96.4,
      balanceInRm: 1103.6,
      visitFrequency: 2,
      medicalCertFrequency: 1,
    },
    dental: { limitInRm: 400, usageInRm: 150, balanceInRm: 250, visitFrequency: 1, medicalCertFrequency: 0 },
    hasHistory: false,
  },
];

// ---- dependants (staff records server) -----------------------------------------------------

export const dependants = {
  parentCount: 2,
  spouseCount: 1,
  childCount: 2,
  dependentList: [
    { name: 'Yusof bin Hamid', relationship: 'Father' },
    { name: 'Aminah binti Salleh', relationship: 'Mother' },
    { name: 'Nurul Huda binti Ismail', relationship: 'Wife' },
    { name: 'Muhammad Irfan bin Ahmad Faizal', relationship: 'Son' },
    { name: 'Aisyah Sofea binti Ahmad Faizal' },
  ],
};

// ---- clinics ---------------------------------------------------------------------------------

const brands = [
  'Mediviron',
  'Famili',
  'Sejahtera',
  'An-Nur',
  'Cahaya',
  'Mesra',
  'Bakti',
  'Harmoni',
  'Aman',
  'Kasih',
  'Permata',
  'Dr. Lim',
  'Dr. Rahman',
  'Dr. Tan',
  'Dr. Siti',
  'Care',
  'Prima',
  'Medi-Plus',
  'Sentosa',
  'Rakyat',
  'Ihsan',
  'Idaman',
  'Nadi',
  'Saujana',
  'Bestari',
];
/**
 * There are 40 towns, one for each block of 50 clinics, so 2000 clinics go through the list
 * exactly once.
 */
const towns = [
  'Skudai',
  'Johor Bahru',
  'Kulai',
  'Pasir Gudang',
  'Senai',
  'Batu Pahat',
  'Muar',
  'Kluang',
  'Kota Tinggi',
  'Pontian',
  'Segamat',
  'Mersing',
  'Tebrau',
  'Masai',
  'Gelang Patah',
  'Nusajaya',
  'Iskandar Puteri',
  'Ulu Tiram',
  'Taman Universiti',
  'Taman Molek',
  'Taman Daya',
  'Permas Jaya',
  'Bukit Indah',
  'Larkin',
  'Tampoi',
  'Plentong',
  'Kempas',
  'Pandan',
  'Stulang',
  'Mount Austin',
  'Setia Tropika',
  'Perling',
  'Bukit Dahlia',
  'Lima Kedai',
  'Kangkar Pulai',
  'Bandar Baru Uda',
  'Sri Pulai',
  'Desa Tebrau',
  'Taman Pelangi',
  'Tanjung Puteri',
];
const streets = [
  'Pendidikan',
  'Kebudayaan',
  'Harmonium',
  'Persisiran',
  'Merbau',
  'Jati',
  'Seroja',
  'Kenanga',
];

export const CLINIC_COUNT = 2000;

/** 2000 clinics: 1000 medical, 960 dental and 40 without a type; some lack coordinates, phone or address. */
export function seedClinics(): Clinic[] {
  const out: Clinic[] = [];
  for (let i = 0; i < CLINIC_COUNT; i++) {
    // Every fiftieth position (49, 99 and so on) has no type. Those positions are odd, so the 40
    // are taken from the dental half and leave 960.
    const type: ServiceType | undefined = i % 50 === 49 ? undefined : i % 2 === 0 ? 'M' : 'D';
    // The shift moves the brand on every second clinic, so a medical clinic and its dental
    // neighbour share one: positions 2 and 3 are both Famili. The 25 brands fill one block of 50.
    const brand = brands[(i >> 1) % brands.length];
    const town = towns[Math.floor(i / 50) % towns.length];
    // A clinic without a type takes the plain form and so has the same name as the medical clinic
    // just before it. The id is unique; the name is not.
    const name = type === 'D' ? `Klinik Pergigian ${brand} ${town}` : `Klinik ${brand} ${town}`;
    const clinic: Clinic = { id: `PC${String(i + 1).padStart(4, '0')}`, name };
    if (type) clinic.serviceType = type;
    if (i % 97 !== 13) {
      // Stays between 79000 and 80999; position 1 gives 79037.
      const postcode = 79000 + ((i * 37) % 2000);
      clinic.address = `No. ${(i % 120) + 1}, Jalan ${streets[i % streets.length]} ${(i % 9) + 1}, ${postcode} ${town}, Johor`;
    }
    // The remainder keeps phone numbers between 5500000 and 5899999. Fax numbers start at 5100000
    // and end below that, so the two ranges never meet.
    if (i % 23 !== 5) clinic.phone = `07-${5500000 + ((i * 7919) % 400000)}`;
    if (i % 3 === 0) clinic.fax = `07-${5100000 + ((i * 104729) % 400000)}`;
    clinic.operatingHours = i % 4 === 0 ? '24 hours' : '8:00 AM - 10:00 PM';
    // The order of the tests matters: position 848 meets both conditions and takes the first
    // branch. A position that matches only the second gets no latLong key at all. The others have
    // six decimals on each side, such as "1.450000,103.620000" for position 0.
    if (i % 31 === 11) clinic.latLong = '';
    else if (i % 29 !== 7)
      clinic.latLong = `${(1.45 + (i % 37) * 0.004).toFixed(6)},${(103.62 + (i % 53) * 0.005).toFixed(6)}`;
    out.push(clinic);
  }
  return out;
}

// ---- clinic visits ---------------------------------------------------------------------------

export const VISITS_PER_TYPE = 47;

const doctors = [
  'Dr. Farah Nadia',
  'Dr. Lim Wei Jie',
  'Dr. Suresh Kumar',
  'Dr. Aida Rahim',
  'Dr. Tan Mei Ling',
];
const patients = ['Ahmad Faizal bin Yusof', 'Nurul Huda binti Ismail', 'Muhammad Irfan bin Ahmad Faizal'];
// Hours of the day (UTC) at which visits are charged; 16.5 falls on the next day in UTC+8.
const hours = [1, 3, 6, 16.5, 9, 2];
const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so this is 18 December at midnight UTC. A fixed day keeps the
 * replies the same on every run.
 */
const latest = Date.UTC(YEAR, 11, 18);

/** Medical chit positions (newest first) that carry one of the broken or sparse shapes. */
export const special = {
  noDoctor: 2,
  noAmount: 3,
  emptyDetail: 4,
  noListWithMessage: 5,
  noListNoMessage: 6,
  noDate: VISITS_PER_TYPE - 1,
} as const;

/**
 * Shared by a seeded chit and by the broken member's detail reply, and compared word for word in
 * the tests.
 */
export const noListMessage = 'Details of this chit are still being processed.';

/**
 * Each chit list is kept newest first, which paging and the special positions rely on. One details
 * map serves both types because the type letter is part of the chit number.
 */
export interface VisitBook {
  chits: Record<ServiceType, Chit[]>;
  details: Map<string, ChitDetail>;
}

/**
 * For 'M' and 47 this gives "CHM260047": the type, the last two digits of the year and a number
 * padded to four digits.
 */
export function chitNumber(type: ServiceType, n: number): string {
  return `CH${type}${String(YEAR % 100)}${String(n).padStart(4, '0')}`;
}

/** 47 visits of each type, newest first, with the charge lines of each. */
export function seedVisits(clinics: Clinic[]): VisitBook {
  // Only the first 12 clinics of a type are used, in turn. The list passed in must hold at least
  // one of each type, or reading the clinic name would throw.
  const byType = (t: ServiceType) => clinics.filter((c) => c.serviceType === t).slice(0, 12);
  const book: VisitBook = { chits: { M: [], D: [] }, details: new Map() };
  for (const type of ['M', 'D'] as const) {
    const places = byType(type);
    // Visits lie 9 or 11 days apart, far more than the hours added within a day, so the loop order
    // is also the date order.
    const step = type === 'M' ? 9 : 11;
    for (let i = 0; i < VISITS_PER_TYPE; i++) {
      // Runs from 47 down to 1 while i goes up, so the newest visit has the highest number.
      const n = VISITS_PER_TYPE - i;
      const chitNo = chitNumber(type, n);
      // Dental visits start 4 days earlier, which mixes the two kinds: dental position 1 lies 11 +
      // 4 = 15 days back, on 3 December.
      const day = latest - (i * step + (type === 'D' ? 4 : 0)) * DAY;
      // Medical totals stay between 3000 and 11999 cents and dental ones between 8000 and 22999,
      // so something is left after the first line.
      const cents = type === 'M' ? 3000 + ((i * 1370) % 9000) : 8000 + ((i * 2510) % 15000);
      const chit: Chit = {
        chitNo,
        chargeDate: day + hours[i % hours.length] * 3_600_000,
        patientName: patients[i % patients.length],
        clinicName: places[i % places.length].name,
        docOnDuty: doctors[i % doctors.length],
        expenseAmount: money(cents),
        serviceType: type,
        statusChit: i < 2 ? 'PENDING' : 'APPROVED',
      };
      const firstLine = type === 'M' ? 'Consultation' : 'Dental examination';
      const firstCents = Math.min(cents, type === 'M' ? 2500 : 4000);
      const lines: ChitLine[] = [{ chitNo, item: firstLine, charge: money(firstCents) }];
      const rest = cents - firstCents;
      if (rest > 0) {
        const items = type === 'M' ? ['Medication', 'Laboratory test'] : ['Scaling & polishing', 'X-ray'];
        // Every third visit puts the whole remainder on one line; the others split it 60 to 40.
        // Medical position 1 has 4370 cents: 2500, then 1870 split into 1122 and 748.
        const second = i % 3 === 0 ? rest : Math.round(rest * 0.6);
        lines.push({ chitNo, item: items[0], charge: money(second) });
        // The last line is found by subtraction, so rounding the second one cannot change the
        // total.
        if (rest - second > 0) lines.push({ chitNo, item: items[1], charge: money(rest - second) });
      }
      let detail: ChitDetail = { kind: 'lines', lines };
      // Only medical chits get the odd shapes. Deleting fields does not touch the lines built
      // above, so the chit without an amount still has its charges.
      if (type === 'M') {
        if (i === special.noDoctor) delete chit.docOnDuty;
        if (i === special.noAmount) delete chit.expenseAmount;
        if (i === special.noDate) delete chit.chargeDate;
        if (i === special.emptyDetail) detail = { kind: 'lines', lines: [] };
        if (i === special.noListWithMessage) detail = { kind: 'noList', message: noListMessage };
        if (i === special.noListNoMessage) detail = { kind: 'noList' };
      }
      book.chits[type].push(chit);
      book.details.set(chitNo, detail);
    }
  }
  return book;
}

/** The newest visits of both types together, newest first. */
export function latestVisits(book: VisitBook, count: number): Chit[] {
  // Spreading into a new array leaves the book's own order alone when sort runs. Chits without a
  // date are filtered out first; the fallback to 0 only satisfies the type checker, which does not
  // narrow the field after the filter.
  return [...book.chits.M, ...book.chits.D]
    .filter((c) => c.chargeDate !== undefined)
    .sort((a, b) => (b.chargeDate ?? 0) - (a.chargeDate ?? 0))
    .slice(0, count);
}
