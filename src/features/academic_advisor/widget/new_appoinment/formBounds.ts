import { DateTime } from '../../../../util/datetime';

/** 365 days. */
export const YEAR_MS = 31_536_000_000;

/** The time fields' bounds: a year either side of `now`. */
export function bounds(now: DateTime): { min: DateTime; max: DateTime } {
  const ms = now.millisecondsSinceEpoch;
  return {
    min: DateTime.fromMillisecondsSinceEpoch(ms - YEAR_MS),
    max: DateTime.fromMillisecondsSinceEpoch(ms + YEAR_MS),
  };
}
