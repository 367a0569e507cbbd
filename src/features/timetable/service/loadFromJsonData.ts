import type { TimetableDetailsDTO, TimetableDTO } from '../dto/TimetableDTO';

/** The entries of one weekday (1 = Monday), in the order the host sent them. */
export function loadFromJsonData(timetable: TimetableDTO, day: number): TimetableDetailsDTO[] {
  return timetable.timetableList.filter((entry) => entry.day === day);
}
