// The sandbox places its records by the campus calendar (UTC+8); the module asks by the device's.

const CAMPUS_OFFSET_MS = 8 * 3_600_000;

/** The campus's date at `now`, "yyyy-MM-dd": the day the sandbox's records of today are on. */
export function campusDate(now = Date.now()): string {
  return new Date(now + CAMPUS_OFFSET_MS).toISOString().slice(0, 10);
}

/** The campus's year at `now`. */
export function campusYear(now = Date.now()): number {
  return new Date(now + CAMPUS_OFFSET_MS).getUTCFullYear();
}

/**
 * False on a device west of campus during the campus New Year's first hours: the device still
 * reads the old year, and the year it asks for holds none of the sandbox's records.
 */
export function deviceInCampusYear(now = Date.now()): boolean {
  return new Date(now).getFullYear() === campusYear(now);
}
