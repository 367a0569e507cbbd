import type { AppointmentDto } from '../../dto/AppointmentDto';

/** The countdown line: "TOMORROW", "TODAY" or "n DAYS TO GO"; none without a count. */
export function countdown(dayTogo: number | null | undefined): string {
  if (dayTogo === null || dayTogo === undefined) return '';
  if (dayTogo === 1) return 'TOMORROW';
  if (dayTogo === 0) return 'TODAY';
  return `${dayTogo} DAYS TO GO`;
}

/** A new appointment's card is pale; any other state a deeper cyan. */
export const cardGradient = (status: string | null | undefined) =>
  status === 'New'
    ? 'linear-gradient(to bottom, #FFFFFF, #DFFBFC)'
    : 'linear-gradient(to bottom, #D5FDFF, #A7F5F8)';

export const canAccept = (a: AppointmentDto) => a.showAccept === true && a.status !== 'Accepted';
export const canRetime = (a: AppointmentDto) => (a.retime ?? 0) >= 1;
