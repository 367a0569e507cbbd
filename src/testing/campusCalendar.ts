// The sandbox places its records by the campus calendar (UTC+8); the module asks by the device's.

const CAMPUS_OFFSET_MS = 8 * 3_600_000;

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
