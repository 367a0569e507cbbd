import * as z from 'zod/mini';
import { DateTime } from '../datetime/DateTime';
import { as } from './record';

// Date-time field kinds, apart from the record kit so that records without dates (the ones read at
// start-up) do not bring the date-time code into the first download.

export const dateTime = as(
  z.custom<DateTime>((v) => v instanceof DateTime),
  (v) => v.toIso8601String(),
);

/**
 * An ISO-8601 text read into a date-time: a date, an optional time after "T" or a space with an
 * optional fraction, then "Z" or an offset (a UTC value) or nothing (a local one). Anything else
 * fails the read. Written back as an ISO-8601 text.
 */
export const isoDateTime = as(
  z.pipe(
    z.string(),
    z.transform((v: string, ctx) => {
      const value = DateTime.tryParse(v);
      if (value) return value;
      ctx.issues.push({ code: 'custom', message: 'an ISO-8601 date-time', input: v });
      return z.NEVER;
    }),
  ),
  (v) => v.toIso8601String(),
);
