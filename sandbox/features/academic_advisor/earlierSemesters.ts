// Appointments of a final-year student's earlier semesters, with advisors before the current one:
// only the student's own history holds them, so the current advisor's lists and counts stay as seeded.
import { demo } from '../../core/demo';
import { type Appointment, campusMidnight } from './seed';

const DAY_MS = 86_400_000;
const CLOSED = ['Completed', 'Completed', 'Absent', 'Referred', 'Cancelled'];

export function earlierSemesters(matricNo: string, now: number): Appointment[] {
  if (matricNo !== demo.adviseeLongHistory) return [];
  const start = campusMidnight(now) - 120 * DAY_MS;
  return Array.from({ length: 45 }, (_, i) => {
    const semester = Math.floor(i / 6);
    return {
      id: 9000 + i,
      matricNo,
      appDate: start - i * 14 * DAY_MS + 10 * 3_600_000,
      location: 'Level 2, Room 2.14, Faculty of Computing',
      message: `Advising session ${45 - i}`,
      comment: `Notes of session ${45 - i}.`,
      status: CLOSED[i % CLOSED.length],
      retime: 0,
      createdBy: 'S09001',
      retimeBy: null,
      pendingFor: null,
      sesiSemester: `${2023 - Math.floor(semester / 2)}/${2024 - Math.floor(semester / 2)}-${(semester % 2) + 1}`,
    };
  });
}
