// A point in time that remembers whether it is a UTC value or a local one. Request
// bodies depend on that flag: the ISO-8601 writer ends UTC values with "Z" and writes
// local values as bare wall-clock time. Local values carry the zone they are local to,
// so code that works in wall-clock time can be tested under any zone.

/** A time zone as a function from an instant to its offset east of UTC, in minutes. */
export interface TimeZone {
  readonly name: string;
  offsetAt(epochMs: number): number;
}

/** The device's own zone, as the JavaScript runtime knows it. */
export const deviceZone: TimeZone = {
  name: 'device',
  offsetAt: (epochMs) => {
    const offset = -new Date(epochMs).getTimezoneOffset();
    return offset === 0 ? 0 : offset; // no -0
  },
};

const utcZone: TimeZone = { name: 'UTC', offsetAt: () => 0 };

/** A zone with one fixed offset, in minutes east of UTC. */
export function fixedZone(offsetMinutes: number, name = `UTC${offsetText(offsetMinutes, ':')}`): TimeZone {
  return { name, offsetAt: () => offsetMinutes };
}

/** An IANA zone such as "America/New_York", with its daylight-saving rules. */
export function namedZone(name: string): TimeZone {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: name,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    era: 'short',
  });
  return {
    name,
    offsetAt: (epochMs) => {
      const part: Record<string, string> = {};
      for (const p of format.formatToParts(new Date(epochMs))) part[p.type] = p.value;
      const year = part.era === 'BC' || part.era === 'B' ? 1 - Number(part.year) : Number(part.year);
      const wall = utcMillis(
        year,
        Number(part.month),
        Number(part.day),
        Number(part.hour),
        Number(part.minute),
        Number(part.second),
        0,
      );
      const whole = Math.floor(epochMs / 1000) * 1000;
      return Math.round((wall - whole) / 60_000);
    },
  };
}

const MS_PER_MINUTE = 60_000;
export const MONTHS_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const MONTHS_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_LONG = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// Date.UTC that also takes years 0..99 literally.
function utcMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

// Wall-clock time in a zone to the instant; a time skipped by a clock change moves forward.
function wallToEpoch(wallAsUtc: number, zone: TimeZone): number {
  const first = zone.offsetAt(wallAsUtc);
  const guess = wallAsUtc - first * MS_PER_MINUTE;
  const second = zone.offsetAt(guess);
  if (second === first) return guess;
  const retry = wallAsUtc - second * MS_PER_MINUTE;
  return zone.offsetAt(retry) === second ? retry : Math.max(guess, retry);
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

function offsetText(minutes: number, separator: string): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return sign + pad(Math.floor(size / 60), 2) + separator + pad(size % 60, 2);
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return '-' + pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(year, 6);
}

function daysInMonth(year: number, month: number): number {
  return new Date(utcMillis(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate();
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface DateTimeParts {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

// The parts as milliseconds of a wall clock read as UTC; missing parts are their smallest value.
function partsMillis(parts: DateTimeParts): number {
  return utcMillis(
    parts.year,
    parts.month ?? 1,
    parts.day ?? 1,
    parts.hour ?? 0,
    parts.minute ?? 0,
    parts.second ?? 0,
    parts.millisecond ?? 0,
  );
}

export class DateTime {
  /** Milliseconds since the epoch. */
  readonly millisecondsSinceEpoch: number;
  /** Microseconds beyond the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
  /** The zone a local value belongs to; UTC for UTC values. */
  readonly zone: TimeZone;
  private readonly wall: Date;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean, zone: TimeZone) {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > 8.64e15) throw new RangeError('Invalid date-time');
    this.millisecondsSinceEpoch = Math.floor(epochMs);
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    this.zone = isUtc ? utcZone : zone;
    this.wall = new Date(this.millisecondsSinceEpoch + this.timeZoneOffset * MS_PER_MINUTE);
  }

  static fromMillisecondsSinceEpoch(
    ms: number,
    options: { isUtc?: boolean; zone?: TimeZone } = {},
  ): DateTime {
    return new DateTime(ms, 0, options.isUtc ?? false, options.zone ?? deviceZone);
  }

  static fromDate(date: Date, zone: TimeZone = deviceZone): DateTime {
    return new DateTime(date.getTime(), 0, false, zone);
  }

  static now(zone: TimeZone = deviceZone): DateTime {
    return new DateTime(Date.now(), 0, false, zone);
  }

  /** A local value from wall-clock parts (months 1 to 12; larger parts carry over). */
  static local(parts: DateTimeParts, zone: TimeZone = deviceZone): DateTime {
    const wall = partsMillis(parts);
    const { ms, us } = carryMicros(wallToEpoch(wall, zone), parts.microsecond ?? 0);
    return new DateTime(ms, us, false, zone);
  }

  static utc(parts: DateTimeParts): DateTime {
    const wall = partsMillis(parts);
    const { ms, us } = carryMicros(wall, parts.microsecond ?? 0);
    return new DateTime(ms, us, true, utcZone);
  }

  /**
   * Reads an ISO-8601 text. Without a zone designator ("2024-05-10", "2024-05-10 14:30")
   * the text is wall-clock time in `zone` (a bare date is local midnight); with "Z" or an
   * offset the result is a UTC value. Throws a SyntaxError for anything else.
   */
  static parse(text: string, zone: TimeZone = deviceZone): DateTime {
    const m = ISO.exec(text.trim());
    if (!m) throw new SyntaxError(`Invalid date format: ${text}`);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23) {
      throw new SyntaxError(`Invalid date: ${text}`);
    }
    if (minute > 59 || second > 59) throw new SyntaxError(`Invalid time: ${text}`);
    const parts = { year, month, day, hour, minute, second, millisecond, microsecond };
    if (m[8] === undefined && m[9] === undefined) return DateTime.local(parts, zone);
    const utc = DateTime.utc(parts);
    if (m[9] === undefined) return utc;
    const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === '-' ? -1 : 1);
    return new DateTime(utc.millisecondsSinceEpoch - offset * MS_PER_MINUTE, microsecond, true, utcZone);
  }

  static tryParse(text: string | null | undefined, zone: TimeZone = deviceZone): DateTime | null {
    if (typeof text !== 'string') return null;
    try {
      return DateTime.parse(text, zone);
    } catch {
      return null;
    }
  }

  /** Minutes east of UTC at this instant: 0 for UTC values, the zone's offset otherwise. */
  get timeZoneOffset(): number {
    return this.isUtc ? 0 : this.zone.offsetAt(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.wall.getUTCFullYear();
  }
  get month(): number {
    return this.wall.getUTCMonth() + 1;
  }
  get day(): number {
    return this.wall.getUTCDate();
  }
  get hour(): number {
    return this.wall.getUTCHours();
  }
  get minute(): number {
    return this.wall.getUTCMinutes();
  }
  get second(): number {
    return this.wall.getUTCSeconds();
  }
  get millisecond(): number {
    return this.wall.getUTCMilliseconds();
  }
  /** 0 for Sunday to 6 for Saturday. */
  get weekday(): number {
    return this.wall.getUTCDay();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true, utcZone);
  }

  toLocal(zone: TimeZone = deviceZone): DateTime {
    return new DateTime(this.millisecondsSinceEpoch, this.microsecond, false, zone);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return (
      this.millisecondsSinceEpoch === other.millisecondsSinceEpoch && this.microsecond === other.microsecond
    );
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.mmm", then three digits of microseconds only when they are
   * not zero, then "Z" only for a UTC value. Unlike Date#toISOString, a local value is
   * written in its own wall-clock time.
   */
  toIso8601String(): string {
    const date = `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}T${time}${micros}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /**
   * Formats the value's own fields with a pattern of yyyy, yy, MMMM, MMM, MM, M, dd, d,
   * EEEE, EEE, HH, H, hh, h, mm, m, ss, s, SSS, a/aa; text in single quotes is literal.
   */
  format(pattern: string): string {
    const h12 = this.hour % 12 === 0 ? 12 : this.hour % 12;
    const fields: Record<string, () => string> = {
      yyyy: () => pad(this.year, 4),
      yy: () => pad(this.year % 100, 2),
      MMMM: () => MONTHS_LONG[this.month - 1],
      MMM: () => MONTHS_SHORT[this.month - 1],
      MM: () => pad(this.month, 2),
      M: () => String(this.month),
      dd: () => pad(this.day, 2),
      d: () => String(this.day),
      EEEE: () => WEEKDAYS_LONG[this.weekday],
      EEE: () => WEEKDAYS[this.weekday],
      HH: () => pad(this.hour, 2),
      H: () => String(this.hour),
      hh: () => pad(h12, 2),
      h: () => String(h12),
      mm: () => pad(this.minute, 2),
      m: () => String(this.minute),
      ss: () => pad(this.second, 2),
      s: () => String(this.second),
      SSS: () => pad(this.millisecond, 3),
      aa: () => (this.hour < 12 ? 'AM' : 'PM'),
      a: () => (this.hour < 12 ? 'AM' : 'PM'),
    };
    return pattern.replace(
      /'([^']*)'|yyyy|yy|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|hh|h|mm|m|ss|s|SSS|aa|a/g,
      (t, lit) => (lit !== undefined ? lit || "'" : fields[t]()),
    );
  }
}

function carryMicros(ms: number, microsecond: number): { ms: number; us: number } {
  const extra = Math.floor(microsecond / 1000);
  return { ms: ms + extra, us: microsecond - extra * 1000 };
}
