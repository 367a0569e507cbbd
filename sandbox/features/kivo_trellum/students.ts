// Seeded students of the student-affairs stand-in's search and detail replies.
import { demo } from '../../core/demo';

/**
 * Decides which picture line detailLines adds: a working address, one that leads to a 404, no line
 * at all, or a working address under a differently spelt label.
 */
type Avatar = 'photo' | 'missing' | 'none' | 'spaced';

export interface Student {
  /**
   * Null for one seeded student, who can be found by name but not through the details lookup.
   */
  matricNo: string | null;
  name: string | null;
  faculty: string;
  icNo: string;
  programme: string;
  year: number;
  /** The value of the status line, exactly as the server writes it. */
  status: string;
  /**
   * Sent as the label of the status line, so the label itself varies between students.
   */
  statusLabel: string;
  email: string | null;
  kin: string;
  kinPhone: string;
  avatar: Avatar;
}

const NAMES = [
  'Nur Aisyah binti Kamal',
  'Muhammad Haziq bin Rosli',
  'Tan Wei Jie',
  'Priya a/p Subramaniam',
  'Ahmad Faris bin Zulkifli',
  'Lim Jia Hui',
  'Siti Nurhaliza binti Osman',
  'Rajesh a/l Krishnan',
  'Nurul Izzah binti Hamdan',
  'Wong Kah Seng',
  'Mohd Amirul bin Hashim',
  'Chong Mei Yee',
  'Farah Nadia binti Azman',
  'Arjun a/l Ramasamy',
  'Aina Sofea binti Rahim',
  'Ng Zhi Hao',
  'Hafiz bin Ismail',
  'Kavitha a/p Muniandy',
  'Amir Hakimi bin Yusof',
  'Goh Shu Ting',
];
/**
 * Name, code used inside the matric number, and programme; students go through the five in turn.
 */
const FACULTIES = [
  ['Faculty of Computing', 'EC', 'Software Engineering'],
  ['Faculty of Electrical Engineering', 'EE', 'Electronic Engineering'],
  ['Faculty of Mechanical Engineering', 'MM', 'Mechanical Engineering'],
  ['Faculty of Science', 'SC', 'Industrial Mathematics'],
  ['Faculty of Management', 'MS', 'Technology Management'],
] as const;

/**
 * Everything follows from the index, so a run always yields the same students. Index 7 takes the
 * third faculty and intake 19 + 2, which gives A21MM0149: 100 + 7 * 7, padded to four digits.
 */
function generated(i: number): Student {
  const [faculty, code, programme] = FACULTIES[i % FACULTIES.length];
  const intake = 19 + (i % 5);
  const name = NAMES[i];
  return {
    matricNo: `A${intake}${code}${String(100 + i * 7).padStart(4, '0')}`,
    name,
    faculty,
    icNo: `0${(i % 5) + 1}0${(i % 9) + 1}1${i % 10}-01-${String(5000 + i * 37).slice(0, 4)}`,
    programme,
    year: 1 + (i % 4),
    status: 'ACTIVE',
    statusLabel: 'Active Status',
    email: `${name.split(' ')[0].toLowerCase()}${i}@graduate.pellora.edu.my`,
    kin: `Parent of ${name.split(' ')[0]}`,
    kinPhone: `+60 12-${String(3000000 + i * 4111).slice(0, 3)} ${String(1000 + i * 53).slice(0, 4)}`,
    avatar: 'photo',
  };
}

export function seedStudents(): Student[] {
  const list = NAMES.map((_, i) => generated(i));
  // Changes a student by position, so reordering NAMES moves these special cases onto other
  // people.
  const set = (i: number, patch: Partial<Student>) => Object.assign(list[i], patch);
  // The same matric number that the student face uses, so the demo student also turns up in the
  // search and the details.
  set(0, { matricNo: demo.matricNo });
  // Inactive, written in another case, with a picture the server no longer has.
  set(1, {
    matricNo: demo.kivoMatricNoInactive,
    statusLabel: 'ACTIVE STATUS',
    status: 'Inactive',
    avatar: 'missing',
  });
  // No next of kin on record.
  set(2, { matricNo: demo.kivoMatricNoNoKin, kin: '-', kinPhone: '-', avatar: 'none', email: null });
  // The picture line spelt with a blank, and a status value with a trailing blank: still active.
  set(3, { matricNo: 'A19EC0208', avatar: 'spaced', status: 'INACTIVE ' });
  // Records with holes.
  set(4, { name: null });
  // The lookups compare with text from the request, which never equals null.
  set(5, { matricNo: null });
  return list;
}

/** Case-insensitive match on name, matric number or identity card number, as typed. */
export function matches(s: Student, keyword: string): boolean {
  const k = keyword.toLowerCase();
  // A null field gives undefined here and simply doesn't match, so a student without a name can
  // still be found by the other two. The keyword isn't trimmed.
  return [s.name, s.matricNo, s.icNo].some((v) => v?.toLowerCase().includes(k));
}

/**
 * Leaves out the identity card number, even though the search matches on it.
 */
export const searchRow = (s: Student) => ({ matricNo: s.matricNo, name: s.name, faculty: s.faculty });

/**
 * The caller supplies the function that makes addresses, so the request's origin stays out of this
 * module.
 */
export function detailLines(s: Student, photo: (file: string) => string) {
  const lines: { label: string | null; value: string | null }[] = [
    { label: 'Matric No', value: s.matricNo },
    { label: 'Name', value: s.name },
    { label: 'IC No', value: s.icNo },
    { label: 'Faculty', value: s.faculty },
    { label: 'Programme', value: s.programme },
    { label: 'Year of Study', value: String(s.year) },
    { label: s.statusLabel, value: s.status },
    { label: 'Email', value: s.email },
    { label: 'Next of Kin', value: s.kin },
    { label: 'Next of Kin Phone', value: s.kinPhone },
  ];
  const file = `${s.matricNo}.svg`;
  if (s.avatar === 'photo') lines.push({ label: 'AvatarUrl', value: photo(file) });
  // No seeded matric number carries this prefix, so the photo route finds nobody and answers 404.
  if (s.avatar === 'missing') lines.push({ label: 'AvatarUrl', value: photo(`gone-${file}`) });
  if (s.avatar === 'spaced') lines.push({ label: 'Avatar URL', value: photo(file) });
  return lines;
}
