// Seeded student face of the student-affairs stand-in: status cards, reminders, links and help lines.
import { demo } from '../../core/demo';

export interface Card {
  /**
   * Comes in several forms on purpose of the data below: with #, without it, in lower case, or as
   * eight digits.
   */
  colorInHex: string;
  templateType: 'A' | 'B' | 'C';
  /**
   * A bare picture name from CARD_PICTURES, which the route turns into an address; null for a card
   * without a picture.
   */
  imgUrl: string | null;
  title: string;
  /**
   * Labels and values come in pairs, one for each position on the card; both are null where the
   * position is unused.
   */
  topRightLabel: string | null;
  topRightValue: string | null;
  centerLeftLabel: string | null;
  centerLeftValue: string | null;
  centerRightLabel: string | null;
  centerRightValue: string | null;
  bottomLeftLabel: string | null;
  bottomLeftValue: string | null;
  bottomRightLabel: string | null;
  bottomRightValue: string | null;
}

export interface Reminder {
  id: number;
  reminder: string;
  /**
   * An ISO date. The reminder route doesn't compare it with today, so reminders past this date are
   * still sent.
   */
  expired: string;
}

export interface Link {
  label: string;
  description: string;
  url: string;
  needAuth: boolean;
  /**
   * SERVICES or FORMS in the normal entries, with one entry in another case.
   */
  type: string;
  /**
   * Used by the links route to choose between ACTIVE and INACTIVE requests and removed before the
   * reply.
   */
  active: boolean;
}

export interface HelpLine {
  title: string;
  /**
   * Kept as text, because numbers start with + or 0 and some contain a hyphen.
   */
  phoneNumber: string;
  /**
   * Filtered in the same way as the flag on links; the reply carries only the title and the
   * number.
   */
  active: boolean;
}

export interface StudentFace {
  /**
   * Keyed by matric number, as are the reminders. Links and help lines are the same for every
   * student.
   */
  cards: Record<string, Card[]>;
  reminders: Record<string, Reminder[]>;
  links: Link[];
  helpLines: HelpLine[];
}

/**
 * Spread first into each card so that the card's own values override it. The fields it leaves at
 * null are still sent, where a field left out would be missing from the JSON.
 */
const blank = {
  imgUrl: null,
  topRightLabel: null,
  topRightValue: null,
  centerLeftLabel: null,
  centerLeftValue: null,
  centerRightLabel: null,
  centerRightValue: null,
  bottomLeftLabel: null,
  bottomLeftValue: null,
  bottomRightLabel: null,
  bottomRightValue: null,
};

/** Picture paths are resolved against the request's own origin by the routes. */
export const CARD_PICTURES = ['card-academic', 'card-college', 'card-fees'] as const;

/**
 * The four cards cover templates A, A, B and C and leave different positions empty: the college
 * card has no centre right pair, the scholarship card neither a picture nor anything on the right.
 */
function demoCards(): Card[] {
  return [
    {
      ...blank,
      colorInHex: '#2E3A8C',
      templateType: 'A',
      imgUrl: 'card-academic',
      title: 'Academic Status',
      topRightLabel: 'Semester',
      topRightValue: '2026/2027-1',
      centerLeftLabel: 'CGPA',
      centerLeftValue: '3.67',
      centerRightLabel: 'GPA',
      centerRightValue: '3.80',
      bottomLeftLabel: 'Credits Earned',
      bottomLeftValue: '96',
      bottomRightLabel: 'Standing',
      bottomRightValue: 'Good Standing',
    },
    {
      ...blank,
      colorInHex: '00897B',
      templateType: 'A',
      imgUrl: 'card-college',
      title: 'Residential College',
      topRightLabel: 'Block',
      topRightValue: 'M12',
      centerLeftLabel: 'College',
      centerLeftValue: 'Kolej Tun Dr Ismail',
      bottomLeftLabel: 'Room',
      bottomLeftValue: 'M12-304',
      bottomRightLabel: 'Until',
      bottomRightValue: '14 Feb 2027',
    },
    {
      ...blank,
      colorInHex: 'FF8E2D5A',
      templateType: 'B',
      imgUrl: 'card-fees',
      title: 'Tuition Fees',
      topRightLabel: 'Due',
      topRightValue: '15 Jan 2027',
      centerLeftLabel: 'Outstanding',
      centerLeftValue: 'RM 1,250.00',
      bottomRightLabel: 'Status',
      bottomRightValue: 'Unpaid',
    },
    {
      ...blank,
      colorInHex: '#b36b00',
      templateType: 'C',
      title: 'Scholarship',
      centerLeftLabel: 'Sponsor',
      centerLeftValue: 'Yayasan Pelajaran Negeri Johor Bursary for Outstanding Students',
      bottomLeftLabel: 'Valid',
      bottomLeftValue: '2024 - 2028',
    },
  ];
}

/**
 * The fee reminder repeats the amount and due date of the fees card, RM 1,250.00 and 15 Jan 2027;
 * change them together or the two replies contradict each other.
 */
function demoReminders(): Reminder[] {
  return [
    {
      id: 31,
      reminder: 'Course registration for semester 2026/2027-2 closes on 9 Jan 2027.',
      expired: '2027-01-09',
    },
    {
      id: 32,
      reminder:
        'Your tuition fees of RM 1,250.00 are outstanding. Pay before 15 Jan 2027 to keep your course registration ' +
        'and your place at the residential college; late payment carries a charge of RM 50.00 each month.',
      expired: '2027-01-15',
    },
    { id: 33, reminder: 'Update your emergency contact in the student portal.', expired: '2027-03-01' },
  ];
}

function links(): Link[] {
  // Builds links that need a signed-in user. The last argument is there for the one retired
  // service; leaving it out makes the link active.
  const service = (label: string, description: string, path: string, active = true): Link => ({
    label,
    description,
    url: `https://kivo.pellora.edu.my/services/${path}`,
    needAuth: true,
    type: 'SERVICES',
    active,
  });
  // Forms differ from services in three ways: a .pdf address, no sign-in, and no way to pass an
  // inactive flag.
  const form = (label: string, description: string, path: string): Link => ({
    label,
    description,
    url: `https://kivo.pellora.edu.my/forms/${path}.pdf`,
    needAuth: false,
    type: 'FORMS',
    active: true,
  });
  // Services and forms are interleaved, and the route keeps this order, so a client that wants
  // them by category has to group them by type.
  return [
    service('Hostel Application', 'Apply for a room in a residential college', 'hostel'),
    service('Counselling Appointment', 'Book a session with a counsellor', 'counselling'),
    service('Student Activities', 'Clubs, societies and activity credits', 'activities'),
    form('Leave of Absence Form', 'Apply to defer your studies for a semester', 'leave-of-absence'),
    service('Sports Facility Booking', 'Courts, pool and the stadium track', 'sports'),
    form('Change of Programme Form', 'Move to another programme of your faculty', 'change-programme'),
    form('Financial Aid Form', 'Emergency fund and zakat applications', 'financial-aid'),
    // A link on a plain http address: the module must not open it.
    {
      ...form('Old Portal Form', 'Archived forms of the former portal', 'old'),
      url: 'http://old.pellora.edu.my/forms',
    },
    // Lower-case type: listed under neither category.
    { ...service('Lost Card Report', 'Report a lost student card', 'lost-card'), type: 'services' },
    service('Retired Service', 'No longer offered', 'retired', false),
  ];
}

/**
 * Numbers appear both in international form and in local form with a hyphen, and one title is very
 * long. The last entry is returned only for INACTIVE.
 */
function helpLines(): HelpLine[] {
  return [
    { title: 'Campus Security (24 hours)', phoneNumber: '+6075533999', active: true },
    { title: 'Student Counselling Centre', phoneNumber: '07-5530011', active: true },
    {
      title: 'Health Centre Emergency Line for Students Living in the Residential Colleges and on Campus',
      phoneNumber: '07-5530999',
      active: true,
    },
    { title: 'Student Affairs Office', phoneNumber: '07-5530100', active: true },
    { title: 'Old Hotline', phoneNumber: '07-5530000', active: false },
  ];
}

/**
 * Builds new objects on every call, so seeding again never picks up changes made to an earlier
 * copy.
 */
export function seedStudentFace(): StudentFace {
  // The two demo matric numbers must differ, or the second, empty entry would replace the first.
  // The empty student gets the same reply as an unknown number, since the routes fall back to an
  // empty list.
  return {
    cards: { [demo.matricNo]: demoCards(), [demo.kivoMatricNoEmpty]: [] },
    reminders: { [demo.matricNo]: demoReminders(), [demo.kivoMatricNoEmpty]: [] },
    links: links(),
    helpLines: helpLines(),
  };
}
