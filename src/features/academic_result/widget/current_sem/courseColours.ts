import type { CurrentSemCourseDto } from '../../dto/current_sem/CurrentSemCourseDto';

// Colours that carry meaning on the course cards (the feature's palette).
export const NORMAL = 'var(--feature-normal)';
export const PASSED = 'var(--feature-passed)';
export const FAILED = 'var(--feature-failed)';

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
