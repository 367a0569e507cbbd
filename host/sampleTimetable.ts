// A week of classes in the shape the host hands to "showTimetable"; times are epoch ms, shown at UTC+8.
const at = (day: number, hour: number, minute = 0) => Date.UTC(2026, 2, 1 + day, hour - 8, minute);

const slot = (
  day: number,
  dayDescription: string,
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
  dayDescription,
  timeStart: at(day, ...start),
  timeFinish: at(day, ...finish),
  venue,
});

export const sampleTimetable = {
  semesterCode: '2025/2026-2',
  timetableList: [
    slot(1, 'MONDAY', 1, 'SECJ2013', [8, 0], [10, 0], 'BK1, N28'),
    slot(1, 'MONDAY', 3, 'SECR2043', [11, 0], [13, 0], 'MPK2, N28A'),
    slot(2, 'TUESDAY', 2, 'SECD2523', [9, 0], [11, 0], 'Makmal Pangkalan Data, N28'),
    slot(3, 'WEDNESDAY', 5, 'UHLB2122', [14, 0], [16, 0], 'DK5, N24'),
    slot(4, 'THURSDAY', 1, 'SECJ2013', [8, 0], [9, 0], 'BK1, N28'),
    slot(5, 'FRIDAY', 6, 'SECR2043', [15, 0], [17, 30], 'Makmal Rangkaian, N28A'),
  ],
};

export const sampleTimetableText = JSON.stringify(sampleTimetable, null, 2);
