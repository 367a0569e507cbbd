import { DateTime } from '../../../../util/datetime/DateTime';

/** The day as the date screen names it, in the device's zone ("dd MMM"). */
function day(millis: number): string {
  return DateTime.fromMillisecondsSinceEpoch(millis).format('dd MMM');
}

export const appointmentOnTitle = (millis: number) => `Appointment on ${day(millis)}`;
export const noSessionsText = (millis: number) => `No upcoming sessions on ${day(millis)}`;
