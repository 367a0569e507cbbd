// Timetables in the shape the host hands to "showTimetable"; times are epoch ms, shown at UTC+8.
const at = (day: number, hour: number, minute = 0) => Date.UTC(2026, 2, 1 + day, hour - 8, minute);

const DAYS = ['', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

const slot = (
  day: number,
  slotNo: number,
  courseCode: string,
  start: [number, number],
  finish: [number, number],
  venue: string,
) => ({
  semesterCode: '2025/2026-2',
  courseCode,
  day,
  slot: slotNo,
  dayDescription: DAYS[day],
  timeStart: at(day, ...start),
  timeFinish: at(day, ...finish),
  venue,
});

/** A week of classes; Tuesday's come out of time order, as the host may send them. */
export const sampleTimetable = {
  semesterCode: '2025/2026-2',
  timetableList: [
    slot(1, 1, 'SECJ2013', [8, 0], [10, 0], 'BK1, N28'),
    slot(1, 3, 'SECR2043', [11, 0], [13, 0], 'MPK2, N28A'),
    slot(2, 5, 'SECP2753', [14, 0], [16, 0], 'BK3, N28'),
    slot(2, 2, 'SECD2523', [9, 0], [11, 0], 'Makmal Pangkalan Data, N28'),
    slot(3, 5, 'UHLB2122', [14, 0], [16, 0], 'DK5, N24'),
    slot(4, 1, 'SECJ2013', [8, 0], [9, 0], 'BK1, N28'),
    slot(5, 6, 'SECR2043', [15, 0], [17, 30], 'Makmal Rangkaian, N28A'),
  ],
};

export const emptyTimetable = { semesterCode: '2025/2026-2', timetableList: [] };

/** Sixteen classes on Monday: one more than the palette has row colours. */
export const crowdedTimetable = {
  semesterCode: '2025/2026-2',
  timetableList: Array.from({ length: 16 }, (_, i) =>
    slot(1, i + 1, `SEC${String(1001 + i)}`, [7 + (i % 12), 0], [7 + (i % 12), 50], `BK${i + 1}, N28`),
  ),
};

const text = (value: unknown) => JSON.stringify(value, null, 2);

export const sampleTimetableText = text(sampleTimetable);

export const timetableSamples = [
  { label: 'A week', value: sampleTimetableText },
  { label: 'No classes', value: text(emptyTimetable) },
  { label: 'Sixteen on Monday', value: text(crowdedTimetable) },
];
