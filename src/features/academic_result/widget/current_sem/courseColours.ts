import type { CurrentSemCourseDto } from '../../dto/current_sem/CurrentSemCourseDto';

// Colours that carry meaning on the course cards.
export const NORMAL = '#7D7EE3';
export const PASSED = '#73CE18';
export const FAILED = '#FF6D5E';

/** Carry marks and attendance on the mark card count as failed unless the flag says false. */
export function markCardColours(c: CurrentSemCourseDto): {
  carry: string;
  attendance: string;
  grade: string;
} {
  return {
    carry: c.gredGagalFlag === false ? NORMAL : FAILED,
    attendance: c.peratusKehadiranGagalFlag === false ? NORMAL : FAILED,
    grade: c.gredSebenarFlag === false ? NORMAL : c.gredGagalFlag === false ? PASSED : FAILED,
  };
}

/** The plain cards count a value as failed only when its flag says true. */
export function plainColour(failed: boolean | null | undefined): string {
  return failed === true ? FAILED : NORMAL;
}

/**
 * A colour text from the server as CSS: six hex digits (optional "#") are opaque,
 * eight carry the alpha first. Anything else gives the fallback.
 */
export function hexColour(text: string | null | undefined, fallback: string): string {
  const digits = text?.trim().replace(/^#/, '') ?? '';
  if (!/^[0-9a-f]+$/i.test(digits)) return fallback;
  if (digits.length === 6) return '#' + digits.toUpperCase();
  if (digits.length === 8) return ('#' + digits.slice(2) + digits.slice(0, 2)).toUpperCase();
  return fallback;
}
