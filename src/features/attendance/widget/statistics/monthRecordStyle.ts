import { attendancePink, attendanceTeal } from '../../theme/attendanceTheme';

export const officeColors = {
  rejected: attendancePink,
  pending: '#F7B624',
  approved: '#76C33D',
  selection: '#14A297',
  accent: attendanceTeal,
} as const;

/** Colour of a record's approval state: pending amber, anything rejected red, the rest (none too) green. */
export function approvalColor(approvalStatus: string | null): string {
  const status = (approvalStatus ?? '').toLowerCase();
  if (status === 'pending') return officeColors.pending;
  if (status.includes('reject')) return officeColors.rejected;
  return officeColors.approved;
}

export interface RecordTimes {
  /** False for an absence: no check-in or check-out row. */
  shown: boolean;
  inColor: string;
  outColor: string;
}

/** How a record's times are drawn, by its type word in any case. */
export function recordTimes(type: string): RecordTimes {
  const word = type.toLowerCase();
  return {
    shown: word !== 'absent',
    inColor: word === 'late in' ? officeColors.rejected : '#000000',
    outColor: word === 'eao' ? officeColors.rejected : '#000000',
  };
}

/** The total in the middle of the summary ring is smaller from three characters on. */
export function totalFontSize(total: number): number {
  return String(total).length <= 2 ? 23 : 20;
}
