import { DateTime } from './DateTime';
import { offsetDuration } from './offsetDuration';

/**
 * A server instant (epoch milliseconds) as the wall-clock time at UTC+8, whatever the device's
 * zone: a UTC value shifted by `offsetDuration`, to be read with `format`.
 */
export function serverTime(epochMs: number): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(epochMs + offsetDuration, { isUtc: true });
}
